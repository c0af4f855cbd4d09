import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { contrast, textOnFill } from '../../testing/contrast';
import { changeModeDark, changeModeLight } from '../../tools/themes';
import { ZvButton } from './ZvButton';

afterEach(() => changeModeLight());

test.each([
  ['by day', changeModeLight],
  ['at night', changeModeDark],
])('a filled button drawn %s: its caption stands out from its primary fill', async (_when, theme) => {
  await theme();
  render(<ZvButton text="بعدی" />);
  const { colour, fill } = textOnFill(screen.getByText('بعدی'));
  expect([colour, fill, contrast(colour, fill) >= 4.5]).toEqual([colour, fill, true]);
});
