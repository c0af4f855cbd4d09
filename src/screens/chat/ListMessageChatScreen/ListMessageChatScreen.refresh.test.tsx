// The conversation on a phone, drawn through the kit's real list (its other tests stand a plain view
// in for it): the list is inverted and still offers pull-to-refresh, and a pull asks page 1 again.
import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import ListMessageChatScreen from './index';

jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const CONTACT = { ID: '501', Name: 'مریم', LastName: 'احمدی' };
const page = (n: number) => Array.from({ length: n }, (_, i) => ({ MessageID: String(100 - i), ID: '501', Message: `m${i}`, Type: i % 2 ? 1 : '2', Jalali_DateTime: '1405/09/10 10:00' }));

// the list draws its rows in batches on a timer: the screen goes before that timer can fire
let shown: { unmount(): void } | null = null;
afterEach(() => {
  shown?.unmount();
  shown = null;
});
beforeEach(() => resetBackEnd());

test('on a phone the inverted conversation offers pull-to-refresh, and a pull asks page 1 again', async () => {
  const store = makeStore({ Connection: true, token: 'S', TypeLogin: 2 });
  answerWith(ok({ list: page(3) }));
  shown = renderScreen(ListMessageChatScreen as never, store, { item: CONTACT });
  await settle();
  expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
  answerWith(ok({ list: page(1) }));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(sent.map((r) => [r.values.mode, r.values.page])).toEqual([['RecievedMessage', '1'], ['RecievedMessage', '1']]);
});
