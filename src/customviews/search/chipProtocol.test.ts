/*
 * Runs the chip rules as plain function calls, with no screen and no state object, over two chips
 * and four small options. The tables go through one rule at a time: when a chip counts as chosen,
 * which options it offers, and what a query keeps. The later cases chain calls, so the
 * `arraySelected` that one pick returns is the input of the next pick or of `closeChip`.
 * `listFilterText` then turns the result into the text compared, so key order and dropped keys
 * count too.
 */
import {
  chipCaption,
  chipOptions,
  closeChip,
  filterChipOptions,
  isChipChosen,
  listFilterText,
  pickChipOption,
  type ChipChoice,
  type SearchFilterItem,
  type SearchFilterOption,
  type SearchFilterSelection,
} from './chipProtocol';

/**
 * The options differ in which text they carry: `street` is lower case to show that case is
 * ignored, `sleeper` has only `sleep_number`, and `bare` has no text, so it matches only the empty
 * query.
 */
const park: SearchFilterOption = { id: 3, name: 'Park' };
const street: SearchFilterOption = { id: 4, name: 'street' };
const sleeper: SearchFilterOption = { id: 5, sleep_number: 'B-12' };
const bare: SearchFilterOption = { id: 6 };
const statusChip: SearchFilterItem = { name: 'وضعیت', id: 0, type: 2, list: [park, street] };
const placeChip: SearchFilterItem = { name: 'محل', id: 0, type: 'p', places: [sleeper] };

describe('chip chosen test and caption', () => {
  // Chosen and caption are decided apart, the first by id and the second by value. Id "" is
  // loosely zero because `Number('')` is 0, yet its text 'x' is still shown; id "7" is chosen, but
  // its empty text gives way to the chip's name.
  it.each<[string, ChipChoice | undefined, boolean, string]>([
    ['no choice', undefined, false, 'وضعیت'],
    ['id 0', { id: 0, value: 'وضعیت' }, false, 'وضعیت'],
    ['id "0" is loose zero', { id: '0', value: '' }, false, 'وضعیت'],
    ['id ""', { id: '', value: 'x' }, false, 'x'],
    ['picked id 3', { id: 3, value: 'Park' }, true, 'Park'],
    ['picked id "7" with an empty text', { id: '7', value: '' }, true, 'وضعیت'],
  ])('%s', (_n, choice, chosen, caption) => {
    expect(isChipChosen(choice)).toBe(chosen);
    expect(chipCaption(statusChip, choice)).toBe(caption);
  });
});

describe('a chip\'s options and the filter box', () => {
  it.each<[string, SearchFilterItem | undefined, boolean, SearchFilterOption[]]>([
    ['list', statusChip, false, [park, street]],
    ['places not read', placeChip, false, []],
    ['places read', placeChip, true, [sleeper]],
    ['list wins over places', { ...statusChip, places: [sleeper] }, true, [park, street]],
    ['absent chip', undefined, true, []],
  ])('%s', (_n, chip, readPlaces, expected) => {
    expect(chipOptions(chip, { readPlaces })).toEqual(expected);
  });

  const all = [park, street, sleeper, bare];
  // 'b-1' finds `sleeper` because "B-12" stands in for its missing name.
  it.each<[string, SearchFilterOption[]]>([
    ['', all],
    ['par', [park]],
    ['STR', [street]],
    ['b-1', [sleeper]],
    ['zzz', []],
  ])('text "%s"', (q, expected) => {
    expect(filterChipOptions(all, q)).toEqual(expected);
  });

  it('an absent list filters to nothing', () => {
    expect(filterChipOptions(undefined, '')).toEqual([]);
  });
});

describe('pick and close', () => {
  const other: SearchFilterSelection = { index: 1, data: sleeper, id: 5, value: undefined, type: 'p' };

  it('a pick replaces the chip\'s earlier selection and goes to the end', () => {
    const first = pickChipOption([], 0, statusChip, park);
    // The held list is now index 0 (Park), then index 1. The pick removes index 0 and appends the
    // new one, leaving [1, 5], [0, 4].
    const second = pickChipOption([...first.arraySelected, other], 0, statusChip, street);
    expect(second.arraySelected.map((s) => [s.index, s.id])).toEqual([
      [1, 5],
      [0, 4],
    ]);
    expect(second.choice).toEqual({ id: 4, value: 'street', type: 2 });
    // `other` has an undefined `value`, and `JSON.stringify` leaves such keys out, so its record
    // has none.
    expect(listFilterText(second.arraySelected)).toBe(
      '[{"index":1,"data":{"id":5,"sleep_number":"B-12"},"id":5,"type":"p"},{"index":0,"data":{"id":4,"name":"street"},"id":4,"value":"street","type":2}]',
    );
  });

  it.each<[string, boolean, string]>([
    ['with the sub-subject fallback', true, '[{"index":2,"data":{"subjectsid":41,"subjects_tks_subject":"جدول"},"id":41,"value":"جدول","type":9}]'],
    ['without it', false, '[{"index":2,"data":{"subjectsid":41,"subjects_tks_subject":"جدول"},"type":9}]'],
  ])('a sub-subject without id and name, %s', (_n, subjectFallback, text) => {
    const sub: SearchFilterOption = { subjectsid: 41, subjects_tks_subject: 'جدول' };
    // Absent held selections count as an empty list. Without the fallback, id and value stay
    // undefined and vanish from the text, while `data` still carries the whole option.
    const { arraySelected } = pickChipOption(undefined, 2, { type: 9 }, sub, { subjectFallback });
    expect(listFilterText(arraySelected)).toBe(text);
  });

  it('closing a chip drops its selection and gives back the chip\'s own name, id and type', () => {
    const picked = pickChipOption([other], 0, statusChip, park).arraySelected;
    const closed = closeChip(picked, 0, statusChip);
    expect(closed.arraySelected).toEqual([other]);
    expect(closed.choice).toEqual({ id: 0, value: 'وضعیت', type: 2 });
    expect(isChipChosen(closed.choice)).toBe(false);
    expect(chipCaption(statusChip, closed.choice)).toBe('وضعیت');
  });

  it.each<[string, SearchFilterSelection[] | undefined]>([
    ['empty', []],
    ['absent', undefined],
  ])('listFilter of %s selections is "[]"', (_n, held) => {
    expect(listFilterText(held)).toBe('[]');
  });

  it('listFilter keys come in the order index, data, id, value, type whatever the record\'s order', () => {
    // `JSON.stringify` writes keys in insertion order, so a record passed through unchanged would
    // start with `type`.
    const scrambled = { type: 1, value: 'v', id: 2, data: { id: 2 }, index: 0 } as SearchFilterSelection;
    expect(listFilterText([scrambled])).toBe('[{"index":0,"data":{"id":2},"id":2,"value":"v","type":1}]');
  });
});
