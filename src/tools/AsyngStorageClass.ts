import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from '../platform/protectedStore';
import {
  serviceActionSetNameDynamic,
  serviceActionSetToken,
  serviceActionSetTokenLaravel,
  serviceActionSetTokenNebrin,
  serviceActionSetTypeLogin,
  serviceActionSetUser,
  serviceActionSuccessOstrel,
} from '../state/splash/actions';
import type { SplashLumoraAction } from '../state/splash/reducerSplashLumoraScreen';
import type { CityRecord, UserRecord } from '../state/records';
import type { LoginKind } from '../state/splash/reducerSplashGetAllData';
import { typeExport as T } from '../state/typeExport';

import { alertPolyfill } from './alertPolyfill';
import { dispatch } from './appStore';
import { log } from './logger';
import { t } from './Translator';

// The one typed access to the app's persistent key-value store (AsyncStorage; the browser's local
// storage on the web). Values are kept as JSON texts, except the language code and the two image
// keys, which are plain texts.

/** Keys of session tokens: on phones they live in the protected store, not in the plain one. */
export const SESSION_TOKEN_KEYS: readonly string[] = [T.TOKEN, 'tokenNebrin', 'tokenLaravel'];

/** A per-city key: `IdCity`, the part and the suffix (a menu type or id): 0 + "ListMyApplyOffline" + 5. */
export function perCityKey(part: string, suffix: string | number): string {
  return `${global.IdCity}${part}${suffix}`;
}

/** A cached start-up reply's key: the name, then `IdCity` ("splashDrevik" + 0). */
export function startupCacheKey(name: 'splash' | 'splashDrevik' | 'splashOstrel'): string {
  return `${name}${global.IdCity}`;
}

function isProtected(key: string): boolean {
  return protectedStore.available && SESSION_TOKEN_KEYS.includes(key);
}

// ---- the raw texts, routed to the protected store for session tokens on phones ----

async function readText(key: string): Promise<string | null> {
  if (!isProtected(key)) return AsyncStorage.getItem(key);
  const kept = await protectedStore.getItem(key);
  if (kept !== null) return kept;
  // A token written to the plain store by an earlier version is moved into the protected one.
  const plain = await AsyncStorage.getItem(key);
  if (plain !== null) {
    await protectedStore.setItem(key, plain);
    await AsyncStorage.removeItem(key);
  }
  return plain;
}

async function writeText(key: string, text: string): Promise<void> {
  if (isProtected(key)) await protectedStore.setItem(key, text);
  else await AsyncStorage.setItem(key, text);
}

async function removeKey(key: string): Promise<void> {
  if (isProtected(key)) {
    await protectedStore.removeItem(key);
    await AsyncStorage.removeItem(key);
  } else {
    await AsyncStorage.removeItem(key);
  }
}

// ---- JSON ----

function looksLikeJsonRecord(text: string): boolean {
  const s = text.trim();
  return (s.startsWith('{') && s.endsWith('}')) || (s.startsWith('[') && s.endsWith(']'));
}

/**
 * Decodes a stored text. A value stored by `setAsyng` decodes as it is. Some writers stored a
 * record's JSON text as a JSON text (a quoted record): when the decoded value is itself a text
 * holding a JSON record or list, it is decoded once more. Texts stored quoted without escaping (an
 * older writer's form, not valid JSON) are repaired by unwrapping the quotes around the braces.
 * Throws when the text is not JSON in any of these forms.
 */
export function decodeStoredText(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    const repaired = text.replace(/\}"/g, '}').replace(/"\{/g, '{').trim();
    if (repaired === text.trim()) throw error;
    value = JSON.parse(repaired);
  }
  if (typeof value === 'string' && looksLikeJsonRecord(value)) {
    try {
      return JSON.parse(value);
    } catch {
      return value;
    }
  }
  return value;
}

function encode(value: unknown): string {
  // An absent value is stored as JSON null, which reads back as absent.
  return JSON.stringify(value === undefined ? null : value);
}

function fail(error: unknown): void {
  log.warn('ASY', error);
}

// ---- session actions ----

// The start-up container's creators (they reach the global slice).
const startup = {
  setToken: serviceActionSetToken,
  setTokenNebrin: serviceActionSetTokenNebrin,
  setTokenLaravel: serviceActionSetTokenLaravel,
  setUser: serviceActionSetUser,
  setTypeLogin: serviceActionSetTypeLogin,
  setNameDynamic: serviceActionSetNameDynamic,
  successOstrel: serviceActionSuccessOstrel,
};

// The Lumora start-up container's session creators (they reach the second splash slice only).
const lumora = {
  setToken: (token: string | null): SplashLumoraAction<'SERVICE_TOKEN'> => ({ type: T.SERVICE_TOKEN, token }),
  setUser: (user: unknown): SplashLumoraAction<'SERVICE_USER'> => ({ type: T.SERVICE_USER, user }),
  account: (Account: null): SplashLumoraAction<'SERVICE_Account'> => ({ type: T.SERVICE_Account, Account }),
};

export const sessionActions = { startup, lumora };

export interface UserInformation {
  address: string;
  name: string;
  mobile: string;
}

export interface StoredCitySelection {
  id_state: unknown;
  name_state: unknown;
  id_city: unknown;
  name_city: unknown;
  token: unknown;
}

/** The keys the app stores, with the values it keeps under them (as JSON text). */
export interface StoredValues {
  TOKEN: string;
  _USER: UserRecord;
  _TypeLogin: LoginKind;
  _UrlWebService125: string;
  _DeviceType: { value?: unknown };
  IDCITY: number | string;
  Rtl: boolean;
  LANG: string;
  tokenNebrin: string;
  tokenLaravel: string;
  City: CityRecord;
  OrganCity: CityRecord;
  DarkMode: boolean | string;
}

export class AsyngStorageClass {
  /** Stores the JSON text of `value` under `key`; completes with null, also when the store fails. */
  static async setAsyng(key: string, value: unknown): Promise<null> {
    try {
      await writeText(key, encode(value));
    } catch (error) {
      fail(error);
    }
    return null;
  }

  /** The value stored under `key`; null when absent, undecodable, or when the store fails. */
  /** A stored value; a key of `StoredValues` gives its value's type. */
  static async getASyng<K extends keyof StoredValues>(key: K): Promise<StoredValues[K] | null>;
  static async getASyng<V = unknown>(key: string): Promise<V | null>;
  static async getASyng<V = unknown>(key: string): Promise<V | null> {
    try {
      const text = await readText(key);
      if (text === null) return null;
      return (decodeStoredText(text) ?? null) as V | null;
    } catch (error) {
      fail(error);
      return null;
    }
  }

  /** Writes `[key, value]` pairs in order as JSON; false at the first failure (earlier writes stay). */
  private static async writeAll(pairs: [string, unknown][]): Promise<boolean> {
    try {
      for (const [key, value] of pairs) await writeText(key, encode(value));
      return true;
    } catch (error) {
      fail(error);
      return false;
    }
  }

  private static async removeAll(keys: string[]): Promise<boolean> {
    try {
      for (const key of keys) await removeKey(key);
      return true;
    } catch (error) {
      fail(error);
      return false;
    }
  }

  static setToken(token: unknown): Promise<boolean> {
    return AsyngStorageClass.writeAll([[T.TOKEN, token]]);
  }

  static checkToken<V = string>(): Promise<V | null> {
    return AsyngStorageClass.getASyng<V>(T.TOKEN);
  }

  static setInfoUser(token: unknown, nationalCode: unknown, name: unknown): Promise<boolean> {
    return AsyngStorageClass.writeAll([
      [T.TOKEN, token],
      [T.NATIONALCOD, nationalCode],
      [T.NAME, name],
    ]);
  }

  static setInfoUserMobile(mobile: unknown): Promise<boolean> {
    return AsyngStorageClass.writeAll([[T.MOBILE, mobile]]);
  }

  /** The stored national code (under `address`), name and mobile number. */
  static async getAllInformationUser(): Promise<UserInformation | null> {
    const info: UserInformation = { address: '', name: '', mobile: '' };
    try {
      for (const [field, key] of [['address', T.NATIONALCOD], ['name', T.NAME], ['mobile', T.MOBILE]] as const) {
        const text = await readText(key);
        if (text !== null) info[field] = decodeStoredText(text) as string;
      }
      return info;
    } catch (error) {
      fail(error);
      return null;
    }
  }

  static selectcity(idState: unknown, nameState: unknown, idCity: unknown, nameCity: unknown): Promise<boolean> {
    return AsyngStorageClass.writeAll([
      [T.IDSTATE, idState],
      [T.NAMESTATE, nameState],
      [T.IDCITY, idCity],
      [T.NAMECITY, nameCity],
    ]);
  }

  static async getAllAsyncStorage(): Promise<StoredCitySelection | null> {
    const out: StoredCitySelection = { id_state: 0, name_state: '', id_city: 0, name_city: '', token: null };
    try {
      const fields = [['token', T.TOKEN], ['id_state', T.IDSTATE], ['name_state', T.NAMESTATE], ['id_city', T.IDCITY], ['name_city', T.NAMECITY]] as const;
      for (const [field, key] of fields) {
        const text = await readText(key);
        if (text !== null) out[field] = decodeStoredText(text);
      }
      return out;
    } catch (error) {
      fail(error);
      return null;
    }
  }

  static getIdCity<V = unknown>(): Promise<V | null> {
    return AsyngStorageClass.getASyng<V>(T.IDCITY);
  }

  static setRtl(flag: boolean): Promise<boolean> {
    return AsyngStorageClass.writeAll([[T.Rtl, flag]]);
  }

  static getRtl(): Promise<boolean | null> {
    return AsyngStorageClass.getASyng<boolean>(T.Rtl);
  }

  /** Stores the language code as plain text. */
  static async setLang(code: string): Promise<boolean> {
    try {
      await writeText(T.LANG, String(code));
      return true;
    } catch (error) {
      fail(error);
      return false;
    }
  }

  /** The stored language code; "en" when none is stored, when it is the text "null", or on failure. */
  static async getLang(): Promise<string> {
    try {
      const code = await readText(T.LANG);
      return code === null || code === 'null' ? 'en' : code;
    } catch (error) {
      fail(error);
      return 'en';
    }
  }

  static setImageSplash(text: string): Promise<null> {
    return writePlain(T.ImageSplash, text);
  }

  static getImageSplash(): Promise<string | null> {
    return readPlain(T.ImageSplash);
  }

  static setImageBackground(text: string): Promise<null> {
    return writePlain(T._ImageBackground, text);
  }

  static getImageBackground(): Promise<string | null> {
    return readPlain(T._ImageBackground);
  }

  static getSideMenu(): Promise<unknown> {
    return readSideMenu(T.SideMenu, 'RightSideMenu');
  }

  static getSideMenuClose(): Promise<unknown> {
    return readSideMenu(T.SideMenuClose, 'RightSideMenuClose');
  }

  static getSideMenuToggle(): Promise<unknown> {
    return readSideMenu(T.SideMenuToggle, 'RightSideMenuToggle');
  }

  /** Removes the token and the stored personal details. */
  static exitApp(): Promise<boolean> {
    return AsyngStorageClass.removeAll([T.TOKEN, T.NATIONALCOD, T.NAME, T.MOBILE]);
  }

  /**
   * Sign-out: clears the stored session and its fields in the store. The cached start-up replies
   * stay for what else they hold, without the session. A storage failure stops the removals there and shows t("constant.retry"); the token and
   * the user of the global slice are cleared all the same.
   */
  static async removeToken(kind?: unknown): Promise<void> {
    await scrubStartupCaches();
    if (T._TypeApp === 'Lumora') {
      dispatch(lumora.setToken(null));
      dispatch(lumora.setUser(null));
      dispatch(lumora.account(null));
      if (!(await AsyngStorageClass.removeAll(['Account', T._USER, T.TOKEN]))) alertPolyfill(t('constant.retry'));
      return;
    }
    const steps: (() => Promise<void> | void)[] = [
      () => removeKey(T._USER),
      () => removeKey(T.TOKEN),
      () => dispatch(lumora.setToken(null)),
      () => removeKey('tokenNebrin'),
      () => dispatch(startup.setTokenNebrin(null)),
      () => removeKey('tokenLaravel'),
      () => dispatch(startup.setTokenLaravel(null)),
      () => removeKey(T._TypeLogin),
      () => dispatch(startup.setTypeLogin(null)),
      () => removeKey('City'),
      () => dispatch(startup.setNameDynamic('City', null)),
      () => removeKey('OrganCity'),
      () => dispatch(startup.setNameDynamic('OrganCity', null)),
    ];
    try {
      for (const step of steps) await step();
    } catch (error) {
      fail(error);
      alertPolyfill(t('constant.retry'));
    }
    dispatch(startup.setToken(null));
    dispatch(startup.setUser(null));
    if (kind === T._Ostrel) dispatch(startup.successOstrel(null));
  }
}

async function writePlain(key: string, text: string): Promise<null> {
  try {
    await writeText(key, String(text));
  } catch (error) {
    fail(error);
  }
  return null;
}

async function readPlain(key: string): Promise<string | null> {
  try {
    return await readText(key);
  } catch (error) {
    fail(error);
    return null;
  }
}

async function readSideMenu(key: string, fallback: string): Promise<unknown> {
  try {
    const text = await readText(key);
    return text === null ? null : decodeStoredText(text);
  } catch (error) {
    fail(error);
    return fallback;
  }
}

/**
 * Saves a fresh session: stores the token, then (once stored) puts it into the global slice, then
 * the user. The user record itself is stored by the sign-in containers.
 */
export async function SaveTokenUserAsyncProps(token: unknown, user?: unknown): Promise<void> {
  if (token) {
    await AsyngStorageClass.setToken(token);
    dispatch(startup.setToken(token as string));
  }
  if (user) dispatch(startup.setUser(user));
}

const SESSION_FIELDS = new Set(['session', '_session', 'token', 'tokenNebrin', 'tokenLaravel']);

/** A copy of a cached reply without the session: its session fields, and any text equal to a signed-out token. */
export function withoutSession(value: unknown, tokens: ReadonlySet<string>, depth = 0): unknown {
  if (typeof value === 'string') return tokens.has(value) ? null : value;
  if (!value || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((v) => withoutSession(v, tokens, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SESSION_FIELDS.has(k) && typeof v === 'string' ? null : withoutSession(v, tokens, depth + 1);
  }
  return out;
}

/** Removes the session from every cached start-up reply of the city; each cache keeps the rest. */
async function scrubStartupCaches(): Promise<void> {
  const tokens = new Set<string>();
  for (const key of [T.TOKEN, 'tokenNebrin', 'tokenLaravel']) {
    try {
      const text = await readText(key);
      if (!text) continue;
      const value = decodeStoredText(text);
      if (typeof value === 'string' && value) tokens.add(value);
      else tokens.add(text);
    } catch (error) {
      fail(error);
    }
  }
  for (const name of ['splash', 'splashDrevik', 'splashOstrel'] as const) {
    const key = startupCacheKey(name);
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null) continue;
      const cleaned = JSON.stringify(withoutSession(decodeStoredText(text), tokens));
      if (cleaned !== JSON.stringify(decodeStoredText(text))) await AsyncStorage.setItem(key, cleaned);
    } catch (error) {
      // An unreadable cache is dropped rather than left holding a session.
      fail(error);
      await AsyncStorage.removeItem(key).catch(fail);
    }
  }
}

/** The second sign-out clearing: the stored user, token and account, then the Lumora session fields. */
export async function removeSession(): Promise<void> {
  try {
    for (const key of [T._USER, T.TOKEN, T._ACCOUNT]) await removeKey(key);
  } catch (error) {
    fail(error);
    alertPolyfill(t('constant.retry'));
    return;
  }
  dispatch(lumora.setToken(null));
  dispatch(lumora.account(null));
  dispatch(lumora.setUser(null));
}

export default AsyngStorageClass;
