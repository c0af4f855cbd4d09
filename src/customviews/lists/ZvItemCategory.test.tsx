/*
 * Draws the store-connected tile in its grid and row forms and checks the picture, count badge,
 * label and tick that come out of one item. `typeUi` picks the form, and each case spreads its own
 * fields over a small base item. The press cases check that the chosen state comes from the
 * owner's `selectTick` and that a press goes back through `onPress`. The last group draws the name
 * in both themes and measures its contrast against the fill behind it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { serviceActionSetNameDynamic } from '../../state/splash/actions';
import { contrast, textOnFill } from '../../testing/contrast';
import { makeKitStore, renderWithStore } from '../../testing/kitTestStore';
import { changeModeDark, changeModeLight } from '../../tools/themes';
import BoundItemCategory from './ZvItemCategory';

describe('grid form', () => {
  // The grid form tries `image_source`, then the mere presence of an `image` key, then `svg`. That
  // is why `{ image: '' }` still draws the image view in its empty state, and why the SVG case has
  // to leave the key out altogether.
  test.each([
    ['a packaged image wins over the address', { image_source: 3, image: 'http://x/a.png' }, 'source', 3],
    ['an empty image field still draws the image view', { image: '' }, 'empty', null],
    ['only an SVG', { svg: 'http://x/a.svg' }, 'svg', 'http://x/a.svg'],
  ])('%s', (_name, item, kind, value) => {
    renderWithStore(<BoundItemCategory typeUi item={{ name: 'پسماند', ...item }} index={0} />);
    const picture = screen.getByTestId('ZvItemCategory-picture');
    if (kind === 'source') expect(picture.findByProps({ testID: 'ZvImageView-image' }).props.source).toBe(value);
    if (kind === 'empty') expect(picture.findByProps({ testID: 'ZvImageView-empty' })).toBeTruthy();
    if (kind === 'svg') expect(picture.findByProps({ type: 'svg' }).props.uri).toBe(value);
  });

  // The badge test compares strictly: the number 0, an empty text and null hide it, while the text
  // '0' counts as a value and draws it.
  test.each([
    [0, false],
    ['', false],
    [null, false],
    ['0', true],
    [5, true],
  ])('count %j: badge %s', (count, badge) => {
    renderWithStore(<BoundItemCategory typeUi item={{ name: 'x', count }} index={0} />);
    expect(!!screen.queryByTestId('ZvItemCategory-count')).toBe(badge);
  });
});

describe('row form', () => {
  // The row form is stricter than the grid: its box needs a non-empty text other than "null", and
  // it does not read `svg` at all.
  test.each([
    ['an image field, empty: no box, so the label starts where the pictured rows\' labels would', { image: '' }, false, false],
    ['an image field of the server\'s "null": no box', { image: 'null' }, false, false],
    ['an image address: the box with the image view', { image: 'http://x/a.png' }, true, true],
    ['only an SVG: no image box', { svg: 'http://x/a.svg' }, false, false],
  ])('%s', (_name, item, box, view) => {
    renderWithStore(<BoundItemCategory item={{ name: 'x', ...item }} index={0} />);
    const picture = screen.queryByTestId('ZvItemCategory-picture');
    expect(!!picture).toBe(box);
    if (picture) expect(picture.findAllByProps({ testID: 'ZvImageView-plain' }).length > 0).toBe(view);
  });

  test('an empty name gives way to subjects_tks_subject', () => {
    renderWithStore(<BoundItemCategory item={{ name: '', subjects_tks_subject: 'روشنایی' }} index={0} />);
    expect(screen.getByText('روشنایی')).toBeTruthy();
  });
});

test.each([true, false])('typeUi %s: the chosen tile shows the tick; the press reaches the owner', (typeUi) => {
  const onPress = jest.fn();
  // Answers true for index 2 alone, so the tick appears only if the tile passes on its own index.
  const selectTick = jest.fn((i?: number) => i === 2);
  renderWithStore(<BoundItemCategory typeUi={typeUi} item={{ name: 'x' }} index={2} selectTick={selectTick} onPress={onPress} />);
  expect(selectTick).toHaveBeenCalledWith(2);
  expect(screen.getByTestId('ZvItemCategory-tick')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ZvItemCategory'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without selectTick the tile is not chosen, and a press still reaches the owner', () => {
  const onPress = jest.fn();
  renderWithStore(<BoundItemCategory item={{ name: 'x' }} index={0} onPress={onPress} />);
  expect(screen.queryByTestId('ZvItemCategory-tick')).toBeNull();
  fireEvent.press(screen.getByTestId('ZvItemCategory'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('the name stays readable on its fill in both themes', () => {
  // The theme switch outlives a single case, so without this reset a day case that follows a night
  // one would be drawn in dark colours.
  afterEach(() => changeModeLight());

  test.each([
    ['grid', true, false],
    ['grid', false, false],
    ['row', true, false],
    ['row', false, false],
    ['grid', true, true],
    ['grid', false, true],
    ['row', true, true],
    ['row', false, true],
  ])('%s form, chosen %s, night %s', async (form, chosen, night) => {
    const store = makeKitStore();
    // Night takes two switches before the draw: the store flag becomes the `DarkMode` prop that
    // picks the name's colour, and `changeModeDark` switches the theme's colours. With just one of
    // them, name and fill would come from different themes.
    if (night) {
      store.dispatch(serviceActionSetNameDynamic('DarkMode', true));
      await changeModeDark();
    }
    renderWithStore(<BoundItemCategory typeUi={form === 'grid'} item={{ name: 'پسماند' }} index={0} selectTick={() => chosen} />, store);
    const { colour, fill } = textOnFill(screen.getByText('پسماند'));
    // The first two values are compared with themselves, so the ratio alone can fail; they make a
    // failure print the two colours.
    expect([colour, fill, contrast(colour, fill) >= 3]).toEqual([colour, fill, true]);
  });
});
