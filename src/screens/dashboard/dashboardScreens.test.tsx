/*
 * Drives the dashboard's form builder, request routine and screens against scripted replies. A
 * test queues its answers with `answerWith` before anything is posted, renders a screen, waits
 * with `settle`, and then reads the forms in `sent`, the mocked alert and toast calls, or the
 * rendered text. Answers are used in the order given, so `sent[0]` is usually a screen's load and
 * `sent[1]` the save or assignment after it. The picks and reload flags in `dashboardGlobals` are
 * shared by the whole process, which is why they are reset between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { typeExport as T } from '../../state/typeExport';
import { answerWith, makeStore, names, navigationFor, ok, refused, renderScreen, resetBackEnd, sent, settle } from '../../testing';
import { alertPolyfill } from '../../tools/alertPolyfill';
import { Pop } from '../../tools/NavigationService';
import AccessReportMyStateScreen from './AccessReportMyStateScreen';
import AddPatternMyStateScreen from './AddPatternMyStateScreen';
import { dashboardGlobals } from './dashboardGlobals';
import { dashboardForm, requestServer, TEXT_CONNECTION_FAILED, TEXT_SERVER_FAILED, type FailureBehaviour } from './dashboardRequest';
import DashboardMyStateScreen from './DashboardMyStateScreen';
import EditPatternShowMyStateScreen from './EditPatternShowMyStateScreen';
import SettingMyStateScreen from './SettingMyStateScreen';
import SettingReportMyStateScreen from './SettingReportMyStateScreen';
import { formEntries } from '../../tools/forms';

// The mock shows nothing, so tests read its arguments instead: title, text, then the buttons,
// whose `onPress` they call themselves.
jest.mock('../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../tools/NavigationService', () => ({ Pop: jest.fn(), navigateParams: jest.fn(), navigateKeyDynamic: jest.fn(), resetTo: jest.fn() }));
// Keeps the two-step shape: the call returns a function, and that function does nothing.
jest.mock('./views/startupRefresh', () => ({ getDataServerSplash: () => () => undefined }));
// `__esModule` makes the default import resolve to the object holding `show`, not to the whole
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// the charts draw with the chart library; these tests read the boxes, not the drawings
jest.mock('../../customviews/charts/ZvLineChart', () => ({ ZvLineChart: () => null }));
jest.mock('../../customviews/charts/ZvGroupBarChart', () => ({ ZvGroupBarChart: () => null }));

const SESSION = 'staff-session-1';
const store = () => makeStore({ token: SESSION, tokenLaravel: 'lara-1' });
/**
 * The order matters as well as the names, because the form tests compare the complete list of
 * field names.
 */
const HEAD = ['_operation', 'mode', 'lang', 'token', 'tokenLaravel'];
const TAIL = ['tenant_id', 'type_app', 'latitude', 'longitude'];

// Assertions look at `mock.calls[0]`, so calls left from an earlier test would be read as this
// one's; picks left in the globals would likewise go out with the next save.
beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
  dashboardGlobals.G_ListPattern = null;
  dashboardGlobals.G_ListWidget = null;
  dashboardGlobals.G_DataDashboard = false;
});

describe('forms', () => {
  // SavePattern is the odd case: its own fields go through `afterMode` and stand before `lang`,
  // while the other modes add theirs after `tokenLaravel` and before the tail.
  test.each([
    ['GetDashboard', { tail: true }, [...HEAD, ...TAIL]],
    ['GetDashboardPattern', {}, HEAD],
    ['GetDashboardPattern', { fields: [['with_places', 1], ['with_widgets', 1], ['ids[]', 7]] as [string, unknown][], tail: true }, [...HEAD, 'with_places', 'with_widgets', 'ids[]', ...TAIL]],
    ['GetDashboardUnit', { fields: [['unit_id', 1], ['pattern_id', 2]] as [string, unknown][], tail: true }, [...HEAD, 'unit_id', 'pattern_id', ...TAIL]],
    ['SavePattern', { afterMode: [['place_ids', null], ['widget_ids', null], ['name', 'x'], ['id', 0]] as [string, unknown][] }, ['_operation', 'mode', 'place_ids', 'widget_ids', 'name', 'id', 'lang', 'token', 'tokenLaravel']],
  ] as const)('%s: fields in order', (mode, options, expected) => {
    makeStore();
    const form = dashboardForm(mode, { token: SESSION, tokenLaravel: null }, options);
    expect(formEntries(form).map(([n]) => n)).toEqual(expected);
    expect(formEntries(form).slice(0, 2)).toEqual([['_operation', T._Ostrel], ['mode', mode]]);
  });
});

describe('failure behaviours', () => {
  // The result handler is empty because these cases end in a refusal or a lost connection and
  // never reach it.
  const run = (behaviour: FailureBehaviour) =>
    requestServer(dashboardForm('GetUnit', { token: SESSION, tokenLaravel: null }), () => undefined, { behaviour, setLoading: () => undefined });

  // The two failures are told differently: 'notify' shows a toast for a refusal but an alert for a
  // drop, and 'alertOnTransport' says nothing about a refusal.
  test.each([
    ['silent', 'refusal', 0, 0],
    ['silent', 'drop', 0, 0],
    ['notify', 'refusal', 1, 0],
    ['notify', 'drop', 0, 1],
    ['alertOnTransport', 'refusal', 0, 0],
    ['alertOnTransport', 'drop', 0, 1],
  ] as const)('%s on a %s: %d toasts, %d alerts', async (behaviour, what, toasts, alerts) => {
    makeStore();
    answerWith(what === 'drop' ? 'drop' : { data: { success: false, message: 'رد شد' } });
    const outcome = await run(behaviour);
    // Even a silent failure is reported to the caller through the outcome.
    expect(outcome.ok).toBe(false);
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
    expect(alertPolyfill).toHaveBeenCalledTimes(alerts);
    if (alerts) expect((alertPolyfill as jest.Mock).mock.calls[0][1]).toBe(TEXT_CONNECTION_FAILED);
    if (toasts) expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({ type: 'custom_info', visibilityTime: 4000, text2: 'رد شد' });
  });

  test('a refusal without a message gets the server-problem text; Authorization is the token', async () => {
    makeStore();
    answerWith({ data: { success: false } });
    await run('notify');
    expect((Toast.show as jest.Mock).mock.calls[0][0].text2).toBe(TEXT_SERVER_FAILED);
    // `run` hands the token over only as a form field, so the header must have been taken from the
    // form.
    expect(sent[0].authorization).toBe(SESSION);
  });
});

/**
 * `value` doubles as the KPI's `place_id`, and the name is worked into the subject texts, so an
 * assertion can tell which place is on screen.
 */
const place = (value: number, name: string) => ({
  value,
  label: name,
  name,
  kpis: { a: { '1404-01': [{ place_id: value, satisfactio_percentage: 50 }] } },
  top_subject_groups: [{ month: '1404-01', subjects: [{ name: `گروه ${name}`, total_count: 3, done_percentage: 20, inprogress_percentage: 1, other_percentage: 0 }] }],
  top_subjects: [{ month: '1404-01', subjects: [{ name: `موضوع ${name}`, total_count: 5 }] }],
});

test('the dashboard opens on the second place with a box per widget', async () => {
  answerWith(
    ok({
      dashboard_pattern: {
        places: [place(1, 'الف'), place(2, 'ب')],
        widgets: ['widget-1', 'widget-2', 'widget-3', 'widget-4', 'widget-5', 'widget-6', 'widget-9'].map((type) => ({ type, name: type })),
      },
    }),
  );
  renderScreen(DashboardMyStateScreen as never, store());
  await settle();
  expect(sent[0].values.mode).toBe('GetDashboard');
  expect(sent[0].authorization).toBe(SESSION);
  // the session of the store, both tokens
  expect(sent[0].values).toMatchObject({ token: SESSION, tokenLaravel: 'lara-1' });
  expect(screen.getAllByTestId('dashboard-chart')).toHaveLength(4);
  // The ending ب belongs to the second place, so these texts show that its data was chosen and not
  // the first one's.
  expect(screen.getByText('widget-5 ب')).toBeTruthy();
  expect(screen.getByText('گروه ب')).toBeTruthy();
  expect(screen.getByText('موضوع ب')).toBeTruthy();
});

describe('the pattern editor', () => {
  // A name needs at least three characters, and spaces count: two letters are turned down, three
  // blanks go through.
  test.each([
    ['ab', false],
    ['   ', true],
    ['الگو', true],
  ])('the name %j is %s', async (name, accepted) => {
    answerWith(ok({ message: '' }));
    renderScreen(AddPatternMyStateScreen as never, store());
    fireEvent.changeText(screen.getByTestId('dashboard-pattern-name'), name);
    fireEvent.press(screen.getByTestId('dashboard-save'));
    await settle();
    // A rejected name must stop before the request, so nothing is posted at all.
    expect(sent).toHaveLength(accepted ? 1 : 0);
    if (!accepted) expect((alertPolyfill as jest.Mock).mock.calls[0][1]).toBe('الگو باید بیشتر از دو کاراکتر باشد');
  });

  test('a new pattern goes out with id 0 and null picks; the success alert reloads the list and goes back', async () => {
    answerWith(ok({}));
    renderScreen(AddPatternMyStateScreen as never, store());
    fireEvent.changeText(screen.getByTestId('dashboard-pattern-name'), 'الگوی تازه');
    fireEvent.press(screen.getByTestId('dashboard-save'));
    await settle();
    expect(names(sent[0]).slice(0, 6)).toEqual(['_operation', 'mode', 'place_ids', 'widget_ids', 'name', 'id']);
    // A form field holds text, so missing picks arrive as 'null' and the id 0 of a new pattern as
    // '0'.
    expect(sent[0].values).toMatchObject({ place_ids: 'null', widget_ids: 'null', name: 'الگوی تازه', id: '0' });
    const [, text, buttons] = (alertPolyfill as jest.Mock).mock.calls[0];
    expect(text).toBe('با موفقیت ثبت شد');
    // The flag and the return are checked after pressing the alert's first button by hand, as the
    // mocked alert has none to press. `act` lets any state change from the handler finish first.
    act(() => buttons[0].onPress());
    expect(dashboardGlobals.G_DataDashboard).toBe(true);
    expect(Pop).toHaveBeenCalled();
  });

  test('an existing pattern loads with its places and widgets, and saves the picks handed back', async () => {
    answerWith(ok({ patterns: [{ id: 7, places: [], widgets: [] }] }), ok({ message: 'ذخیره شد' }));
    renderScreen(AddPatternMyStateScreen as never, store(), { item: { id: 7, name: 'مدیران' } });
    await settle();
    expect(sent[0].values).toMatchObject({ mode: 'GetDashboardPattern', with_places: '1', with_widgets: '1', 'ids[]': '7' });
    // Stands in for the place picker handing over its picks. Assigning to a plain object renders
    // nothing, so the editor has to read the value when save is pressed.
    dashboardGlobals.G_ListPattern = [{ id: 201, add: true }];
    fireEvent.press(screen.getByTestId('dashboard-save'));
    await settle();
    // Only places were handed over; the widget picks are still null and go out as 'null', not as
    // an empty list.
    expect(sent[1].values).toMatchObject({ id: '7', place_ids: JSON.stringify([{ id: 201, add: true }]), widget_ids: 'null', name: 'مدیران' });
    expect((alertPolyfill as jest.Mock).mock.calls[0][1]).toBe('ذخیره شد');
  });

  // Cancelling does not fall back to the selection the picker opened with: place 201 was ticked,
  // yet the field goes out as 'null'.
  test.each([
    ['places', AccessReportMyStateScreen, 'place_ids'],
    ['widgets', SettingReportMyStateScreen, 'widget_ids'],
  ])('cancel in the %s picker, then save: the picks go out as null', async (_n, Picker, field) => {
    answerWith(ok({ patterns: [{ id: 7, places: [], widgets: [] }] }), ok({}));
    const pattern = { id: 7, name: 'مدیران' };
    const Editor = AddPatternMyStateScreen as unknown as React.ComponentType<Record<string, unknown>>;
    const Opened = Picker as unknown as React.ComponentType<Record<string, unknown>>;
    // the editor stays below the picker, which opens with the pattern's own selection ticked
    const view = render(
      <Provider store={store()}>
        <Editor {...navigationFor({ item: pattern })} />
        <Opened {...navigationFor({ item: pattern, itemExtra: [{ id: 201, name: 'الف', selected: 1 }], name: pattern.name })} />
      </Provider>,
    );
    await settle();
    fireEvent.press(view.getByTestId('dashboard-picker-cancel'));
    fireEvent.press(view.getByTestId('dashboard-save'));
    await settle();
    // With the save at index 1, just one request came before it, so cancelling posted nothing.
    expect(sent[1].values).toMatchObject({ mode: 'SavePattern', [field]: 'null' });
  });
});

describe("a unit's pattern", () => {
  // A function, because the screen writes the new pattern id into the record it is given; one
  // shared object would carry that change into other tests.
  const unit = () => ({ id: 105, name: 'واحد', dashboard_pattern_id: 1 });
  const patterns = ok({ patterns: [{ id: 1, name: 'یک' }, { id: 2, name: 'دو' }] });

  test('ticking another pattern assigns it; the unit record shows it at once', async () => {
    const item = unit();
    answerWith(patterns, ok({}));
    renderScreen(SettingMyStateScreen as never, store(), { item });
    await settle();
    // Boxes are numbered by row from 0, so box 1 is the second pattern, id 2.
    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-1'));
    await settle();
    expect(sent[1].values).toMatchObject({ mode: 'GetDashboardUnit', unit_id: '105', pattern_id: '2' });
    // Checked on the very object passed as `item`: the record is changed in place, not copied.
    expect(item.dashboard_pattern_id).toBe(2);
    expect(alertPolyfill).not.toHaveBeenCalled();
  });

  // Both screens post the same mode, and only the presence of the tail tells their requests apart.
  test.each([
    ["the unit's pattern choice, without the shared tail", SettingMyStateScreen, { item: unit() }, HEAD],
    ['the pattern list, with it', EditPatternShowMyStateScreen, {}, [...HEAD, ...TAIL]],
  ])('the patterns for %s', async (_n, Screen, params, fields) => {
    answerWith(patterns);
    renderScreen(Screen as never, store(), params);
    await settle();
    expect([sent[0].values.mode, names(sent[0])]).toEqual(['GetDashboardPattern', fields]);
  });

  // The first answer loads the patterns and the second fails the assignment. A refusal shows the
  // server's own message, a lost connection the fixed text.
  test.each([
    ['refused', refused('اجازه ندارید'), 'اجازه ندارید'],
    ['lost', 'drop' as const, TEXT_CONNECTION_FAILED],
  ])('a %s assignment puts the earlier tick back and says why', async (_what, answer, text) => {
    const item = unit();
    answerWith(patterns, answer);
    renderScreen(SettingMyStateScreen as never, store(), { item });
    await settle();
    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-1'));
    await settle();
    // The record and the visible tick must both return to pattern 1, or the screen would show an
    // assignment the server does not have.
    expect(item.dashboard_pattern_id).toBe(1);
    expect(screen.getByTestId('ZvListCheckBox-box-0').props.accessibilityState).toEqual({ checked: true });
    expect((alertPolyfill as jest.Mock).mock.calls.at(-1)[1]).toBe(text);
  });
});
