/*
 * Renders the reply bar against a store and a scripted back end, presses its buttons and checks
 * what is posted and what the bar shows afterwards. The recorder, chooser, players and map draw
 * nothing here, so the cases feed their results in through the handlers on the component's ref. A
 * typical case queues answers with `answerWith`, composes and sends a reply, waits with `settle`,
 * then reads the collected requests in `sent`. The last cases call the exported helpers directly,
 * without a drawn bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { serviceActionSetNameDynamic } from '../../state/splash/actions';
import { typeExport as T } from '../../state/typeExport';
import { answerWith, makeStore, ok, resetBackEnd, sent, settle } from '../../testing';
import { alertPolyfill } from '../../tools/alertPolyfill';
import { http } from '../../tools/http';
import { navigateParams } from '../../tools/NavigationService';
import { locationPickerParams, replyContentOf, ZvBottomBarItem137, type ZvBottomBarItem137Props } from './ZvBottomBarItem137';

// quiet: the text field's speech input says once that phones lack it
jest.mock('../../tools/logger', () => ({ ...jest.requireActual('../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// The recorder, chooser and players report through the bar's handlers, which the cases call as they would.
jest.mock('../media/mediaPieces', () => ({
  // Hands its children the value as a string, because the bar passes a function as the child and
  // not an element.
  ObjectAddress: ({ value, children }: { value: unknown; children: (a: string) => unknown }) => children(String(value)),
  ZvLightbox: () => null,
  ZvModalSelectFiles: () => null,
  ZvRecordAudio: () => null,
  ZvVideo: () => null,
  ZvVoicePlayer: () => null,
}));
jest.mock('../map/LazyZvMap', () => ({ LazyZvMap: () => null }));
jest.mock('../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));
jest.mock('../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

/**
 * Has both a code and coordinates, so posts carry a tracking code and the location picker has a
 * point to start from.
 */
const item = { messageid: '9x5', code: 'T-5', latitude: '35.7', longitude: '51.4' };

/**
 * Draws the bar on the citizen side with a token in the store. A case can override props and add
 * splash fields, such as the operator's info that allows referring. `bar` is a function so that it
 * reads the ref at the time of the call, after the component has mounted.
 */
function draw(props: Partial<ZvBottomBarItem137Props> = {}, splash: Record<string, unknown> = {}) {
  const store = makeStore({ token: 'tok', ...splash });
  store.dispatch(serviceActionSetNameDynamic('token', 'tok'));
  const ref = React.createRef<ZvBottomBarItem137>();
  const funcAddStateItemExtra = jest.fn();
  const view = render(<ZvBottomBarItem137 ref={ref} itemExtra={item} shahrvandFlag funcAddStateItemExtra={funcAddStateItemExtra} {...props} />);
  return { ...view, bar: () => ref.current as ZvBottomBarItem137, funcAddStateItemExtra };
}

/**
 * Works for the row's buttons and for the send button alike, since both carry test ids that start
 * with `reply-`.
 */
const shown = (key: string) => !!screen.queryByTestId(`reply-${key}`);

// `clearAllMocks` forgets the recorded calls but keeps the mock functions themselves, so the
// module mocks above stay in force for each case.
beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});

describe('button row', () => {
  test.each([
    ['citizen without the workflow', { noCheckSwitch: true }, {}, { message: true, video: true, photo: true, workflow: false, refer: false }],
    ['citizen of a request that offers satisfaction', { noCheckSwitch: false }, {}, { workflow: true, refer: false }],
    ['operator allowed to refer', {}, { resultsOstrel: { result: { info: { referPerm: 1 } } } }, { workflow: true, refer: true }],
  ])('%s', async (_name, props, splash, expected) => {
    draw(props, splash);
    await settle();
    // The key is compared together with its visibility so that a failure names the button
    // concerned.
    for (const [key, visible] of Object.entries(expected)) expect([key, shown(key)]).toEqual([key, visible]);
    // The location button depends on the edition the tests run under and not on the case, so the
    // expectation is worked out from the edition name.
    expect(shown('location')).toBe(['Revuz', 'RarezIdud'].includes(T._NameApp));
  });

  // 45 lies between 0 and 60, so the row shrinks to the recorder and the time, formatted as 00:45.
  // Reporting 0 ends the recording state and brings the other buttons back.
  test('while recording only the microphone and the elapsed time remain', async () => {
    const { bar } = draw({ noCheckSwitch: false });
    act(() => bar()._setStateData({ currentTime: 45 }));
    await settle();
    expect(screen.getByText('00:45')).toBeTruthy();
    for (const key of ['message', 'video', 'photo', 'workflow']) expect(shown(key)).toBe(false);
    act(() => bar()._setStateData({ currentTime: 0 }));
    expect(shown('message')).toBe(true);
  });

  // Pins both sides of the upper limit: 59 still counts as recording, while 60 does not and the
  // full row returns.
  test.each([
    [1, false],
    [59, false],
    [60, true],
  ])('at %i s of recording the other buttons are shown: %s', async (seconds, buttons) => {
    const { bar } = draw({ noCheckSwitch: true });
    act(() => bar()._setStateData({ currentTime: seconds }));
    await settle();
    for (const key of ['message', 'video', 'photo']) expect([key, shown(key)]).toEqual([key, buttons]);
  });

  // The fake clock must be in place before the press, because the press is what starts the bar's
  // timer. Advancing 249 ms and then 1 ms shows that the call comes at 250 ms and not earlier.
  test('the refer button calls back 250 ms after the press', async () => {
    jest.useFakeTimers();
    const funcSend = jest.fn();
    draw({ funcSend }, { resultsOstrel: { result: { info: { referPerm: true } } } });
    fireEvent.press(screen.getByTestId('reply-refer'));
    act(() => jest.advanceTimersByTime(249));
    expect(funcSend).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(funcSend).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('text replies', () => {
  // An empty field leaves `description` at null, which hides the send button and makes the submit
  // handler return before posting. A single character is enough to show the button.
  test('the send button waits for the first character; the submit key does nothing on an empty field', async () => {
    draw({ noCheckSwitch: true });
    fireEvent.press(screen.getByTestId('reply-message'));
    expect(screen.getByTestId('reply-panel')).toBeTruthy();
    expect(shown('send')).toBe(false);
    fireEvent(screen.getByTestId('reply-text'), 'submitEditing');
    await settle();
    expect(sent).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('reply-text'), 'س');
    expect(shown('send')).toBe(true);
  });

  // `record` and `tracking_code` come from the item's `messageid` and `code`. The thread in the
  // answer reaches the caller unchanged, and the panel is gone because sending closes it.
  test('a sent text posts once, then the bar is idle and the thread goes to the details', async () => {
    const { funcAddStateItemExtra } = draw({ noCheckSwitch: true });
    answerWith(ok({ comment: [{ comment: 'سلام', type: 'mine' }] }));
    fireEvent.press(screen.getByTestId('reply-message'));
    fireEvent.changeText(screen.getByTestId('reply-text'), 'سلام');
    fireEvent.press(screen.getByTestId('reply-send'));
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].values).toMatchObject({ mode: 'AddCommentUser', record: '9x5', tracking_code: 'T-5', comment: 'سلام', token: 'tok' });
    expect(funcAddStateItemExtra).toHaveBeenCalledWith([{ comment: 'سلام', type: 'mine' }]);
    expect(screen.queryByTestId('reply-panel')).toBeNull();
  });

  // The answer has no `comment` list, so the success callback gets no thread: the bar still clears
  // itself but leaves the caller's thread alone. Opening the panel again must show an empty field
  // and no send button, otherwise the same text could be posted a second time.
  test('a reply accepted without a thread clears the bar silently and keeps the thread shown, so it is filed once', async () => {
    const { funcAddStateItemExtra } = draw({ noCheckSwitch: true });
    answerWith({ data: { success: true } });
    fireEvent.press(screen.getByTestId('reply-message'));
    fireEvent.changeText(screen.getByTestId('reply-text'), 'یک بار');
    fireEvent.press(screen.getByTestId('reply-send'));
    await settle();
    expect(alertPolyfill).not.toHaveBeenCalled();
    expect(funcAddStateItemExtra).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reply-message'));
    expect(screen.getByTestId('reply-text').props.value ?? '').toBe('');
    expect(shown('send')).toBe(false);
    expect(sent).toHaveLength(1);
  });

  // Three rounds send the same text. The first gets no reply, so its key is not closed and the
  // second round reuses it. The second succeeds and closes the key, so the third round must carry
  // a different one, or a deliberate repeat would pass for a resend.
  test('a reply written again as it was after no reply is the same action; after its success the same text is a new reply', async () => {
    draw({ noCheckSwitch: true });
    answerWith('drop', ok({ comment: [] }), ok({ comment: [] }));
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('reply-message'));
      fireEvent.changeText(screen.getByTestId('reply-text'), 'سلام');
      fireEvent.press(screen.getByTestId('reply-send'));
      await settle();
    }
    // The keys are read in sending order: unanswered, repeated, then new after the success.
    const [lost, again, next] = sent.map((r) => r.idempotencyKey);
    expect(lost).toEqual(expect.any(String));
    expect(again).toBe(lost);
    expect(next).not.toBe(lost);
  });

  // Covers the composition counter. The first post is held back while a second reply is begun, so
  // at the time of its success the counter has moved on and the bar must not be cleared. The
  // thread is still handed to the caller.
  test('a reply begun while the earlier post is on its way stays when that post succeeds', async () => {
    const { bar, funcAddStateItemExtra } = draw({ noCheckSwitch: true });
    const inner = http.defaults.adapter as (c: unknown) => Promise<unknown>;
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // called further down.
    const gate = new Promise<void>((r) => (release = r));
    // Wraps the present adapter: the request waits at the gate and is then answered as usual from
    // the queued answer.
    http.defaults.adapter = (async (config: unknown) => {
      await gate;
      return inner(config);
    }) as typeof http.defaults.adapter;
    answerWith(ok({ comment: [] }));
    fireEvent.press(screen.getByTestId('reply-message'));
    fireEvent.changeText(screen.getByTestId('reply-text'), 'اول');
    fireEvent.press(screen.getByTestId('reply-send'));
    // Sending has already closed the panel, so this press opens it again and begins a new reply
    // instead of closing the old one.
    fireEvent.press(screen.getByTestId('reply-message'));
    fireEvent.changeText(screen.getByTestId('reply-text'), 'دوم');
    release();
    await settle();
    expect(funcAddStateItemExtra).toHaveBeenCalledWith([]);
    expect(bar().state.description).toBe('دوم');
    expect(screen.getByTestId('reply-panel')).toBeTruthy();
  });
});

describe('attachments', () => {
  // Has the shape of the chooser's report: `pathImage` is the photo just picked, while `all` may
  // also list photos picked earlier.
  const photo = (path: string, all: string[]) => ({ arrImage: all, pathImage: path, visibleModal: '', showMessageInput: true });

  // The second report lists both a.jpg and b.jpg. The bar must cut that down to b.jpg, which gives
  // one `image_` field per post instead of one and then two. With no text typed, the null
  // description arrives in the form as the string "null".
  test('two photo replies in a row: each post carries exactly its own photo as image_0', async () => {
    const { bar } = draw({ noCheckSwitch: true });
    answerWith(ok({ comment: [] }), ok({ comment: [] }));
    for (const [path, all] of [['file:///a.jpg', ['file:///a.jpg']], ['file:///b.jpg', ['file:///a.jpg', 'file:///b.jpg']]] as const) {
      fireEvent.press(screen.getByTestId('reply-photo'));
      act(() => bar()._setStateData(photo(path, [...all])));
      fireEvent.press(screen.getByTestId('reply-send'));
      await settle();
    }
    expect(sent.map((r) => r.fields.filter(([n]) => n.startsWith('image_')).length)).toEqual([1, 1]);
    expect(sent.map((r) => r.values.comment)).toEqual(['null', 'null']);
  });

  // Text typed over a photo is not in the state until the send, so the first post proves that it
  // is picked up then. The second post proves two things: the submit key accepts a photo alone,
  // and the first caption does not leak into the next reply.
  test('a text typed over a photo goes with it, and the submit key sends it without text too', async () => {
    const { bar } = draw({ noCheckSwitch: true });
    answerWith(ok({ comment: [] }), ok({ comment: [] }));
    fireEvent.press(screen.getByTestId('reply-photo'));
    act(() => bar()._setStateData(photo('file:///a.jpg', ['file:///a.jpg'])));
    fireEvent.changeText(screen.getByTestId('reply-text'), 'زیر عکس');
    fireEvent.press(screen.getByTestId('reply-send'));
    await settle();
    fireEvent.press(screen.getByTestId('reply-photo'));
    act(() => bar()._setStateData(photo('file:///c.jpg', ['file:///c.jpg'])));
    fireEvent(screen.getByTestId('reply-text'), 'submitEditing');
    await settle();
    expect(sent.map((r) => r.values.comment)).toEqual(['زیر عکس', 'null']);
  });

  // A preview and a send button have different conditions. A map point is previewed but does not
  // count as an attachment, so it needs some text before it can be sent.
  test.each([
    ['a video without text: the send button shows', { pathVideo: '/v.mp4', showMessageInput: true }, true],
    ['a map point without text: no send button', { R_latitude: 35.7, R_longitude: 51.4, showMessageInput: true }, false],
  ])('%s', (_name, values, sendShown) => {
    const { bar } = draw({ noCheckSwitch: true });
    act(() => bar()._setStateData(values));
    expect(shown('send')).toBe(sendShown);
    expect(screen.getByTestId('reply-preview')).toBeTruthy();
  });

  // Tapping the dim layer only hides the panel, so the video stays in the state. Any of the
  // composing buttons starts afresh, here the photo button, which also opens the chooser for
  // images.
  test('the dim layer keeps the reply; the next button press discards it', () => {
    const { bar } = draw({ noCheckSwitch: true });
    act(() => bar()._setStateData({ pathVideo: '/v.mp4', showMessageInput: true }));
    fireEvent.press(screen.getByTestId('reply-dim'));
    expect(screen.queryByTestId('reply-panel')).toBeNull();
    expect(bar().state.pathVideo).toBe('/v.mp4');
    fireEvent.press(screen.getByTestId('reply-photo'));
    expect(bar().state.pathVideo).toBeNull();
    expect(bar().state.visibleModal).toBe('selectImage');
  });
});

describe('voice', () => {
  // the recorder's side of the contract: it discards, opens, reports seconds, then reports the take and sends
  function record(bar: ZvBottomBarItem137, seconds: number) {
    // Grouped in one `act` so the updates run in the recorder's order. With 0 seconds the loop
    // reports nothing and no take follows.
    act(() => {
      bar.clearState();
      bar.onShow('selectaudio');
      for (let s = 1; s <= seconds; s++) bar._setStateData({ currentTime: s });
      bar.hiddenModal();
    });
    // A shorter take is dropped: nothing is reported and `setData` is not called, so nothing is
    // posted.
    if (seconds >= 1) {
      act(() => {
        // 60 seconds become `Math.min(60, 59)`, which is 59. The report and `setData` come in the
        // same batch, so the case also shows that the bar reads its state only after the report is
        // in.
        bar._setStateData({ durationVoice: Math.min(seconds, 59), ShowAudio: true, visibleModal: '', currentTime: 0 });
        bar.setData();
      });
    }
  }

  // The columns are the seconds recorded and the `durationVoice` expected in the post, as a string
  // because form values are text; null stands for no post.
  test.each([
    ['half a second sends nothing', 0, null],
    ['ten seconds are sent at once', 10, '10'],
    ['past a minute is sent as 59 seconds', 60, '59'],
  ])('%s', async (_name, seconds, duration) => {
    const { bar } = draw({ noCheckSwitch: true });
    answerWith(ok({ comment: [] }));
    // Sets the path before any take, as the recorder does on phones. It has to outlast the
    // `clearState` that begins the recording, or the post would have no audio.
    act(() => bar()._setStateData({ audioPath: '/doc/1.aac' }));
    fireEvent.press(screen.getByTestId('reply-message'));
    fireEvent.changeText(screen.getByTestId('reply-text'), 'از دست می رود');
    // Starting to record discards the text typed just before, which is why the post's comment is
    // "null".
    record(bar(), seconds);
    await settle();
    if (duration === null) {
      expect(sent).toHaveLength(0);
      return;
    }
    expect(sent).toHaveLength(1);
    expect(sent[0].values).toMatchObject({ durationVoice: duration, comment: 'null' });
    expect(sent[0].fields.filter(([n]) => n === 'audio')).toHaveLength(1);
  });
});

// Both the text "undefined" and empty strings count as no point, so the picker starts from the
// device position. Real coordinates are passed on as the strings they are in the record.
test.each([
  [{ latitude: 'undefined' }, { myLocation: true }],
  [{ latitude: '', longitude: '' }, { myLocation: true }],
  [{ latitude: '35.7', longitude: '51.4' }, { position: { coords: { latitude: '35.7', longitude: '51.4' } } }],
])('the location picker for %j', (record, expected) => {
  const merge = jest.fn();
  // The merge function is checked by identity, since it is how the picker hands its point back to
  // the bar.
  const params = locationPickerParams(record, merge);
  expect(params).toEqual({ checkSelectLocation: true, _setStateData: merge, ...expected });
});

test.each([
  ['android', 'file:///doc/1.aac', undefined],
  ['ios', '/doc/1.aac', undefined],
  ['web', '/doc/1.aac', 'blob'],
])('a recording on %s is sent as %s', (os, audio, blob) => {
  // The component is constructed without being mounted, just to obtain its initial state as a base
  // for the recording fields.
  const state = { ...new ZvBottomBarItem137({ itemExtra: item }).state, ShowAudio: true, audioPath: '/doc/1.aac', audioBlob: 'blob', durationVoice: 4 };
  const content = replyContentOf(state, { messageid: '1', code: '' }, os);
  expect(content).toMatchObject({ audio, durationVoice: 4, record: '1', tracking_code: undefined });
  expect(content.audioBlob).toBe(blob);
});

test('the location button opens the picker once the edition offers it', () => {
  // In other editions the button is not drawn, and looking it up would throw.
  if (!['Revuz', 'RarezIdud'].includes(T._NameApp)) return;
  draw({ noCheckSwitch: true });
  fireEvent.press(screen.getByTestId('reply-location'));
  expect(navigateParams).toHaveBeenCalledWith('ShowMap', expect.objectContaining({ checkSelectLocation: true }));
});
