/*
 * Checks the photo page from two sides: the choice of badge icon as a plain function call, and the
 * page itself as rendered output. Each rendered test first awaits fontsLoaded, so that the state
 * update of a loading icon lands inside act. Title, label and tap are then looked up by test ID or
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { glyphOf } from './ZvIcon';
import { DynamicContentSlide, OperatorDetailsPhotoSlide, sourceIcon } from './OperatorDetailsPhotoSlide';

// the icon fonts finish loading after the first draw
const fontsLoaded = () => act(async () => {});

// A non-empty source other than android and ios, such as "web", falls to the pwa logo; null and
// undefined are first turned into empty text.
test.each([
  ['android', 'Ionicons', 'ios-logo-android'],
  ['ios', 'MaterialCommunityIcons', 'apple'],
  ['pwa', 'Ionicons', 'ios-logo-pwa'],
  ['web', 'Ionicons', 'ios-logo-pwa'],
  ['', 'MaterialCommunityIcons', 'web'],
  [null, 'MaterialCommunityIcons', 'web'],
  [undefined, 'MaterialCommunityIcons', 'web'],
])('source %j gives the badge %s %s, which the font draws', (source, type, name) => {
  expect(sourceIcon(source)).toEqual({ type, name });
  // glyphOf gives no name for a glyph its font lacks, so a misspelt icon name fails here.
  expect(glyphOf(type, name).name).toBeTruthy();
});

test.each([
  [{ file: 'https://x/p.jpg', title: 'کوچه', status: 'قبل' }, true, 'عکس قبل'],
  [{ file: 'https://x/p.jpg', title: '', status: '' }, false, null],
  [{ file: 'https://x/p.jpg' }, false, null],
])('slide %j: title band %s, label %s', async (slide, band, label) => {
  render(<OperatorDetailsPhotoSlide itemSwiper={slide} indexSwiper={0} />);
  await fontsLoaded();
  expect(screen.getByTestId('ZvImageView-image')).toBeTruthy();
  expect(screen.getByTestId('photo-slide-source')).toBeTruthy();
  expect(!!screen.queryByTestId('photo-slide-title')).toBe(band);
  // The label is the status behind a fixed word; an empty or absent status must leave out the
  // whole box, not just its text.
  if (label) expect(screen.getByText(label)).toBeTruthy();
  else expect(screen.queryByTestId('photo-slide-status')).toBeNull();
});

test('a tap reaches only a given handler; both names are one view', async () => {
  const onPressLike = jest.fn();
  const slide = { file: 'f', id: 3 };
  const { rerender } = render(<DynamicContentSlide itemSwiper={slide} indexSwiper={2} />);
  await fontsLoaded();
  // This press comes while no handler is given and must pass without throwing.
  fireEvent.press(screen.getByTestId('photo-slide'));
  rerender(<DynamicContentSlide itemSwiper={slide} indexSwiper={2} onPressLike={onPressLike} />);
  fireEvent.press(screen.getByTestId('photo-slide'));
  expect(onPressLike).toHaveBeenCalledWith(slide, 2);
  expect(DynamicContentSlide).toBe(OperatorDetailsPhotoSlide);
});
