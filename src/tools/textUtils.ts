// Small helpers for what users type and what the screens show: digit normalisation, national code
// and mobile checks, grouped numbers, sizes, clock times and the loose empty-value tests that the
// text and input components rely on. Most are pure; the few web-only ones touch browser APIs only
// when they are called.

import { createElement, type ReactElement } from 'react';
import { Dimensions } from 'react-native';


type Loose = unknown;
type LooseRecord = Record<string, unknown>;

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

const PERSIAN_DIGITS = /[\u06F0-\u06F9]/g;
const ARABIC_DIGITS = /[\u0660-\u0669]/g;
const BOTH_DIGITS = /[\u06F0-\u06F9\u0660-\u0669]/g;
const LATIN_DIGITS = /[0-9]/g;

function toLatin(ch: string): string {
  const code = ch.charCodeAt(0);
  const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO;
  return String(code - zero);
}

/** The texts and values that the server and the stored forms use to say "nothing here". */
function isLooseEmpty(v: Loose): boolean {
  return v === null || v === undefined || v === 'null' || v === '';
}

// ---------------------------------------------------------------------------------------------
// Checks of input

/** Iranian national identity number: ten digits with a mod-11 check digit. */
export function check_national_code(code: Loose): boolean {
  if (code === null || code === undefined || code === '') return false;
  const text = String(code);
  if (text.length !== 10) return false;
  if (!/^[0-9]{10}$/.test(text)) return false;
  // Ten equal digits from 1 to 9 pass the checksum by accident and are never issued.
  if (/^([1-9])\1{9}$/.test(text)) return false;
  const d = text.split('').map(Number);
  let s = 0;
  for (let i = 0; i < 9; i++) s += d[i] * (10 - i);
  const r = s % 11;
  return r < 2 ? d[9] === r : d[9] === 11 - r;
}

export function check_Mobile(text: Loose): boolean {
  if (typeof text !== 'string') return false;
  return /^(?:0| [98])?09[0-9]{9}$/.test(text);
}

export function checkPhone(text: Loose): boolean {
  return /^0[0-9]{10,}$/.test(persianToEnglish(text));
}

// Pieces of the address grammar; the extra letter ranges let Persian and other scripts through.
const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM_CHAR = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${U}]`;
const DOT_ATOM = `${ATOM_CHAR}+(?:\\.${ATOM_CHAR}+)*`;
const FWS = '(?:(?:[\\x20\\x09]*\\x0d\\x0a)?[\\x20\\x09]+)';
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${U}]`;
const QPAIR = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${U}]`;
const QUOTED = `"(?:${FWS}?(?:${QTEXT}|${QPAIR}))*${FWS}?"`;
const LABEL = `(?:[a-z0-9${U}]|[a-z0-9${U}][a-z0-9\\-._~${U}]*[a-z0-9${U}])`;
const TOP_LABEL = `(?:[a-z${U}]|[a-z${U}][a-z0-9\\-._~${U}]*[a-z${U}])`;
const EMAIL = new RegExp(`^(?!.*\\.\\.)(?:${DOT_ATOM}|${QUOTED})@(?:${LABEL}\\.)+${TOP_LABEL}\\.?$`);

export function validateEmail(text: Loose): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

export function checkInputLessCharacter(text: Loose, n = 2): boolean {
  if (text === null || text === undefined || text === '') return false;
  return String(text).length > n;
}

// ---------------------------------------------------------------------------------------------
// Digit conversion

/** Persian and Arabic-Indic digits to Latin; "" for anything that is not a non-empty text. */
export function persianToEnglish(text: Loose): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(BOTH_DIGITS, toLatin);
}

export function convertToEnglishNumberWord(text: string): string {
  return String(text).replace(PERSIAN_DIGITS, toLatin).replace(ARABIC_DIGITS, toLatin);
}

export function convertToEnglishNumber(text: Loose): string {
  if (text === null || text === undefined || text === '') return '';
  return String(text).replace(PERSIAN_DIGITS, toLatin);
}

export function convertToPersianNumber(text: Loose): string {
  if (text === null || text === undefined || text === '') return '';
  return String(text).replace(LATIN_DIGITS, (ch) => String.fromCharCode(PERSIAN_ZERO + Number(ch)));
}

// ---------------------------------------------------------------------------------------------
// Numbers, money and percentages

/**
 * Thousands grouping for display: 1234567.891 -> "1,234,567.891". Commas already in the value
 * are dropped first, so a grouped text comes back unchanged. Only the integer part is grouped;
 * the digits after the decimal point stay as they are.
 */
export function numberWithCommas(v: Loose): string {
  if (isLooseEmpty(v)) return '';
  const text = String(v).replace(/,/g, '');
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** 0 decimals when the value rounds to zero at two decimals, else 2. */
export function getToFixed(x: number): 0 | 2 {
  return Number(Number(x).toFixed(2)) === 0 ? 0 : 2;
}

export function getPercentage(part: Loose, whole: Loose): string | 0 {
  // Loose zero on purpose: the dashboard hands over 0, "0" or "" for an empty total.
  if (whole === 0 || whole === '0' || whole === '') return 0;
  const p = (Number(part) / Number(whole)) * 100;
  return Number.isInteger(p) ? p.toFixed(0) : p.toFixed(getToFixed(p));
}

/** Rounds to the half: 2.1 and 2.9 both give 2.5; 2 and 2.5 stay. */
export function round(x: number): number {
  const i = Math.trunc(x);
  const frac = x - i;
  return frac === 0 || frac === 0.5 ? x : i + 0.5;
}

export function GetAllCountCart(rows: Loose): number {
  if (isLooseEmpty(rows) || !Array.isArray(rows)) return 0;
  return rows.reduce((sum: number, row: LooseRecord) => sum + Number(row?.count_cart ?? 0), 0);
}

export function PriceAllWithDiscountALL(a: Loose, b: Loose, c: Loose): number {
  if (isLooseEmpty(a)) return 0;
  return ((Number(a) - Number(b)) * Number(c)) / 100;
}

function leadingInt(v: Loose): number {
  return parseInt(String(v), 10) || 0;
}

function discountOf(discount: LooseRecord, price: Loose, deduction: Loose): number {
  return Math.trunc(((Number(price) - leadingInt(deduction)) * Number(discount.percent)) / 100);
}

export function Calculate_ـDiscount_the_first_purchase(discount: LooseRecord | null, price: Loose, deduction: Loose): number {
  if (discount === null || discount === undefined) return 0;
  return discountOf(discount, price, deduction);
}

export function Calculateـtheـfinalـamount(discount: LooseRecord | null, price: Loose, deduction: Loose): number {
  const d = leadingInt(deduction);
  if (discount === null || discount === undefined) return Number(price) - d;
  return Number(price) - discountOf(discount, price, deduction) - d;
}

// ---------------------------------------------------------------------------------------------
// Sizes

const KB = 1024;
const MB = 1048576;
const GB = 1073741824;

export function getSizeByte(file: { size?: number } | null | undefined, asText?: boolean): string | undefined {
  if (!asText) return undefined;
  const s = Number(file?.size ?? 0);
  if (s < KB) return `${s} Bytes`;
  if (s < MB) return `${(s / KB).toFixed(0)} KB`;
  if (s < GB) return `${(s / MB).toFixed(0)} MB`;
  return `${(s / GB).toFixed(0)} GB`;
}

export function convertByte(bytes: number, asText?: boolean, gigOnly?: boolean): string | undefined {
  const b = Number(bytes);
  if (gigOnly) {
    const g = b / GB;
    return g.toFixed(getToFixed(g));
  }
  if (!asText) return undefined;
  if (b < KB) return `${b.toFixed(2)} B`;
  if (b < MB) return `${(b / KB).toFixed(2)} KB`;
  if (b < GB) return `${(b / MB).toFixed(2)} MB`;
  return `${(b / GB).toFixed(2)} GB`;
}

export function convertOnlyGig(bytes: number, _unused?: unknown): number {
  return Number(bytes) / GB;
}

type TrafficService = { FupToInternet?: number | string | null } | null | undefined;

/** The traffic divisor of a service record; 4 when the record or its field is missing or zero. */
function fupOf(service: TrafficService): number {
  return Number(service?.FupToInternet) || 4;
}

export function M_convertOnlyGig(v: number, service?: TrafficService): number {
  return Number(v) / (fupOf(service) * 1024);
}

export function getSizeMG(v: number, asText?: boolean, service?: TrafficService): string {
  const q = Number(v) / fupOf(service);
  if (asText) return q >= 1024 ? `${(q / 1024).toFixed(2)} GB` : `${q.toFixed(2)} MB`;
  const w = q / 1024;
  return w.toFixed(getToFixed(w));
}

/** Size in bytes of a file on the device. */
export async function getSizeFile(path: string): Promise<number | undefined> {
  const { File } = await import('expo-file-system');
  return new File(path).info().size;
}

// ---------------------------------------------------------------------------------------------
// Times (seconds in, zero-padded clock texts out)

const pad2 = (n: number) => String(Math.trunc(n)).padStart(2, '0');

export function getAudioTimeString(s: number | string): string {
  const t = Number(s);
  return `${pad2(t / 3600)}:${pad2((t % 3600) / 60)}:${pad2(t % 60)}`;
}

export function getAudioTimeStringMin(s: number | string): string {
  const t = Number(s);
  return `${pad2((t % 3600) / 60)}:${pad2(t % 60)}`;
}

export function getTimeStringM(s: number | string): string {
  return getAudioTimeStringMin(s);
}

// ---------------------------------------------------------------------------------------------
// Values and records

/**
 * Presence test used by the text components and forms: null for every kind of empty value
 * (including " " and empty lists), a record's id when it has one ("0" counts as none), else the
 * value itself unless it is a record whose name, value or title is null.
 */
export function CheckValue(v: Loose, _unused?: unknown): unknown {
  if (!v || v === 'null' || v === 'undefined' || v === ' ') return null;
  if ((v as { length?: unknown }).length === 0) return null;
  const id = (v as LooseRecord).id;
  if (id) return id === '0' ? null : id;
  return CheckNull(v);
}

export function CheckNull(o: Loose): unknown {
  if (o === null || o === undefined) return o ?? null;
  const r = o as LooseRecord;
  if (r.name === null || r.value === null || r.title === null) return null;
  return o;
}

export function getValue(o: Loose): unknown {
  if (!o) return null;
  const r = o as LooseRecord;
  return r.name || r.value || r.title || o;
}

export function BackgroundImage<T>(x: T): T | null {
  return x || null;
}

export function ErrorMessage(list: Loose): unknown {
  if (Array.isArray(list) && list.length > 0) return list.map((e) => `${String(e)}\n`).join('');
  return list;
}

export function SubString(text: string, n: number): string {
  if (typeof text === 'string' && text.length > n) return `${text.substring(0, n)}...`;
  return text;
}

/** Deep copy into plain records and lists (every enumerable key, inherited ones included). */
export function cloneAsObject<T>(o: T): T {
  if (o === null || typeof o !== 'object') return o;
  if (Array.isArray(o)) return o.map((x) => cloneAsObject(x)) as unknown as T;
  const out: LooseRecord = {};
  // for..in on purpose: position records from the platform keep their fields on the prototype.
  for (const key in o as LooseRecord) out[key] = cloneAsObject((o as LooseRecord)[key]);
  return out as T;
}

// ---------------------------------------------------------------------------------------------
// Lists

/** Sorts the rows in place by numbers, largest first for "desc", smallest first otherwise. */
export function getSortList<T extends LooseRecord>(list: T[], keyA: string, keyB: string, order: string): T[] {
  if (order === 'desc') return list.sort((a, b) => Number(b[keyB]) - Number(a[keyA]));
  return list.sort((a, b) => Number(a[keyA]) - Number(b[keyB]));
}

// ---------------------------------------------------------------------------------------------
// Web build only

// The browser's media helpers (picture resizing, recorder formats, audio length) live in a
// platform twin; phones get versions that say there is nothing to do.
export { getDuration, getSupportedMimeTypes, resizeFile } from '../platform/browserMedia';

export function BackgroundImageeeeee(_x?: unknown): ReactElement[] {
  const n = Math.ceil(Dimensions.get('window').width / 7);
  return Array.from({ length: n }, (_, i) => createElement('img', { key: i, alt: '', style: { backgroundColor: '#ee1a46' } }));
}

// ---------------------------------------------------------------------------------------------
// Hooks kept for callers that still pass through them; they do nothing.

export function consoleCustumize(_a?: unknown, _b?: unknown): void {}

export function errorDownlod(_a?: unknown): void {}
