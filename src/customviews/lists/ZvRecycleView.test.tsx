/*
 * Renders the phone list and checks what reaches the screen and the flat list beneath it. The
 * tests share two rows, a footer and one row mock whose calls are cleared before each test. They
 * run from plain drawing, through the choice between the empty view and an empty list, to the
 * inputs the component sets over its owner's and the life of its reference.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { typeExport } from '../../state/typeExport';
import { ZvRecycleView } from './ZvRecycleView';

const rows = [{ id: 'a' }, { id: 'b' }];
// One row function for both lists: phones call it with { item, index }.
const rowRenderer = jest.fn((arg: { item: { id: string }; index: number }) => <Text>{`row ${arg.item.id} ${arg.index}`}</Text>);
const footer = () => <Text>footer</Text>;

beforeEach(() => rowRenderer.mockClear());

test('phones: a flat list whose rows come from the one row function', () => {
  render(<ZvRecycleView data={rows} rowRenderer={rowRenderer} renderFooter={footer} keyExtractor={(_i: unknown, n: number) => String(n)} />);
  expect(screen.getByText('row a 0')).toBeTruthy();
  expect(screen.getByText('row b 1')).toBeTruthy();
  expect(screen.getByText('footer')).toBeTruthy();
});

test.each([
  ['empty data with showEmpty: the empty view alone, no footer', [], true, true, false],
  ['absent data with showEmpty: the empty view', undefined, true, true, false],
  ['empty data without showEmpty: an empty list with its footer', [], false, false, true],
])('%s', (_name, data, showEmpty, emptyShown, footerShown) => {
  render(<ZvRecycleView data={data} showEmpty={showEmpty} rowRenderer={rowRenderer} renderFooter={footer} />);
  expect(!!screen.queryByTestId('EmptyView')).toBe(emptyShown);
  expect(!!screen.queryByText('footer')).toBe(footerShown);
});

test('the fixed inputs win over the owner\'s', () => {
  render(
    <ZvRecycleView
      data={rows}
      rowRenderer={rowRenderer}
      renderFooter={footer}
      style={{ flex: 0, height: 10 }}
      onEndReachedThreshold={9}
      ListFooterComponent={() => <Text>own footer</Text>}
      maxToRenderPerBatch={50}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // The component spreads its fixed inputs after the owner's, so `style` is replaced as a whole
  // object, not merged: 9 gives way to the shared threshold and 50 to 1.
  expect(list.props).toMatchObject({
    style: { flex: 1 },
    onEndReachedThreshold: typeExport.LevelonEndReachedThreshold,
    maxToRenderPerBatch: 1,
    updateCellsBatchingPeriod: 100,
    windowSize: 201,
    removeClippedSubviews: true,
  });
  expect(screen.queryByText('own footer')).toBeNull();
});

test('recycleRef is a holder at first, the flat list once attached, and nothing once it is gone', () => {
  const ref = React.createRef<ZvRecycleView>();
  const { rerender } = render(<ZvRecycleView ref={ref} data={rows} rowRenderer={rowRenderer} />);
  expect(typeof (ref.current!.recycleRef as FlatList).scrollToIndex).toBe('function');
  // Empty data with `showEmpty` swaps the flat list for the empty view, so React unmounts the list
  // and calls the ref callback with null.
  rerender(<ZvRecycleView ref={ref} data={[]} showEmpty rowRenderer={rowRenderer} />);
  expect(ref.current!.recycleRef).toBeNull();
  // Built without rendering, so no list was ever attached and the field still holds the
  // `createRef` object with its one key.
  expect(Object.keys(new ZvRecycleView({ rowRenderer }).recycleRef as object)).toEqual(['current']);
});
