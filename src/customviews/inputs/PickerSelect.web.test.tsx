/*
 * Draws the picker into a DOM and drives its `select` element the way a browser would, checking
 * what the caller is told, which option stays chosen, and how the list behaves over a custom face.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { renderDom } from '../text/domRender';
import { PickerSelect } from './PickerSelect';

const items = [
  { label: 'باز', value: 1 },
  { label: 'بسته', value: { id: 2 } },
];

/**
 * Sets the choice first and then sends the change event, which must bubble because React listens
 * at the root rather than on the element.
 */
function choose(select: HTMLSelectElement, index: number) {
  act(() => {
    select.selectedIndex = index;
    select.value = select.options[index].value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

// Index 0 is the placeholder, so the record value, second in `items`, is reported at position 2.
// The record itself must come back, not the row index held by the option.
test.each<[string, number, unknown[]]>([
  ['the placeholder', 0, [null, { label: 'انتخاب کنید', value: null }, 0, 3, 'p']],
  ['a record value', 2, [{ id: 2 }, { label: 'بسته', value: { id: 2 } }, 2, 3, 'p']],
])('the browser list reports %s with its position and tags', (_n, index, args) => {
  const onValueChange = jest.fn();
  const { host, unmount } = renderDom(
    <PickerSelect items={items} placeholder={{ label: 'انتخاب کنید', value: null }} itemKey={3} itemParent="p" onValueChange={onValueChange} />,
  );
  const select = host.querySelector('select')!;
  expect(Array.from(select.options).map((o) => o.text)).toEqual(['انتخاب کنید', 'باز', 'بسته']);
  choose(select, index);
  expect(onValueChange).toHaveBeenCalledWith(...args);
  expect(select.selectedIndex).toBe(index);
  unmount();
});

test('with children the list lies invisibly over the caller\'s face; disabled turns it off', () => {
  const { host, unmount } = renderDom(
    <PickerSelect items={items} onValueChange={jest.fn()} disabled>
      <Text>چهره</Text>
    </PickerSelect>,
  );
  const select = host.querySelector('select')!;
  expect(host.textContent).toContain('چهره');
  expect(select.disabled).toBe(true);
  expect(getComputedStyle(select).opacity).toBe('0');
  unmount();
});
