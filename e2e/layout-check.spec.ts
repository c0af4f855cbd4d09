import { expect, test } from '@playwright/test';

import { expectLaidOut, layoutFaults, type LayoutFault } from './pages/layout';

// The layout check against small hand-made pages: each fault it knows is found on a page that
// draws only that fault, and a page full of things that look like faults but are not (a scroller's
// far items, a slider's other slides, a screen stacked underneath, a long title or message ended by
// an ellipsis, a short caption whose ellipsis has nothing to hide, a list drawn upside down twice)
// passes. No web export is needed: the pages are served by the test itself.

const ORIGIN = 'http://layout.test';
// a 1x1 picture that loads
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==';

const page = (body: string) => `<!doctype html><html dir="rtl"><head><meta charset="utf-8"><style>
  html, body { margin: 0; height: 100%; overflow: hidden; font: 16px sans-serif; }
  #root { position: relative; width: 100%; height: 100%; overflow: hidden; }
  .abs { position: absolute; }
</style></head><body><div id="root">${body}</div></body></html>`;

const CLEAN = `
  <h1>عنوان صفحه</h1>
  <div role="button" style="display:inline-block; padding:8px">ثبت درخواست</div>
  <div style="display:flex; overflow-x:auto; width:300px"><span style="flex:0 0 200px">اول</span><span style="flex:0 0 200px">دوم</span><span style="flex:0 0 200px">سوم</span></div>
  <div style="overflow:hidden; width:300px; height:40px; position:relative">
    <div class="abs" style="right:0; width:300px">اسلاید یک</div><div class="abs" style="right:-300px; width:300px">اسلاید دو</div>
  </div>
  <div style="width:80px; white-space:nowrap; overflow:hidden; text-overflow:ellipsis">متنی بلند که با سه نقطه تمام می شود</div>
  <div style="width:120px; display:-webkit-box; -webkit-box-orient:vertical; -webkit-line-clamp:2; overflow:hidden">پیام بلندی که در دو سطر جا نمی شود و با سه نقطه پایان می یابد</div>
  <div style="width:200px; white-space:nowrap; overflow:hidden; text-overflow:ellipsis">خدمات الکترونیک</div>
  <div style="transform:scaleY(-1)"><div style="transform:scaleY(-1)">پیام فهرست وارونه</div></div>
  <div style="transform:scaleX(-1); display:inline-block">\uE5C4</div>
  <div style="display:none">پنهان</div>
  <div aria-hidden="true" class="abs" style="top:0; left:0; width:100%"><div role="button">صفحه زیرین</div></div>
  <div style="overflow-y:auto; height:60px"><div style="height:200px">بالا</div><div>پایین فهرست</div></div>
  <img alt="" src="${PIXEL}" width="10" height="10">
  <div data-testid="MainScreen"><div data-testid="ZvListDiffSize"><div data-testid="ZvListDiffSize.tile.0">اخبار</div></div></div>`;

const FAULTS: { kind: LayoutFault['kind']; body: string; text: string }[] = [
  { kind: 'mirrored', text: 'سلام', body: '<div style="transform:scaleY(-1)"><div style="transform:scaleY(-1)"><div style="transform:scaleY(-1)">سلام</div></div></div>' },
  { kind: 'mirrored', text: 'آینه', body: '<div style="scale:-1 1; display:inline-block">آینه</div>' },
  { kind: 'upside-down', text: 'وارونه', body: '<div style="transform:rotate(180deg); display:inline-block">وارونه</div>' },
  { kind: 'off-screen', text: 'شرح بلند درخواست', body: '<div class="abs" style="left:-59px; top:100px; white-space:nowrap">شرح بلند درخواست</div>' },
  { kind: 'clipped', text: 'و رضایت ندارم', body: '<div style="overflow:hidden; width:60px; height:30px; margin:100px"><div style="white-space:nowrap">و رضایت ندارم</div></div>' },
  // a short label cut by its own ellipsis: a number, a date, a caption of three words, one of two lines
  { kind: 'clipped', text: '14050001234', body: '<div style="width:40px; white-space:nowrap; overflow:hidden; text-overflow:ellipsis">14050001234</div>' },
  { kind: 'clipped', text: '1405/09/02 10:02', body: '<div style="width:70px; white-space:nowrap; overflow:hidden; text-overflow:ellipsis"><span>1405/09/02 10:02</span></div>' },
  { kind: 'clipped', text: 'خدمات الکترونیک شهر', body: '<div style="width:60px; white-space:nowrap; overflow:hidden; text-overflow:ellipsis">خدمات الکترونیک شهر</div>' },
  {
    kind: 'clipped',
    text: 'سامانه خدمات الکترونیک',
    body: '<div style="width:50px; display:-webkit-box; -webkit-box-orient:vertical; -webkit-line-clamp:2; overflow:clip; text-overflow:ellipsis">سامانه خدمات الکترونیک</div>',
  },
  { kind: 'zero-width', text: 'نام مخاطب', body: '<div style="display:flex; width:300px; margin:50px"><div style="width:300px">&nbsp;</div><div style="width:0; flex-shrink:0">نام مخاطب</div></div>' },
  {
    kind: 'covered',
    text: 'عکس',
    body: '<div role="button" class="abs" style="top:100px; right:100px; width:80px; height:40px">عکس</div><div role="button" aria-label="بعدی" class="abs" style="top:95px; right:95px; width:90px; height:50px; background:red"></div>',
  },
  { kind: 'picture', text: 'نشان', body: `<img alt="نشان" src="${ORIGIN}/missing.png" width="20" height="20">` },
  { kind: 'picture', text: '/media/photo.jpg', body: `<script>new Image().src = '${ORIGIN}/media/photo.jpg';</script>` },
  { kind: 'empty-home', text: 'MainScreen', body: '<div data-testid="MainScreen"><div>هدر</div><div data-testid="ZvListDiffSize"></div></div>' },
  { kind: 'empty-home', text: 'ApplyScreen', body: '<div data-testid="ApplyScreen"><div role="button" data-testid="ZvActionBar.exit">خروج</div></div>' },
];

test.use({ viewport: { width: 412, height: 800 } });

/** Serves one hand-made page (the missing picture 404, the photo 403) and opens it. */
async function show(p: import('@playwright/test').Page, body: string) {
  await p.route(`${ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/') return route.fulfill({ contentType: 'text/html', body: page(body) });
    return route.fulfill({ status: url.pathname.startsWith('/media/') ? 403 : 404, body: '' });
  });
  await p.goto(`${ORIGIN}/`);
}

test('a page with nothing wrong passes, though it holds far scroller items, other slides, long texts ended by an ellipsis and a list flipped twice', async ({ page: p }) => {
  await show(p, CLEAN);
  expect(await layoutFaults(p)).toEqual([]);
  await expectLaidOut(p, 'the clean page');
});

for (const fault of FAULTS) {
  test(`finds ${fault.kind}: "${fault.text}"`, async ({ page: p }) => {
    await show(p, CLEAN + fault.body);
    await expect.poll(async () => (await layoutFaults(p)).map((f) => [f.kind, f.text])).toEqual([[fault.kind, fault.text]]);
    // the failure names the step, the element's text and its box
    const error = await expectLaidOut(p, 'the faulty step', 1_000).then(() => null, (e: Error) => e.message);
    expect(error).toContain('"the faulty step"');
    expect(error).toContain(`${fault.kind}: "${fault.text}"`);
    expect(error).toMatch(/\[(x=-?\d+ y=-?\d+ w=\d+ h=\d+|-)\]/);
  });
}
