// The night switch reaches the memoised rows of every feature: their props stay the same, so only the
// dark-mode flag draws them again with the rewritten palette.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { Palette, PALETTE_AT_LOAD, THEMED_PALETTE_NAMES, type ThemedPaletteName } from '../state/palette';
import type { AlbumRecord, ChatMessage, PostRecord } from '../state/records';
import { serviceActionSetNameDynamic } from '../state/splash/actions';
import type { TicketRecord } from '../state/tickets';
import { makeStore } from '../testing';
import { changeModeDark, changeModeLight, DARK_APPLIED } from '../tools/themes';
import { AdapterGalleryServiceOperation } from './album/GalleryServiceOperationScreen/parts/AdapterGalleryServiceOperation';
import { CitizenAlbumCard } from './album/GalleryServiceScreen/parts/CitizenAlbumCard';
import { MessageBubble } from './chat/ListMessageChatScreen/parts/MessageBubble';
import { AdapterListNews } from './content/ListNewsScreen/parts/AdapterListNews';
import { AdapterListMyRegisterComplaints } from './inspection/ListMyRegisterComplaintsScreen/parts/AdapterListMyRegisterComplaints';
import { AdapterListMyApply } from './operator/ListMyApplyOperationScreen/parts/AdapterListMyApply';

jest.mock('../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../tools/NavigationService', () => ({ navigateParams: jest.fn(), PopToPop: jest.fn() }));

const noop = () => undefined;
const STAFF_ACTIONS = { setLike: noop, photoTap: noop, togglePhoto: noop, toggleNote: noop, editNote: noop, addNote: noop, addPhoto: noop, openDetails: noop, openChat: noop, share: noop };
const byText = (text: string) => () => screen.getByText(text);
const byTestId = (id: string) => () => screen.getByTestId(id);

const rows: [string, React.ReactElement, () => ReactTestInstance, ThemedPaletteName][] = [
  [
    'a staff album card',
    <AdapterGalleryServiceOperation key="staff" item={{ ID: 8, title: 'پارک', count_like: 4 } as AlbumRecord} index={0} embeddedToken={false} width={320} photoHeight={180} wide={false} publishing chat isLoadingUpload={false} isLoadingAddComment={false} actions={STAFF_ACTIONS} />,
    byTestId('album-card-likes'),
    'colorDarkText',
  ],
  [
    'a citizen album card',
    <CitizenAlbumCard key="album" item={{ ID: 7, title: 'پارک شهر' } as AlbumRecord} index={0} width={320} photoHeight={180} viewportWidth={360} showHeart onLike={noop} onPhotoTap={noop} />,
    byTestId('album-card-0-share'),
    'colorDarkText',
  ],
  [
    'an operator work-list row',
    <AdapterListMyApply key="operator" item={{ ID: 3, status: 'در حال بررسی' } as TicketRecord} index={0} rtl online hiddenModal={noop} onDelete={noop} />,
    byText('در حال بررسی'),
    'gray',
  ],
  ['an inspection row', <AdapterListMyRegisterComplaints key="inspection" item={{ ID: 4, status: 'پاسخ داده شد' } as never} index={0} />, byText('پاسخ داده شد'), 'gray'],
  ['a news row', <AdapterListNews key="news" item={{ ID: 5, title: 'افتتاح پل' } as PostRecord} />, byText('افتتاح پل'), 'blackLight'],
  // a colour of the row's style sheet, which the module builds
  ['a news row\'s view count', <AdapterListNews key="views" item={{ ID: 6, title: 'پل', view: 12 } as PostRecord} />, byText('12'), 'gray'],
];

describe('a memoised row as the drawer switches the night palette', () => {
  // the rows' entrance animations run out on fake time, before the switch
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    await changeModeLight();
  });

  test.each(rows)('%s takes the night colour and the day colour back', async (_name, row, drawn, colour) => {
    const colourOf = () => StyleSheet.flatten(drawn().props.style).color as unknown;
    const store = makeStore();
    render(<Provider store={store}>{row}</Provider>);
    act(() => jest.runAllTimers());
    const day = Palette[colour];
    expect(day).not.toBe(DARK_APPLIED[colour]);
    expect(colourOf()).toBe(day);
    // as the drawer's switch does: the flag into the store, then the palette
    await act(async () => {
      store.dispatch(serviceActionSetNameDynamic('DarkMode', true));
      await changeModeDark();
    });
    expect(colourOf()).toBe(DARK_APPLIED[colour]);
    await act(async () => {
      store.dispatch(serviceActionSetNameDynamic('DarkMode', false));
      await changeModeLight();
    });
    expect(colourOf()).toBe(day);
  });
});

// The chat's bubbles stay light at night (white, or pale grey when received), so a message and its
// time keep the day's ink there: the night's light ink would vanish on them.
test.each([
  ['sent', { ID: 1, Message: 'سلام خدمت شما', Jalali_DateTime: '1405/10/07', Self: 1 }],
  ['received', { ID: 2, Message: 'سلام خدمت شما', Jalali_DateTime: '1405/10/07' }],
])('a %s chat message keeps its day ink at night', async (_name, item) => {
  const store = makeStore();
  render(<Provider store={store}>{<MessageBubble item={item as ChatMessage} />}</Provider>);
  await act(async () => {
    store.dispatch(serviceActionSetNameDynamic('DarkMode', true));
    await changeModeDark();
  });
  for (const text of ['سلام خدمت شما', '1405/10/07']) expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(PALETTE_AT_LOAD.blackLight);
  await act(async () => {
    await changeModeLight();
  });
});

// A memoised view draws again only when its props change; one that paints a colour the night switch
// rewrites must also follow the flag, through the hook, the class wrapper or the store binding.
test('every memoised view that paints a switched colour follows the dark-mode flag', () => {
  const src = path.join(__dirname, '..');
  const files = (fs.readdirSync(src, { recursive: true }) as string[]).filter((f) => /\.tsx$/.test(f) && !/\.test\.tsx$/.test(f));
  const switched = new RegExp(`\\bPalette\\.(${THEMED_PALETTE_NAMES.join('|')})\\b`);
  const missing = files.filter((f) => {
    const code = fs.readFileSync(path.join(src, f), 'utf8');
    const memoised = /\b(React\.)?memo\(|PureComponent\b/.test(code);
    const follows = /\buseDarkMode\(\)|\bdrawnWithDarkMode\(|\bconnect\(/.test(code);
    return memoised && switched.test(code) && !follows;
  });
  expect(missing).toEqual([]);
});
