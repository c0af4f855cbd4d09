/*
 * Renders the list on a phone platform and checks the choice between the empty view and the
 * platform's list, the access to that list through the ref, and the passing on of the refresh
 * inputs. The first table names texts that must appear and texts that must not, so a case fails
 * both when a part is missing and when one is left over.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import { ZvFlatList } from './ZvFlatList';

const header = () => <Text>header</Text>;
const footer = () => <Text>footer</Text>;
const emptyRows = () => <Text>no rows</Text>;

// The third case has the same empty data as the first: without showEmpty the platform's list
// stays, with header, footer and its own empty component.
test.each([
  ['showEmpty, empty data: the empty view and nothing of the list', [], true, ['EmptyView'], ['header', 'footer', 'no rows']],
  ['showEmpty, absent data: the empty view', undefined, true, ['EmptyView'], ['header']],
  ['no showEmpty, empty data: the list with its own empty component', [], false, ['header', 'footer', 'no rows'], ['EmptyView']],
  ['showEmpty with rows: the rows', [{ id: 1 }], true, ['row 1', 'header'], ['EmptyView']],
])('%s', (_name, data, showEmpty, shown, hidden) => {
  render(
    <ZvFlatList<{ id: number }>
      data={data}
      showEmpty={showEmpty}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyRows}
    />,
  );
  // The empty view is found by its test id, since its line comes from the translator; the other
  // labels are plain texts.
  const present = (label: string) => (label === 'EmptyView' ? !!screen.queryByTestId('EmptyView') : !!screen.queryByText(label));
  for (const label of shown) expect(present(label)).toBe(true);
  for (const label of hidden) expect(present(label)).toBe(false);
});

test('flatListRef.current is the platform list, with its scroll operations', () => {
  const ref = React.createRef<ZvFlatList<number>>();
  render(<ZvFlatList<number> ref={ref} data={[1, 2, 3]} renderItem={({ item }) => <Text>{item}</Text>} />);
  // The first current is the component, the second its platform list; with showEmpty and no rows
  // the inner one would stay null.
  const list = ref.current!.flatListRef.current!;
  expect(list).toBeInstanceOf(FlatList);
  for (const op of ['scrollToIndex', 'scrollToOffset', 'scrollToEnd'] as const) expect(typeof list[op]).toBe('function');
});

// On phones every list keeps the pull-to-refresh its owner asks for, the inverted conversation too;
// the browser's twin (ZvFlatList.web.test.tsx) leaves it out of an inverted list only.
test.each([
  ['a list', false],
  ['an inverted list (a conversation)', true],
])('on a phone %s keeps its pull-to-refresh', (_name, inverted) => {
  const onRefresh = jest.fn();
  render(<ZvFlatList<number> data={[1, 2]} inverted={inverted} refreshing={false} onRefresh={onRefresh} renderItem={({ item }) => <Text>{item}</Text>} />);
  const control = screen.UNSAFE_getByType(RefreshControl);
  // Calling the prop stands in for the pull gesture.
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(inverted);
});
