// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Names whose values are secrets: no log call may take them.
const SECRET = '/^(token|_session|password|pass|code|token_code|tokenNebrin|tokenLaravel|CodeMobile|Authorization|authorization)$/';
const logCallee = "CallExpression[callee.object.name=/^(console|log|logger)$/]";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `${logCallee} > Identifier[name=${SECRET}]`,
          message: 'Never log a token, password, code or Authorization value.',
        },
        {
          selector: `${logCallee} MemberExpression > Identifier.property[name=${SECRET}]`,
          message: 'Never log a token, password, code or Authorization value.',
        },
        {
          selector: `${logCallee} Literal[value=/^(Authorization|token|password)$/]`,
          message: 'Never log a token, password, code or Authorization value.',
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` callback, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Screens draw their texts through the kit, which applies the app's fonts and digit rules.
    files: ['src/screens/**/*.tsx', 'src/shell/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Draw text with ZvTextView from src/customviews.' }] },
      ],
    },
  },
]);
