/*
 * Checks which of three things the foot of a paged list shows, the retry, the spinner or nothing,
 * for combinations of paging flags. The parts are found by names built from testID, or by a
 * screen's own names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '../../tools/Translator';
import { ZvPageFooter, type ZvPageFooterProps } from './ZvPageFooter';

// The retry caption is compared with its Persian text, so the locale is fixed first.
beforeAll(() => {
  Translator.locale = 'fa';
});

type Case = [name: string, state: Omit<ZvPageFooterProps, 'onRetry' | 'testID'>, shows: 'retry' | 'spinner' | 'nothing'];

// A failure is looked at before the end of the list, so the first case still offers the retry.
// With loading left out the page number decides: 2 spins, 0 does not unless spinsFromFirstRequest
// is set.
test.each<Case>([
  ['a failed page offers the retry, even at the end', { list: { failed: true, lazyload_end: true, page: 2 } }, 'retry'],
  ['more pages may come', { list: { page: 2 } }, 'spinner'],
  ['the list has ended', { list: { lazyload_end: true, page: 3 } }, 'nothing'],
  ['nothing asked yet (page 0)', { list: { page: 0 } }, 'nothing'],
  ['a list that spins from its first request on, at page 0', { list: { page: 0 }, spinsFromFirstRequest: true }, 'spinner'],
  ['a list that tells its loading: none on its way', { list: { page: 2 }, loading: false }, 'nothing'],
  ['a list that tells its loading: one on its way', { list: { page: 2 }, loading: true }, 'spinner'],
])('%s', (_name, state, shows) => {
  const onRetry = jest.fn();
  render(<ZvPageFooter {...state} onRetry={onRetry} testID="foot" />);
  expect(!!screen.queryByTestId('foot.retry')).toBe(shows === 'retry');
  expect(!!screen.queryByTestId('foot.loading')).toBe(shows === 'spinner');
  if (shows === 'retry') {
    expect(screen.getByText('مجددا تلاش نمایید')).toBeTruthy();
    fireEvent.press(screen.getByTestId('foot.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  }
});

test('a screen\'s own names for the retry and the spinner stand over the footer\'s', () => {
  const { rerender } = render(<ZvPageFooter list={{ failed: true }} onRetry={jest.fn()} testID="foot" retryTestID="album-retry" />);
  expect(screen.getByTestId('album-retry')).toBeTruthy();
  // The new list has no failed flag, so the same footer changes from retry to spinner.
  rerender(<ZvPageFooter list={{ page: 1 }} onRetry={jest.fn()} testID="foot" loadingTestID="album-loading-more" />);
  expect(screen.getByTestId('album-loading-more')).toBeTruthy();
});
