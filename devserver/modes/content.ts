// The site back end's content: the news list behind a menu entry (v2 path, ten posts a page), one
// post's HTML body, and the sub-menus. A post body carries a script, an event attribute and a
// script link, as real site content may, so the app's cleaning can be seen at work.
import type { DevDb, DevModule, ModeRequest } from '../types';

/**
 * `video` and `details` are left out of a post that has none, not set to false or null, so a
 * reader tests for the key. An empty `images.file` is how a post without a picture is told.
 */
export interface DemoPost {
  ID: number;
  title: string;
  modified: string;
  images: { file: string };
  video?: boolean;
  view: number;
  link_type: string;
  details?: { latitude?: number; longitude?: number; phone?: string };
}

/**
 * Held under `db.ext.content`; the modes and paths below only read it, so what `seed` puts there
 * stays as it is between requests.
 */
export interface ContentData {
  posts: DemoPost[];
  deceased: DemoDeceased[];
}

/**
 * The number-or-text fields carry mixed forms on purpose of the seed: a grave number may be the
 * number 0, a position may be an empty text, and `image` may be the four letters `null`. `comment`
 * is null, not an empty list, when there is none.
 */
export interface DemoDeceased {
  name: string;
  family: string;
  fader: string;
  birth: string;
  date: string;
  nugheteh: string;
  typeghabr: string;
  nuradif: string;
  nughabr: string | number;
  mahaldafn: string;
  latitude: string | number;
  longitude: string | number;
  image: string;
  type: number;
  comment: { datetime: string; comment: string }[] | null;
}

/**
 * Shared by the news list and the deceased search; with 23 rows each, the pages hold 10, 10 and 3.
 */
const PAGE = 10;

/**
 * Each variation hangs on a remainder of `i`, so the mix is the same on every run. For i = 12 the
 * ID is 512, the date is 1404/04/12, 12 % 5 = 2 adds `video`, 12 % 3 = 0 adds `details`, and 12 %
 * 4 = 0 keeps the picture.
 */
function posts(): DemoPost[] {
  return Array.from({ length: 23 }, (_, i) => ({
    ID: 500 + i,
    title: `خبر شماره ${i + 1} شهرداری`,
    modified: `1404/0${1 + (i % 9)}/1${i % 10}`,
    images: { file: i % 4 === 3 ? '' : `/dev-assets/menu/news.png` },
    ...(i % 5 === 2 ? { video: true } : {}),
    view: 10 * i,
    link_type: 'post',
    ...(i % 3 === 0 ? { details: { latitude: 35.7 + i / 1000, longitude: 51.4, phone: '02188776655' } } : {}),
  }));
}

/** 23 deceased of one family name, so the search pages (10 a page); every third lies without a position. */
function deceased(): DemoDeceased[] {
  // The remainder by 9 keeps months between 1 and 9, which the fixed leading zero needs. For i = 4
  // the birth is 1324/01/05, the date 1400/05/14, the grave number 0 and `type` 2.
  return Array.from({ length: 23 }, (_, i) => ({
    name: `محمد ${i + 1}`,
    family: 'احمدی',
    fader: 'حسین',
    birth: `13${20 + i}/01/0${1 + (i % 9)}`,
    date: `140${i % 4}/0${1 + (i % 9)}/1${i % 10}`,
    nugheteh: String(10 + i),
    typeghabr: i % 2 ? 'دو طبقه' : 'یک طبقه',
    nuradif: String(1 + (i % 7)),
    nughabr: i === 4 ? 0 : 100 + i,
    mahaldafn: `آرامستان مرکزی، قطعه ${10 + i}`,
    latitude: i % 3 === 2 ? '' : String(35.7 + i / 1000),
    longitude: i % 3 === 2 ? '' : String(51.4 + i / 1000),
    image: i % 2 ? 'null' : '',
    type: i % 5 === 4 ? 2 : 1,
    comment: i === 0 ? [{ datetime: '1403/05/01 10:00', comment: 'روحش شاد' }, { datetime: '1403/05/02 11:30', comment: 'یادش گرامی' }] : null,
  }));
}

/**
 * Form values arrive as text, so a field that was sent as `null` or `0` counts as not filled in,
 * just like a missing or empty one.
 */
const present = (v: string | undefined) => v !== undefined && v !== '' && v !== 'null' && v !== '0';

/**
 * A plain cast with no check: `seed` must have run before a handler reads from it.
 */
const data = (db: DevDb) => db.ext.content as ContentData;

/**
 * Only the title differs between posts. The `window` flags get set only if the matching script,
 * handler or link runs, and the element ids let a test find what was kept or changed.
 */
function body(post: DemoPost): string {
  return [
    `<h2>${post.title}</h2>`,
    '<p>متن کامل خبر با <b>جزئیات</b> برنامه‌های شهرداری.</p>',
    '<script>window.__postScriptRan = true;</script>',
    '<p onclick="window.__postHandlerRan = true" id="post-para">بند دوم خبر</p>',
    '<a href="javascript:window.__postLinkRan=true" id="bad-link">پیوند ناامن</a>',
    '<a href="https://example.ir/more" id="good-link">ادامه مطلب</a>',
    '<iframe src="https://example.ir/embed"></iframe>',
    '<form action="https://example.ir/steal"><input name="x"></form>',
  ].join('\n');
}

/**
 * Entry 2103 of menu 21 points to menu 22 through `link`, which gives a second level to walk into.
 * An unknown or missing id gets an empty list, still under a true `status`.
 */
function subMenus(id: string) {
  const pic = (name: string) => `/dev-assets/menu/${name}.png`;
  if (id === '21') {
    return [
      { id: '2101', title: 'اخبار منطقه', type: 1, link_url: '/wp/v1/posts?cat=7', link_type: 'news', thumbnail: pic('news'), width: 2, height: 3 },
      { id: '2102', title: 'صفحه نمونه', type: 0, link_url: '/dev-assets/content/page.html', thumbnail: pic('web'), width: 2, height: 3 },
      { id: '2103', title: 'زیرمنوی دوم', type: 3, link: 22, link_type: 'category', thumbnail: pic('category'), width: 2, height: 3 },
    ];
  }
  if (id === '22') {
    return [
      { id: '2201', title: 'اخبار ویژه', type: 1, link_url: '/wp/v1/posts?cat=9', link_type: 'news', thumbnail: pic('news'), width: 2, height: 3 },
      // an outside site: shown as it is, never handed the session
      { id: '2202', title: 'درگاه پرداخت استان', type: 0, external_url: 'https://pay.example.ir', thumbnail: pic('web'), width: 2, height: 3 },
    ];
  }
  return [];
}

const content: DevModule = {
  name: 'content',
  seed: (db) => {
    db.ext.content = { posts: posts(), deceased: deceased() } satisfies ContentData;
  },
  modes: {
    // The public search of the deceased: ten a page; names match by containment, no session needed.
    'Registration:AramestanSearch': (req: ModeRequest, db: DevDb) => {
      const f = req.fields;
      // Missing, zero or non-numeric pages become 1, and negative ones are raised to 1, so the
      // slice below never starts before the first row.
      const page = Math.max(1, Number(f.page) || 1);
      const text = present(f.searchall) ? f.searchall : '';
      const rows = data(db).deceased.filter((d) => {
        // A filled `searchall` decides alone and the other fields are ignored. The joined text
        // lets a phrase run from the name into the family name.
        if (text) return `${d.name} ${d.family}`.includes(text) || d.family.includes(text);
        // Without `searchall` the family name is required: leaving it out gives no rows, not all
        // of them. The name and the father's name can then only narrow the result.
        if (!present(f.family) || !d.family.includes(f.family.trim())) return false;
        if (present(f.name) && !d.name.includes(f.name.trim())) return false;
        return !present(f.fathername) || d.fader.includes(f.fathername.trim());
      });
      // A page past the end gives an empty `result` and still succeeds. The flag here is
      // `success`, while the site paths below use `status`.
      return { success: true, result: rows.slice((page - 1) * PAGE, page * PAGE) };
    },
  },
  paths: {
    // the news list of a menu entry: `page` from 1
    'site:v2/posts': (req: ModeRequest, db: DevDb) => {
      const page = Math.max(1, Number(req.query.page) || 1);
      const list = data(db).posts.slice((page - 1) * PAGE, page * PAGE);
      return { status: true, result: list };
    },
    'site:posts': (req: ModeRequest, db: DevDb) => {
      // Both sides are compared as text because the query holds text while the ID is a number. A
      // missing id becomes the word `undefined`, matches no post and ends in the not-found reply.
      const post = data(db).posts.find((p) => String(p.ID) === String(req.query.id));
      if (!post) return { status: false, message: 'خبر پیدا نشد' };
      return { status: true, result: { content: body(post) } };
    },
    'site:submenu': (req: ModeRequest) => ({ status: true, menus: subMenus(String(req.query.id ?? '')) }),
  },
};

export default content;
