/*
 * Checks which browser dialog the web showAlert opens, the text it shows and which button callback
 * runs. The helper run fixes the user's answer in advance and returns the texts given to each
 * dialog, while the callbacks are watched through jest mocks. Since the web version finishes
 * before it returns, the tests can assert straight after the call without waiting.
 */
import { showAlert } from './index.web';
import type { AlertButtonEntry } from './types';

/**
 * The answer only matters when confirm is opened; window.alert gives none, so a lone button must
 * act the same for true and false.
 */
function run(answer: boolean, buttons: AlertButtonEntry[] | undefined, title: string | null = 'پیام', message: string | null = 'متن') {
  const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  showAlert(title, message, buttons);
  // The texts are copied out before mockRestore, which also wipes the recorded calls.
  const shown = { confirm: confirm.mock.calls.map((c) => c[0]), alert: alert.mock.calls.map((c) => c[0]) };
  confirm.mockRestore();
  alert.mockRestore();
  return shown;
}

describe('web alert', () => {
  // Empty and null parts are left out before joining, so a line break appears only when both title
  // and message have text.
  test.each([
    ['title and message', 'پیام', 'متن', 'پیام\nمتن'],
    ['title only', 'پیام', '', 'پیام'],
    ['message only', null, 'متن', 'متن'],
    ['neither', null, null, ''],
  ])('text of %s', (_name, title, message, text) => {
    expect(run(true, undefined, title, message).alert).toEqual([text]);
  });

  const no = jest.fn();
  const yes = jest.fn();
  // The two mocks are shared by the cases below, so their counts must go back to zero before each
  // one.
  beforeEach(() => {
    no.mockClear();
    yes.mockClear();
  });

  // With the null entry gone, one acting button remains and it runs even on Cancel. Two cancel
  // buttons offer no choice either, so the first one runs.
  test.each([
    // [answer, buttons, which runs]
    ['OK on a sign-out question runs the acting button', true, () => [{ text: 'خیر', style: 'cancel', onPress: no }, { text: 'بله', onPress: yes }], 'yes'],
    ['Cancel on a sign-out question runs the cancel button', false, () => [{ text: 'خیر', style: 'cancel', onPress: no }, { text: 'بله', onPress: yes }], 'no'],
    ['a lone cancel-styled button runs on OK', true, () => [{ text: 'تایید', style: 'cancel', onPress: no }], 'no'],
    ['a lone cancel-styled button runs on Cancel', false, () => [{ text: 'تایید', style: 'cancel', onPress: no }], 'no'],
    ['a lone unstyled button runs on OK', true, () => [{ text: 'تایید', onPress: yes }], 'yes'],
    ['a lone unstyled button runs on Cancel', false, () => [{ text: 'تایید', onPress: yes }], 'yes'],
    ['an acting button followed by an absent entry is a lone button', false, () => [{ text: 'تایید', onPress: yes }, null], 'yes'],
    ['two cancel buttons: the first runs on either answer', true, () => [{ style: 'cancel', onPress: no }, { style: 'cancel', onPress: yes }], 'no'],
  ] as const)('%s', (_name, answer, buttons, runs) => {
    run(answer, buttons() as AlertButtonEntry[]);
    expect(yes).toHaveBeenCalledTimes(runs === 'yes' ? 1 : 0);
    expect(no).toHaveBeenCalledTimes(runs === 'no' ? 1 : 0);
  });

  test('a real choice asks with the confirmation dialog, a lone button with a notice', () => {
    expect(run(true, [{ style: 'cancel' }, { text: 'بله' }])).toEqual({ confirm: ['پیام\nمتن'], alert: [] });
    expect(run(true, [{ text: 'تایید' }])).toEqual({ confirm: [], alert: ['پیام\nمتن'] });
  });

  test('the navigation-app chooser: OK picks the first app, Cancel the cancel entry', () => {
    const first = jest.fn();
    const second = jest.fn();
    const buttons = [{ text: 'انصراف', style: 'cancel', onPress: no }, { text: 'A', onPress: first }, { text: 'B', onPress: second }];
    // Both answers are played on the same mocks, so the counts below cover the two runs together:
    // one for the first app, one for the cancel entry.
    run(true, buttons);
    run(false, buttons);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(no).toHaveBeenCalledTimes(1);
  });

  test('several acting buttons without a cancel one: Cancel runs nothing', () => {
    // Two acting buttons still open confirm, and Cancel then finds no cancel button to run.
    run(false, [{ onPress: yes }, { onPress: yes }]);
    expect(yes).not.toHaveBeenCalled();
  });

  test('buttons without callbacks are skipped quietly', () => {
    expect(() => run(true, [{ text: 'تایید' }])).not.toThrow();
    expect(() => run(false, [{ style: 'cancel' }, { text: 'x' }])).not.toThrow();
  });
});
