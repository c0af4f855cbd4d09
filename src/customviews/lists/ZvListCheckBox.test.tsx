/*
 * Checks the check-box list from its key rules up to whole press cycles. The pure helpers `rowKey`
 * and `isChosen` are tried first on plain data, then the list is drawn and its boxes are pressed.
 * The list does not move the tick by itself, so the cases that expect it to move wrap the list in
 * a small `Owner` that stores the pressed entry and passes the selection back. The remaining cases
 * cover the last-deselect flag, empty lists and the flat-list layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { isChosen, rowKey, ZvListCheckBox, type CheckBoxEntry, type CheckBoxListData } from './ZvListCheckBox';

/**
 * Builds new entries on each call, because a press writes `tick` onto the entry it is given and
 * shared entries would carry that into the next test. Id 2 comes first, so a row's index and its
 * id differ.
 */
const yesNo = (): CheckBoxEntry[] => [
  { id: 2, name: 'خیر' },
  { id: 1, name: 'بله' },
];

/**
 * Reads the ticks in drawn order from the accessibility state; with `yesNo()` and `indexSelect: 1`
 * the result is [false, true].
 */
function checked(): boolean[] {
  return screen.getAllByTestId(/^ZvListCheckBox-box-/).map((b) => !!b.props.accessibilityState?.checked);
}

describe('which rows are chosen', () => {
  // One choice compares loosely, so '2' equals 2; several choices compare ids strictly, so '2'
  // does not. An empty `arraySelect` still counts as several-choice mode, which is why
  // `indexSelect: 2` is ignored in the last case.
  test.each<[string, CheckBoxListData, CheckBoxEntry, boolean]>([
    ['one choice, loose: "2" marks id 2', { indexSelect: '2' }, { id: 2 }, true],
    ['one choice: another key', { indexSelect: 1 }, { id: 2 }, false],
    ['id 0 is the key, not the value', { indexSelect: 0 }, { id: 0, value: 5 }, true],
    ['id 0 is the key: the value does not match', { indexSelect: 5 }, { id: 0, value: 5 }, false],
    ['no id: the value is the key', { indexSelect: 5 }, { value: 5 }, true],
    ['several choices, strict: "2" does not mark id 2', { arraySelect: [{ id: '2' }] }, { id: 2 }, false],
    ['several choices: same id', { arraySelect: [{ id: 2 }] }, { id: 2 }, true],
    ['several choices win over indexSelect', { arraySelect: [], indexSelect: 2 }, { id: 2 }, false],
  ])('%s', (_name, data, entry, expected) => {
    expect(isChosen(data, entry)).toBe(expected);
  });

  test('rowKey keeps id 0', () => {
    expect(rowKey({ id: 0, value: 3 })).toBe(0);
  });
});

describe('one choice', () => {
  test('draws round boxes, ticks the chosen row, reports every press with the list name', () => {
    // Kept in a variable so that the test can look at the very entry the press changes.
    const list = yesNo();
    const onPress = jest.fn();
    render(<ZvListCheckBox data={{ list, indexSelect: 1, name: 'Type' }} onPress={onPress} />);
    expect(checked()).toEqual([false, true]);
    expect(screen.getByTestId('ZvListCheckBox-box-0')).toHaveStyle({ borderRadius: expect.any(Number) });
    expect(screen.getByTestId('ZvListCheckBox-box-0').props.accessibilityRole).toBe('radio');

    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-0'));
    // The flag is false here on both counts: the list has two rows, and the pressed one was not
    // chosen.
    expect(onPress).toHaveBeenLastCalledWith(list[0], 'Type', false);
    // the owner's own entry carries the flipped tick
    expect(list[0].tick).toBe(true);
    // the look follows the owner's selection only
    expect(checked()).toEqual([false, true]);

    // pressing the chosen row again is reported too
    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-1'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Starts with key 2, the first row. Pressing the second box hands over the entry with id 1, the
  // owner stores `rowKey` of it, and the next draw ticks the second row.
  test('an owner that stores the pressed key moves the tick', () => {
    function Owner() {
      const [indexSelectCheckBoxType, set] = React.useState<unknown>(2);
      // The function is passed uncalled, so React runs it once and the list keeps its identity
      // across draws.
      const [list] = React.useState(yesNo);
      return <ZvListCheckBox data={{ list, indexSelect: indexSelectCheckBoxType, name: 'Type' }} onPress={(e) => set(rowKey(e))} />;
    }
    render(<Owner />);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-1'));
    expect(checked()).toEqual([false, true]);
  });

  test('only the box takes presses: the label lies outside it', () => {
    render(<ZvListCheckBox data={{ list: yesNo(), indexSelect: 1, name: 'Type' }} onPress={jest.fn()} />);
    expect(within(screen.getByTestId('ZvListCheckBox-box-0')).queryByText('خیر')).toBeNull();
    expect(within(screen.getAllByTestId('ZvListCheckBox-row')[0]).getByText('خیر')).toBeTruthy();
  });
});

describe('several choices', () => {
  test('square boxes; the owner adds and removes entries by id', () => {
    function Owner() {
      const [arraySelect, setArray] = React.useState<CheckBoxEntry[]>([]);
      const [list] = React.useState<CheckBoxEntry[]>([
        { id: 1, name: 'یک' },
        { id: 2, name: 'دو' },
        { id: 3, name: 'سه' },
      ]);
      // Toggles by id and stores a copy of the entry, so the later ticks show that the list
      // matches on `id` and not on object identity.
      const onPress = (entry: CheckBoxEntry) =>
        setArray((prev) => (prev.some((e) => e.id === entry.id) ? prev.filter((e) => e.id !== entry.id) : [...prev, { ...entry, add: true }]));
      return <ZvListCheckBox data={{ list, arraySelect, name: 'Places' }} onPress={onPress} />;
    }
    render(<Owner />);
    expect(screen.getByTestId('ZvListCheckBox-box-0').props.accessibilityRole).toBe('checkbox');
    expect(checked()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-0'));
    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-2'));
    expect(checked()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-0'));
    expect(checked()).toEqual([false, false, true]);
  });

  // `multiSelect` changes the box's shape and role; without `arraySelect` the ticks still follow
  // `indexSelect`.
  test('multiSelect draws square boxes without arraySelect', () => {
    render(<ZvListCheckBox multiSelect data={{ list: yesNo(), indexSelect: 1 }} onPress={jest.fn()} />);
    expect(screen.getByTestId('ZvListCheckBox-box-0').props.accessibilityRole).toBe('checkbox');
  });
});

describe('the last-deselect flag', () => {
  // The flag needs both conditions, a list of exactly one row and that row chosen before the
  // press; the second and third cases each drop one of them.
  test.each<[string, CheckBoxListData, boolean]>([
    ['one row, chosen', { list: [{ id: 1, name: 'a' }], indexSelect: 1 }, true],
    ['one row, not chosen', { list: [{ id: 1, name: 'a' }], indexSelect: 2 }, false],
    ['two rows, chosen', { list: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }], indexSelect: 1 }, false],
  ])('%s reports %s', (_name, data, expected) => {
    const onPress = jest.fn();
    render(<ZvListCheckBox data={{ ...data, name: 'n' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-0'));
    expect(onPress.mock.calls[0][2]).toBe(expected);
  });
});

// The default layout and the recycler each return null for an empty list through a check of their
// own, so both are tried.
test.each([undefined, 'recycle'] as const)('an empty list draws nothing (type %s)', (type) => {
  render(<ZvListCheckBox type={type} data={{ list: [], indexSelect: 1 }} onPress={jest.fn()} />);
  expect(screen.queryByTestId('ZvListCheckBox-row')).toBeNull();
});

// `viewCustom` receives the entry, its index and its chosen state: id 2 sits at index 0 and
// matches `indexSelect`, hence (entry, 0, true).
test('the flat-list layout draws the same rows and a custom view per row', () => {
  const viewCustom = jest.fn(() => null);
  render(<ZvListCheckBox type="flatlist" data={{ list: yesNo(), indexSelect: 2 }} onPress={jest.fn()} viewCustom={viewCustom} />);
  expect(checked()).toEqual([true, false]);
  expect(viewCustom).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), 0, true);
});
