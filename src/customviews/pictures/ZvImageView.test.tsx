/*
 * Renders the store-bound picture box and checks what it draws from its props and menu item: the
 * source, the layout, the caption band, the badge and the default picture. Elements are found by
 * the test IDs the view gives its parts. Load, error and layout events are fired by hand, since
 * the view changes its state only in answer to them, so each must come before the expectation that
 * depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { renderWithStore } from '../../testing/kitTestStore';
import BoundImageView from './ZvImageView';
import { ZvIcon } from './ZvIcon';
import { PLACEHOLDER_GLYPH_SHARE } from './ZvPicturePlaceholder';

/**
 * Must be truthy: the view picks the asset with `||`, so a handle of 0 would fall through to the
 * address.
 */
const asset = 7; // a packaged picture handle

describe('which picture', () => {
  test.each([
    ['the asset wins over the address', { source_image: asset, uriComplete: 'http://x/a.png' }, asset],
    ['the address, unchanged', { uriComplete: 'http://x/a.png' }, { uri: 'http://x/a.png' }],
    ['no address: no picture', { uriComplete: '' }, null],
    ['nothing: no picture', {}, null],
  ])('%s', (_name, props, source) => {
    renderWithStore(<BoundImageView {...props} />);
    const image = screen.queryByTestId('ZvImageView-image');
    // Without a source the placeholder stands in for the image, so the query finds nothing.
    // Sources are compared by value, so an equal uri object is enough.
    if (source === null) expect(image).toBeNull();
    else expect(image!.props.source).toEqual(source);
  });
});

test('the loading colour stays until loading ends, then goes for good', () => {
  renderWithStore(<BoundImageView uriComplete="http://x/a.png" _backgroundColorLoading="#123456" />);
  expect(screen.getByTestId('ZvImageView-image')).toHaveStyle({ backgroundColor: '#123456' });
  // Sets loadImage, which the view never resets, so the colour behind the picture turns from
  // #123456 to transparent.
  fireEvent(screen.getByTestId('ZvImageView-image'), 'loadEnd');
  expect(screen.getByTestId('ZvImageView-image')).toHaveStyle({ backgroundColor: Palette.transparent });
});

// Three conditions must hold together: the card prop, an item, and a card field in it that is not
// empty, 0 or false. Each failing row breaks one of them.
test.each([
  ['card set, item card set', true, { card: 1 }, true],
  ['card set, item card empty', true, { card: '' }, false],
  ['card set, item card 0', true, { card: 0 }, false],
  ['card set, item card false', true, { card: false }, false],
  ['card set, no item', true, undefined, false],
  ['card not set', false, { card: 1 }, false],
])('%s: card layout %s', (_name, card, item, asCard) => {
  renderWithStore(<BoundImageView card={card} item={item} text="نام" />);
  expect(!!screen.queryByTestId('ZvImageView-card')).toBe(asCard);
  expect(!!screen.queryByTestId('ZvImageView-plain')).toBe(!asCard);
});

test('a card without a caption has no band; with one, the band in the item\'s colours', () => {
  const item = { card: 1, background_color: '#eeeeee', font_color: '#ff00ff' };
  const first = renderWithStore(<BoundImageView card item={item} text="" />);
  expect(screen.queryByTestId('ZvImageView-band')).toBeNull();
  first.unmount();
  renderWithStore(<BoundImageView card item={item} text="پسماند" textChild={12000} />);
  expect(screen.getByTestId('ZvImageView-band')).toBeTruthy();
  expect(screen.getByText('پسماند')).toHaveStyle({ color: '#ff00ff' });
  // The number is passed on as it is; the text view groups its digits, so 12000 reads 12,000.
  expect(screen.getByText('12,000')).toBeTruthy();
});

test('the plain layout shows the item\'s status as a badge, and a radius on picture and background', () => {
  renderWithStore(<BoundImageView uriComplete="http://x/a.png" item={{ status: 'جدید' }} borderRadius={4} />);
  expect(screen.getByText('جدید')).toBeTruthy();
  expect(screen.getByTestId('ZvImageView-image')).toHaveStyle({ borderRadius: scale(4) });
  expect(screen.getByTestId('ZvImageView-background')).toHaveStyle({ borderRadius: scale(4) });
});

test('load reports reach the owner', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  renderWithStore(<BoundImageView uriComplete="http://x/a.png" onLoad={onLoad} onError={onError} />);
  fireEvent(screen.UNSAFE_getByType(Image), 'load');
  // Fired last because an error swaps the image for the placeholder, leaving no picture to report
  // a load.
  fireEvent(screen.UNSAFE_getByType(Image), 'error');
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledTimes(1);
});

describe('a missing picture', () => {
  // Reads the size handed to the icon, so the result does not depend on its font being loaded.
  const glyphSize = () => screen.UNSAFE_getByType(ZvIcon).props.size as number;
  const placeholder = (testID: string) => screen.getByTestId(testID);
  // The test renderer computes no layout, so the box's measurements are supplied here.
  const layOut = (testID: string, width: number, height: number) =>
    fireEvent(placeholder(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  test.each([
    ['plain, no address', <BoundImageView key="a" />],
    ['plain, an empty address', <BoundImageView key="b" uriComplete="" />],
    ['a card, no address', <BoundImageView key="c" card item={{ card: 1 }} text="کارت" />],
  ])('%s: the default picture, its glyph sized to the box', (_name, element) => {
    renderWithStore(element);
    expect(screen.queryByTestId('ZvImageView-image')).toBeNull();
    layOut('ZvImageView-empty', 100, 80);
    // The shorter side counts: a 100 by 80 box sizes its glyph from 80.
    expect(glyphSize()).toBe(Math.round(80 * PLACEHOLDER_GLYPH_SHARE));
    expect(placeholder('ZvImageView-empty')).toHaveStyle({ backgroundColor: Palette.gray });
  });

  test('a picture that fails to load gives way to the default picture on the loading colour, until the address changes', () => {
    const onError = jest.fn();
    const view = renderWithStore(<BoundImageView uriComplete="http://x/gone.png" _backgroundColorLoading="#123456" onError={onError} />);
    fireEvent(screen.getByTestId('ZvImageView-image'), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ZvImageView-image')).toBeNull();
    expect(placeholder('ZvImageView-failed')).toHaveStyle({ backgroundColor: '#123456' });
    layOut('ZvImageView-failed', 90, 90);
    expect(glyphSize()).toBe(Math.round(90 * PLACEHOLDER_GLYPH_SHARE));

    // The failure is remembered by address: next.png differs from the stored gone.png, so the
    // image is drawn again.
    view.rerender(<BoundImageView uriComplete="http://x/next.png" _backgroundColorLoading="#123456" onError={onError} />);
    expect(screen.getByTestId('ZvImageView-image').props.source).toEqual({ uri: 'http://x/next.png' });
    expect(screen.queryByTestId('ZvImageView-failed')).toBeNull();
  });
});
