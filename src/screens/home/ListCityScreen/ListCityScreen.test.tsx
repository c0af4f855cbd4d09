/*
 * Renders the connected city chooser against a simulated back end and a store filled per test,
 * then checks the requests sent, what is drawn and what is kept. A test that loads cities sets the
 * reply with `answerWith` first, then calls `open`, which builds the store, renders and runs the
 * timers until the first load is over. The map lookup, position request, navigation, toast and
 * alert are mocks, so their calls can be checked without a device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { typeExport as T } from '../../../state/typeExport';
import { answerWith, makeStore, ok, refused, renderScreen, resetBackEnd, sent } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { reverseGeocodeCity } from '../../../tools/mapService';
import { BackTo } from '../../../tools/NavigationService';
import { checkPermission } from '../../../tools/position';
import ListCityScreen from './index';
import { ListCityScreen as ListCityView } from './ListCityScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), navigateParams: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/mapService', () => ({ reverseGeocodeCity: jest.fn() }));
// the position road itself has its own tests: here only whether the chooser takes it counts
jest.mock('../../../tools/position', () => ({ ...jest.requireActual('../../../tools/position'), checkPermission: jest.fn(async () => undefined) }));

/**
 * Rows 2 and 3 both contain "کر" and row 1 does not, which is what the search test relies on.
 */
const cities = [
  { id: 1, name: 'تهران', tenant_id: 101, map: { center: { latitude: 35.7, longitude: 51.4 } } },
  { id: 2, name: 'کرج', tenant_id: 102 },
  { id: 3, name: 'کرمان', tenant_id: 103 },
];
const here = { coords: { latitude: 35.7, longitude: 51.4 } };

// The grid draws its rows in timed batches: the test's clock runs them, so every update lands
// inside act, however fast or slow the machine.
const settle = () => act(() => jest.runAllTimersAsync());

// The fake clock has to be in place before anything renders, or the grid's timers would be set on
// the real one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetBackEnd();
  jest.spyOn(AsyngStorageClass, 'setAsyng').mockResolvedValue(null);
  // `clearAllMocks` clears the recorded calls but keeps implementations, so the lookup is given
  // its default again here; otherwise the held promise of one test would carry over to the next.
  (reverseGeocodeCity as jest.Mock).mockResolvedValue({ kind: 'failed' });
});

afterEach(async () => {
  // the grid's own batched updates finish inside the test that started them
  await settle();
  // Comes after `settle`, which can only run the timers while the clock is still the fake one.
  jest.useRealTimers();
});

/**
 * A `splash` argument replaces the default as a whole, so tests that add a token or a city repeat
 * `Location: here` to keep the chooser from asking for a position.
 */
async function open(params: Record<string, unknown> = {}, splash: Record<string, unknown> = { Location: here }) {
  const store = makeStore(splash);
  renderScreen(ListCityScreen as never, store, params);
  await settle();
  return store;
}

test('the cities are asked of the staff API with the tokens in the form only, and a tap keeps the choice', async () => {
  answerWith(ok({ cities }));
  const store = await open({}, { Location: here, token: 'ss', tokenLaravel: 'lv' });
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(T._baseUrlDrevikOstrel);
  expect(sent[0].fields).toEqual([
    ['_operation', T._Ostrel],
    ['mode', 'GetCities'],
    ['lang', 'fa'],
    ['token', 'ss'],
    ['tokenLaravel', 'lv'],
  ]);
  // The tokens are expected among the form fields above and must not be repeated in a header.
  expect(sent[0].authorization).toBeUndefined();
  expect(screen.getByText('انتخاب شهر')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ListCityScreen.row.2'));
  await settle();
  // The whole record is kept, not just its id, and the same record goes to the store and to
  // storage.
  expect(store.getState().reducerSplashGetAllData.City).toEqual(cities[1]);
  expect(AsyngStorageClass.setAsyng).toHaveBeenCalledWith('City', cities[1]);
  expect(BackTo).toHaveBeenCalledWith(1);
});

// Only the rows already loaded are filtered; the typed text sets off no timers that the test must
// wait for.
test('search narrows the grid; an empty search shows every city again', async () => {
  answerWith(ok({ cities }));
  await open();
  fireEvent.changeText(screen.getByTestId('ListCityScreen.search'), 'کر');
  expect(screen.queryByText('تهران')).toBeNull();
  expect(screen.getByText('کرج')).toBeTruthy();
  expect(screen.getByText('کرمان')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('ListCityScreen.search'), '');
  expect(screen.getByText('تهران')).toBeTruthy();
});

test('the city under the device position is labelled; the chosen one is ticked', async () => {
  // Keeping the promise's `resolve` lets the test decide when the lookup answers. The chooser
  // searches the rows it holds at that moment, so the list has to be there first.
  let answer: (reply: unknown) => void = () => undefined;
  (reverseGeocodeCity as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  answerWith(ok({ cities }));
  await open({}, { Location: here, City: { id: 3, name: 'کرمان' } });
  // the lookup answers after the list has arrived
  await act(async () => answer({ kind: 'ok', reply: { city: 'کرج' } }));
  await settle();
  // The label and the tick are independent: the looked-up name matches row 2, while the stored
  // `City` has id 3.
  expect(screen.getAllByTestId('ListCityScreen.current')).toHaveLength(1);
  expect(reverseGeocodeCity).toHaveBeenCalledWith(35.7, 51.4);
  expect(screen.getByTestId('ListCityScreen.check.3')).toBeTruthy();
  expect(screen.queryByTestId('ListCityScreen.check.1')).toBeNull();
});

// The mocked `checkPermission` never calls back with a position, so the second case can only tell
// that it was asked.
test.each([
  ['a stored position is used as it is, with no position request', { Location: here }, false],
  ['without a stored position the chooser asks for one', { Location: null }, true],
])('%s', async (_n, splash, asks) => {
  answerWith(ok({ cities }));
  await open({}, splash);
  expect((checkPermission as jest.Mock).mock.calls.length > 0).toBe(asks);
  if (!asks) expect(reverseGeocodeCity).toHaveBeenCalledWith(35.7, 51.4);
});

// Each case loads the cities once with success, so that the failing second request has rows to
// preserve.
describe('failures keep the rows and offer the retry', () => {
  test.each([
    ['a refusal: a toast with its message', refused('بسته است'), 'بسته است'],
    ['a body that is not a reply: a toast', { data: '<html>' }, 'سرور با مشکل مواجه شد مجددا تلاش نمایید'],
    ['cities that are not a list: a toast', ok({ cities: 'x' }), 'سرور با مشکل مواجه شد مجددا تلاش نمایید'],
  ])('%s', async (_c, reply, message) => {
    answerWith(ok({ cities }));
    await open();
    // the retry overlay's request fails: the rows already drawn stay
    answerWith(reply as never);
    // After a good load there is no overlay and so no retry button to press. The method is called
    // on the inner class instance instead, found beneath the connected wrapper.
    await act(() => (screen.UNSAFE_getByType(ListCityView).instance as InstanceType<typeof ListCityView>).getListCity());
    await settle();
    // A refusal shows the server's own message, while the two unreadable replies share the fixed
    // one.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom_info', text1: 'پیام', text2: message, visibilityTime: 4000 }));
    expect(screen.getByText('تهران')).toBeTruthy();
    // `getByText` compares the whole text, so this finds the overlay's retry button and not the
    // longer toast message that ends in the same words.
    expect(screen.getByText('مجددا تلاش نمایید')).toBeTruthy();
    await settle();
  });

  test('no reply: the alert, and the retry asks again', async () => {
    // With the first request dropped, no rows are drawn yet; the cities seen at the end can only
    // come from the retry.
    answerWith('drop');
    await open();
    expect(alertPolyfill).toHaveBeenCalledWith('پیام', 'خطا در ارتباط با سرور لطفا مجددا تلاش نمایید', [{ text: 'تایید', onPress: expect.any(Function) }], { cancelable: true });
    answerWith(ok({ cities }));
    fireEvent.press(screen.getByText('مجددا تلاش نمایید'));
    await settle();
    // The dropped request counts as sent, so the retry makes two.
    expect(sent).toHaveLength(2);
    expect(screen.getByText('تهران')).toBeTruthy();
  });

  test.each([
    ["a proxy's error page", { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }, 'سرور با مشکل مواجه شده'],
    ['a cut body', { data: '{"success":true,"result":{"cities":[' }, 'سرور با مشکل مواجه شده'],
    ["a refusal with the server's message", refused('بسته است'), 'بسته است'],
    ['a dropped request', 'drop' as const, 'ارتباط شما با سرور قطع است'],
  ])('%s reads rightly in the retry overlay', async (_c, reply, title) => {
    answerWith(reply);
    // The device is marked as connected in all the cases, so the title has to follow from the
    // failure itself. Only the dropped request may read as a lost connection; the error page and
    // the cut body came from a server that answered.
    await open({}, { Location: here, ConnectionType: { isConnected: true, type: 'wifi' } });
    expect(within(screen.getByTestId('DialogConnectionCustomize')).getByText(title)).toBeTruthy();
  });
});

// No reply is set up, since the rows come straight from the user record in the store.
test('area mode lists the areas of the user without a request, and stores the choice as the area', async () => {
  const orgs = [{ id: 7, name: 'منطقه ۷', tenant_id: 77 }];
  const store = await open({ type: 'orgs' }, { Location: here, user: { name: 'x', orgs } });
  expect(sent).toHaveLength(0);
  // Area mode leaves the mount step before the position is looked at, so even the stored position
  // leads to no lookup.
  expect(reverseGeocodeCity).not.toHaveBeenCalled();
  expect(screen.getByText('انتخاب حوزه نظارتی')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ListCityScreen.row.7'));
  await settle();
  // The choice goes under `OrganCity`, the same name in the store and in storage, so the `City`
  // entry is not the one written.
  expect(store.getState().reducerSplashGetAllData.OrganCity).toEqual(orgs[0]);
  expect(AsyngStorageClass.setAsyng).toHaveBeenCalledWith('OrganCity', orgs[0]);
});
