/*
 * Checks both readers on plain values: a dialled number keeps its digits and at most one leading
 * plus, and fields are tried in order until one has text.
 */
import { dialDigits, firstOf } from './ticketReaders';

test.each([
  ['0912 000-0001', '09120000001'],
  ['+98 912 1', '+989121'],
  ['javascript:alert(1)', '1'],
  ['tel:0912;ext=1', '09121'],
  ['', ''],
])('dialling %j takes %j', (raw, digits) => expect(dialDigits(raw)).toBe(digits));

test('a field falls back to the next when empty or missing', () => {
  expect(firstOf({ mobile: '', number: '021' }, 'mobile', 'number')).toBe('021');
  expect(firstOf({ createdtime: '', date: '1405/09/01' }, 'createdtime', 'date')).toBe('1405/09/01');
  expect(firstOf(undefined, 'x')).toBe('');
});
