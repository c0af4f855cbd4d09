/*
 * Pins the exact results of the text, number, size, time and record helpers, mostly as tables of
 * input and expected output. The tables lean on the edges: empty values in their several forms,
 * limits hit exactly, and numbers arriving as text. Where a helper hands back its argument, or
 * must not, the check is on identity and not only on equal content. No state is shared between the
 * cases, so they can run in any order.
 */
import {
  CheckValue,
  check_Mobile,
  check_national_code,
  checkInputLessCharacter,
  checkPhone,
  cloneAsObject,
  convertByte,
  convertToEnglishNumber,
  convertToPersianNumber,
  ErrorMessage,
  getAudioTimeString,
  getAudioTimeStringMin,
  getPercentage,
  getSizeByte,
  getSizeMG,
  getSortList,
  getTimeStringM,
  numberWithCommas,
  persianToEnglish,
  round,
  SubString,
  Calculateـtheـfinalـamount,
  validateEmail,
} from './textUtils';

describe('persianToEnglish', () => {
  // Both digit ranges are mapped and other characters stay put. A value that is not text gives an
  // empty text, so the number 1234 is not turned into "1234".
  test.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['کد ۱۲ و ٣٤ و 56', 'کد 12 و 34 و 56'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [1234, ''],
  ])('%p gives %p', (input, out) => {
    expect(persianToEnglish(input)).toBe(out);
  });

  test('convertToEnglishNumber maps only Persian digits, in their places', () => {
    // The last digit is Arabic-Indic, a range this helper leaves alone, while persianToEnglish
    // would turn it into 5.
    expect(convertToEnglishNumber('۱2۳4٥')).toBe('1234٥');
    expect(convertToEnglishNumber(null)).toBe('');
  });

  test('convertToPersianNumber writes Latin digits in Persian', () => {
    expect(convertToPersianNumber('a10b')).toBe('a۱۰b');
  });
});

describe('check_national_code', () => {
  // The first nine digits are weighted 10 down to 2 and summed, and the sum is taken modulo 11.
  // For 0012345679 the sum is 112, the remainder 2 and the check digit 11 - 2 = 9. Remainders 0
  // and 1 are themselves the check digit: 1234567891 sums to 210, which leaves 1.
  test.each([
    ['0012345679', true], // remainder 2: last digit 11 - 2
    ['0012345678', false],
    ['1234567891', true], // remainder 1: last digit must be 1
    ['1234567890', false],
    ['9876543210', true], // remainder 0: last digit must be 0
    ['9876543211', false],
    ['4444444401', true],
    ['0000000000', true], // ten zeros are not excluded
    ['1111111111', false],
    ['9999999999', false],
    ['123456789', false],
    ['12345678901', false],
    ['12345678a1', false],
    ['۰۰۱۲۳۴۵۶۷۹', false], // callers convert digits first
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is valid: %p', (code, ok) => {
    expect(check_national_code(code)).toBe(ok);
  });
});

describe('input checks', () => {
  test.each([
    ['09123456789', true],
    ['009123456789', true],
    [' 909123456789', true],
    ['9123456789', false],
    ['0912345678', false],
    ['0912345678x', false],
  ])('check_Mobile %p: %p', (input, ok) => {
    expect(check_Mobile(input)).toBe(ok);
  });

  // Persian digits pass here because checkPhone converts them before matching, which check_Mobile
  // does not do. A leading 0 and at least ten more digits are required.
  test.each([
    ['02112345678', true],
    ['۰۲۱۱۲۳۴۵۶۷۸', true],
    ['0211234567', false],
    ['12112345678', false],
  ])('checkPhone %p: %p', (input, ok) => {
    expect(checkPhone(input)).toBe(ok);
  });

  // Two dots in a row are refused anywhere in the address, and the domain needs at least one dot.
  // The last label may hold digits inside but must begin and end with a letter, so "c0m1" fails on
  // its final 1.
  test.each([
    ['user@example.com', true],
    ['First.Last+tag@mail.example.ir', true],
    ['"quoted name"@example.com', true],
    ['کاربر@مثال.ایران', true],
    ['user..dots@example.com', false],
    ['user@example..com', false],
    ['user@example', false],
    ['user@example.c0m1', false],
    ['@example.com', false],
    ['user@', false],
    ['plain', false],
  ])('validateEmail %p: %p', (input, ok) => {
    expect(validateEmail(input)).toBe(ok);
  });

  // The length must exceed n, which is 2 when left out: four characters with n = 4 fail. Spaces
  // count as characters.
  test.each([
    ['abc', undefined, true],
    ['ab', undefined, false],
    ['a b', 2, true],
    ['abcd', 4, false],
    ['', undefined, false],
    [null, undefined, false],
  ])('checkInputLessCharacter %p, %p: %p', (text, n, ok) => {
    expect(checkInputLessCharacter(text, n)).toBe(ok);
  });
});

describe('numberWithCommas', () => {
  // Commas are removed before grouping, so "1,234" does not gain a second set. No comma can land
  // between a minus sign and the first digit.
  test.each([
    [1234567, '1,234,567'],
    ['1,234', '1,234'],
    [0, '0'],
    [-1234, '-1,234'],
    [999, '999'],
    ['1000000', '1,000,000'],
    // only the integer part is grouped
    [1234.5678, '1,234.5678'],
    ['1234567.891011', '1,234,567.891011'],
    [0.12345, '0.12345'],
    [null, ''],
    ['null', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (input, out) => {
    expect(numberWithCommas(input)).toBe(out);
  });
});

describe('numbers and sizes', () => {
  // An empty total gives the number 0, other totals give text. 1 of 100000 is 0.001 percent, which
  // rounds to zero at two decimals and is therefore written "0", not "0.00".
  test.each([
    [1, 3, '33.33'],
    [1, 4, '25'],
    [5, 0, 0],
    [5, '0', 0],
    [5, '', 0],
    [1, 100000, '0'],
  ])('getPercentage(%p, %p) = %p', (part, whole, out) => {
    expect(getPercentage(part, whole)).toBe(out);
  });

  test.each([
    [2, 2],
    [2.5, 2.5],
    [2.1, 2.5],
    [2.9, 2.5],
  ])('round(%p) = %p', (x, out) => {
    expect(round(x)).toBe(out);
  });

  // Each unit starts exactly at its limit: 1023 is still bytes, 1024 is already 1 KB.
  test.each([
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1048576 * 3, '3 MB'],
    [1073741824 * 2, '2 GB'],
  ])('getSizeByte %p bytes as text: %p', (size, out) => {
    expect(getSizeByte({ size }, true)).toBe(out);
  });

  test('getSizeByte without asText gives nothing', () => {
    expect(getSizeByte({ size: 1023 })).toBeUndefined();
  });

  test('convertByte keeps two decimals and the gigabyte-only form', () => {
    expect(convertByte(1536, true)).toBe('1.50 KB');
    expect(convertByte(512, true)).toBe('512.00 B');
    // The gigabyte-only flag is looked at before asText, so a text comes back even though asText
    // is false.
    expect(convertByte(1073741824 * 1.5, false, true)).toBe('1.50');
    expect(convertByte(1, false, true)).toBe('0');
    expect(convertByte(1536)).toBeUndefined();
  });

  test('getSizeMG divides by the service quota divisor (4 when missing)', () => {
    // The divisor is applied before the unit is chosen: 8192 / 4 = 2048 MB, shown as 2.00 GB.
    expect(getSizeMG(8192, true)).toBe('2.00 GB');
    expect(getSizeMG(200, true, { FupToInternet: 2 })).toBe('100.00 MB');
    // A zero divisor falls back to 4, so 4096 / 4 / 1024 = 1. Without asText the result is in
    // gigabytes and carries no unit.
    expect(getSizeMG(4096, false, { FupToInternet: 0 })).toBe('1.00');
  });

  test('the final amount takes off the discount of the price after the deduction, and the deduction', () => {
    // The deduction is read from the leading digits of "100 toman". The discount is 10 percent of
    // 1000 - 100, that is 90, which leaves 810.
    expect(Calculateـtheـfinalـamount({ percent: 10 }, 1000, '100 toman')).toBe(1000 - 90 - 100);
    expect(Calculateـtheـfinalـamount(null, 1000, '100')).toBe(900);
  });
});

describe('clock texts', () => {
  // Hours do not wrap at a day, so 90061 s reads 25:01:01. The short form drops whole hours, which
  // makes 3600 s read 00:00, and fractions are cut off, not rounded.
  test.each([
    [0, '00:00:00', '00:00'],
    [75, '00:01:15', '01:15'],
    [3600, '01:00:00', '00:00'],
    [3725, '01:02:05', '02:05'],
    [90061, '25:01:01', '01:01'],
    ['59.9', '00:00:59', '00:59'],
  ])('%p s: %p and %p', (s, full, min) => {
    expect(getAudioTimeString(s)).toBe(full);
    expect(getAudioTimeStringMin(s)).toBe(min);
    expect(getTimeStringM(s)).toBe(min);
  });
});

describe('CheckValue', () => {
  // An id of 0 is falsy, so it is not returned as the id; the record goes on to the null-field
  // test and fails on its title.
  const withNullTitle = { title: null, id: 0 };
  // The text "0" counts as a value by itself but as no id inside a record, while the number 0 is
  // empty.
  test.each([
    ['0', '0'],
    ['text', 'text'],
    [7, 7],
    [{ id: '0' }, null],
    [{ id: 12 }, 12],
    [{ name: null }, null],
    [withNullTitle, null],
    [' ', null],
    ['null', null],
    ['undefined', null],
    ['', null],
    [[], null],
    [0, null],
    [false, null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (v, out) => {
    expect(CheckValue(v)).toBe(out);
  });

  test('a record without id and without null fields comes back itself', () => {
    const r = { name: 'x' };
    // Only fields that are exactly null empty a record; the missing value and title are undefined
    // and do no harm.
    expect(CheckValue(r)).toBe(r);
  });
});

describe('lists and records', () => {
  test.each([
    ['desc', [9, 3, 1]],
    ['asc', [1, 3, 9]],
  ])('getSortList %p', (order, out) => {
    // The text "9" is compared as a number. The sort works in place, so each case builds its own
    // rows.
    const rows = [{ c: 3 }, { c: '9' }, { c: 1 }];
    const sorted = getSortList(rows, 'c', 'c', order);
    expect(sorted).toBe(rows);
    expect(sorted.map((r) => Number(r.c))).toEqual(out);
  });

  test('cloneAsObject copies deeply, inherited fields included', () => {
    const proto = { coords: { latitude: 1, longitude: 2 } };
    // The coordinates sit on the prototype, where a copy of own keys alone would lose them.
    const pos = Object.create(proto);
    pos.timestamp = 5;
    const copy = cloneAsObject({ list: [pos] });
    expect(copy).toEqual({ list: [{ coords: { latitude: 1, longitude: 2 }, timestamp: 5 }] });
    // The nested record must be a new object too, or changing the copy would change the source.
    expect(copy.list[0].coords).not.toBe(proto.coords);
  });

  test('ErrorMessage joins a list line by line and passes anything else through', () => {
    // Every entry ends with a line break, the last one included; an empty list is handed back as a
    // list, not as an empty text.
    expect(ErrorMessage(['a', 'b'])).toBe('a\nb\n');
    expect(ErrorMessage('a')).toBe('a');
    expect(ErrorMessage([])).toEqual([]);
  });

  test('SubString cuts long labels', () => {
    // The limit counts only the kept characters, so the result is three longer than n once the
    // dots are added.
    expect(SubString('abcdef', 3)).toBe('abc...');
    expect(SubString('abc', 3)).toBe('abc');
  });
});
