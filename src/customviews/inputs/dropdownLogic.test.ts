import { isTabletOf, normaliseSearch, panelAtTop, searchOptions } from './dropdownLogic';

const labels = [{ t: 'abc' }, { t: 'école' }, { t: 'Tehran Park' }, { t: '' }, {}, { n: { t: 'nested' } }];

describe('accent-blind search with the first blank dropped', () => {
  it.each<[string, string[]]>([
    ['ab c', ['abc']],
    ['a b c', []],
    ['ECOLE', ['école']],
    ['tehranpark', ['Tehran Park']],
    ['tehran park', ['Tehran Park']],
    ['', ['abc', 'école', 'Tehran Park', '', undefined as unknown as string, undefined as unknown as string]],
  ])('"%s"', (text, expected) => {
    expect(searchOptions(labels, text, 't').map((o) => (o as { t?: string }).t)).toEqual(expected);
  });

  it('a dotted label path reads nested records', () => {
    expect(searchOptions(labels, 'NEST', 'n.t')).toEqual([{ n: { t: 'nested' } }]);
  });

  it('a custom match gets the text and the label', () => {
    const query = jest.fn((text: string, label: string) => label.startsWith(text));
    expect(searchOptions(labels, 'Teh', 't', query)).toEqual([{ t: 'Tehran Park' }]);
    expect(query).toHaveBeenCalledWith('Teh', 'abc');
  });

  it('only the first blank goes', () => {
    expect(normaliseSearch('A B C')).toBe('ab c');
  });
});

describe('tablet flag', () => {
  it.each<[number, number, number, boolean]>([
    [1, 1000, 600, true],
    [1.5, 700, 400, true],
    [1.5, 600, 400, false],
    [2, 960, 600, true],
    [2, 800, 600, false],
    [3, 1400, 1000, false],
    [3, 400, 800, false],
  ])('ratio %s, %sx%s', (r, w, h, expected) => {
    expect(isTabletOf(r, w, h)).toBe(expected);
  });
});

describe('panel position', () => {
  it.each<[string, number, string, boolean, boolean]>([
    ['auto', 199, 'ios', true, true],
    ['auto', 250, 'ios', true, false],
    ['auto', 305, 'android', true, true],
    ['auto', 305, 'android', false, false],
    ['auto', 299, 'web', false, true],
    ['top', 900, 'web', false, true],
    ['bottom', 100, 'ios', false, false],
    ['sideways', 100, 'ios', false, false],
  ])('%s, height %s on %s (search %s)', (position, height, os, withSearch, top) => {
    expect(panelAtTop(position, height, os, withSearch)).toBe(top);
  });
});
