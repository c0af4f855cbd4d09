// The four start-up requests the app makes when it opens: the citizen start-up (CRM, multipart
// post), the operator start-up, the fire-service start-up and the site start-up (a GET under /wp/).
// Each answers with the seeded demo data. A stored session that the back end does not know is
// answered with a session-dead code (or, when `db.ext.startup.unknownToken` says so, as a guest),
// as the real back ends do; tests make any other reply fail
// through the fault hook (`server.fault({ target: 'GetSubjects', error: { code: 1501, ... } })`).
import moment from 'moment-jalaali';

import { protocol } from '../../src/state/protocol';
import { ext } from '../db';
import { fail, ok } from '../reply';
import type { DemoCategory, DemoCitizen, DemoStaff, DevDb, DevModule, ModeRequest } from '../types';
import { inspectionSubPlaces, inspectionTopics } from './inspectionStartup';

/** Mode values of the start-up forms (the app's `_GetSubjects`, `_GetMenuOstrel`, `_GetInfo`). */
export const STARTUP_MODES = { citizen: protocol._GetSubjects, operator: protocol._GetMenuOstrel, fire: protocol._GetInfo } as const;
/** Path key of the site start-up (the app's `urlGetAllData` under `baseUrlWP`). */
export const SITE_STARTUP_PATH = 'site:start';
/** The error code the back ends give a session they no longer accept. */
export const SESSION_DEAD_CODE = 1501;

const SESSION_DEAD_MESSAGE = 'نشست شما منقضی شده است، لطفا دوباره وارد شوید';

/** The session a form carries: the named field, else the Authorization header; "Bearer " is not part of it. */
function sessionOf(req: ModeRequest, field: 'token' | '_session'): string {
  const raw = req.fields[field] ?? req.query[field] ?? req.headers.authorization ?? '';
  const value = raw === 'null' || raw === 'undefined' ? '' : raw;
  return value.replace(/^Bearer\s+/i, '').trim();
}

/** The day of the back end's clock as the app shows it beside the weekday ("1405/10/07"). */
function jalaliDate(day: Date): string {
  return moment(day).locale('en').format('jYYYY/jMM/jDD');
}

/** The `SplashInfo` block every CRM start-up reply carries, dated by the day the request came. */
function splashInfo(today: Date) {
  return {
    latitude: 35.6997,
    longitude: 51.338,
    portal: 'https://portal.example.ir',
    description: 'سامانه ۱۳۷ شهرداری: ثبت و پیگیری درخواست‌های شهری',
    ios: { link: 'https://apps.example.ir/ios/coreshell', version: '24', version_force: '1' },
    android: { link: 'https://apps.example.ir/android/coreshell', version: '1.0.0', version_force: '0.0.1' },
    weather: { image_temp: '/dev-assets/weather/sunny.png', temp: '18' },
    currentdate: `امروز ${jalaliDate(today)}`,
    background: '#023979',
    noEditProfile: false,
    forceAbout: false,
    // the about page's picture and text; the edition offers inspection messages
    inspection: true,
    infimg: '/dev-assets/home/about.png',
    infimgheight: 3,
    info: 'سامانه ۱۳۷ پل ارتباطی شهروندان با شهرداری است. درخواست‌ها و پیام‌های خود را از این برنامه ثبت و پیگیری کنید.',
  };
}

/** The request categories of the seeded data, grouped by request type as the request wizard reads them. */
function categoryGroups(categories: DemoCategory[]) {
  const types = [...new Set(categories.map((c) => c.type))];
  return types.map((type) => ({
    type: Number(type),
    subjects: categories
      .filter((c) => c.type === type && c.parent_id === '0')
      .map((c) => ({
        id: c.id,
        name: c.title,
        image: '',
        subjects: categories
          .filter((s) => s.parent_id === c.id)
          .map((s) => ({ subjectsid: s.id, subjects_tks_subject: s.title, image: '' })),
      })),
  }));
}

function places() {
  // is_municipality 0: a place the municipality does not serve; the wizard files a complaint about it.
  // Each has its picture, which the inspection wizard's place tiles draw.
  const district = '/dev-assets/places/district.png';
  return [
    { id: '1', name: 'منطقه ۱', is_municipality: 1, image: district, subplaces: inspectionSubPlaces() },
    { id: '2', name: 'منطقه ۲', is_municipality: 1, image: district, subplaces: [] },
    { id: '3', name: 'اداره آب و فاضلاب', is_municipality: 0, image: '/dev-assets/places/office.png' },
  ];
}

function citizenUser(c: DemoCitizen) {
  // The same record the sign-in replies give (name, family, mobile, token, NationalCode).
  return { id: c.id, name: c.firstname, family: c.lastname, mobile: c.mobile, NationalCode: c.national_code, token: c.token };
}

function staffUser(s: DemoStaff) {
  const user = { id: s.id, name: s.firstname, family: s.lastname, mobile: '' };
  // The operator back end names the session `session`; the fire back end names it `token`.
  return s.kind === 2 ? { ...user, session: s.session } : { ...user, token: s.session };
}

/** The report sub-menu of the operator's report tile: one tile per report code. */
function reportList() {
  return [
    { id: '61', name: 'درخواست‌های پرتکرار', type: 1, image: '/dev-assets/tiles/report.png' },
    { id: '62', name: 'وضعیت درخواست‌ها', type: 2, image: '/dev-assets/tiles/report.png' },
    { id: '65', name: 'گزارش معوقات', type: 5, image: '/dev-assets/tiles/report.png' },
    { id: '66', name: 'درخواست‌های محله', type: 'm_1', image: '/dev-assets/tiles/report.png' },
    { id: '67', name: 'ورود و خروج کارشناسان محله', type: 'm_2', image: '/dev-assets/tiles/report.png' },
    { id: '68', name: 'واحدها', type: 'd_1', svg: '/dev-assets/tiles/tile.svg' },
    { id: '69', name: 'الگوها', type: 'd_2', svg: '/dev-assets/tiles/tile.svg' },
  ];
}

/** The operator's tiles (`MenuItem`s keyed by their operator `type`), one of every type. */
function operatorMenu() {
  const svg = '/dev-assets/tiles/tile.svg';
  const image = '/dev-assets/tiles/operator.png';
  return [
    { id: '1', name: 'درخواست‌های جدید', type: 1, count: 2, svg },
    { id: '2', name: 'درخواست‌های در حال انجام', type: 2, image },
    { id: '3', name: 'ثبت درخواست', type: 3, svg },
    { id: '4', name: 'درخواست‌های ثبت شده من', type: 4, typepm: 'operator', image },
    { id: '5', name: 'آلبوم خدمات', type: 5, image },
    { id: '6', name: 'گزارش‌ها', type: 6, svg, list: reportList() },
    { id: '7', name: 'درخواست‌های محله', type: 7, typepm: 'nebrin', image, count: 5 },
    { id: '9', name: 'داشبورد عملکرد', type: 9, svg },
    { id: '10', name: 'آلبوم خدمات (نمایش)', type: 10, image },
    { id: '11', name: 'کارنامه کارها', type: 11, svg },
    { id: '12', name: 'نقشه مشکلات', type: 12, image },
    { id: '1000', name: 'سامانه جامع', type: 1000, url_link: 'https://portal.example.ir', svg },
  ];
}

function findCitizen(db: DevDb, token: string): DemoCitizen | undefined {
  return db.citizens.find((c) => c.token === token);
}

function findStaff(db: DevDb, session: string, kind: 2 | 3): DemoStaff | undefined {
  return db.staff.find((s) => s.kind === kind && s.session === session);
}

/**
 * The home grid: one entry of every dispatcher type (0 with and without sign-in, 1, 2, 3, 5, 6, 7,
 * 8, 11, 999 and one the app does not know), with mixed sizes, cards, badges and colours.
 */
function siteMenus() {
  const pic = (name: string) => `/dev-assets/menu/${name}.png`;
  return [
    { id: '1', title: 'ثبت درخواست', type: 5, width: 2, height: 3, thumbnail: pic('request'), card: true, background_color: '#e8f1fb', font_color: '#023979' },
    { id: '2', title: 'پیگیری درخواست', type: 7, width: '2', height: '3', thumbnail: pic('follow'), card: true },
    { id: '3', title: 'اخبار', type: 1, width: 3, height: 3, link_url: '/wp/v1/posts', thumbnail: pic('news'), status: 'جدید' },
    { id: '4', title: 'آلبوم خدمات', type: 11, width: 3, height: '0', thumbnail: pic('album') },
    { id: '5', title: 'جستجوی متوفیان', type: 8, width: '0', height: 3, thumbnail: pic('search') },
    { id: '6', title: 'پورتال شهرداری', type: 0, width: 3, height: 3, link_url: '/dev-assets/content/page.html', thumbnail: pic('web') },
    // a page that is handed the session is one of this back end's; an outside site is named by external_url
    { id: '7', title: 'پرداخت عوارض', type: 0, login: true, width: 3, height: 3, link_url: '/dev-assets/content/pay.html', thumbnail: pic('web'), card: true },
    { id: '8', title: 'سایت استانداری', type: 2, width: 4, height: 4, link_url: 'https://ostan.example.ir', thumbnail: pic('link') },
    { id: '9', title: 'خدمات الکترونیک', type: 3, width: 4, height: 4, link: 21, link_type: 'category', thumbnail: pic('category') },
    { id: '10', title: 'نقشه شهر', type: 6, width: 4, height: 4, thumbnail: pic('map') },
    { id: '11', title: 'کارتابل کارکنان', type: 999, width: 4, height: 4, thumbnail: pic('staff'), font_color: '#7a1f1f' },
    { id: '12', title: 'نسخه جدید', type: 10, thumbnail: pic('unknown') },
  ];
}

/** How the citizen start-up answers a token it never issued; tests switch it through `db.ext.startup`. */
export interface StartupData {
  unknownToken: 'sessionDead' | 'guest';
}

/** The cemetery types of the deceased search, in display order. */
const ARAMESTAN = { typem: [{ id: 1, name: 'آرامستان مرکزی' }, { id: 2, name: 'آرامستان شهدا' }] };

const startup: DevModule = {
  name: 'startup',
  seed: (db) => {
    db.ext.startup = { unknownToken: 'sessionDead' } satisfies StartupData;
  },
  modes: {
    // Citizen start-up: a guest (no token) gets the data without a user; a known token gets its user.
    [STARTUP_MODES.citizen]: (req, db) => {
      const token = sessionOf(req, 'token');
      const base = { info: splashInfo(req.receivedAt), aramestan: ARAMESTAN, list: [...categoryGroups(db.categories), inspectionTopics()], places: places(), subjects: [] as unknown[] };
      if (!token) return ok(base);
      const citizen = findCitizen(db, token);
      if (!citizen) {
        // Real back ends answer a token they do not know either way: session dead, or as a guest.
        if (ext<StartupData>(db, 'startup')?.unknownToken === 'guest') return ok(base);
        return fail(SESSION_DEAD_MESSAGE, SESSION_DEAD_CODE);
      }
      return ok({ ...base, user: citizenUser(citizen) });
    },
    // Operator start-up: only a signed-in operator has a menu.
    [STARTUP_MODES.operator]: (req, db) => {
      const session = sessionOf(req, '_session');
      const staff = session ? findStaff(db, session, 2) : undefined;
      if (!staff) return fail(SESSION_DEAD_MESSAGE, SESSION_DEAD_CODE);
      return ok({
        info: { ...splashInfo(req.receivedAt), referPerm: true, myTask: true },
        aramestan: ARAMESTAN,
        user: staffUser(staff),
        menu: operatorMenu(),
        subjects: categoryGroups(db.categories)[0]?.subjects ?? [],
        places: places(),
      });
    },
    // Fire-service start-up: the info with the station's position; the user when the token is known.
    [STARTUP_MODES.fire]: (req, db) => {
      const token = sessionOf(req, 'token');
      const info = { ...splashInfo(req.receivedAt), latitude: 35.71, longitude: 51.4 };
      if (!token) return ok({ info });
      const staff = findStaff(db, token, 3);
      if (!staff) return fail(SESSION_DEAD_MESSAGE, SESSION_DEAD_CODE);
      return ok({ info, user: staffUser(staff) });
    },
  },
  paths: {
    // Site start-up: the home grid, the slider and the page size of the request list.
    [SITE_STARTUP_PATH]: () => ({
      status: true,
      menus: siteMenus(),
      slider: [
        { ID: 101, title: 'آغاز طرح پاکسازی معابر', images: { file: '/dev-assets/slider/1.jpg' }, video: false, modified: '1405/10/01' },
        { ID: 102, title: 'ساعات کاری سامانه ۱۳۷', images: { file: '/dev-assets/slider/2.jpg' }, video: false, modified: '1405/09/28' },
        { ID: 103, title: '', images: { file: '/dev-assets/slider/3.jpg' }, video: true, modified: '1405/09/20' },
      ],
      item_count: 10,
    }),
  },
};

export default startup;
