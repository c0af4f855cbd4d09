/*
 * Checks that a new key starts its box hidden and animates it, while a key seen before starts at
 * the end state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { forgetEntrances } from './entranceMemory';
import { ZvEntrance } from './ZvEntrance';

// Played keys are remembered outside the component, so they are cleared to make row:1 count as
// new.
beforeEach(() => forgetEntrances());
afterEach(() => jest.restoreAllMocks());

const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

test('a box comes in once, on the native driver; its key mounted again stands still', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<ZvEntrance playKey="row:1" testID="first" />);
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, useNativeDriver: true }));
  expect(opacityOf('first')).toBe(0);

  render(<ZvEntrance playKey="row:1" testID="again" />);
  // Progress starts at 1 here, which maps to full opacity.
  expect(opacityOf('again')).toBe(1);
});
