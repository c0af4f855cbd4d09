import { fireEvent, screen } from '@testing-library/react-native';

import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { appendOfflineEntry } from '../../../tools/offlineQueue';
import SubmitRequestScreen from './index';

jest.mock('../../../tools/links', () => ({}));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn(), navigateParams: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// the step indicator's own animation is tested with the kit
jest.mock('../../../customviews/ZvStepIndicator', () => ({ ZvStepIndicator: () => null }));
jest.mock('../../../customviews/mediaPieces', () => ({ ZvFilesTest: () => null, ShowMapLayout: () => null }));
jest.mock('../../../tools/offlineQueue', () => ({ appendOfflineEntry: jest.fn(async (_type: unknown, entry: object) => [{ ...entry, index: 1, id: 'q1' }]) }));

const alertMock = alertPolyfill as jest.Mock;
const TILE = { type: 5, title: 'ثبت درخواست' };
const startup = {
  result: {
    list: [{ type: 5, subjects: [{ id: 'c1', name: 'خدمات شهری', subjects: [{ subjectsid: 's1', subjects_tks_subject: 'نظافت معابر' }] }, { id: 'c2', name: 'حمل و نقل', subjects: [] }] }],
    places: [],
    info: { latitude: 35.7, longitude: 51.4 },
  },
};

let unmount: () => void = () => undefined;

async function toFinalForm(Connection: boolean) {
  const store = makeStore({ Connection, token: 'tok', TypeLogin: 1, resultsDrevik: startup });
  unmount = renderScreen(SubmitRequestScreen as never, store, { item: TILE, data: TILE }).unmount;
  await settle();
  fireEvent.press(screen.getByTestId('wizard-next')); // map
  fireEvent.press(screen.getByText('خدمات شهری'));
  fireEvent.press(screen.getByText('نظافت معابر'));
  fireEvent.press(screen.getByTestId('wizard-next')); // attachments
  fireEvent.changeText(screen.getByTestId('wizard-description'), 'زباله');
  return store;
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('wizard-next'));
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});

test('a tapped category without subcategories passes over them; Back passes over them again to the ticked category', async () => {
  const store = makeStore({ Connection: true, token: 'tok', TypeLogin: 1, resultsDrevik: startup });
  renderScreen(SubmitRequestScreen as never, store, { item: TILE, data: TILE });
  await settle();
  fireEvent.press(screen.getByTestId('wizard-next'));
  fireEvent.changeText(screen.getByTestId('wizard-search'), 'حمل');
  fireEvent.press(screen.getByText('حمل و نقل'));
  expect(screen.getByTestId('wizard-step-attachments')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wizard-back'));
  expect(screen.getByTestId('wizard-step-categories')).toBeTruthy();
  // the search was cleared and the tick is on the category's place in the full list
  expect(screen.getByTestId('wizard-search').props.value).toBe('');
  expect(screen.getByText('خدمات شهری')).toBeTruthy();
});

test.each([
  ['registered online', true, [ok({})], 1, 0],
  ['queued offline', false, [], 0, 1],
])('%s: a second submit after the alert, however closed, files nothing again', async (_name, online, replies, posts, queued) => {
  answerWith(...replies);
  await toFinalForm(online);
  await submit();
  await submit();
  expect(sent).toHaveLength(posts);
  expect(appendOfflineEntry).toHaveBeenCalledTimes(queued);
  expect(alertMock).toHaveBeenCalledTimes(2);
  expect(alertMock.mock.calls[1][1]).toBe('درخواست با موفقیت ثبت شد');
});

test('the queued entry carries the wizard\'s choices, and the store publishes the queue', async () => {
  const store = await toFinalForm(false);
  await submit();
  const [type, entry] = (appendOfflineEntry as jest.Mock).mock.calls[0];
  expect(type).toBe(5);
  expect(entry).toMatchObject({ category: 'خدمات شهری', subject: 'نظافت معابر', subjectid: 's1', description: 'زباله', token: 'tok', latitude: 35.7, longitude: 51.4 });
  expect(store.getState().reducerSplashGetAllData.ListNotSendMyApply).toHaveLength(1);
  const buttons = alertMock.mock.calls[0][2];
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['خیر', 'تایید']);
});

test('a send that fails in transport brings the no-connection dialog; its retry sends again and keeps the input', async () => {
  answerWith('drop', ok({}));
  await toFinalForm(true);
  await submit();
  expect(screen.getAllByText('لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('مجددا تلاش نمایید'));
  await settle();
  expect(sent.map((r) => r.values.description)).toEqual(['زباله', 'زباله']);
  expect(alertMock.mock.calls[0][1]).toBe('درخواست با موفقیت ثبت شد');
  // the dialog's animation stops with the screen
  unmount();
});
