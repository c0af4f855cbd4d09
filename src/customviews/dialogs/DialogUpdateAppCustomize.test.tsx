/*
 * Checks the update dialog from its parts up to the whole: first the numeric version comparison,
 * then the choice of the reply that supplies the release info, then the rendered dialog. For the
 * last, a helper sets the platform and installed version before rendering with a store that holds
 * the announced releases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DialogUpdateAppCustomize, isVersionBelow, updateInfoOf } from './DialogUpdateAppCustomize';
import { makeKitStore, renderWithStore } from '../../testing/kitTestStore';

/**
 * Null stands for a version the platform does not report; the dialog then compares an empty text,
 * which counts as 0.
 */
const mockApp = { nativeApplicationVersion: '1.0' as string | null, nativeBuildVersion: '1' as string | null };
jest.mock('expo-application', () => ({
  // Getters, so the value set by a test is read when the dialog renders and not fixed when the
  // mock is created.
  get nativeApplicationVersion() {
    return mockApp.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApp.nativeBuildVersion;
  },
}));
const mockGoLinkAI = jest.fn();
jest.mock('../../tools/links', () => ({ GoLink_AI: (...a: unknown[]) => mockGoLinkAI(...a) }));

describe('version comparison', () => {
  // Parts compare as numbers, with missing ones counting 0: '1.9' against '1.10' is equal at 1,
  // then 9 < 10 gives true. '1.2-beta' reads as [1, 2]. An empty or absent server value is never
  // newer.
  test.each<[string, string | number | null | undefined, boolean]>([
    ['1.9', '1.10', true], // as texts "1.10" sorts before "1.9"
    ['1.10', '1.9', false],
    ['9', '10', true],
    ['10', '9', false],
    ['2.5', '2.5', false],
    ['2.5', '2.5.0', false],
    ['2.5', '2.5.1', true],
    ['2.5.1', '2.5', false],
    ['2.5', 3, true],
    ['2.5.1', 3, true],
    ['3', 3, false],
    ['', '1', true],
    ['1.2.3', '', false],
    ['1.2.3', null, false],
    ['1.2.3', undefined, false],
    ['1.2-beta', '1.3', true],
  ])('installed %p below server %p: %p', (installed, server, below) => {
    expect(isVersionBelow(installed, server)).toBe(below);
  });
});

describe('info source', () => {
  const info = (tag: string) => ({ result: { info: { tag } } });
  test.each([
    [{ resultsDrevik: info('citizen'), resultsOstrel: info('staff') }, 'citizen'],
    [{ resultsOstrel: info('staff') }, 'staff'],
    [{ resultsDrevik: { result: null }, resultsOstrel: info('staff'), resultsLumora: { info: { tag: 'edition' } } }, 'edition'],
    [{ resultsLumora: { info: { tag: 'edition' } } }, 'edition'],
    [{}, undefined],
  ])('%#', (props, tag) => {
    expect(updateInfoOf(props as never)?.tag).toBe(tag);
  });
});

describe('dialog', () => {
  const os = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
  });

  function storeWithRelease(ios: object, android: object) {
    const store = makeKitStore();
    store.dispatch({ type: 'SPLASH_SERVICE_SUCCESS_Drevik', resultsDrevik: { result: { info: { ios, android } } }, isLoadingDrevik: false });
    return store;
  }

  function show(platform: string, installed: { name?: string; build?: string }, ios: object, android: object) {
    (Platform as { OS: string }).OS = platform;
    mockApp.nativeApplicationVersion = installed.name ?? null;
    mockApp.nativeBuildVersion = installed.build ?? null;
    return renderWithStore(<DialogUpdateAppCustomize />, storeWithRelease(ios, android));
  }

  // The two platforms count differently on purpose: android holds version names, ios build
  // numbers, so reading the wrong fields shows up.
  const android = { version: '2.0', version_force: '1.5', link: 'market://app' };
  const ios = { version: '20', version_force: '10', link: 'itms://app' };

  test('the installed version equal to the announced one shows nothing', () => {
    show('android', { name: '2.0' }, ios, android);
    expect(screen.queryByTestId('DialogUpdateAppCustomize')).toBeNull();
  });

  test('below the announced version: shown, dismissible, the button opens the store link', () => {
    // 1.10 is below 2.0 but not below the forced 1.5, because 10 > 5 in the second part; that
    // keeps the dialog dismissible.
    show('android', { name: '1.10' }, ios, android);
    fireEvent.press(screen.getByText('Update'));
    expect(mockGoLinkAI).toHaveBeenCalledWith('itms://app', 'market://app');
    fireEvent.press(screen.getByTestId('DialogUpdateAppCustomize'));
    expect(screen.queryByTestId('DialogUpdateAppCustomize')).toBeNull();
  });

  test('below the forced version the dialog cannot be dismissed', () => {
    // 1.4.9 is below 1.5 at the second part, 4 < 5. The tap still clears the show flag, but a
    // forced update is drawn regardless of it.
    show('android', { name: '1.4.9' }, ios, android);
    fireEvent.press(screen.getByTestId('DialogUpdateAppCustomize'));
    expect(screen.getByTestId('DialogUpdateAppCustomize')).toBeTruthy();
  });

  test('iOS compares the build number with the iOS fields only', () => {
    // Build 20 equals the announced 20, while the name 0.1 would count as outdated if it were
    // compared.
    show('ios', { name: '0.1', build: '20' }, ios, android);
    expect(screen.queryByTestId('DialogUpdateAppCustomize')).toBeNull();
  });

  test('never on the web', () => {
    // Version 0.1 is below both limits, so only the platform check can hide the dialog here.
    show('web', { name: '0.1' }, ios, android);
    expect(screen.queryByTestId('DialogUpdateAppCustomize')).toBeNull();
  });
});
