/*
 * Draws detail rows and checks what a value turns into: the " - " placeholder, plain text, a
 * touchable or a picture. The address builder is also called on its own, so its token rules are
 * checked without drawing. The label colour tests depend on the shared Palette object, which a row
 * reads while it draws, so a palette has to be in place before the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { contrastOf, Palette, PALETTE_AT_LOAD } from '../../state/palette';
import { makeKitStore, renderWithStore } from '../../testing/kitTestStore';
import { DARK_APPLIED, DARK_STORED } from '../../tools/themes';
import { serverMediaUri, ZvListItem2 } from './ZvListItem2';

// The picture test switches to fake timers and the night tests write over Palette in place. Both
// outlive a test, so they are put back here; otherwise a night colour would reach the next row
// drawn.
afterEach(() => {
  jest.useRealTimers();
  Object.assign(Palette, PALETTE_AT_LOAD);
});

// The text "null" and the number 0 count as no value, just like an absent or blank title.
test.each([undefined, '', ' ', 'null', 0])('title %j shows " - "', (title) => {
  render(<ZvListItem2 text="کد رهگیری" image="barcode" title={title} NoShowIconOnpress />);
  expect(screen.getByText(' - ')).toBeTruthy();
});

// A touchable needs both a file kind and a value. "aaaa" behaves like "video", since only "image"
// has a branch of its own.
test.each([
  ['video', 'مشاهده', true],
  ['aaaa', 'مشاهده', true],
  ['video', undefined, false],
  [undefined, 'مشاهده', false],
])('file %j with title %j: touchable %s', (file, title, touchable) => {
  const onPressChild = jest.fn();
  render(<ZvListItem2 text="ویدیو" image="videocam" file={file} title={title} onPressChild={onPressChild} NoShowIconOnpress />);
  const value = screen.queryByTestId('ZvListItem2-file');
  expect(!!value).toBe(touchable);
  if (value) {
    fireEvent.press(value);
    expect(onPressChild).toHaveBeenCalledTimes(1);
  }
});

test('a picture value shows the picture itself, with the session token, and opens it full screen', () => {
  // the full-screen view fades in: its frames run on the test's clock, inside act
  jest.useFakeTimers();
  // The token is in the store before the row is drawn, so the first address already carries it.
  // The path has a query, hence "&token=abc" and not "?token=abc".
  const store = makeKitStore();
  store.dispatch({ type: 'SPLASH_TOKEN', token: 'abc' });
  renderWithStore(<ZvListItem2 text="تصویر" image="image" file="image" title="مشاهده" path="http://localhost:8080/b.jpg?w=1" NoShowIconOnpress />, store);
  expect(screen.queryByTestId('ZvListItem2-file')).toBeNull();
  expect(screen.getByTestId('ZvListItem2-picture.image').props.source).toEqual({ uri: 'http://localhost:8080/b.jpg?w=1&token=abc' });
  expect(screen.queryByTestId('ZvListItem2-picture.full')).toBeNull();
  fireEvent.press(screen.getByTestId('ZvListItem2-picture'));
  // Runs the fade to its end inside act, so the state changes it causes are applied before the
  // full picture is looked up.
  act(() => jest.runAllTimers());
  expect(screen.getByTestId('ZvListItem2-picture.full').props.source).toEqual({ uri: 'http://localhost:8080/b.jpg?w=1&token=abc' });
});

// An absent and an empty token both leave the address as it was. In "t 1&x" the space becomes %20
// and the "&" becomes %26, so the token stays one parameter.
test.each([
  ['http://localhost:8080/a.jpg', undefined, 'http://localhost:8080/a.jpg'],
  ['http://localhost:8080/a.jpg', '', 'http://localhost:8080/a.jpg'],
  ['http://localhost:8080/a.jpg', 't1', 'http://localhost:8080/a.jpg?token=t1'],
  // the session is encoded, joined with "&" after a query, and never sent to another host
  ['http://localhost:8080/a.jpg?s=2', 't 1&x', 'http://localhost:8080/a.jpg?s=2&token=t%201%26x'],
  ['http://pic.test/a.jpg', 't1', 'http://pic.test/a.jpg'],
])('%s with token %j: the picture address %s', (path, token, uri) => {
  expect(serverMediaUri(path, token)).toBe(uri);
});

test('styleTitle is laid over the value', () => {
  render(<ZvListItem2 text="وضعیت" image="flag" title="باز" styleTitle={{ color: '#123456' }} NoShowIconOnpress />);
  expect(screen.getByText('باز')).toHaveStyle({ color: '#123456' });
});

/**
 * Draws a row and returns the colour its label ends up with. Styles may be nested arrays with
 * empty entries; flattened, the last colour given wins, as in React Native.
 */
const labelInk = () => {
  render(<ZvListItem2 text="کد رهگیری" image="barcode" title="1405" NoShowIconOnpress />);
  const style = [screen.getByText('کد رهگیری').props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((ink, s) => s?.color ?? ink, undefined);
};

test("by day the label keeps its pale ink on the brand's red", () => {
  expect(labelInk()).toBe(PALETTE_AT_LOAD.light3);
});

test.each([
  ['as the switch applies it', DARK_APPLIED],
  ['as a later start restores it', DARK_STORED],
])('at the night %s the label reads at least 4.5:1 on the gold', (_name, night) => {
  // Must come before labelInk(), which draws the row: the ink is chosen from the palette in force
  // at that moment.
  Object.assign(Palette, night);
  expect(contrastOf(labelInk() ?? '', Palette.colorSecondPrimary)).toBeGreaterThanOrEqual(4.5);
});
