import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ZvStepIndicator } from './ZvStepIndicator';

// The indicator animates its current step; fake timers keep the animation inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('draws one numbered circle per step and marks the current one', () => {
  const view = render(<ZvStepIndicator currentPosition={1} stepCount={3} testID="steps" />);
  for (const n of ['1', '2', '3']) expect(view.getByText(n)).toBeTruthy();
  expect(view.queryByText('4')).toBeNull();
  expect(view.getByTestId('steps').props.accessibilityValue).toEqual({ now: 1 });
  view.unmount();
});
