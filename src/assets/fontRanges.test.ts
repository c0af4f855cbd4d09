/*
 * Ties the subset tag to a hash of the character runs, and checks gap arithmetic through its
 * printed ranges.
 */
import crypto from 'crypto';

import { TEXT_SUBSET_RUNS, TEXT_SUBSET_TAG, gapsOf, unicodeRange } from './fontRanges';

test("the subset files' tag follows their characters, so a served name never changes its content", () => {
  const digest = crypto.createHash('md5').update(JSON.stringify(TEXT_SUBSET_RUNS)).digest('hex');
  expect(TEXT_SUBSET_TAG).toBe(`text-${digest.slice(0, 8)}`);
});

test('the gaps that runs leave, as a unicode range', () => {
  expect(unicodeRange(gapsOf(0, 0x10ffff, [[0x20, 0x7e], [0x600, 0x6ff]]))).toBe('U+0-1F,U+7F-5FF,U+700-10FFFF');
  // The run ends at last, so next becomes 0x7f and no gap remains.
  expect(unicodeRange(gapsOf(0x20, 0x7e, [[0x20, 0x7e]]))).toBe('');
});
