/*
 * Exercises the task card at two levels. The first group hands plain records to taskCardView and
 * compares parts of the returned view, with nothing rendered. The second mounts the card under a
 * Provider with a store from makeStore, finds its parts by test IDs that carry the card's index,
 * and presses them. Navigation and links are mocked, so a tap is judged by the arguments the mocks
 * received and by what the card wrote into the store's slice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../testing';
import { Palette } from '../../../../state/palette';
import type { TicketRecord } from '../../../../state/tickets';
import { GoLink } from '../../../../tools/links';
import { navigateParams } from '../../../../tools/NavigationService';
import { AdapterLogGalleryService } from './AdapterLogGalleryService';
import { taskCardView } from './AdapterLogGalleryService.logic';

// the card's entrance animation stands aside
jest.mock('../../../../customviews/pictures/ZvAnimation', () => ({ ZvAnimation: ({ children }: { children: unknown }) => children }));
// Jest hoists these mock calls above the imports, so the card already receives the fakes although
// the calls stand below its import.
jest.mock('../../../../tools/links', () => ({ GoLink: jest.fn() }));
jest.mock('../../../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));

// Clears recorded calls but keeps the mocks in place. Without it, the navigation from the details
// test would still be on record when the phone test expects none.
beforeEach(() => jest.clearAllMocks());
// Runs even when a test fails midway, so the fake clock of the expert badge test can't leak into
// later tests.
afterEach(() => jest.useRealTimers());

const TILE = { id: '11', type: 11 };
const PHOTO = { type: 'image/jpeg', file: '/a.jpg' };

describe('what a card shows', () => {
  // Each row holds a name, a record, the rtl flag and the expected part of the view. The position
  // is 0 throughout, so a missing number falls back to 1, with the dot placed by direction. An
  // existing comment list decides the count even when it is empty: 0 wins over the three thread
  // entries.
  test.each([
    ['no number at position 0, right to left', {}, true, { number: ' .1' }],
    ['no number at position 0, left to right', {}, false, { number: '1 .' }],
    ['its own number', { messageno: '1405' }, true, { number: '1405' }],
    ['both numbers: the mobile', { mobile: '0912', number: '021' }, true, { phone: '0912' }],
    ['only the landline', { mobile: '', number: '021' }, true, { phone: '021' }],
    ['the date, else the short date', { date: '1405/9/1' }, true, { date: '1405/9/1' }],
    ['the title, else the category', { category: 'خدمات' }, true, { title: 'خدمات' }],
    ['no colour: the grey of the palette', { status: 'x' }, true, { statusColor: null }],
    ['an empty comment list beside three thread entries', { comment: [], lastWork: [{}, {}, {}] }, true, { threads: '0' }],
    ['the thread when there is no comment list', { lastWork: [{}, {}, {}] }, true, { threads: '3' }],
    ['neither list', {}, true, { threads: '0' }],
    ['a queued entry: no count', { _operation: 'Ostrel', lastWork: [{}] }, true, { threads: null }],
    ['0 days', { LastDay: 0 }, true, { days: '' }],
    ['"0" days', { LastDay: '0' }, true, { days: '' }],
    ['no days', {}, true, { days: '' }],
    ['5 days', { LastDay: '5' }, true, { days: '5 روز' }],
    ['the expert alone: the badge opens the form', { flagExpert: 1 }, true, { expertBadge: true, expertOpens: true }],
    ['the admin\'s expert work: the badge only shows', { flagExpert: 1, flagExpertAdmin: 1 }, true, { expertBadge: true, expertOpens: false }],
    ['no expert flag', { flagExpert: 0 }, true, { expertBadge: false, expertOpens: false }],
  ] as [string, TicketRecord, boolean, object][])('%s', (_n, item, rtl, expected) => {
    // toMatchObject ignores fields the row doesn't name, but a named null must really be null: the
    // card relies on that to pick its grey and to leave out the thread count.
    expect(taskCardView(item, 0, rtl)).toMatchObject(expected);
  });

  // A null field settles the answer as off, even beside a usable photo. Only a missing or empty
  // field lets the files decide, and then an entry needs both an image type and a file.
  test.each([
    ['a filled field', { image: '/x.jpg' }, true],
    ['a null field, whatever the files hold', { image: null, files: [PHOTO] }, false],
    ['no field, a photo entry with a file', { files: [PHOTO] }, true],
    ['an empty field, a photo entry with a file', { image: '', files: [PHOTO] }, true],
    ['no field, a photo entry without a file', { files: [{ type: 'image/png', file: '' }] }, false],
    ['no field, only a voice file', { files: [{ type: 'audio/aac', file: '/v.aac' }] }, false],
  ] as [string, TicketRecord, boolean][])('the image indicator: %s', (_n, item, on) => {
    // toBe wants a real boolean, so a path such as "/x.jpg" passed through as a truthy value would
    // fail.
    expect(taskCardView(item, 0, true).indicators.image).toBe(on);
  });

  test('location, video and microphone follow the same rules', () => {
    // One record covers three cases: the filled latitude lights the place, the null video
    // outweighs the mp4 entry, and the aac entry lights the microphone because no field speaks for
    // it.
    const view = taskCardView({ latitude: '35.7', video: null, files: [{ type: 'video/mp4', file: '/v.mp4' }, { type: 'audio/aac', file: '/a.aac' }] }, 0, true);
    expect(view.indicators).toEqual({ place: true, image: false, video: false, voice: true });
    expect(taskCardView({ latitude: '' }, 0, true).indicators.place).toBe(false);
  });
});

describe('taps', () => {
  // The default index of 4 ends up in the test IDs, which is why the tests look for
  // "AdapterLogGalleryService.4".
  function draw(item: TicketRecord, index = 4) {
    const store = makeStore({ Rtl: true });
    const hiddenModal = jest.fn();
    render(
      <Provider store={store}>
        <AdapterLogGalleryService item={item} index={index} item_parent={TILE} type="requestNebrinMa" rtl hiddenModal={hiddenModal} />
      </Provider>,
    );
    return { store, hiddenModal };
  }

  test('the card writes its position, opens the details with the log\'s last reply and closes the search modal', async () => {
    const item = { id: '9x1', messageno: '1' };
    const { store, hiddenModal } = draw(item);
    const slice = store.getState().reducerLogGalleryServiceScreen;
    // Set after the card has rendered, so the expected list can reach the navigation call only if
    // the card reads the slice at the tap.
    slice.resultAll = { list: [item] };
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('AdapterLogGalleryService.4'));
    // The card writes straight into the slice object without dispatching, so the reference taken
    // earlier sees the new position.
    expect(slice.indexScroll).toBe(4);
    expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', {
      resultAll: { list: [item] },
      item,
      item_parent: TILE,
      typeScreen: 'gallery',
      type: 'requestNebrinMa',
      indexExtra: 4,
    });
    expect(hiddenModal).toHaveBeenCalledTimes(1);
  });

  test('the phone dials the shown number only, without opening the details', async () => {
    // With both numbers present the mobile wins, and "0912-000 1" loses its dash and space to
    // become 09120001.
    draw({ mobile: '0912-000 1', number: '021' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('AdapterLogGalleryService.4.phone'));
    expect(GoLink).toHaveBeenCalledWith('09120001', 'phone');
    // The phone area is nested in the card's own pressable; its handler must take the press alone.
    expect(navigateParams).not.toHaveBeenCalled();
  });

  test.each([
    ['the expert alone: the form opens 250 ms later, in its answer mode', { flagExpert: 1 }, true],
    ['the admin\'s expert work: nothing', { flagExpert: 1, flagExpertAdmin: '1' }, false],
  ] as [string, TicketRecord, boolean][])('the expert badge: %s', async (_n, flags, opens) => {
    // The fake clock has to be in place before the press, because the press is what starts the 250
    // ms timer.
    jest.useFakeTimers();
    const item = { id: '9x2', imageExpert: '/e.png', ...flags };
    draw(item);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('AdapterLogGalleryService.4.expert'));
    // Stopping at 249 and then adding 1 pins the delay from both sides: a shorter one fails the
    // first check, a longer one the second.
    act(() => jest.advanceTimersByTime(249));
    expect(navigateParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (opens) expect(navigateParams).toHaveBeenCalledWith('ExpertRegistrationNebrinMaScreen', { itemExtra: item, type: '', indexExtra: 4 });
    else expect(navigateParams).not.toHaveBeenCalled();
  });

  test('the district badge shows with its flag; an active indicator takes the dark primary colour', async () => {
    draw({ flagDistrict: 1, latitude: '35' });
    await act(async () => undefined);
    expect(screen.getByTestId('AdapterLogGalleryService.4.district')).toBeTruthy();
    expect(screen.queryByTestId('AdapterLogGalleryService.4.expert')).toBeNull();
    // The colour may sit in the element's color prop or in its style, so whichever exists is taken
    // and searched as text.
    const colourOf = (id: string) => screen.getByTestId(`AdapterLogGalleryService.4.${id}`).props.color ?? screen.getByTestId(`AdapterLogGalleryService.4.${id}`).props.style;
    expect(JSON.stringify(colourOf('place'))).toContain(Palette.colorPrimaryDark);
    expect(JSON.stringify(colourOf('image'))).toContain(Palette.gray);
  });
});
