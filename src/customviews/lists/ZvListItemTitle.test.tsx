/*
 * Draws the store-bound detail row and checks its three parts: the value, the label cell and the
 * end arrow. Taps are followed through to the owner's callback or to the full-window picture. The
 * layout direction is mocked, so the arrow can be checked both ways without changing the device's
 * setting. Rows that are not about the arrow pass NoShowIconOnpress to leave it out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { scale } from '../../platform/screenScale';

import { isRtlLayout } from '../../platform/layoutDirection';
import { renderWithStore } from '../../testing/kitTestStore';
import BoundListItemTitle from './ZvListItemTitle';
import { ZvSvgXml } from '../pictures/ZvSvgXml';

// Jest lifts this call above the imports, so the row's parts get the mock too. It answers
// right-to-left until a test sets another value.
jest.mock('../../platform/layoutDirection', () => ({ isRtlLayout: jest.fn(() => true) }));

describe('the value', () => {
  test.each([undefined, null, '', ' ', 'null', 'undefined', 0])('title %j shows " - "', (title) => {
    renderWithStore(<BoundListItemTitle text="عنوان" title={title} NoShowIconOnpress />);
    expect(screen.getByText(' - ')).toBeTruthy();
  });

  test('a value and a second value show side by side', () => {
    renderWithStore(<BoundListItemTitle text="وضعیت" title="باز" title2="۲ روز" NoShowIconOnpress />);
    expect(screen.getByText('باز')).toBeTruthy();
    expect(screen.getByText('۲ روز')).toBeTruthy();
  });
});

describe('file values', () => {
  test('a link value is a touchable text that calls onPressChild once per tap', () => {
    const onPressChild = jest.fn();
    renderWithStore(<BoundListItemTitle text="ثبت کننده" title="مشاهده" file="link" onPressChild={onPressChild} NoShowIconOnpress />);
    fireEvent.press(screen.getByTestId('ZvListItemTitle-file'));
    expect(onPressChild).toHaveBeenCalledTimes(1);
  });

  // The kind alone is not enough: without a title the row falls back to plain text, so there is
  // nothing to tap even though onPressChild is given.
  test('a file kind without a value is not touchable', () => {
    renderWithStore(<BoundListItemTitle text="فایل" file="link" onPressChild={jest.fn()} NoShowIconOnpress />);
    expect(screen.queryByTestId('ZvListItemTitle-file')).toBeNull();
    expect(screen.getByText(' - ')).toBeTruthy();
  });

  test('a picture value opens the picture at its address over the whole window', () => {
    renderWithStore(<BoundListItemTitle text="تصویر" title="مشاهده" file="image" path="http://pic.test/a.jpg" NoShowIconOnpress />);
    // The Modal element is in the tree even while closed, so its visible prop tells the state. Its
    // content can be looked up only once it is open.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('ZvListItemTitle-file'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    const picture = screen.getByTestId('ZvListItemTitle-lightbox').findByProps({ resizeMode: 'contain' });
    expect(picture.props.source).toEqual({ uri: 'http://pic.test/a.jpg' });
    // The dark backdrop is itself the button that closes the picture.
    fireEvent.press(screen.getByTestId('ZvListItemTitle-lightbox'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('the label cell', () => {
  // Merges the cell's style list into one object. With wrap no width is set, so the result is
  // undefined.
  const cellWidth = () => StyleSheet.flatten(screen.getByTestId('ZvListItemTitle-label').props.style).width;
  // Returns "none" when there is no spacer at all, to tell that from a spacer 0 wide.
  const spacerWidth = () => {
    const spacer = screen.queryByTestId('ZvListItemTitle-spacer');
    return spacer ? StyleSheet.flatten(spacer.props.style).width : 'none';
  };

  // The width follows iconName and not what is drawn: with both an icon and an SVG the cell stays
  // at scale(30), though the SVG is the one shown. A text label gets scale(120).
  test.each([
    ['a text label: the wide cell and a spacer', { text: 'نام' }, scale(120), scale(14)],
    ['an icon: the narrow cell and a spacer of 0', { iconName: 'person' }, scale(30), 0],
    ['an SVG with an icon: still the narrow cell', { iconName: 'person', svgXml: '<svg/>' }, scale(30), 0],
    ['wrap: as wide as its content, no spacer', { text: 'نام', wrap: true }, undefined, 'none'],
  ])('%s', (_name, extra, width, spacer) => {
    renderWithStore(<BoundListItemTitle title="x" NoShowIconOnpress {...extra} />);
    expect(cellWidth()).toBe(width);
    expect(spacerWidth()).toBe(spacer);
  });

  test('an SVG label is drawn in preference to the icon', () => {
    renderWithStore(<BoundListItemTitle iconName="person" svgXml="<svg/>" title="x" NoShowIconOnpress />);
    expect(screen.UNSAFE_queryByType(ZvSvgXml)).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'person' })).toBeNull();
  });
});

// The arrow points to the end side of the row: left ("back") in a right-to-left layout, right
// ("forward") otherwise. The direction is set before the render because the row reads it while
// drawing.
test.each([
  [true, 'ios-arrow-back'],
  [false, 'ios-arrow-forward'],
])('right-to-left %s: the end arrow is %s', (rtl, name) => {
  (isRtlLayout as jest.Mock).mockReturnValue(rtl);
  renderWithStore(<BoundListItemTitle text="نام" title="x" />);
  expect(screen.UNSAFE_getByProps({ name }).props.name).toBe(name);
});
