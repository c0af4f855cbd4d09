/*
 * Checks the second splash slice by feeding plain actions through its reducer and reading the
 * state that comes out. Two small helpers supply the start state and fold a list of actions over
 * it, so each case builds its own state and none depends on another. The only thing cases could
 * share is the clock, which the time span group freezes and then restores. The last group leaves
 * state aside and compares the type lists of the two splash slices, to catch an action type that
 * reaches the wrong one.
 */
import { typeExport as T } from '../typeExport';
import { SPLASH_GET_ALL_DATA_TYPES } from './reducerSplashGetAllData';
import { reducerSplashLumoraScreen as reduce, SPLASH_LUMORA_TYPES, type SplashLumoraState } from './reducerSplashLumoraScreen';

const start = () => reduce(undefined, { type: '@@init' });
/**
 * Payloads are loosely typed here, so a case can leave out fields that the creators would send.
 */
const run = (...actions: Record<string, unknown>[]): SplashLumoraState =>
  actions.reduce<SplashLumoraState>((s, a) => reduce(s, a as { type: string }), start());

describe('second splash slice', () => {
  test('starts with the money unit and stays online, without a position, as a citizen', () => {
    expect(start()).toMatchObject({ unit: 'ریال', unitValue: 1, successLogin: false, Connection: true, Location: null, TypeLogin: 1 });
  });

  // One action carries a field for each of the seven types, so the same body serves them all.
  // `toBe` compares references: even an equal copy of the state would fail.
  test.each([T.SERVICE_Connection, T.SERVICE_Location, T.SERVICE_TypeLogin, T.SPLASH_TOKEN, T.SPLASH_USER, T.SPLASH_WALLET, T.SPLASH_CITY])(
    '%s leaves the record the same',
    (type) => {
      const s = start();
      expect(reduce(s, { type, Connection: false, Location: {}, TypeLogin: 2, token: 't', user: {}, wallet: 1, idCity: 3 })).toBe(s);
    },
  );

  test.each([
    ['a reply with info', { info: { unit: 'تومان', unitValue: 10 } }, 'تومان', 10],
    ['a reply without info', { status: true }, null, null],
    ['no reply', null, null, null],
  ])('start-up success with %s sets the unit', (_name, results, unit, unitValue) => {
    // The action has no `showDialohCity`, so the false expected below has to come from the
    // handler's own fixed fields.
    const s = run({ type: T.SPLASH_LUMORA_SERVICE_SUCCESS, NoInternetDialog: false, results, isLoading: false });
    expect(s).toMatchObject({ unit, unitValue, results, isLoading: false, showDialohCity: false });
  });

  test('a start-up failure puts the failure in error and in resultsLumora', () => {
    const failure = { message: 'timeout' };
    const s = run({ type: T.SPLASH_LUMORA_SERVICE_ERROR, NoInternetDialog: true, error: failure, isLoading: false, showDialohCity: false, resultsLumora: failure });
    expect(s).toMatchObject({ NoInternetDialog: true, error: failure, resultsLumora: failure });
  });

  // With `typeWallet` 1 the global slice would add and reach 130; here 30 replaces 100 and
  // `typeWallet` is merely stored.
  test('the wallet is replaced as handed over; nothing is added', () => {
    const s = run({ type: T.SERVICE_WALLET, wallet: 100 }, { type: T.SERVICE_WALLET, wallet: 30, typeWallet: 1 });
    expect(s).toMatchObject({ wallet: 30, typeWallet: 1 });
  });

  test.each([
    [undefined, { userWifi: null, passWifi: null, CodeWifi: null, selectAccount: null }],
    [{ userWifi: 'u', passWifi: 'p', CodeWifi: 'c', selectAccount: 2 }, { userWifi: 'u', passWifi: 'p', CodeWifi: 'c', selectAccount: 2 }],
  ])('hotspot credentials from %o', (data, expected) => {
    expect(run({ type: T.SERVICE_UserPassWifi, data })).toMatchObject(expected);
  });

  test('an account without an index leaves the index absent', () => {
    const s = run({ type: T.SERVICE_Account, Account: null });
    expect(s.Account).toBeNull();
    expect(s).not.toHaveProperty('indexAccount');
  });

  describe('report time span', () => {
    afterEach(() => jest.useRealTimers());
    // `Date` counts months from 0, hence `m - 1`; noon keeps the frozen moment well away from
    // midnight.
    const at = (y: number, m: number, d: number) => jest.useFakeTimers({ now: new Date(y, m - 1, d, 12, 0, 0) });
    const span = (payload: Record<string, unknown>) => run({ type: T.SERVICE_TIME_SPAN, ...payload });

    // 21 October goes back to 21 September, which is 1403/6/31. Counting back on the Jalali
    // calendar would give 1403/6/30 instead.
    test('one month back is counted on the Gregorian calendar', () => {
      at(2024, 10, 21); // 1403/7/30
      expect(span({ month: 1, indexSelectMonthType: 0 })).toMatchObject({ endDate: '1403/7/30', beginDate: '1403/6/31', indexSelectMonthType: 0 });
    });

    // February has no 31st, so the day drops to 29. Letting the date overflow would land on 2
    // March, 1402/12/12.
    test('the day of the month is clamped to a shorter month', () => {
      at(2024, 3, 31); // 1403/1/12; 29 February 2024 is 1402/12/10
      expect(span({ month: 1 })).toMatchObject({ endDate: '1403/1/12', beginDate: '1402/12/10' });
    });

    // Without `month` the clock is never read, so this case needs no frozen date.
    test('picked dates are kept', () => {
      expect(span({ beginDate: '1403/1/1', endDate: '1403/2/1', indexSelectMonthType: 3 })).toMatchObject({
        beginDate: '1403/1/1',
        endDate: '1403/2/1',
        indexSelectMonthType: 3,
      });
    });

    // An empty text counts as not given, and a month count of 0 as no count, so today's date is
    // not filled in.
    test('nothing given: all three fields null', () => {
      expect(span({ beginDate: '', month: 0 })).toMatchObject({ beginDate: null, endDate: null, indexSelectMonthType: null });
    });
  });
});

describe('which splash slice an action type reaches', () => {
  // The second slice's own types, and the three it shares with the global slice; every other global
  // type must stay out of it, or an action would land in the wrong slice.
  const ownTypes = [
    T.SPLASH_LUMORA_SERVICE_REFRESH, T.SPLASH_LUMORA_SERVICE_PENDING, T.SPLASH_LUMORA_SERVICE_ERROR,
    T.SPLASH_LUMORA_SERVICE_SUCCESS, T.SPLASH_LUMORA_SERVICE_PENDING_Lumora, T.SPLASH_LUMORA_SERVICE_ERROR_Lumora,
    T.SPLASH_LUMORA_SERVICE_SUCCESS_Lumora, T.SPLASH_LUMORA_SERVICE_PENDING_CITY, T.SPLASH_LUMORA_SERVICE_ERROR_CITY,
    T.SERVICE_SUCCESS_GET_CITY_DATA, T.SERVICE_TOKEN, T.SERVICE_USER, T.SERVICE_CITY, T.SERVICE_WALLET, T.SERVICE_Account,
    T.SERVICE_wifiIsEnabled, T.SERVICE_wifiConnectionStatus, T.SERVICE_ConnectionInternetHotspot, T.SERVICE_UserPassWifi,
    T.SERVICE_TIME_SPAN,
  ];
  const shared = [T.SERVICE_TokenFirebase, T.SERVICE_ConnectionType, T.SERVICE_NameDynamic];

  test('the second slice answers exactly its own types and the three shared ones', () => {
    // Both sides are sorted copies, so the order of the handler table doesn't matter, but a
    // missing or extra type fails.
    expect([...SPLASH_LUMORA_TYPES].sort()).toEqual([...ownTypes, ...shared].sort());
  });

  test('the global slice shares only those three with it', () => {
    expect(SPLASH_GET_ALL_DATA_TYPES.filter((type) => SPLASH_LUMORA_TYPES.includes(type)).sort()).toEqual([...shared].sort());
  });
});
