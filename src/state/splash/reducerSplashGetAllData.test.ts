/*
 * Feeds hand-written action records to the session reducer and checks the record that comes out.
 * `start` gives the initial record and `run` folds a sequence of actions over it, so each case
 * builds its own history and the order of its actions matters. Identity checks (`toBe`) stand
 * where an action must change nothing, because an equal copy would still redraw bound screens;
 * content checks serve elsewhere. Since the payloads do not come from the action creators, they
 * can leave out or add fields to show which ones the reducer really reads.
 */
import { typeExport as T } from '../typeExport';
import { initialDataSplashScreen, reducerSplashGetAllData as reduce, type DataSplashScreen } from './reducerSplashGetAllData';

/**
 * An undefined state makes the reducer fall back to its initial record, and the unhandled type
 * leaves that record as it is.
 */
const start = () => reduce(undefined, { type: '@@init' });
const run = (...actions: Record<string, unknown>[]): DataSplashScreen =>
  actions.reduce<DataSplashScreen>((s, a) => reduce(s, a as { type: string }), start());

/**
 * The coordinates are `unknown` so that a case can pass text as well as numbers.
 */
const drevikReply = (lat: unknown, lng: unknown) => ({ success: true, result: { info: { latitude: lat, longitude: lng } } });

describe('global session slice', () => {
  test('starts with no session, citizen login kind, online, empty queues', () => {
    const s = start();
    expect(s).toEqual(initialDataSplashScreen());
    expect(s).toMatchObject({ token: null, user: null, TypeLogin: 1, Connection: true, ListNotSendMyApply: [], error: false, Lang: 'en' });
    // Absent and null are different here: `STATE` must not exist as a field at all, which a match
    // against null would not show.
    expect(s).not.toHaveProperty('STATE');
  });

  test('an action it does not handle returns the same record', () => {
    const s = start();
    // Most of these types come from the shared constants table, so being listed there does not
    // mean this slice handles them. The `token` in the payload would show up if one were taken for
    // a sign-in.
    for (const type of [T.SERVICE_TOKEN, T.SERVICE_CITY, T.SPLASH_LUMORA_SERVICE_SUCCESS, T.SERVICE_SUCCESS_GET_CITY_DATA, 'x']) {
      expect(reduce(s, { type, token: 'x' })).toBe(s);
    }
  });

  test('only the named fields change; the old record is left alone', () => {
    const s = start();
    const next = reduce(s, { type: T.SPLASH_TOKEN, token: 'abc' });
    expect(next).toEqual({ ...s, token: 'abc' });
    // The comparison above would still pass if the reducer wrote into `s` itself, as both sides
    // would then hold 'abc'; this line catches that.
    expect(s.token).toBeNull();
  });

  test('REFRESH clears the site reply but keeps the other back ends’ replies, although its payload carries null for them', () => {
    const s = run(
      { type: T.SPLASH_SERVICE_SUCCESS, results: { status: true }, isLoading: false },
      { type: T.SPLASH_SERVICE_SUCCESS_Drevik, resultsDrevik: drevikReply(1, 2), isLoadingDrevik: false },
      { type: T.SPLASH_SERVICE_SUCCESS_125, results125: { success: true }, isLoading125: false },
      {
        type: T.SPLASH_SERVICE_REFRESH, NoInternetDialog: false, error: false, isLoading: false, results: null,
        results125: null, resultsDrevik: null, resultsOstrel: null, NoInternetDialogDrevik: false,
      },
    );
    expect(s.results).toBeNull();
    expect(s.resultsDrevik).toEqual(drevikReply(1, 2));
    expect(s.results125).toEqual({ success: true });
  });

  test('each start-up failure raises its own flag and puts the failure in the shared error', () => {
    // `s` is carried through all three steps, so a flag raised in one step shows whether the next
    // one leaves it alone.
    let s = run({ type: T.SPLASH_SERVICE_ERROR_Drevik, NoInternetDialogDrevik: true, error: 'e', isLoadingDrevik: false });
    expect(s).toMatchObject({ NoInternetDialogDrevik: true, showDialohCityDrevik: false, error: 'e', NoInternetDialog: false });
    s = reduce(s, { type: T.SPLASH_SERVICE_ERROR, NoInternetDialog: true, error: 'offline', isLoading: false, showDialohCity: false });
    expect(s).toMatchObject({ NoInternetDialog: true, error: 'offline', NoInternetDialogDrevik: true });
    s = reduce(s, { type: T.SPLASH_SERVICE_PENDING_Drevik, NoInternetDialogDrevik: false, isLoadingDrevik: true, error: false });
    expect(s).toMatchObject({ NoInternetDialogDrevik: false, isLoadingDrevik: true, error: false, resultsDrevik: null });
  });

  test('the city failure raises the site flag, not the city flag', () => {
    const s = run({ type: T.SPLASH_SERVICE_ERROR_CITY, NoInternetDialog: true, error: 'x', isLoading: false, showDialohCity: false });
    expect(s.NoInternetDialog).toBe(true);
    expect(s).not.toHaveProperty('NoInternetDialogCity');
    expect(s.resultsCity).toBeNull();
  });

  test('pending of the fire start-up clears its reply; pending of the citizen and staff start-ups keeps theirs', () => {
    const s = run(
      { type: T.SPLASH_SERVICE_SUCCESS_125, results125: { a: 1 } },
      { type: T.SPLASH_SERVICE_SUCCESS_Ostrel, resultsOstrel: drevikReply(3, 4) },
      { type: T.SPLASH_SERVICE_PENDING_125, isLoading125: true, error: false },
      { type: T.SPLASH_SERVICE_PENDING_Ostrel, isLoadingOstrel: true, error: false },
    );
    // Neither pending payload names a reply field, so the null comes from the reducer's own rule
    // for this request.
    expect(s.results125).toBeNull();
    expect(s.resultsOstrel).toEqual(drevikReply(3, 4));
  });

  describe('map centre from the start-up replies', () => {
    // The text '35.7' is expected back as text: coordinates are copied without conversion to
    // numbers.
    test.each([
      ['a reply with info', drevikReply('35.7', 51.4), { latitude: '35.7', longitude: 51.4 }],
      ['a reply without result.info', { success: true, result: {} }, null],
      ['no reply (staff sign-out)', null, null],
    ])('%s', (_name, reply, centre) => {
      // The centre already holds 1 and 1 before the reply under test, so an expected null proves
      // it was cleared, not merely never set.
      const earlier = run({ type: T.SPLASH_SERVICE_SUCCESS_Drevik, resultsDrevik: drevikReply(1, 1) });
      expect(reduce(earlier, { type: T.SPLASH_SERVICE_SUCCESS_Drevik, resultsDrevik: reply }).CenterLocation).toEqual(centre);
      expect(reduce(earlier, { type: T.SPLASH_SERVICE_SUCCESS_Ostrel, resultsOstrel: reply }).CenterLocation).toEqual(centre);
    });

    test('SERVICE_CenterLocation takes the action’s Location', () => {
      expect(run({ type: T.SERVICE_CenterLocation, Location: { latitude: 1, longitude: 2 } }).CenterLocation).toEqual({ latitude: 1, longitude: 2 });
    });
  });

  test('the two extra tokens come from the action’s token field', () => {
    const s = run({ type: T.SPLASH_TOKEN_NEBRIN, token: 'n' }, { type: T.SPLASH_TOKEN_LARAVEL, token: 'l' });
    expect(s).toMatchObject({ tokenNebrin: 'n', tokenLaravel: 'l', token: null });
  });

  // Starting from 100, kind 0 gives 100 - 30 = 70, kind 1 gives 100 + 30 = 130 and kind 2 gives
  // 30. The text '2' must work like the number.
  test.each([
    [0, 30, 70],
    [1, 30, 130],
    [2, 30, 30],
    ['2', 30, 30],
  ])('wallet kind %s with %i on 100 gives %i', (typeWallet, wallet, expected) => {
    const s = run({ type: T.SPLASH_WALLET, wallet: 100, typeWallet: 2 }, { type: T.SPLASH_WALLET, wallet, typeWallet });
    expect(s.wallet).toBe(expected);
  });

  test('a wallet kind other than 0, 1 and 2 leaves the wallet', () => {
    const s = run({ type: T.SPLASH_WALLET, wallet: 100, typeWallet: 2 });
    expect(reduce(s, { type: T.SPLASH_WALLET, wallet: 5, typeWallet: 7 })).toBe(s);
  });

  test('a queue action that carries only the list leaves its index absent', () => {
    const s = run({ type: T.SERVICE_ListNotSendMyApply, ListNotSendMyApply: [{ id: 1 }] });
    expect(s.ListNotSendMyApply).toEqual([{ id: 1 }]);
    expect(s).not.toHaveProperty('indexListNotSendMyApply');
  });

  // The setter has no list of permitted names: a new name adds a field, and an existing one is
  // overwritten.
  test('set by name adds or replaces any field, the session token included', () => {
    const s = run({ type: T.SERVICE_NameDynamic, name: 'DarkMode', data: true }, { type: T.SERVICE_NameDynamic, name: 'token', data: 'x' });
    expect(s).toMatchObject({ DarkMode: true, token: 'x' });
  });

  test('set by name with "__proto__" stays an own field and changes no prototype', () => {
    const s = run({ type: T.SERVICE_NameDynamic, name: '__proto__', data: { polluted: true } });
    // A plain assignment to this key would replace the record's prototype, and `polluted` would
    // then be readable through it. Both checks hold only while the key is defined as an own field.
    expect(Object.getPrototypeOf(s)).toBe(Object.prototype);
    expect((s as unknown as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // Null is stored as given and does not fall back to the starting kind 1.
  test.each([
    [null, 'TypeLogin', null],
    [2, 'TypeLogin', 2],
  ])('SERVICE_TypeLogin %s', (value, field, expected) => {
    expect(run({ type: T.SERVICE_TypeLogin, TypeLogin: value })[field as 'TypeLogin']).toBe(expected);
  });

  test('notification switch and first-buy discount edit the site reply; without one they change nothing', () => {
    const s = run({ type: T.SPLASH_SERVICE_SUCCESS, results: { user: { notify_status: 0 }, first_buy_discount: 5 } });
    expect(reduce(s, { type: T.SERVICE_ChangeNotifUser, data: true }).results?.user?.notify_status).toBe(1);
    expect(reduce(s, { type: T.SERVICE_CHANGE_ITEM_DISCOUNT_FIRST }).results?.first_buy_discount).toBeNull();
    const empty = start();
    expect(reduce(empty, { type: T.SERVICE_ChangeNotifUser, data: true })).toBe(empty);
  });

  describe('cart', () => {
    // Discounts are percentages of the price: a1 saves 10 per unit, a2 nothing and b1 40 (half of
    // 80). Only b1 tells a percentage from a fixed amount, since 10% of 100 is also 10.
    const a1 = { id: 1, restaurant_id: 'A', restaurant_name: 'Store A', price: 100, discount: 10 };
    const a2 = { id: 2, restaurant_id: 'A', restaurant_name: 'Store A', price: 50, discount: 0 };
    const b1 = { id: 3, restaurant_id: 'B', restaurant_name: 'Store B', price: 80, discount: 50 };
    const add = (product: object) => ({ type: T.SERVICE_ADD_CART, product, methd: 'x' });
    const sub = (product: object) => ({ type: T.SERVICE_SUB_CART, product });

    test('adding the same product twice counts units and sums prices and discounts', () => {
      const s = run(add(a1), add(a1), add(a2));
      expect(s.CartList.map((l) => [l.id, l.count_cart])).toEqual([[1, 2], [2, 1]]);
      // Two units of a1 and one of a2: 2 × 100 + 50 = 250 for the price, 2 × 10 + 0 = 20 for the
      // discount.
      expect(s).toMatchObject({ PriceAll: 250, DiscountAll: 20, StoreId: 'A', StoreName: 'Store A' });
    });

    test('a product of another store first raises the conflict, then replaces the cart', () => {
      const first = run(add(a1), add(b1));
      // The refused product is only remembered: the store and the total still belong to a1.
      expect(first).toMatchObject({ RestaurantBasketCheck: true, FoodItem: b1, StoreId: 'A', PriceAll: 100 });
      expect(first.CartList).toHaveLength(1);
      const second = reduce(first, add(b1));
      expect(second.CartList).toEqual([{ ...b1, count_cart: 1 }]);
      expect(second).toMatchObject({ RestaurantBasketCheck: false, StoreId: 'B', StoreName: 'Store B', PriceAll: 80, DiscountAll: 40 });
    });

    test('removing the last unit leaves an empty cart with store 0 and the old store name', () => {
      const s = run(add(a1), sub(a1));
      // An empty cart is recognised by its list or by store 0, not by the store name.
      expect(s).toMatchObject({ CartList: [], StoreId: 0, StoreName: 'Store A', PriceAll: 0, DiscountAll: 0 });
    });

    test('removing a product without a line changes only the conflict flag', () => {
      // Offering b1 raises the conflict flag first, so the removal has something to lower.
      const s = run(add(a1), add(b1));
      const next = reduce(s, sub(a2));
      expect(next).toEqual({ ...s, RestaurantBasketCheck: false });
    });

    test('clearing keeps the store and the last offered product', () => {
      const s = run(add(a1), add(b1), { type: T.SERVICE_CLEAR_ALL_CART });
      expect(s).toMatchObject({ CartList: [], PriceAll: 0, DiscountAll: 0, StoreId: 'A', FoodItem: b1, RestaurantBasketCheck: true });
    });

    test('the price total action changes nothing', () => {
      const s = run(add(a1));
      expect(reduce(s, { type: T.SERVICE_PRICE_ALL })).toBe(s);
    });
  });
});
