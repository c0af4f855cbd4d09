/*
 * Checks the chooser's pure rules without rendering: which tiles a variant offers, how a route
 * type picks the variant, and what effect a press has. The pressed tiles come from chooserTiles
 * itself, so pressTile gets the same objects the screen would hand it. The last table presses a
 * tile on the request side and one on the result side, and compares the types the two effects
 * carry.
 */
import { keptTypeOf } from '../../../tools/keptType';
import { chooserTiles, pressTile, variantOf } from './ApplyParentScreen.logic';

/**
 * Writes each tile as its id, with a star when `NoLogin` is set, so tile 2 of the request side
 * reads "2*". One comparison then covers the ids, their order and the need for a session.
 */
const ids = (variant: 'request' | 'result', operator: boolean) => chooserTiles(variant, operator).map((t) => `${t.id}${t.NoLogin ? '*' : ''}`);

// An operator has no tile 3 on either side. On the result side tile 2 also loses its star for an
// operator, while tile 4 keeps its star in all four rows.
test.each([
  ['request', false, ['1', '2*', '3', '4*']],
  ['request', true, ['1', '2*', '4*']],
  ['result', false, ['1', '2*', '3', '4*']],
  ['result', true, ['1', '2', '4*']],
])('%s variant, operator %j: tiles %j (* usable without sign-in)', (variant, operator, expected) => {
  expect(ids(variant as 'request', operator)).toEqual(expected);
});

test('captions and icons follow the kind', () => {
  // Taking the first two by position relies on the id order: tile 1 is the identified request,
  // tile 2 the anonymous one.
  const [identified, anonymous] = chooserTiles('request', false);
  expect([identified.name, identified.type, identified.svgKey, identified.svgHoverKey]).toEqual(['ثبت درخواست با مشخصات', 5, 'ba_moshakhasat', 'ba_moshakhasatFill']);
  expect([anonymous.name, anonymous.type, anonymous.svgKey, anonymous.svgHoverKey]).toEqual(['ثبت درخواست به صورت ناشناس', 7, 'nashenas', 'nashenasFill']);
});

// Only the exact text "request" gives the request side; a missing or empty type falls to the
// result side.
test.each([
  ['request', 'request'],
  ['result', 'result'],
  [undefined, 'result'],
  ['', 'result'],
])('route type %j gives the %s variant', (type, variant) => expect(variantOf(type)).toBe(variant));

describe('a press', () => {
  const item = { name: 'home entry' };
  // The `!` holds only for ids the variant offers to that user. An operator row asking for id 3
  // would get undefined here, as that tile is left out for operators.
  const tile = (variant: 'request' | 'result', id: number, operator = false) => chooserTiles(variant, operator).find((t) => t.id === id)!;
  // [case, variant, id, token, operator] → effect
  test.each([
    ['identified request without a session: sign in, then the wizard', 'request', 1, null, false, { kind: 'signIn', target: { type: 'SubmitRequestScreen', item } }],
    ['identified message without a session: sign in, then its wizard', 'request', 3, null, false, { kind: 'signIn', target: { type: 'RegisterComplaintsScreen' } }],
    ['identified result without a session: sign in, then the tile menu with the tile', 'result', 1, null, false, { kind: 'signIn', target: { type: 'ApplyScreen' } }],
    ['operator result without a session: sign in, then the operator list', 'result', 1, null, true, { kind: 'signIn', target: { type: 'ListOperatorApplyScreen' } }],
    ['identified request with a session: the wizard', 'request', 1, 'tk', false, { kind: 'open', route: 'SubmitRequestScreen', params: { position: null, typeComponent: null, item, type: 'SubmitRequestScreen' } }],
    ['operator request: the wizard as an operation', 'request', 1, 'tk', true, { kind: 'open', route: 'SubmitRequestScreen', params: { typeComponent: 'Operation' } }],
    ['identified result with a session: the list', 'result', 1, 'tk', false, { kind: 'open', route: 'ListMyApplyScreen' }],
    ['identified message result: its list', 'result', 3, 'tk', false, { kind: 'open', route: 'ListMyRegisterComplaintsScreen' }],
    ['operator identified result: the operator list', 'result', 1, 'tk', true, { kind: 'open', route: 'ListOperatorApplyScreen' }],
    ['anonymous request: the wizard, session or not', 'request', 2, null, false, { kind: 'open', route: 'SubmitRequestScreen', params: { item } }],
    ['anonymous message: its wizard', 'request', 4, 'tk', false, { kind: 'open', route: 'RegisterComplaintsScreen', params: { type: 'RegisterComplaintsScreen' } }],
    ['anonymous request result: the list', 'result', 2, null, false, { kind: 'open', route: 'ListMyApplyScreen' }],
    ['anonymous message result: its list', 'result', 4, null, false, { kind: 'open', route: 'ListMyRegisterComplaintsScreen' }],
    ['an operator\'s anonymous message result: its list', 'result', 4, 'tk', true, { kind: 'open', route: 'ListMyRegisterComplaintsScreen' }],
  ])('%s', (_c, variant, id, token, operator, effect) => {
    const t = tile(variant as 'request', id, operator);
    const out = pressTile({ variant: variant as 'request', token, operator, item }, t);
    // toMatchObject compares only the fields a row lists, so the wizard rows can leave out `data`
    // and `keptType`. The two conditional checks that follow compare whole objects: a list must
    // receive the pressed tile as both `data` and `item`, with nothing else beside them.
    expect(out).toMatchObject(effect);
    if (out.kind === 'open' && out.route.startsWith('List')) expect(out.params).toEqual({ data: t, item: t });
    if (out.kind === 'signIn' && out.target.type === 'ApplyScreen') expect(out.target).toEqual({ type: 'ApplyScreen', item: t });
  });

  // A wizard keeps what it cannot send under the type it is told (else its item's), and the result
  // side's list of the same kind reads it under its own item's: both meet on the tile's type. The
  // wizard itself opens with the screen's item, whose type it sends and whose title it shows.
  test.each([
    ['request with identity', 1, 1, 'tk'],
    ['request with identity, through the sign-in', 1, 1, null],
    ['anonymous request', 2, 2, null],
    ['message with identity', 3, 3, 'tk'],
    ['message with identity, through the sign-in', 3, 3, null],
    ['anonymous message', 4, 4, null],
  ] as const)('a %s is kept where the list of its kind looks', (_k, wizardId, listId, token) => {
    // The item's type is 5 in every row, also for the anonymous tiles, whose own type is 7. In the
    // "anonymous request" row the kept type must therefore come out as 7, which proves that it
    // follows the tile and not the item.
    const screenItem = { name: 'home entry', title: 'ثبت درخواست', type: 5 };
    const opened = pressTile({ variant: 'request', token, operator: false, item: screenItem }, tile('request', wizardId));
    // Without a session the press yields a remembered target instead of parameters; it must carry
    // the same item and kept type, so both shapes go through the same checks.
    const params = opened.kind === 'open' ? opened.params : opened.target;
    // The result side is pressed with a token in every row, because an identified tile without one
    // would yield a sign-in, and the comparison would then be against false.
    const list = pressTile({ variant: 'result', token: 'tk', operator: false, item: screenItem }, tile('result', listId));
    expect(keptTypeOf(params)).toBe(list.kind === 'open' && (list.params.item as { type?: unknown }).type);
    // toBe asks for the very same object, so the wizard must get the screen's item itself and not
    // a copy or the tile.
    expect(params.item).toBe(screenItem);
  });
});
