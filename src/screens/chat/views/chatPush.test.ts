// The chat screens' push handling against a push client that records what it is asked.
import type { NotificationTap, PushClient, PushMessage } from '../../../platform/push/types';
import { navigateParams } from '../../../tools/NavigationService';
import { CHAT_CHANNEL, listenToChatPushes } from './chatPush';

// Jest lifts this above the imports, so `chatPush` gets the mock and opening a screen is only
// recorded.
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

/**
 * A push client whose calls are recorded. `heard` keeps the listeners it is given, so a test can
 * play a message or a tap by hand; `removed` notes which of them were taken off again.
 */
function fakeClient(available = true) {
  const heard: { message?: (m: PushMessage) => void; tap?: (t: NotificationTap) => void } = {};
  const removed: string[] = [];
  const client = {
    available,
    createChannel: jest.fn(async () => undefined),
    postLocalNotification: jest.fn(async () => undefined),
    dismissNotification: jest.fn(async () => undefined),
    onForegroundMessage: jest.fn((l: (m: PushMessage) => void) => {
      heard.message = l;
      return () => removed.push('message');
    }),
    onNotificationTap: jest.fn((l: (t: NotificationTap) => void) => {
      heard.tap = l;
      return () => removed.push('tap');
    }),
  };
  // Typed both as the client the code expects and as the mocks, so tests can pass it on and check
  // its calls.
  return { client: client as unknown as PushClient & typeof client, heard, removed };
}

/**
 * The nested shape in which an opened notification arrives, with its data under `content` and the
 * id needed to dismiss it beside that.
 */
const tap = (data: unknown, identifier = 'n1'): NotificationTap => ({ notification: { request: { identifier, content: { data } } } });
/**
 * A zero timer fires after the promise callbacks already waiting, which gives the tap's
 * asynchronous work time to finish before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The mock is shared by the whole file; without clearing it, the cases that expect no navigation
// would count calls of earlier ones.
beforeEach(() => jest.mocked(navigateParams).mockClear());

// The kind is the string `'1'`, not a number. The null case also shows that a message without data
// is handled without throwing.
test.each([
  ['a request message reloads the list', { typeOperation: '1' }, 1],
  ['another kind does not', { typeOperation: '2' }, 0],
  ['no data does not', null, 0],
])('%s', (_n, data, reloads) => {
  const { client, heard } = fakeClient();
  const onRequestPush = jest.fn();
  listenToChatPushes({ onRequestPush, typeScreen: 'chat', client });
  heard.message!({ notification: { title: 't', body: 'b' }, data });
  expect(onRequestPush).toHaveBeenCalledTimes(reloads);
  // shown on the channel the screen creates
  expect(client.createChannel).toHaveBeenCalledWith(CHAT_CHANNEL);
  // The message's `body` goes out under the name `message`; its title and the channel travel with
  // it.
  expect(client.postLocalNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 't', message: 'b', channelId: '1' }));
});

// The `android` part is what marks a message as already shown, even when the fields inside it are
// null.
test('a message the root component already shows (its Android part) is not shown a second time', () => {
  const { client, heard } = fakeClient();
  listenToChatPushes({ onRequestPush: jest.fn(), typeScreen: 'chat', client });
  heard.message!({ notification: { title: 't', body: 'b', android: { imageUrl: null } }, data: {} });
  expect(client.postLocalNotification).not.toHaveBeenCalled();
});

// The last column is what the details screen is opened with, or null for no opening. From the item
// only `id` and `messageno` are passed on, so the title and status sent with the push do not reach
// the screen. In the quoted case the text is not valid JSON until the outer quotes are taken off.
test.each([
  ['a request with its item opens only its reference in the details', { typeOperation: '1', item: '{"id":"9x1","messageno":"77","title":"<b>x</b>","status":"done"}' }, { index: 0, item: { id: '9x1', messageno: '77' }, typeScreen: 'message', indexExtra: 0 }],
  ['an item sent as quoted JSON is unwrapped', { typeOperation: '1', item: '"{"id":"9x2"}"' }, { index: 0, item: { id: '9x2' }, typeScreen: 'message', indexExtra: 0 }],
  ['an item that does not parse opens nothing', { typeOperation: '1', item: '{oops' }, null],
  ['no item opens nothing', { typeOperation: '1' }, null],
  ['an item without an id field opens nothing', { typeOperation: '1', item: '{"title":"x"}' }, null],
  ['another kind opens nothing', { typeOperation: '2', item: '{"id":"9x1"}' }, null],
])('an opened notification: %s, and it leaves the tray', async (_n, data, opened) => {
  const { client, heard } = fakeClient();
  listenToChatPushes({ onRequestPush: jest.fn(), typeScreen: 'message', client });
  heard.tap!(tap(data, 'n7'));
  // The handler's result is not returned to the caller, so the checks have to wait here; the
  // notification must be dismissed in every case, including those that open nothing.
  await flush();
  expect(client.dismissNotification).toHaveBeenCalledWith('n7');
  if (opened) expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', opened);
  else expect(navigateParams).not.toHaveBeenCalled();
});

test('both listeners go when the screen does; a client without push registers nothing', () => {
  const { client, removed } = fakeClient();
  // `listenToChatPushes` returns one function that removes both listeners; it is called straight
  // away here. The names are sorted because the order of removal does not matter.
  listenToChatPushes({ onRequestPush: jest.fn(), typeScreen: 'chat', client })();
  expect(removed.sort()).toEqual(['message', 'tap']);
  const none = fakeClient(false);
  // A remover is returned for a client without push as well, so a screen can call it on unmount
  // without asking first.
  listenToChatPushes({ onRequestPush: jest.fn(), typeScreen: 'chat', client: none.client })();
  expect(none.client.onForegroundMessage).not.toHaveBeenCalled();
  expect(none.client.createChannel).not.toHaveBeenCalled();
});
