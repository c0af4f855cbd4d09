/*
 * Renders the store-connected dialog and checks which title, body and buttons it draws for a given
 * network report, failure value and app edition. The report comes from dispatching to a test
 * store, before the render or while the dialog is open. The edition comes from an override object
 * that a mocked typeExport consults at each read, so a test must set it before it renders.
 * Assertions mostly work on the drawn strings in tree order, title first and body second, with
 * Persian as the locale.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Translator } from '../../tools/Translator';
import { CHECK_CONNECTION_TEXT, DialogConnectionCustomize, SERVER_UNREACHABLE_TEXT } from './DialogConnectionCustomize';
import { makeKitStore, renderWithStore } from '../../testing/kitTestStore';

// Jest hoists this call above the imports, so the factory can't use the module's own variables and
// builds its override object inside.
jest.mock('../../state/typeExport', () => {
  const actual = jest.requireActual('../../state/typeExport');
  const edition: Record<string, string> = {};
  // The lookup happens at each property read, so an override set between two renders takes effect
  // without loading the dialog's module again. Keys without an override fall through to a copy of
  // the real values.
  const typeExport = new Proxy({ ...actual.typeExport }, { get: (target, key: string) => (key in edition ? edition[key] : target[key]) });
  return { ...actual, typeExport, default: typeExport, mockEdition: edition };
});
/**
 * This is the very object the proxy closes over. Change it in place; a replacement object would
 * not reach the proxy.
 */
const { mockEdition } = jest.requireMock('../../state/typeExport') as { mockEdition: Record<string, string> };

const mockNavigate = jest.fn();
// The arrow function puts off reading mockNavigate until a call. The factory runs while the
// imports load, before that constant has its value.
jest.mock('../../tools/NavigationService', () => ({ navigateParams: (...args: unknown[]) => mockNavigate(...args) }));

/**
 * Compared with toBe, so the double space, the trailing space and the final newline all count.
 * Editions without the 137 line still end in that newline.
 */
const ADVICE =
  'چنانچه از فیلتر شکن استفاده می نمائید فیلتر شکن  خود را خاموش کنید.\nاینترنت ثابت خود را به همراه و یا برعکس تغییر دهید. \n';
const CALL_137 = 'با شماره 137 تماس بگیرید و مشکل را گزارش نمائید.';

/**
 * With undefined nothing is dispatched and the store stays as built, which is a different case
 * from a report of false.
 */
function storeWith(isConnected: boolean | undefined) {
  const store = makeKitStore();
  if (isConnected !== undefined) store.dispatch({ type: 'SERVICE_ConnectionType', ConnectionType: { isConnected, type: 'wifi' } });
  return store;
}

beforeAll(() => {
  Translator.locale = 'fa';
});
beforeEach(() => {
  // Deletes key by key because the proxy holds this same object; leftovers would carry one test's
  // edition into the next.
  for (const k of Object.keys(mockEdition)) delete mockEdition[k];
  mockNavigate.mockReset();
});

/**
 * Matching the string type 'Text' picks host elements, so a text is not counted again for the
 * components that wrap it.
 */
const texts = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string').map((n) => n.props.children as string);

// Columns after the name: last report, _TypeApp, _NameApp, title, body. The 137 line needs all
// three of online, type '137' and a name other than the two excluded ones: '137' with 'Velmar'
// gives ADVICE + CALL_137, while '137' with 'Revuz' gives ADVICE alone. Without a connection the
// title and body are the same sentence.
test.each([
  ['no report yet', undefined, '137', 'Velmar', CHECK_CONNECTION_TEXT, CHECK_CONNECTION_TEXT],
  ['offline device', false, '137', 'Velmar', CHECK_CONNECTION_TEXT, CHECK_CONNECTION_TEXT],
  ['online, municipal edition', true, '137', 'Velmar', SERVER_UNREACHABLE_TEXT, ADVICE + CALL_137],
  ['online, Revuz build', true, '137', 'Revuz', SERVER_UNREACHABLE_TEXT, ADVICE],
  ['online, RarezIdud build', true, '137', 'RarezIdud', SERVER_UNREACHABLE_TEXT, ADVICE],
  ['online, operator edition', true, '137_Operator', 'Velmar', SERVER_UNREACHABLE_TEXT, ADVICE],
])('%s', (_case, isConnected, typeApp, nameApp, title, body) => {
  mockEdition._TypeApp = typeApp;
  mockEdition._NameApp = nameApp;
  renderWithStore(<DialogConnectionCustomize onPress={jest.fn()} />, storeWith(isConnected));
  const shown = texts();
  expect(shown[0]).toBe(title);
  expect(shown[1]).toBe(body);
  expect(shown).toContain('مجددا تلاش نمایید');
});

// The store says online in each case, yet the server fault is decided before the connection is
// looked at. The error may be a bare transport error, a refused reply or a whole request result.
// The title is the server's own message where it sent one, else the general sentence.
test.each([
  ['an HTML error page', { reason: 'http', status: 502, body: '<html>502</html>', message: 'HTTP 502' }, 'سرور با مشکل مواجه شده'],
  ['an error status with the server\'s message', { reason: 'http', status: 500, body: { success: false, error: { message: 'پایگاه داده در دسترس نیست' } }, message: 'HTTP 500' }, 'پایگاه داده در دسترس نیست'],
  ['a body that is no reply', { reason: 'malformed', status: 200, body: 'Notice: x {"success":true}', message: 'x' }, 'سرور با مشکل مواجه شده'],
  ['a refusal', { success: false, error: { code: 100, message: 'دسترسی ندارید' } }, 'دسترسی ندارید'],
  ['a success without its list', { success: true, result: {} }, 'سرور با مشکل مواجه شده'],
  ['a whole refused request result', { kind: 'failure', reply: { success: false, message: 'نه' }, message: 'نه' }, 'نه'],
  ['a whole result with an error status', { kind: 'transport', error: { reason: 'http', status: 502, message: 'HTTP 502' } }, 'سرور با مشکل مواجه شده'],
])('%s reads as the server\'s problem, without the connection advice, with the retry', (_n, error, title) => {
  const onPress = jest.fn();
  renderWithStore(<DialogConnectionCustomize error={error} onPress={onPress} />, storeWith(true));
  const shown = texts();
  expect(shown[0]).toBe(title);
  // A server fault has an empty body, which is not drawn, so the search runs over all the texts
  // instead of a fixed position.
  expect(shown.join('\n')).not.toContain('فیلتر شکن');
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// These failures are not server faults, so the network report decides; being online, the dialog
// blames the server connection. Only the title is checked, since no edition is set here.
test.each([
  ['no reply', { reason: 'network', message: 'Network Error' }],
  ['a time-out', { reason: 'timeout', message: 'timeout' }],
  ['not sent for lack of a connection', 'error_Connection'],
  ['a whole result without a reply', { kind: 'transport', error: { reason: 'network', message: 'Network Error' } }],
])('%s is a lost connection', (_n, error) => {
  renderWithStore(<DialogConnectionCustomize error={error} />, storeWith(true));
  expect(texts()[0]).toBe(SERVER_UNREACHABLE_TEXT);
});

// Traced for [true, false, true]: the false report is remembered, so the last true reads as
// 'back'. For [false, true, false] the current offline state wins over that memory, giving
// 'device'. With [true] alone nothing offline was seen, giving 'server'.
test.each([
  // reports in the order they come while the dialog stays open, and what it says after the last
  ['drawn offline, then online: the device is back, the server is not blamed', [false, true], 'back'],
  ['drawn offline, online, offline again', [false, true, false], 'device'],
  ['drawn online, off and on again', [true, false, true], 'back'],
  ['drawn online: the server is out of reach', [true], 'server'],
])('an open dialog tells what holds: %s', (_n, reports, told) => {
  mockEdition._TypeApp = '137';
  mockEdition._NameApp = 'Velmar';
  const store = storeWith(reports[0]);
  renderWithStore(<DialogConnectionCustomize onPress={jest.fn()} />, store);
  for (const isConnected of reports.slice(1)) {
    // One act per report makes the dialog draw each of them. Batched together, an offline report
    // in the middle might never be rendered, and the dialog notes it only while rendering.
    act(() => {
      store.dispatch({ type: 'SERVICE_ConnectionType', ConnectionType: { isConnected } });
    });
  }
  const shown = texts();
  const expected = { back: ['اتصال دستگاه شما به اینترنت برقرار شد', 'برای ادامه دوباره تلاش نمایید'], device: [CHECK_CONNECTION_TEXT, CHECK_CONNECTION_TEXT], server: [SERVER_UNREACHABLE_TEXT, ADVICE + CALL_137] }[told];
  expect(shown.slice(0, 2)).toEqual(expected);
  expect(shown).toContain('مجددا تلاش نمایید');
});

test('back online, a retry that fails again with the dialog still open is the server\'s to tell', () => {
  const store = storeWith(false);
  const onPress = jest.fn();
  renderWithStore(<DialogConnectionCustomize onPress={onPress} />, store);
  act(() => {
    store.dispatch({ type: 'SERVICE_ConnectionType', ConnectionType: { isConnected: true } });
  });
  expect(screen.queryByText(SERVER_UNREACHABLE_TEXT)).toBeNull();
  // The press clears the memory of having been offline before it runs onPress. The mock leaves the
  // dialog open and the store online, so the next drawing names the server.
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText(SERVER_UNREACHABLE_TEXT)).toBeTruthy();
});

test('the fire edition offers the service-address settings; others do not', () => {
  mockEdition._TypeApp = '125';
  const first = renderWithStore(<DialogConnectionCustomize />);
  fireEvent.press(screen.getByText('تنظیمات وب سرویس'));
  expect(mockNavigate).toHaveBeenCalledWith('WebServiceScreen', { menu: false });
  first.unmount();
  // Changing the override does not redraw anything, hence the unmount and a fresh render.
  mockEdition._TypeApp = '137';
  renderWithStore(<DialogConnectionCustomize />);
  expect(screen.queryByText('تنظیمات وب سرویس')).toBeNull();
});

test('"again" relabels the button, which still runs the retry', () => {
  const onPress = jest.fn();
  renderWithStore(<DialogConnectionCustomize again onPress={onPress} />);
  fireEvent.press(screen.getByText('برگشت'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('taps outside the buttons run only the cancel action, and nothing without one', () => {
  const onPress = jest.fn();
  const { unmount } = renderWithStore(<DialogConnectionCustomize onPress={onPress} />);
  // With no report the title and body share this text, so there are two matches. The press climbs
  // from the text to the outer touchable, where a missing cancel action is simply skipped.
  fireEvent.press(screen.getAllByText(CHECK_CONNECTION_TEXT)[0]);
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize'));
  unmount();
  const onPressCancel = jest.fn();
  renderWithStore(<DialogConnectionCustomize onPress={onPress} onPressCancel={onPressCancel} />);
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize'));
  expect(onPressCancel).toHaveBeenCalledTimes(1);
  // The same onPress mock was given to both renders, so this covers the taps of the first one too.
  expect(onPress).not.toHaveBeenCalled();
});

test('the default picture is tinted red, a given one the primary colour', () => {
  const { unmount } = renderWithStore(<DialogConnectionCustomize />);
  // Looks the image up at each call, so after the second render it reads the new picture's style.
  const tint = () => (screen.getByTestId('DialogConnectionCustomize.image').props.style as object[]).map((s) => s as { tintColor?: string }).find((s) => s?.tintColor)?.tintColor;
  expect(tint()).toBe('#BE223B');
  unmount();
  renderWithStore(<DialogConnectionCustomize img={{ uri: 'x.png' }} />);
  expect(tint()).toBe('#023979');
});

test('with a style the dialog stands inline, without the dark backdrop', () => {
  renderWithStore(<DialogConnectionCustomize style={{ padding: 3 }} />);
  // Requires only the given padding, so style keys added by the touchable itself don't fail the
  // test.
  expect(screen.getByTestId('DialogConnectionCustomize').props.style).toEqual(expect.objectContaining({ padding: 3 }));
  expect(JSON.stringify(screen.getByTestId('DialogConnectionCustomize').props.style)).not.toContain('rgba(0,0,0,0.7)');
});

test('the hotspot button shows only for the maker edition on Android', () => {
  const os = Platform.OS;
  try {
    // NameApp, without the underscore, is a separate key from the _NameApp that decides the 137
    // line.
    mockEdition.NameApp = 'Lumora';
    // The button's condition reads Platform.OS while rendering, so assigning it here is enough.
    // The default picture was already chosen when the module loaded and does not follow.
    (Platform as { OS: string }).OS = 'android';
    const onPressWiFiReview = jest.fn();
    const { unmount } = renderWithStore(<DialogConnectionCustomize onPressWiFiReview={onPressWiFiReview} />);
    fireEvent.press(screen.getByText('اتصال با هات اسپات'));
    expect(onPressWiFiReview).toHaveBeenCalled();
    unmount();
    (Platform as { OS: string }).OS = 'ios';
    renderWithStore(<DialogConnectionCustomize onPressWiFiReview={onPressWiFiReview} />);
    expect(screen.queryByText('اتصال با هات اسپات')).toBeNull();
  } finally {
    // Platform is shared by the tests in this module, so it is restored even when an assertion
    // throws.
    (Platform as { OS: string }).OS = os;
  }
});
