import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { makeKitStore, renderWithStore } from '../../testing';
import { ZvListStates } from './ZvListStates';

// The rows are expected in all three cases: neither the empty view nor the dialog replaces them.
test.each([
  ['rows only', { empty: false, noConnection: false }, { emptyView: false, dialog: false }],
  ['an empty list', { empty: true, noConnection: false }, { emptyView: true, dialog: false }],
  ['a failed page', { empty: false, noConnection: true }, { emptyView: false, dialog: true }],
])('%s', (_name, flags, shows) => {
  const onRetry = jest.fn();
  renderWithStore(
    <ZvListStates {...flags} onRetry={onRetry}>
      <View testID="rows" />
    </ZvListStates>,
    makeKitStore(),
  );
  expect(screen.getByTestId('rows')).toBeTruthy();
  expect(!!screen.queryByTestId('EmptyView')).toBe(shows.emptyView);
  expect(!!screen.queryByTestId('DialogConnectionCustomize')).toBe(shows.dialog);
  // Only the failed page has a retry button to press.
  if (shows.dialog) {
    fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  }
});
