// The local back end's modes of the home screens: the city list of the multi-city editions
// ("GetCities" on the staff API, answered before sign-in too). The home grid, slider, about info and
// operator tiles come with the start-up replies (startup.ts); the map service's reverse geocoding
// is served with the map picker's modes (media.ts).
import { ext } from '../db';
import { fail, ok } from '../reply';
import type { DevModule } from '../types';

export const CITIES_MODE = 'GetCities';
/** The app's `_Ostrel`: the operation of the staff API. */
export const STAFF_OPERATION = 'ostrel_Staff';

export interface CitySeed {
  id: number;
  name: string;
  tenant_id: number;
  svg?: string;
  image?: string;
  map: { center: { latitude: number; longitude: number } };
}

export interface HomeData {
  cities: CitySeed[];
}

const CITY_NAMES = [
  'تهران', 'مشهد', 'اصفهان', 'کرج', 'شیراز', 'تبریز', 'قم', 'اهواز', 'کرمانشاه', 'ارومیه',
  'رشت', 'زاهدان', 'همدان', 'کرمان', 'یزد', 'اردبیل', 'بندرعباس', 'اراک', 'اسلامشهر', 'زنجان',
  'سنندج', 'قزوین', 'خرم‌آباد', 'گرگان', 'ساری', 'شهریار', 'قدس', 'کاشان', 'ملارد', 'دزفول',
  'نیشابور', 'بابل', 'خمینی‌شهر', 'سبزوار', 'گلستان', 'آمل', 'پاکدشت', 'نجف‌آباد', 'بروجرد', 'آبادان',
];

/** Forty cities with tenants and map centres; every other one drawn by SVG, the rest by a picture. */
export function seedCities(): CitySeed[] {
  return CITY_NAMES.map((name, i) => ({
    id: i + 1,
    name,
    tenant_id: 100 + i + 1,
    ...(i % 2 === 0 ? { svg: '/dev-assets/cities/city.svg' } : { image: '/dev-assets/cities/city.png' }),
    map: { center: { latitude: 35.7 + i / 100, longitude: 51.4 - i / 100 } },
  }));
}

const home: DevModule = {
  name: 'home',
  seed: (db) => {
    db.ext.home = { cities: seedCities() } satisfies HomeData;
  },
  modes: {
    // The city list: only on the staff API; the tokens come in the form (none before sign-in).
    [CITIES_MODE]: (req, db) => {
      if (req.endpoint !== 'operator' || req.fields._operation !== STAFF_OPERATION) return fail('GetCities is a mode of the staff API', 'BAD_REQUEST');
      return ok({ cities: ext<HomeData>(db, 'home').cities });
    },
  },
};

export default home;
