/*
 * Renders a single card and taps it, with navigation replaced by a mock so that the target screen
 * and its parameters can be read from the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigateParams } from '../../../../tools/NavigationService';
import { AdapterListMyApply } from './AdapterListMyApply';

jest.mock('../../../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));
jest.mock('../../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

// Index 0 shows that a falsy position is still passed on, and the item with `_operation` shows
// that an unsent ticket opens the same way as a sent one.
test.each([
  ['the first ticket', 0, { id: '9x1', messageno: '1405001', status: 'ثبت شده' }],
  ['a later unsent one', 3, { _operation: 'ostrel_Staff', id: 'q4', category: 'خدمات شهری' }],
])('a tap on %s opens the details as the staff side, with its place in the list', (_name, index, item) => {
  const hiddenModal = jest.fn();
  render(<AdapterListMyApply item={item} index={index} rtl online hiddenModal={hiddenModal} onDelete={jest.fn()} />);
  fireEvent.press(screen.getByTestId(`AdapterListMyApply.${index}`));
  expect(navigateParams).toHaveBeenCalledTimes(1);
  expect(navigateParams).toHaveBeenCalledWith('DetailsRequestScreen', { item, type: 'ostrel_Staff', indexExtra: index });
  // The callback must run once per tap, whatever kind of ticket the card shows.
  expect(hiddenModal).toHaveBeenCalledTimes(1);
});
