/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Names whose values are secrets: no log call may take them.
const SECRET = '/^(token|_session|password|pass|code|token_code|tokenNebrin|tokenLaravel|CodeMobile|Authorization|authorization)$/';
const logCallee = "CallExpression[callee.object.name=/^(console|log|logger)$/]";

const secretLogs = [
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
];
// Sizes are scaled through src/platform/screenScale, which caps the web's short side at a phone's.
const SCALING = "/^react-native-size-matters/";
const scalingMessage = 'Scale sizes with scale() from src/platform/screenScale: it keeps a desktop window phone-sized.';
const scalingRoad = [
  { selector: `ImportDeclaration[source.value=${SCALING}]`, message: scalingMessage },
  { selector: `ExportNamedDeclaration[source.value=${SCALING}]`, message: scalingMessage },
  { selector: `ExportAllDeclaration[source.value=${SCALING}]`, message: scalingMessage },
  { selector: `CallExpression[callee.name=/^(require|import)$/] > Literal[value=${SCALING}]`, message: scalingMessage },
  { selector: `ImportExpression > Literal[value=${SCALING}]`, message: scalingMessage },
];

// The night switch rewrites the palette in place, so a colour is read while a view draws: one taken
// at load (a style sheet or constant built by the module) or at construction (a class field) keeps
// the day colours for good. Styles that hold palette colours are built through `paletteStyles`
// (src/state/palette), which builds them again when the theme changes.
const PALETTE = '[name="Palette"]';
const notDrawing = ':not(:function *)';
const paletteMessage =
  'Read palette colours while drawing: a value taken at load or construction keeps the day colours after the night switch (build the styles with paletteStyles from src/state/palette).';
const paletteAtLoad = [
  { selector: `MemberExpression[object.name="Palette"]${notDrawing}`, message: paletteMessage },
  { selector: `VariableDeclarator > Identifier.init${PALETTE}${notDrawing}`, message: paletteMessage },
  { selector: `SpreadElement > Identifier.argument${PALETTE}${notDrawing}`, message: paletteMessage },
  { selector: `CallExpression > Identifier.arguments${PALETTE}${notDrawing}`, message: paletteMessage },
];
// A function run at load: where it stands, by its name or handed to a call (eslint/palette-at-load.js).
const localRules = { plugins: { local: { rules: { 'palette-at-load': require('./eslint/palette-at-load') } } }, rules: { 'local/palette-at-load': ['error', { message: paletteMessage }] } };

// Pictures drawn from an address go through the kit's picture views or src/customviews/pictures/
// pictureSource.ts: the app's back ends hand their pictures to a session only, and that one road
// asks every picture of theirs with it (and none of another host's). A picture written into the code
// (a `data:` address) needs no road.
const pictureMessage = 'Draw a picture from an address with the kit (ZvImageView, ZvLightbox) or pictureSource() from src/customviews/pictures/pictureSource: the back end hands its pictures to a session only.';
const pictureRoad = [
  {
    selector:
      "JSXOpeningElement[name.name=/^(Image|ImageBackground)$/] > JSXAttribute[name.name='source'] ObjectExpression > Property[key.name='uri']" +
      ":not([value.type='Literal'][value.value=/^data:/]):not([value.type='TemplateLiteral'][value.quasis.0.value.raw=/^data:/])",
    message: pictureMessage,
  },
  { selector: "CallExpression[callee.name='withSessionToken']", message: `${pictureMessage} (The media players add it to their recordings themselves.)` },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'no-restricted-syntax': ['error', ...secretLogs, ...scalingRoad, ...paletteAtLoad, ...pictureRoad] },
  },
  localRules,
  {
    // The one module that reads the size library.
    files: ['src/platform/screenScale/index.ts'],
    rules: { 'no-restricted-syntax': ['error', ...secretLogs, ...paletteAtLoad, ...pictureRoad] },
  },
  {
    // The road itself, the media players (recordings, not pictures) and the tests of the address rules.
    files: ['src/customviews/pictures/pictureSource.ts', 'src/customviews/media/ZvVideo.tsx', 'src/customviews/media/ZvVoicePlayer.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...secretLogs, ...scalingRoad, ...paletteAtLoad] },
  },
  {
    // Playwright fixtures call their `use` callback, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The cycle check follows the app's own modules only; parsing the packages would triple lint time.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      // Replies and records are typed; a test may keep a narrow cast with a disable comment.
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layerRules(),
]);

/**
 * The layers, as import restrictions (one rule, so each file gets one set of options):
 * - `state`, `platform`, `tools` and `customviews` import neither `shell` nor `screens`, and the
 *   platform adapters nothing of `tools` or `customviews`;
 * - a feature under `src/screens/<feature>` imports no other feature (the aggregator
 *   `src/screens/routes*.ts` stands outside every feature);
 * - screens and the shell draw their texts through the kit, which applies the app's fonts and digit rules;
 * - a view (a screen's or the kit's `.tsx`) sends nothing itself: its requests live in the feature's
 *   request module or its container, so it imports neither the HTTP module nor the container kit.
 */
function layerRules() {
  const textRule = { name: 'react-native', importNames: ['Text'], message: 'Draw text with ZvTextView from src/customviews.' };
  const upward = { regex: '(^|/)(shell|screens)(/|$)', message: 'A lower layer imports neither the shell nor the screens: move what both need down a layer.' };
  const viewSends = {
    regex: '(^|/)tools/(http|containerKit)$',
    message: 'A view sends nothing itself: put the request in the request module beside its container (the failure reading is in tools/failures).',
  };
  const restrict = (files, patterns, text, ignores = []) => [
    { files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } },
    ...(text
      ? [{ files: files.filter((f) => f.endsWith('.tsx')), ignores: ['**/*.test.tsx'], rules: { 'no-restricted-imports': ['error', { paths: [textRule], patterns: [...patterns, viewSends] }] } }]
      : []),
  ];
  const blocks = [
    ...restrict(['src/state/**/*.ts', 'src/tools/**/*.ts', 'src/tools/**/*.tsx', 'src/customviews/**/*.ts', 'src/customviews/**/*.tsx'], [upward], false),
    ...restrict(['src/customviews/**/*.tsx'], [upward, viewSends], false, ['**/*.test.tsx']),
    // adapters stand below the tools (the logger is theirs: src/platform/log)
    ...restrict(['src/platform/**/*.ts', 'src/platform/**/*.tsx'], [upward, { regex: '(^|/)(tools|customviews)(/|$)', message: 'A platform adapter imports nothing of src/tools or src/customviews.' }], false, ['**/*.test.ts', '**/*.test.tsx']),
    ...restrict(['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'], [upward], false),
    ...restrict(['src/shell/**/*.tsx', 'src/screens/**/*.tsx'], [], true),
  ];
  const screens = path.join(__dirname, 'src', 'screens');
  const features = fs.existsSync(screens) ? fs.readdirSync(screens, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name) : [];
  for (const feature of features) {
    const message = `A feature imports no other feature: move what "${feature}" shares down to customviews/, tools/ or state/.`;
    // From a file `depth` folders below the feature, `../` repeated `depth` + 1 times is src/screens.
    for (let depth = 0; depth <= 3; depth += 1) {
      const up = '\\.\\./'.repeat(depth + 1);
      const below = '*/'.repeat(depth);
      const patterns = [
        { regex: `(^|/)screens/(?!${feature}(/|$))`, message },
        { regex: `^${up}(?!${feature}(/|$))[^./]`, message },
      ];
      blocks.push(...restrict([`src/screens/${feature}/${below}*.ts`, `src/screens/${feature}/${below}*.tsx`], patterns, true));
    }
  }
  return blocks;
}
