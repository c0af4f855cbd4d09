import { ActionIdentity, sameContent } from './actionKey';

const photo = new Blob(['x'], { type: 'image/jpeg' });

test.each([
  ['equal texts and numbers', { text: 'سلام', to: 501 }, { text: 'سلام', to: 501 }, true],
  ['a changed text', { text: 'سلام' }, { text: 'سلام!' }, false],
  ['a field more', { text: 'a' }, { text: 'a', extra: undefined }, false],
  ['lists of equal members', [['mode', 'X'], ['id', 1]], [['mode', 'X'], ['id', 1]], true],
  ['lists in another order', [1, 2], [2, 1], false],
  ['the same file', { arrImage: [photo] }, { arrImage: [photo] }, true],
  ['another file of the same bytes', { arrImage: [photo] }, { arrImage: [new Blob(['x'], { type: 'image/jpeg' })] }, false],
  ['null and undefined', { a: null }, { a: undefined }, false],
])('%s', (_name, a, b, same) => {
  expect(sameContent(a, b)).toBe(same);
});

test('a confirmation of the same content keeps its key until the action is done; changed content is a new action', () => {
  const action = new ActionIdentity();
  const first = action.keyFor({ text: 'a' });
  expect(action.keyFor({ text: 'a' })).toBe(first);
  const changed = action.keyFor({ text: 'b' });
  expect(changed).not.toBe(first);
  // done for an earlier key leaves the action begun since alone
  action.done(first);
  expect(action.keyFor({ text: 'b' })).toBe(changed);
  action.done(changed);
  expect(action.keyFor({ text: 'b' })).not.toBe(changed);
});
