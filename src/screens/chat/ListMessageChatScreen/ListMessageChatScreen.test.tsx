// The conversation: the box's first text, the echo of a sent message and the send gate, a failed
// send, links, and the reloads.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { AssetRegistry } from '../../../assets';
import { answerWith, makeStore, names, ok, refused, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { operatorFlags } from '../../../state/operatorFlags';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { GoLink } from '../../../tools/links/opening';
import ListMessageChatScreen from './index';
import { canSend, echoTime, linkAddress } from './ListMessageChatScreen.logic';
import { SEND_FAILED } from './ListMessageChatScreen';

// the platform list's batching is the kit's matter: here every row is drawn at once, and the list's
// inputs stay readable on the view that stands for it
jest.mock('../../../customviews/lists/ZvFlatList', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ZvFlatList: (props: {
      data?: unknown[];
      renderItem: (row: { item: unknown; index: number }) => never;
      keyExtractor: (row: unknown, index: number) => string;
      ListFooterComponent?: () => never;
    }) =>
      createElement(
        View,
        props as never,
        ...(props.data ?? []).map((item, index) => createElement(Fragment, { key: props.keyExtractor(item, index) }, props.renderItem({ item, index }))),
        props.ListFooterComponent ? createElement(props.ListFooterComponent) : null,
      ),
  };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/links/opening', () => ({ ...jest.requireActual('../../../tools/links/opening'), GoLink: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const CONTACT = { ID: '501', Name: 'مریم', LastName: 'احمدی' };
const LINK = 'https://example.org/album/7';
const page = (n: number, from = 100) =>
  Array.from({ length: n }, (_, i) => ({ MessageID: String(from - i), ID: '501', Message: `m${i}`, Type: i % 2 ? 1 : '2', Jalali_DateTime: '1405/09/10 10:00' }));

// the list draws its rows in batches on a timer: the screen goes before that timer can fire
let shown: { unmount(): void } | null = null;
afterEach(() => {
  shown?.unmount();
  shown = null;
});

beforeEach(() => {
  resetBackEnd();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(alertPolyfill).mockClear();
  jest.mocked(GoLink).mockClear();
  operatorFlags._refreshListOpertor = false;
});

async function open(params: Record<string, unknown> = { item: CONTACT }, first = ok({ list: page(3) })) {
  const store = makeStore({ Connection: true, token: 'S', TypeLogin: 2 });
  answerWith(first);
  const view = renderScreen(ListMessageChatScreen as never, store, params);
  shown = view;
  await settle();
  return { store, ...view };
}

/** A drawn text with its links, as the user reads it. */
const textOf = (node: unknown): string => {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return textOf((node as { props?: { children?: unknown } }).props?.children);
};
const messages = () => screen.queryAllByTestId(/^chat-message-\d+\.text$/).map((n) => textOf(n.props.children));
const box = () => screen.getByTestId('ListMessageChatScreen.box');

describe('the message box', () => {
  test.each([
    ['a shared entry with a link', { item: CONTACT, extraData: { id: 7, sharing: LINK } }, LINK, true],
    ['a shared entry without one', { item: CONTACT, extraData: { id: 7 } }, '', false],
    ['nothing shared', { item: CONTACT }, '', false],
  ])('%s', async (_n, params, text, sendShown) => {
    await open(params);
    expect(box().props.value).toBe(text);
    expect(!!screen.queryByTestId('ListMessageChatScreen.send')).toBe(sendShown);
  });

  test.each([
    ['', false],
    ['   ', false],
    ['\n', false],
    [' x ', true],
  ])('the send gate for %j', (text, shown) => expect(canSend(text)).toBe(shown));
});

test('opening empties the shared slice and asks page 1 of this contact; the title is the contact', async () => {
  const { store } = await open();
  expect(sent.map((r) => [r.values.mode, r.values.ID])).toEqual([['RecievedMessage', '501']]);
  expect(messages()).toEqual(['m0', 'm1', 'm2']);
  expect(screen.getByText('مریم احمدی')).toBeTruthy();
  expect(store.getState().reducerListMessageChatScreen.page).toBe(2);
});

describe('sending', () => {
  afterEach(() => jest.useRealTimers());

  test('the message shows at once with the Jalali 24-hour time, the box empties, the form reaches the server as typed', async () => {
    const { store } = await open({ item: CONTACT, extraData: { sharing: LINK } });
    fireEvent.changeText(box(), ` ${LINK} ۱۲ `);
    answerWith(ok({}));
    fireEvent.press(screen.getByTestId('ListMessageChatScreen.send'));
    expect(messages()[0]).toBe(` ${LINK} ۱۲ `);
    expect(box().props.value).toBe('');
    expect(screen.queryByTestId('ListMessageChatScreen.send')).toBeNull();
    expect(store.getState().reducerListMessageChatScreen.results[0]).toMatchObject({ ID: '501', Type: 1, Jalali_DateTime: expect.stringMatching(/^14\d\d\/\d\d\/\d\d \d\d:\d\d$/) });
    await settle();
    const post = sent[1];
    expect(names(post)).toEqual(['lang', 'to', 'message', '_session', '_operation', 'mode']);
    expect(post.values).toMatchObject({ lang: 'fa', to: '501', message: ` ${LINK} ۱۲ `, _session: 'S', _operation: T._Ostrel, mode: 'SendMessage' });
    expect(post.authorization).toBeUndefined();
    // a success changes nothing: no reload, no mark
    expect(sent).toHaveLength(2);
    expect(screen.queryByTestId('chat-message-0.notSent')).toBeNull();
  });

  test.each([
    [new Date(2026, 11, 28, 21, 5), '1405/10/07 21:05'],
    [new Date(2026, 2, 21, 9, 3), '1405/01/01 09:03'],
  ])('the echo time of %s is %s', (now, text) => expect(echoTime(now)).toBe(text));

  test('a second tap before the redraw sends nothing more', async () => {
    await open({ item: CONTACT, extraData: { sharing: LINK } });
    const send = screen.getByTestId('ListMessageChatScreen.send');
    answerWith(ok({}));
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settle();
    expect(sent.filter((r) => r.values.mode === 'SendMessage')).toHaveLength(1);
    expect(messages().filter((m) => m === LINK)).toHaveLength(1);
  });

  test.each([
    ['a refusal: the server\'s text in a toast', refused('پیام ارسال نشد'), () => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text2: 'پیام ارسال نشد', visibilityTime: 4000 }))],
    ['no reply: the alert', 'drop' as const, () => expect(alertPolyfill).toHaveBeenCalledWith('پیام', SEND_FAILED, [{ text: 'تایید', onPress: expect.any(Function) }], { cancelable: true })],
  ])('%s; the echo is marked not sent and the text comes back to the box', async (_n, reply, told) => {
    await open();
    fireEvent.changeText(box(), 'سلام');
    answerWith(reply);
    fireEvent.press(screen.getByTestId('ListMessageChatScreen.send'));
    await settle();
    told();
    expect(messages()[0]).toBe('سلام');
    expect(screen.getByTestId('chat-message-0.notSent')).toBeTruthy();
    expect(box().props.value).toBe('سلام');
  });

  test('a message sent again after no reply carries the first key; an edited or new one its own', async () => {
    await open();
    const press = async (text: string) => {
      fireEvent.changeText(box(), text);
      fireEvent.press(screen.getByTestId('ListMessageChatScreen.send'));
      await settle();
    };
    answerWith('drop', 'drop', ok({}), ok({}));
    await press('سلام');
    await press('سلام');
    await press('سلام!');
    await press('سلام!');
    const keys = sent.filter((r) => r.values.mode === 'SendMessage').map((r) => r.idempotencyKey);
    expect(keys.every((k) => typeof k === 'string' && k !== '')).toBe(true);
    expect(keys[1]).toBe(keys[0]);
    expect(new Set([keys[0], keys[2], keys[3]]).size).toBe(3);
  });

  test('a message sent again after no reply shows once: its copy marked not sent becomes the sent one', async () => {
    await open();
    fireEvent.changeText(box(), 'سلام');
    answerWith('drop');
    fireEvent.press(screen.getByTestId('ListMessageChatScreen.send'));
    await settle();
    expect(screen.getByTestId('chat-message-0.notSent')).toBeTruthy();
    // the back end filed the first try and replays its reply to the second, under the same key
    answerWith(ok({ MessageID: '9101' }));
    fireEvent.press(screen.getByTestId('ListMessageChatScreen.send'));
    await settle();
    const keys = sent.filter((r) => r.values.mode === 'SendMessage').map((r) => r.idempotencyKey);
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(messages()).toEqual(['سلام', 'm0', 'm1', 'm2']);
    expect(screen.queryAllByTestId(/^chat-message-\d+\.notSent$/)).toHaveLength(0);
  });

  test('a failed send leaves a newly typed text alone', async () => {
    await open();
    fireEvent.changeText(box(), 'اول');
    answerWith('drop');
    fireEvent.press(screen.getByTestId('ListMessageChatScreen.send'));
    fireEvent.changeText(box(), 'دوم');
    await settle();
    expect(box().props.value).toBe('دوم');
  });

  test('a conversation without messages: the empty view, which the first sent message replaces', async () => {
    await open({ item: CONTACT }, ok({ list: [] }));
    expect(screen.getByTestId('EmptyView')).toBeTruthy();
    fireEvent.changeText(box(), 'x');
    answerWith(ok({}));
    fireEvent.press(screen.getByTestId('ListMessageChatScreen.send'));
    expect(screen.queryByTestId('EmptyView')).toBeNull();
    await settle();
  });
});

describe("the sender's picture", () => {
  // beside a received message: the sender's picture from the back end, or the grey default user when
  // the message names none; beside the operator's own messages: nothing
  const cases: [string, Record<string, unknown>, 'none' | 'default' | string][] = [
    ["the operator's own message", { Type: 1, Image: '/media/me.png' }, 'none'],
    ["the operator's own message, its type as text", { Type: '1', Image: '/media/me.png' }, 'none'],
    ['a received message', { Type: '2', Image: '/media/her.png' }, '/media/her.png?token=S'],
    ['a received message, its type as a number', { Type: 2, Image: '/media/her.png' }, '/media/her.png?token=S'],
    ['a received message with an empty picture field', { Type: '2', Image: '' }, 'default'],
    ['a received message with a null picture', { Type: '2', Image: null }, 'default'],
    ['a received message without a picture field', { Type: '2' }, 'default'],
  ];
  test.each(cases)('%s', async (_name, fields, picture) => {
    await open({ item: CONTACT }, ok({ list: [{ MessageID: '9', ID: '501', Message: 'سلام', Jalali_DateTime: '1405/09/10 10:00', ...fields }] }));
    const box = screen.queryByTestId('chat-message-0.picture');
    if (picture === 'none') {
      expect(box).toBeNull();
      return;
    }
    const drawn = box!.findAll((n) => n.type === Image).map((n) => n.props.source);
    expect(drawn).toEqual([picture === 'default' ? AssetRegistry.image.user : { uri: picture }]);
  });
});

describe('links in messages', () => {
  test.each([
    ['https://example.org/a', 'https://example.org/a', 'https://example.org/a'],
    ['http://example.org/a', 'http://example.org/a', 'http://example.org/a'],
    ['http://www.example.org', 'www.example.org', 'https://www.example.org'],
  ])('%s shown as %s opens %s', (url, shown, opened) => expect(linkAddress(url, shown)).toBe(opened));

  test('a pressed address goes through the link rules', async () => {
    await open({ item: CONTACT }, ok({ list: [{ MessageID: '1', Message: 'ببینید www.example.org/r را', Type: 2 }] }));
    fireEvent.press(screen.getByText('www.example.org/r'));
    expect(GoLink).toHaveBeenCalledWith('https://www.example.org/r');
  });
});

describe('reloads', () => {
  test('focus with the operator lists\' flag: page 1 again and the flag cleared', async () => {
    const { navigation } = await open();
    const onFocus = (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(([e]) => e === 'focus')![1];
    act(() => onFocus());
    expect(sent).toHaveLength(1);
    operatorFlags._refreshListOpertor = true;
    answerWith(ok({ list: page(1) }));
    act(() => onFocus());
    await settle();
    expect(sent.map((r) => r.values.page)).toEqual(['1', '1']);
    expect(operatorFlags._refreshListOpertor).toBe(false);
    expect(messages()).toEqual(['m0']);
  });

  test('pull-to-refresh asks page 1; a full page lets the scroll to the top ask page 2; a short one ends it', async () => {
    await open({ item: CONTACT }, ok({ list: page(10) }));
    const list = screen.getByTestId('ListMessageChatScreen.list');
    expect(list.props.inverted).toBe(true);
    answerWith(ok({ list: page(2, 90) }));
    await act(async () => list.props.onEndReached());
    await settle();
    expect(sent.map((r) => r.values.page)).toEqual(['1', '2']);
    await act(async () => list.props.onEndReached());
    expect(sent).toHaveLength(2);
    answerWith(ok({ list: page(1) }));
    await act(async () => list.props.onRefresh());
    await settle();
    expect(sent.map((r) => r.values.page)).toEqual(['1', '2', '1']);
    expect(messages()).toEqual(['m0']);
  });
});
