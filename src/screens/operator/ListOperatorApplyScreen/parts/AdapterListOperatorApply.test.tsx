/*
 * Exercises the request card against a store from makeStore, with the map, entrance animation,
 * dialler and navigation replaced by mocks. Rendering tests go through drawRows, which fills the
 * list slice, mounts the cards and returns the tree builder, so a test can append a page or
 * rerender more cards over the same store. The remaining tables call the exported helpers directly
 * with plain rows and render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../testing';
import { GoLink } from '../../../../tools/links';
import { navigateParams } from '../../../../tools/NavigationService';
import { serviceActionSuccess } from '../index';
import { AdapterListOperatorApply, entryOf, expertBadgeOpens, rowIdOf } from './AdapterListOperatorApply';

jest.mock('../../../../customviews/map/ZvMap', () => ({ ZvMap: () => null }));
// the card's entrance animation stands aside; it counts how often each card is drawn
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets its factory name an outer variable because the
// name starts with `mock`. The array is touched when a card renders, by which time it has been
// initialised.
jest.mock('../../../../customviews/pictures/ZvEntrance', () => ({
  ZvEntrance: ({ children }: { children: { props: { testID: string } } }) => {
    mockDrawn.push(children.props.testID);
    return children;
  },
}));
jest.mock('../../../../tools/links', () => ({ GoLink: jest.fn() }));
jest.mock('../../../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));

// This clears recorded calls but not mockDrawn, so a test that counts draws has to empty that
// array itself.
beforeEach(() => jest.clearAllMocks());

const TILE = { type: 1 };

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `9x${from + i}`, messageno: String(from + i), mobile: '0912-000 1', lastWork: [] }));

/**
 * The slice holds ten rows whatever `count` is, and no rowId is passed, so these cards follow
 * their position.
 */
async function drawRows(count: number) {
  const store = makeStore({ Rtl: true });
  store.dispatch(serviceActionSuccess({ stateChange: [] }, rows(10), 2));
  const getData = jest.fn();
  const hiddenModal = jest.fn();
  const tree = (n: number) => (
    <Provider store={store}>
      {Array.from({ length: n }, (_, i) => (
        <AdapterListOperatorApply key={i} index={i} item_parent={TILE} type={undefined} hiddenModal={hiddenModal} getData={getData} />
      ))}
    </Provider>
  );
  const view = render(tree(count));
  await act(async () => undefined);
  return { store, view, tree, getData };
}

test('a page appended below redraws no earlier card', async () => {
  const { store, view, tree } = await drawRows(10);
  // Drops the ten first draws, leaving room for just what the append and the rerender cause.
  mockDrawn.length = 0;
  await act(async () => {
    store.dispatch(serviceActionSuccess({}, rows(10, 10), 3));
  });
  view.rerender(tree(12));
  await act(async () => undefined);
  // only the two new cards are drawn
  expect(mockDrawn).toEqual(['AdapterListOperatorApply.10', 'AdapterListOperatorApply.11']);
  expect(store.getState().reducerListOperatorApplyScreen.results).toHaveLength(20);
});

test('a tap writes the position to scroll back to and opens the details over the list slice', async () => {
  const { store, getData } = await drawRows(3);
  fireEvent.press(screen.getByTestId('AdapterListOperatorApply.2'));
  expect(store.getState().reducerListOperatorApplyScreen.indexScroll).toBe(2);
  expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', expect.objectContaining({ typeScreen: 'listOperator', indexExtra: 2, resultAll: { stateChange: [] }, getDataParent: getData, item: expect.objectContaining({ id: '9x2' }) }));
});

test('the number tap dials only its digits and opens nothing', async () => {
  await drawRows(1);
  fireEvent.press(screen.getByTestId('AdapterListOperatorApply.0.phone'));
  // '0912-000 1' loses its dash and space. The inner Pressable takes the press, so the card's own
  // handler does not run.
  expect(GoLink).toHaveBeenCalledWith('09120001', 'phone');
  expect(navigateParams).not.toHaveBeenCalled();
});

// A flag counts as set both as the number 1 and as the string '1', while '0' does not.
test.each([
  [{ flagExpert: 1 }, true],
  [{ flagExpert: 1, flagExpertAdmin: '1' }, false],
  [{ flagExpertAdmin: 1 }, false],
  [{ flagExpert: '0' }, false],
])('the expert badge of %j opens the form: %s', (row, opens) => expect(expertBadgeOpens(row)).toBe(opens));

describe('a card is bound to its request by id', () => {
  const list = [{ id: 'a' }, { id: 'b' }, { messageid: 'm' }, {}];
  test.each([
    ['its position still holds it', 'b', 1, { id: 'b' }],
    ['another request took its position: found by id', 'a', 1, { id: 'a' }],
    ['a messageid serves as the id', 'm', 0, { messageid: 'm' }],
    ['gone from the list: nothing drawn', 'z', 0, undefined],
    ['no id: its position', undefined, 3, {}],
  ])('%s', (_n, id, index, expected) => expect(entryOf(list, id, index)).toEqual(expected));

  // An empty `id` still wins over `messageid`, because `??` falls through on null and undefined
  // alone; the row then has no id.
  test.each([
    [{ id: 7 }, '7'],
    [{ id: '', messageid: 'm' }, undefined],
    [{ messageid: 'm' }, 'm'],
    [null, undefined],
  ])('the id of %j is %s', (row, id) => expect(rowIdOf(row)).toBe(id));
});
