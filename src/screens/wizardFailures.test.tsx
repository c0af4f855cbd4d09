// What each wizard's retry dialog says when its send fails, for a user who is online: a server that
// answered with an error page or a spoiled body has a problem of its own (its message, else "سرور با
// مشکل مواجه شده"), only a request that got no answer is a lost connection. The retry sends the same
// action again.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';

import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../testing';
import { SERVER_PROBLEM } from '../tools/failures';
import { alertPolyfill } from '../tools/alertPolyfill';
import RegisterComplaintsScreen from './inspection/RegisterComplaintsScreen';
import SubmitSendOperationScreen from './operator/SubmitSendOperationScreen';
import SubmitSwitchingOperationScreen from './operator/SubmitSwitchingOperationScreen';
import SubmitRequestScreen from './requests/SubmitRequestScreen22';

jest.mock('../tools/links', () => ({}));
jest.mock('../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn(), navigateParams: jest.fn() }));
jest.mock('../tools/logger', () => ({ ...jest.requireActual('../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// the step indicator, the attachment panel and the map picker are tested with the kit
jest.mock('../customviews/wizard/ZvStepIndicator', () => ({ ZvStepIndicator: () => null }));
jest.mock('../customviews/media', () => ({ ZvFilesTest: () => null }));
jest.mock('../customviews/media/mediaPieces', () => ({ ZvFilesTest: () => null }));
jest.mock('../customviews/media/ZvFilesTest', () => ({ ZvFilesTest: () => null }));
jest.mock('../customviews/map', () => ({ ZvMapPicker: () => null }));

const ONLINE = { Connection: true, ConnectionType: { isConnected: true, type: 'wifi' } };
const LOST = 'ارتباط شما با سرور قطع است';
const CHECK_DEVICE = 'لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید';

const REQUEST_TILE = { type: 5, title: 'ثبت درخواست' };
const citizenStartup = {
  result: {
    list: [{ type: 5, subjects: [{ id: 'c1', name: 'خدمات شهری', subjects: [{ subjectsid: 's1', subjects_tks_subject: 'نظافت معابر' }] }] }, { type: 7, subjects: [{ id: '71', name: 'تخلف اداری', subjects: [{ id: '711', name: 'رشوه' }] }] }],
    places: [{ id: '2', name: 'منطقه ۲', subplaces: [] }],
    info: { latitude: 35.7, longitude: 51.4 },
  },
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tap = (caption: string) => fireEvent.press(screen.getByText(caption));

interface Wizard {
  screen: React.ComponentType<never>;
  splash: Record<string, unknown>;
  params: Record<string, unknown>;
  /** The mode its send posts. */
  mode: string;
  /** From the first step to the last one, as a user taps. */
  toLast: () => void;
  /** The last step's send button. */
  send: string;
}

const WIZARDS: [string, Wizard][] = [
  ['the request wizard', {
    screen: SubmitRequestScreen as never,
    splash: { token: 'tok', TypeLogin: 1, resultsDrevik: citizenStartup },
    params: { item: REQUEST_TILE, data: REQUEST_TILE },
    mode: 'SaveTickets',
    toLast: () => {
      press('wizard-next');
      tap('خدمات شهری');
      tap('نظافت معابر');
      press('wizard-next');
    },
    send: 'wizard-next',
  }],
  ['the inspection wizard', {
    screen: RegisterComplaintsScreen as never,
    splash: { token: 'tok', TypeLogin: 1, resultsDrevik: citizenStartup },
    params: { item: { type: 5 }, data: { type: 5 } },
    mode: 'SaveComplaint',
    toLast: () => {
      tap('منطقه ۲');
      tap('تخلف اداری');
      tap('رشوه');
    },
    send: 'complaint-next',
  }],
  ['the switching wizard', {
    screen: SubmitSwitchingOperationScreen as never,
    splash: { token: 'S', TypeLogin: 2 },
    params: { item: { messageid: '17x1', code: 'T-1' }, res: { result: { statuses: [{ id: '13', name: 'انجام شد' }] } } },
    mode: 'SaveComments',
    toLast: () => {
      tap('انجام شد');
      press('switching.next');
    },
    send: 'switching.next',
  }],
  ['the referral wizard', {
    screen: SubmitSendOperationScreen as never,
    splash: { token: 'S', TypeLogin: 2 },
    // without a refer tree the wizard opens on its description
    params: { itemExtra: { type: '5', messageid: '17x1' } },
    mode: 'SaveRefer',
    toLast: () => undefined,
    send: 'refer.next',
  }],
];

const FAULTS = [
  ["a proxy's 502 page", { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }, SERVER_PROBLEM, LOST],
  ['a spoiled reply', { data: '{"success":true,"result":{"id"' }, SERVER_PROBLEM, LOST],
  ['a dropped connection', 'drop', LOST, SERVER_PROBLEM],
] as const;

const CASES = WIZARDS.flatMap(([wizard, road]) => FAULTS.map(([fault, reply, told, notTold]) => [wizard, fault, road, reply, told, notTold] as const));

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});

test.each(CASES)('%s after %s: the dialog says what happened, and its retry sends the same action', async (_w, _f, road, reply, told, notTold) => {
  const store = makeStore({ ...ONLINE, ...road.splash });
  renderScreen(road.screen, store, road.params);
  await settle();
  road.toLast();
  answerWith(reply);
  press(road.send);
  await settle();

  const dialog = within(screen.getByTestId('DialogConnectionCustomize'));
  expect(dialog.getByText(told)).toBeTruthy();
  expect(dialog.queryByText(notTold)).toBeNull();
  // an online user is not told to check the device's connection
  expect(dialog.queryByText(CHECK_DEVICE)).toBeNull();
  expect(alertPolyfill).not.toHaveBeenCalled();

  answerWith(ok({}));
  fireEvent.press(dialog.getByTestId('DialogConnectionCustomize.retry'));
  await settle();
  const attempts = sent.filter((r) => r.values.mode === road.mode);
  expect(attempts).toHaveLength(2);
  expect(attempts[1].idempotencyKey).toBe(attempts[0].idempotencyKey);
  expect(screen.queryByTestId('DialogConnectionCustomize')).toBeNull();
  expect((alertPolyfill as jest.Mock).mock.calls.at(-1)?.[1]).toBe('درخواست با موفقیت ثبت شد');
});
