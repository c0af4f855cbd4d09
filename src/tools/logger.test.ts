/*
 * Checks that redact masks values by field name at any depth, by header name, by the key of a form
 * pair and by the Basic pattern inside a text, while neighbours such as lang, mode and mobile stay
 * unchanged.
 */
import { redact } from './logger';

describe('redact', () => {
  test.each([
    ['token', { token: 'abc', lang: 'fa' }, { token: '[redacted]', lang: 'fa' }],
    ['nested session and code', { form: { _session: 's', code: '12345', mode: 'VerifyCode' } }, { form: { _session: '[redacted]', code: '[redacted]', mode: 'VerifyCode' } }],
    ['header of any case', { headers: { Authorization: 'Basic eHg=' } }, { headers: { Authorization: '[redacted]' } }],
    ['form pairs', [['password', 'p'], ['mobile', '0912']], [['password', '[redacted]'], ['mobile', '0912']]],
    ['credentials inside a text', 'sent Basic dXNlcjpwYXNz ok', 'sent Basic [redacted] ok'],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });
});
