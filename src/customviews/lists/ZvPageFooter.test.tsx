import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '../../tools/Translator';
import { ZvPageFooter, type ZvPageFooterProps } from './ZvPageFooter';

beforeAll(() => {
  Translator.locale = 'fa';
});

type Case = [name: string, state: Omit<ZvPageFooterProps, 'onRetry'>, shows: 'retry' | 'spinner' | 'nothing'];

test.each<Case>([
  ['a failed page offers the retry, even at the end', { failed: true, lazyload_end: true, page: 2 }, 'retry'],
  ['more pages may come', { page: 2 }, 'spinner'],
  ['the list has ended', { lazyload_end: true, page: 3 }, 'nothing'],
  ['nothing asked yet (page 0)', { page: 0 }, 'nothing'],
  ['a list that tells no page spins from the first request on', {}, 'spinner'],
  ['a list that tells its loading: none on its way', { page: 2, loading: false }, 'nothing'],
  ['a list that tells its loading: one on its way', { page: 2, loading: true }, 'spinner'],
])('%s', (_name, state, shows) => {
  const onRetry = jest.fn();
  render(<ZvPageFooter {...state} onRetry={onRetry} retryTestID="foot.retry" loadingTestID="foot.loading" />);
  expect(!!screen.queryByTestId('foot.retry')).toBe(shows === 'retry');
  expect(!!screen.queryByTestId('foot.loading')).toBe(shows === 'spinner');
  if (shows === 'retry') {
    expect(screen.getByText('مجددا تلاش نمایید')).toBeTruthy();
    fireEvent.press(screen.getByTestId('foot.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  }
});
