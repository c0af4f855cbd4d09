/*
 * Pins the texts that the sign-in flow builds and the state it holds. The authorisation cases
 * compare whole header strings, the pattern cases feed raw text to the mobile check, and the last
 * test writes to the shared flow object and reads it back.
 */
import { basicAuthorization, fitsMobilePattern, signInFlow, tokenCode } from './signInFlow';

describe('authorisation texts', () => {
  // Persian and Arabic digits must give the same proof as Latin ones. Two nulls become empty
  // texts, so only ":" is encoded, giving "Og==".
  test.each([
    // mobile, code, expected token_code
    ['09351234567', '12345', 'Basic MDkzNTEyMzQ1Njc6MTIzNDU='],
    ['۰۹۳۵۱۲۳۴۵۶۷', '۱۲۳۴۵', 'Basic MDkzNTEyMzQ1Njc6MTIzNDU='],
    ['٠٩٣٥١٢٣٤٥٦٧', '١٢٣٤٥', 'Basic MDkzNTEyMzQ1Njc6MTIzNDU='],
    [null, null, 'Basic Og=='],
  ])('token_code of %s and %s is %s', (mobile, code, expected) => {
    expect(tokenCode(mobile, code)).toBe(expected);
  });

  test.each([
    ['operator', 'operator123', 'Basic b3BlcmF0b3I6b3BlcmF0b3IxMjM='],
    // characters beyond Latin go in as UTF-8
    ['علی', 'x', `Basic ${Buffer.from('علی:x', 'utf8').toString('base64')}`],
  ])('Authorization of %s / %s', (user, pass, expected) => {
    expect(basicAuthorization(user, pass)).toBe(expected);
  });
});

// The last row shows that the check itself converts no digits: Persian digits that `tokenCode`
// would accept fail here.
test.each([
  ['09123456789', true],
  ['009123456789', true],
  [' 909123456789', true],
  [' 809123456789', true],
  ['9123456789', false],
  ['+989123456789', false],
  ['0912345678', false],
  ['091234567890', false],
  ['۰۹۱۲۳۴۵۶۷۸۹', false],
])('mobile %s fits the pattern: %s', (text, fits) => {
  expect(fitsMobilePattern(text)).toBe(fits);
});

test('the flow values live for the process and start empty', () => {
  expect(signInFlow.mobile).toBeNull();
  expect(signInFlow.registerLogin).toBe(false);
  signInFlow.mobile = '09123456789';
  signInFlow.registerLogin = true;
  expect(signInFlow.mobile).toBe('09123456789');
  signInFlow.codeMobile = '12345';
  // never on the page's global object
  expect(Object.values(globalThis as Record<string, unknown>)).not.toContain('09123456789');
  expect(Object.values(globalThis as Record<string, unknown>)).not.toContain('12345');
  expect(signInFlow.registerLogin).toBe(true);
});
