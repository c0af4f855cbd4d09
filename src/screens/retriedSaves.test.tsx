// A save pressed again on its screen after its reply was lost is the same save: the screen hands the
// server the key of the first press, so the back end does the work once. A changed form is a new
// save with a key of its own.
import { fireEvent, screen } from '@testing-library/react-native';

import { answerWith, makeStore, renderScreen, resetBackEnd, sent, settle } from '../testing';
import AddPatternMyStateScreen from './dashboard/AddPatternMyStateScreen';
import ExpertRegistrationNebrinMaScreen from './expert/ExpertRegistrationNebrinMaScreen';

// the forms' media pickers play no part here
jest.mock('../customviews/media', () => ({ ZvFilesTest: () => null }));
jest.mock('../customviews/media/ZvVideo', () => ({ ZvVideo: () => null }));
jest.mock('../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../tools/NavigationService', () => ({ ...jest.requireActual('../tools/NavigationService'), Pop: jest.fn(), navigateParams: jest.fn() }));
jest.mock('./dashboard/views/startupRefresh', () => ({ getDataServerSplash: () => () => undefined }));
// a dropped connection is logged; these tests read what was sent instead
jest.mock('../tools/logger', () => ({ ...jest.requireActual('../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

interface SaveScreen {
  mode: string;
  open: () => void;
  /** Writes the form's text. */
  fill: (text: string) => void;
  save: () => void;
}

const STAFF = { Connection: true, token: 'S', tokenNebrin: 'N', tokenLaravel: 'L' };

const SCREENS: [string, SaveScreen][] = [
  ["the expert's answer", {
    mode: 'SaveExpertForm',
    open: () => renderScreen(ExpertRegistrationNebrinMaScreen as never, makeStore(STAFF), { itemExtra: { id: '17x1', title: 'چاله' } }),
    fill: (text) => fireEvent.changeText(screen.getByTestId('expert-TextInputresultExpert'), text),
    save: () => fireEvent.press(screen.getByTestId('expert-send')),
  }],
  ['the dashboard pattern', {
    mode: 'SavePattern',
    open: () => renderScreen(AddPatternMyStateScreen as never, makeStore(STAFF)),
    fill: (text) => fireEvent.changeText(screen.getByTestId('dashboard-pattern-name'), text),
    save: () => fireEvent.press(screen.getByTestId('dashboard-save')),
  }],
];

beforeEach(() => resetBackEnd());

test.each(SCREENS)('%s: the press after a lost reply sends the first press\'s key; a changed form gets a new one', async (_name, s) => {
  s.open();
  await settle();
  answerWith('drop', 'drop', 'drop');
  s.fill('بازدید انجام شد');
  s.save();
  await settle();
  s.save();
  await settle();
  s.fill('بازدید فردا انجام می‌شود');
  s.save();
  await settle();
  const keys = sent.filter((r) => r.values.mode === s.mode).map((r) => r.idempotencyKey);
  expect(keys).toHaveLength(3);
  expect(keys[0]).toEqual(expect.any(String));
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).toEqual(expect.any(String));
  expect(keys[2]).not.toBe(keys[0]);
});
