/*
 * Renders the item screen with different route params and checks its header, card label, numbered
 * lines and icon. Each case goes through the default export with a fresh store, and no reply is
 * set up because everything shown comes from the params.
 */
import { screen } from '@testing-library/react-native';

import { makeStore, renderScreen } from '../../../testing';
import DetailsListTaskReportScreen from './index';

jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const lines = () => screen.queryAllByTestId('report-summary-line').map((l) => l.props.children);

// The login report opens this screen with `{ item: resultsAll.done }`, or `{ item: {} }` before any reply.
test.each([
  ['a login report summary', { label: 'خلاصه ورود', image: 'https://x/icon.png', list: [{ label: '3 اپراتور' }, {}, { label: 'قفل' }] }, 'جزئیات', 'خلاصه ورود', [' - 13 اپراتور', ' - 2', ' - 3قفل'], true],
  ['an item with a name', { name: 'نام', title: 'عنوان', label: 'الف' }, 'نام', 'الف', [], false],
  ['an item with an empty name', { name: '', title: 'عنوان' }, 'عنوان', '', [], false],
  ['the empty item sent before any reply', {}, 'جزئیات', '', [], false],
  ['no item at all', undefined, 'جزئیات', '', [], false],
])('%s', (_n, item, header, label, numbered, icon) => {
  // The last case leaves out the `item` key altogether.
  renderScreen(DetailsListTaskReportScreen as never, makeStore(), item === undefined ? {} : { item });
  expect(screen.getByText(header)).toBeTruthy();
  expect(screen.getByTestId('report-summary-label').props.children).toBe(label);
  // Position and label run together: ' - 13 اپراتور' is position 1 followed by '3 اپراتور', and a
  // line without a label keeps its number.
  expect(lines()).toEqual(numbered);
  expect(screen.queryAllByTestId('ZvImageView-image').length > 0).toBe(icon);
});
