import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

// The project's own lint rules: secrets never reach a log call, and screens draw text through the kit.
const eslint = new ESLint({ cwd: `${__dirname}/..` });

async function messagesOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.message);
}

const SECRET = 'Never log a token, password, code or Authorization value.';

describe('lint rules', () => {
  const cases: [string, string, boolean][] = [
    ['a token variable', 'log.debug(token);', true],
    ['a password field', 'console.log("sent", form.password);', true],
    ['an Authorization header', 'log.info(headers.Authorization);', true],
    ['an SMS code', 'logger.warn(code);', true],
    ['a field name as text', "log.debug('token');", true],
    ['a harmless value', 'log.debug(mode, lang);', false],
  ];
  for (const [name, line, refused] of cases) {
    test(`${name} in a log call is ${refused ? 'refused' : 'allowed'}`, async () => {
      const messages = await messagesOf(
        `import { log } from './logger';\nconst logger = log;\ndeclare const token: string, code: string, form: { password: string }, headers: { Authorization: string }, mode: string, lang: string;\n${line}\nexport {};\n`,
        'src/tools/sample.ts',
      );
      assert.equal(messages.includes(SECRET), refused, messages.join('; '));
    });
  }

  test('a screen may not draw raw react-native Text', async () => {
    const messages = await messagesOf("import { Text } from 'react-native';\nexport const A = () => <Text>x</Text>;\n", 'src/screens/x/X.tsx');
    assert.ok(messages.some((m) => m.includes('ZvTextView')), messages.join('; '));
  });
});
