/*
 * Two suites drive the resender from both ends. The first gives it a fake submit that only records
 * the callback ending a run, so a test decides when that run is over. The second puts the real
 * RequestSubmit behind it, with in-memory storage holding a queue and an http adapter that keeps
 * its replies back until they are released. There a test has to let the pending promises run, look
 * at what was posted, release one reply and let them run again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { HttpConfig } from '../tools/httpClient';

import { typeExport as T } from '../state/typeExport';
import { formEntries } from '../tools/forms';
import { http } from '../tools/http';
import { RequestSubmit } from '../tools/offlineQueue';
import { makeToolsTestStore } from '../testing/testStore';
import { createResender, RESENT_QUEUE_TYPE } from './offlineResend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);

describe('resend on reconnection', () => {
  function fake(kind: () => unknown = () => 1) {
    // Holds the done callback of each started run: its length counts the runs, and calling an
    // entry ends that run.
    const runs: (() => void)[] = [];
    const resender = createResender({ loginKind: kind, submit: (_m, _u, _e, _t, done) => runs.push(done) });
    return { resender, runs };
  }

  test('one run at a time: reports during a run only update the store; the next report after it starts another', () => {
    const { resender, runs } = fake();
    expect(resender.onOnline()).toBe(true);
    expect(resender.onOnline()).toBe(false);
    expect(resender.pending).toBe(true);
    // Calling done is what clears the flag; until then onOnline returns false without calling
    // submit.
    runs[0]();
    expect(resender.pending).toBe(false);
    expect(resender.onOnline()).toBe(true);
    expect(runs).toHaveLength(2);
  });

  test('the login kind is read at each report, not once when the listener starts', () => {
    let kind: unknown = 1;
    const { resender, runs } = fake(() => kind);
    kind = 2;
    expect(resender.onOnline()).toBe(false);
    // The kind is compared after Number(), so the string '2' blocks a run just as 2 does, while
    // null becomes 0 and lets one start.
    kind = '2';
    expect(resender.onOnline()).toBe(false);
    kind = null;
    expect(resender.onOnline()).toBe(true);
    expect(runs).toHaveLength(1);
  });

  test('a run that cannot start does not leave the flag set', () => {
    const resender = createResender({
      loginKind: () => 1,
      submit: () => {
        throw new Error('no');
      },
    });
    // The throw is caught inside onOnline, so nothing reaches the caller; a flag left set would
    // block later reports.
    resender.onOnline();
    expect(resender.pending).toBe(false);
  });
});

describe('resend through the offline queue', () => {
  let posts: string[];
  let release: (() => void)[];

  beforeEach(async () => {
    await AsyncStorage.clear();
    makeToolsTestStore();
    posts = [];
    release = [];
    // The reply stays open until the matching release entry is called, which lets a test stop
    // between two posts.
    http.defaults.adapter = (config: HttpConfig) =>
      new Promise((resolve) => {
        posts.push(String(formEntries(config.data as FormData).find(([k]) => k === 'subject')?.[1]));
        release.push(() => resolve({ data: { success: true, result: {} }, status: 200, headers: {} }));
      });
    const entry = (subject: string, index: number) => ({
      _operation: 'Contacts', mode: 'SaveTickets', lang: 'fa', token: 'tok', type: 5, subject, subjectid: '1', index, id: subject,
    });
    // The trailing 5 equals RESENT_QUEUE_TYPE, so this is the queue the run reads.
    await AsyncStorage.setItem(`0${T.ListMyApplyOffline}5`, JSON.stringify([entry('first', 1), entry('second', 2)]));
  });

  async function settle() {
    // Yields 30 times to the event loop, so that chained storage and http promises can finish
    // without a timed wait.
    for (let i = 0; i < 30; i += 1) await new Promise((r) => setImmediate(r));
  }

  test('two queued requests go out oldest first in one run; the flag clears only after the second', async () => {
    const resender = createResender({ loginKind: () => 1, submit: (m, u, e, t, done) => RequestSubmit(m, u, e, t, done) });
    expect(resender.onOnline()).toBe(true);
    await settle();
    expect(posts).toEqual(['first']);
    release[0]();
    await settle();
    expect(posts).toEqual(['first', 'second']);
    // a report while the second post is under way starts nothing
    expect(resender.onOnline()).toBe(false);
    expect(resender.pending).toBe(true);
    release[1]();
    await settle();
    expect(resender.pending).toBe(false);
    // Accepts a removed key as well as a stored empty list.
    expect(JSON.parse((await AsyncStorage.getItem(`0${T.ListMyApplyOffline}${RESENT_QUEUE_TYPE}`)) ?? '[]')).toEqual([]);
  });
});
