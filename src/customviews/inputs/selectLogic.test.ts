import { boxBorderColor, dropdownShownText, entryIndexOf, looseEquals, pickerEntries } from './selectLogic';

const options = [
  { label: 'هفت', value: 7 },
  { label: 'شی', value: { id: 1 } },
];
const NONE = 'یک مورد را انتخاب کنید';

describe('drop-down shown text (loose)', () => {
  it.each<[string, unknown, { label?: string } | undefined, string]>([
    ['-1 shows the prompt whatever the record holds', -1, { label: 'قبلی' }, NONE],
    ['"-1" too', '-1', undefined, NONE],
    ['"7" matches the number 7', '7', undefined, 'هفت'],
    ['no match falls back to the record', 9, { label: 'قبلی' }, 'قبلی'],
    ['no match, no record: the value itself', 'متن آزاد', undefined, 'متن آزاد'],
    ['absent value', undefined, undefined, ''],
  ])('%s', (_n, value, record, expected) => {
    expect(dropdownShownText(value, options, record, NONE)).toBe(expected);
  });

  it('absent options read as none', () => {
    expect(dropdownShownText(3, null, undefined, NONE)).toBe('3');
  });
});

describe('picker entries and selection (deep)', () => {
  const placeholder = { label: NONE, value: null };
  it.each<[string, unknown, number]>([
    ['"7" matches nothing deeply: the placeholder', '7', 0],
    ['7 is the first item', 7, 1],
    ['an equal record', { id: 1 }, 2],
    ['null is the placeholder', null, 0],
  ])('%s', (_n, value, index) => {
    expect(entryIndexOf(pickerEntries(options, placeholder), value)).toBe(index);
  });

  it.each<[string, Parameters<typeof pickerEntries>[1], string[]]>([
    ['default placeholder', undefined, ['Select an item...', 'هفت', 'شی']],
    ['an empty record adds none', {}, ['هفت', 'شی']],
    ['the caller\'s', placeholder, [NONE, 'هفت', 'شی']],
  ])('%s', (_n, ph, labels) => {
    expect(pickerEntries(options, ph).map((e) => e.label)).toEqual(labels);
  });

  it('an empty record and no match shows the first item', () => {
    expect(entryIndexOf(pickerEntries(options, {}), 'none')).toBe(0);
  });

  it('entries without a label or that are no records are read safely', () => {
    const odd = [{ value: 1 }, null, 'x', { label: 'ب', value: 2 }] as unknown as Parameters<typeof pickerEntries>[0];
    expect(pickerEntries(odd, {}).map((e) => e.label)).toEqual(['', 'ب']);
    expect(dropdownShownText(1, odd, undefined, NONE)).toBe('');
  });

  it('absent items leave the placeholder alone', () => {
    expect(pickerEntries(undefined, placeholder)).toEqual([placeholder]);
  });
});

describe('picker box border', () => {
  const palette = { blue: 'B', gray: 'G' };
  it.each<[string, string | undefined, unknown, string]>([
    ['the caller\'s colour wins', 'red', 5, 'red'],
    ['a value', undefined, 5, 'B'],
    ['0 is no value', undefined, 0, 'G'],
    ['"" is no value', undefined, '', 'G'],
    ['the prompt text itself', undefined, 'یک مورد را انتخاب نمایید ...', 'G'],
    ['the standard prompt while the caller\'s prompt differs', undefined, NONE, 'B'],
  ])('%s', (_n, colour, value, expected) => {
    expect(boxBorderColor(colour, value, 'یک مورد را انتخاب نمایید ...', palette)).toBe(expected);
  });
});

test.each<[unknown, unknown, boolean]>([
  [5, '5', true],
  ['5', '5.0', false],
  [null, undefined, true],
  [null, 0, false],
  ['', 0, true],
  [{ a: 1 }, { a: 1 }, false],
])('loose %p == %p is %p', (a, b, eq) => {
  expect(looseEquals(a, b)).toBe(eq);
});
