import { answerWith, makeStore, ok, refused, resetBackEnd, sent, settle } from '../../../testing';
import { operatorFlags } from '../../../state/operatorFlags';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { BackTo } from '../../../tools/NavigationService';
import { callWebservice } from './index';
import { back, goNext, initialRefer, next, referParams, selectListInFlatlist, skipEmpty, type ReferNode, type ReferState } from './SubmitSendOperationScreen.logic';

jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});

const tree: ReferNode[] = [
  { id: 'p1', name: 'فوری', units: [{ id: 'u1', name: 'خدمات', units: [{ id: 'u11', name: 'پسماند', units: [{ id: 'u111', name: 'ناحیه یک' }] }] }, { id: 'u2', name: 'فنی' }] },
  { id: 'p2', name: 'عادی', units: [] },
];

type Step = ['tap', number] | ['next'] | ['back'];

/** Walks the wizard as a user would: each tap, next or back, with the empty pages skipped after it. */
function walk(list: ReferNode[] | undefined, steps: Step[]) {
  let s: ReferState = initialRefer();
  const effects: string[] = [];
  const settleSkip = () => {
    const out = skipEmpty(s, list);
    if (out.effect) effects.push(out.effect);
    s = out.state;
  };
  settleSkip();
  for (const step of steps) {
    const shown = selectListInFlatlist(s, list);
    const out = step[0] === 'tap' ? { state: goNext(s, shown[step[1]], step[1]) } : step[0] === 'next' ? next(s) : back(s);
    if ('effect' in out && out.effect) effects.push(out.effect);
    s = out.state;
    if (!('effect' in out && out.effect === 'close')) settleSkip();
  }
  const p = referParams(s, { type: '5', messageid: '17x1' }, { token: 'S', lang: 'fa', description: '' });
  return { page: s.currentPage, effects, priority: p.priority, unit: p.unit, ticks: [s.indexSelectedArray1, s.indexSelectedArray1Sub, s.indexSelectedArray2, s.indexSelectedArray2Sub] };
}

test.each([
  ['no tree: the wizard opens on the description', undefined, [], { page: 4, priority: undefined, unit: undefined }],
  ['no tree: back from the description closes', undefined, [['back']], { effects: ['close'] }],
  ['a priority without units lands on the description', tree, [['tap', 1]], { page: 4, priority: 'p2', unit: undefined }],
  ['a unit without sub-units skips two pages', tree, [['tap', 0], ['tap', 1]], { page: 4, unit: 'u2' }],
  ['back from the description returns to the unit, ticked', tree, [['tap', 0], ['tap', 1], ['back']], { page: 1, ticks: [0, 1, -1, -1] }],
  ['the full choice sends the sub-sub-unit', tree, [['tap', 0], ['tap', 0], ['tap', 0], ['tap', 0]], { page: 4, priority: 'p1', unit: 'u111' }],
  ['another priority clears the units below', tree, [['tap', 0], ['tap', 0], ['back'], ['back'], ['tap', 0]], { page: 1, ticks: [0, -1, -1, -1] }],
  ['next without a choice asks for one', tree, [['tap', 0], ['tap', 0], ['back'], ['back'], ['tap', 0], ['next']], { page: 1, effects: ['selectItem'] }],
  ['next keeps a choice made before', tree, [['tap', 0], ['tap', 0], ['back'], ['next']], { page: 2, ticks: [0, 0, -1, -1] }],
] as [string, ReferNode[] | undefined, Step[], Record<string, unknown>][])('steps: %s', (_n, list, steps, expected) => {
  expect(walk(list, steps)).toMatchObject(expected);
});

const params = (unit?: string, priority?: string) => ({ ...referParams(initialRefer(), { type: '5', messageid: '17x1' }, { token: 'S', lang: 'fa', description: 'برای بررسی' }), unit, priority });

test('the send posts the fields in order, with "null" for a missing tree, and no lang', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith(ok({}));
  await store.dispatch(callWebservice(T.urlSetSubmitSendOperationScreen, params(), 'key-1') as never);
  await settle();
  expect(sent[0].url).toBe(T.urlSetSubmitSendOperationScreen);
  expect(sent[0].fields.map(([n, v]) => `${n}=${v}`).slice(0, 11)).toEqual([
    '_operation=ostrel_Staff', 'mode=SaveRefer', '_session=S', 'type=5', 'record=17x1', 'chkChangeIcon=false', 'comment=برای بررسی', 'chkStateNew=false', 'unit=null', 'priority=null', 'platform=ios',
  ]);
  expect(sent[0].authorization).toBe('S');
});

test('a success flags the lists and goes back past the details on "تایید"', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  operatorFlags._refreshListOpertor = false;
  answerWith(ok({}));
  await store.dispatch(callWebservice(T.urlSetSubmitSendOperationScreen, params('u1', 'p1'), 'key-1') as never);
  await settle();
  const [title, text, buttons] = (alertPolyfill as jest.Mock).mock.calls[0];
  expect([title, text]).toEqual(['پیام', 'درخواست با موفقیت ثبت شد']);
  buttons[0].onPress();
  expect(operatorFlags._refreshListOpertor).toBe(true);
  expect(BackTo).toHaveBeenCalledWith(2);
});

test.each([
  ['a refusal with a message', refused('واحد نامعتبر'), 'واحد نامعتبر', { isLoadingSet: false, NoInternetDialogSet: false }],
  ['a refusal without error', { data: { success: false } }, 'سرور با مشکل مواجه شد مجددا تلاش نمایید', { isLoadingSet: false }],
  ['no reply: the no-connection dialog, which sends again', 'drop' as const, null, { isLoadingSet: false, NoInternetDialogSet: true }],
])('%s', async (_n, reply, message, slice) => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith(reply);
  await store.dispatch(callWebservice(T.urlSetSubmitSendOperationScreen, params('u1', 'p1'), 'key-1') as never);
  await settle();
  expect(store.getState().reducerSubmitSendOperationScreen).toMatchObject(slice);
  if (message) expect(alertPolyfill).toHaveBeenCalledWith('پیام', message, [{ text: 'تایید' }], { cancelable: true });
  else expect(alertPolyfill).not.toHaveBeenCalled();
});

test('the confirmed referral goes out under its key, the retry after no reply under the same', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith('drop', ok({}));
  for (let i = 0; i < 2; i++) await store.dispatch(callWebservice(T.urlSetSubmitSendOperationScreen, params('u1', 'p1'), 'k-2') as never);
  await settle();
  expect(sent.map((r) => r.idempotencyKey)).toEqual(['k-2', 'k-2']);
});
