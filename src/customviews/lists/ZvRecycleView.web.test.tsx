/*
 * Draws the web list into a jsdom page and checks its rows, cells and reference, then its layout
 * manager without a page. Rendered tests need the faked element sizes set up first, because the
 * recycler chooses its rows from the space it has. Most of them take a data provider and a layout
 * provider from one helper, and unmount at the end so that the next test starts on its own list.
 * The last group calls the layout manager directly, to follow one measurement into the places of
 * the rows after it.
 */
import React from 'react';
import { Text } from 'react-native';

import { renderDom } from '../text/domRender';
import { DataProvider, LayoutProvider, ZvRecycleView } from './ZvRecycleView.web';

type Row = { id: string };
const rows: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
// The web recycler calls (layout type, entry, index, extended state).
const rowRenderer = jest.fn((_type: string | number, item: Row, index: number, ext?: { mark?: string }) => (
  <Text>{`row ${item.id} ${index}${ext?.mark ?? ''}`}</Text>
));
const footer = () => <Text>footer</Text>;

/**
 * The component draws nothing unless it has both providers, so even the empty-data cases pass
 * them. The data provider compares entries by identity and carries the list through
 * `cloneWithRows`.
 */
function providers(list: Row[]) {
  return {
    dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(list),
    layoutProvider: new LayoutProvider(
      () => 'VSEL',
      (_t, dim) => {
        // The recycler hands in a dimension record to be filled in place; nothing is returned. At
        // 300 wide, equal to the faked list width, one row fills a line.
        dim.width = 300;
        dim.height = 40;
      },
    ),
  };
}

// jsdom lays nothing out: give every element the size of a phone-sized list.
beforeAll(() => {
  // Defined as getters on the prototype, so elements created later by the render report these
  // sizes too. Left at jsdom's zero, the list would wait for a size and draw no rows.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});

beforeEach(() => rowRenderer.mockClear());

test('the recycler draws the rows through the one row function, with the footer below', () => {
  const { host, unmount } = renderDom(
    <ZvRecycleView
      data={rows}
      {...providers(rows)}
     
      renderAheadOffset={0}
      extendedState={{ mark: '!' }}
      rowRenderer={rowRenderer}
      renderFooter={footer}
    />,
  );
  expect(host.textContent).toContain('row a 0!');
  expect(host.textContent).toContain('row c 2!');
  expect(host.textContent).toContain('footer');
  // The layout type comes from the layout provider's first function and the extended state from
  // the list's own input; the row function gets both beside the entry and its index.
  expect(rowRenderer).toHaveBeenCalledWith('VSEL', rows[1], 1, { mark: '!' });
  unmount();
});

// With `showEmpty` the component returns before it looks at the providers. Without it, the
// recycler itself runs on zero rows, and the footer shows that it was drawn.
test.each([
  ['empty data with showEmpty: the empty view alone', [] as Row[], true, true, false],
  ['empty data without showEmpty: an empty list with its footer', [] as Row[], false, false, true],
])('%s', (_name, data, showEmpty, emptyShown, footerShown) => {
  const { host, unmount } = renderDom(
    <ZvRecycleView data={data} showEmpty={showEmpty} {...providers(data)} rowRenderer={rowRenderer} renderFooter={footer} />,
  );
  expect(!!host.querySelector('[data-testid="EmptyView"]')).toBe(emptyShown);
  expect(host.textContent?.includes('footer')).toBe(footerShown);
  unmount();
});

test('the owner\'s footer and end distance give way to the fixed ones; recycleRef becomes the recycler', () => {
  const ref = React.createRef<ZvRecycleView>();
  const { host, unmount } = renderDom(
    <ZvRecycleView
      ref={ref}
      data={rows}
      {...providers(rows)}
     
      rowRenderer={rowRenderer}
      renderFooter={footer}
      ListFooterComponent={() => <Text>own footer</Text>}
      onEndReachedThreshold={999}
    />,
  );
  expect(host.textContent).not.toContain('own footer');
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the recycler's own inputs, read as they were handed over
  const list = ref.current!.recycleRef as any;
  expect(typeof list.scrollToIndex).toBe('function');
  // Both thresholds are set after the owner's inputs, so 999 is dropped. Read relatively, 0.5 of
  // the 600 pixel viewport is a distance of 300 pixels from the end.
  expect(list.props.onEndReachedThresholdRelative).toBe(0.5);
  expect(list.props.onEndReachedThreshold).toBe(0.5);
  unmount();
});

test.each([
  ['rows that measure their own height', true],
  ['rows of the layout size', false],
])('%s: each cell is as wide as its layout, not as its text', (_name, measured) => {
  const { host, unmount } = renderDom(
    <ZvRecycleView data={rows} {...providers(rows)} forceNonDeterministicRendering={measured} renderAheadOffset={0} rowRenderer={rowRenderer} />,
  );
  // The recycler places its cells with a translate transform, which tells them apart from the
  // wrapping divs and the row contents.
  const cells = Array.from(host.querySelectorAll('div')).filter((d) => d.style.transform.startsWith('translate('));
  expect(cells.length).toBeGreaterThan(0);
  // The width must be the layout's 300 in both modes. For rows that measure themselves the
  // recycler gives none, and it is the cell container that adds it.
  for (const cell of cells) expect(cell.style.width).toBe('300px');
  unmount();
});

// Two columns of 150 fit the 300 wide list, so the second row has x 150 and y 0. Right to left,
// the cell is anchored at the right edge and the same distance is negated:
// `translate(-150px,0px)`.
test.each([
  ['a right-to-left page: the first column at the right edge', 'rtl', { left: '', right: '0px' }, 'translate(-150px,0px)'],
  ['a left-to-right page: the first column at the left edge', 'ltr', { left: '0px', right: '' }, 'translate(150px,0px)'],
])('%s, the second beside it', (_name, dir, firstEdge, secondShift) => {
  // The direction must be set before the render, since each cell reads it while it is being drawn.
  document.documentElement.setAttribute('dir', dir);
  const twoColumns = new LayoutProvider(
    () => 'VSEL',
    (_t, dim) => {
      dim.width = 150;
      dim.height = 40;
    },
  );
  const { host, unmount } = renderDom(
    <ZvRecycleView data={rows} dataProvider={providers(rows).dataProvider} layoutProvider={twoColumns} forceNonDeterministicRendering renderAheadOffset={0} rowRenderer={rowRenderer} />,
  );
  const cells = Array.from(host.querySelectorAll('div')).filter((d) => d.style.transform.startsWith('translate('));
  // Recycled cells need not stand in the page in row order, so they are sorted by the index in
  // their text: "row b 1" splits on spaces into three parts, the last being 1.
  const [first, second] = cells.sort((a, b) => Number(a.textContent?.split(' ')[2]) - Number(b.textContent?.split(' ')[2]));
  expect({ left: first.style.left, right: first.style.right }).toEqual(firstEdge);
  expect(second.style.transform).toBe(secondShift);
  // The attribute sits on the document that all tests in the file share, so it is taken off again.
  document.documentElement.removeAttribute('dir');
  unmount();
});

describe('a row measured while its list is not shown', () => {
  // the list's rows laid out as the owner's layout gives them, then one measurement of the first row
  const measured = (dim: { width: number; height: number }) => {
    const layouts = new LayoutProvider(
      () => 'row',
      (_t, d) => {
        d.width = 400;
        d.height = 150;
      },
    ).createLayoutManager({ width: 400, height: 800 });
    // The first pass gives three rows of 400 by 150, stacked at y 0, 150 and 300, which the
    // measurement can then override.
    layouts.relayoutFromIndex(0, 3);
    const taken = layouts.overrideLayout(0, dim);
    // An accepted measurement changes the first row's record; this second pass moves the rows
    // below it. A height of 120 brings the second row from y 150 to 120, while a refused one
    // leaves it at 150.
    layouts.relayoutFromIndex(0, 3);
    const [first, second] = layouts.getLayouts();
    return { taken, first: { width: first.width, height: first.height }, second: { x: second.x, y: second.y } };
  };

  // A measurement is refused when width and height are both zero. A row 400 wide and 0 high is a
  // real result, a row with nothing to draw, so it is taken and the second row moves up to y 0.
  test.each([
    // the stack takes a covered screen out of the page: every row of it measures nothing
    ['no size at all: a list not shown; the row keeps its size and place', { width: 0, height: 0 }, false, { width: 400, height: 150 }, { x: 0, y: 150 }],
    ['its drawn height', { width: 400, height: 120 }, true, { width: 400, height: 120 }, { x: 0, y: 120 }],
    ['a row that draws nothing keeps its width', { width: 400, height: 0 }, true, { width: 400, height: 0 }, { x: 0, y: 0 }],
  ])('%s', (_name, dim, taken, first, second) => {
    expect(measured(dim)).toEqual({ taken, first, second });
  });
});
