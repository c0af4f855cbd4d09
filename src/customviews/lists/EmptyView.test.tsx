/*
 * Checks that the view draws nothing unless empty is true, and which text and height it falls back
 * to when none is given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../tools/Translator';
import { EmptyView } from './EmptyView';

test.each([undefined, false])('empty %s: nothing is drawn', (empty) => {
  render(<EmptyView empty={empty} text="x" />);
  expect(screen.toJSON()).toBeNull();
});

// An empty text counts as absent and gives the same translated line.
test.each([
  [undefined, t('constant.not_found')],
  ['', t('constant.not_found')],
  ['چیزی نیست', 'چیزی نیست'],
])('text %j shows %j under the animation', (text, shown) => {
  render(<EmptyView empty text={text} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test.each([
  [undefined, '100%'],
  [200, 200],
] as const)('height %j gives a box of height %j', (height, expected) => {
  render(<EmptyView empty height={height} />);
  expect(screen.getByTestId('EmptyView')).toHaveStyle({ height: expected });
});
