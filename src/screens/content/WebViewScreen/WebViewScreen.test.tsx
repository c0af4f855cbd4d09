/*
 * Renders the connected screen with a prepared store and reads back the address that reaches the
 * page, so the path from store through session fields to query string is tested as a whole.
 */
import { screen } from '@testing-library/react-native';

import { makeStore, renderScreen } from '../../../testing';
import WebViewScreen from './index';

// the page itself is the web view's: here only the address it is given counts
jest.mock('./parts/PageView', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch React and View itself.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual('react-native');
  return { PageView: forwardRef(({ address }: { address: string }, _ref) => <View testID="WebViewScreen.page" accessibilityHint={address} />) };
});

const ITEM = { id: 7, type: 0, name: 'پورتال شهرداری', link_url: 'https://city.example/portal' };

test.each([
  ['a customer of the Lumora edition', { token: 'tok-1', token_fb: 'fb-1', user: { name: 'x', customer: { AppToken: 'app-9', wallet: 0 } } }, { token: 'tok-1', token_fb: 'fb-1', AppToken: 'app-9' }],
  ['a user without a customer account', { token: 'tok-1', token_fb: 'fb-1', user: { name: 'x' } }, { token: 'tok-1', token_fb: 'fb-1', AppToken: 'null' }],
  ['a guest', { token: null, token_fb: null, user: null }, { token: 'null', token_fb: 'null', AppToken: 'null' }],
])("the page of a menu entry gets the session of the store: %s", (_n, splash, query) => {
  renderScreen(WebViewScreen as never, makeStore(splash), { item: ITEM });
  // Parsing the address decodes the query, so the expected values are written plainly.
  const address = new URL(screen.getByTestId('WebViewScreen.page').props.accessibilityHint);
  expect(`${address.origin}${address.pathname}`).toBe(ITEM.link_url);
  // Comparing the whole query makes an extra parameter fail as surely as a missing one. The text
  // "null" stands for a missing value.
  expect(Object.fromEntries(address.searchParams)).toEqual({ ...query, lang: 'fa' });
});
