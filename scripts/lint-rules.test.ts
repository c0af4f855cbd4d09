/*
 * Lints short code samples with the project's ESLint configuration and checks which messages come
 * back. Each sample goes through messagesOf with a file path, and the path counts as much as the
 * code: the same import can be refused in one folder and allowed in another. The tables pair
 * refused samples with allowed ones, so a rule that grows too strict fails as surely as one that
 * stops working. The checks look for the message of the rule at hand, so other complaints about a
 * sample do not fail them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

// The project's own lint rules: secrets never reach a log call, screens draw text through the kit,
// and the layers import only downwards. The samples are linted as texts of files that do not exist,
// which the cycle check (it reads the files themselves) cannot follow.
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfig: [{ rules: { 'import/no-cycle': 'off' } }] });

/**
 * The path is never opened. ESLint resolves it against the cwd given above and uses it to choose
 * the configuration that applies, so it must be written from the project root. Warnings and errors
 * both come back, without their severity.
 */
async function messagesOf(code: string, filePath: string): Promise<string[]> {
  // lintText returns an array of results; a single text gives a single entry.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.message);
}

/**
 * Compared as a whole string, so it must match the rule's message to the letter. If the wording
 * changes in the configuration, the refused rows fail while the allowed row still passes.
 */
const SECRET = 'Never log a token, password, code or Authorization value.';

describe('lint rules', () => {
  // Each row holds a name, the log line and whether it is refused. The value may be a variable, a
  // member of an object or just the word as a string literal.
  const cases: [string, string, boolean][] = [
    ['a token variable', 'log.debug(token);', true],
    ['a password field', 'console.log("sent", form.password);', true],
    ['an Authorization header', 'log.info(headers.Authorization);', true],
    ['an SMS code', 'logger.warn(code);', true],
    ['a field name as text', "log.debug('token');", true],
    ['a harmless value', 'log.debug(mode, lang);', false],
  ];
  // Registers one test per row, so a failing row does not hide the others.
  for (const [name, line, refused] of cases) {
    test(`${name} in a log call is ${refused ? 'refused' : 'allowed'}`, async () => {
      // The preamble declares every name the rows use, and logger is an alias of log so that a row
      // can call either. A row that uses a new name needs it declared here.
      const messages = await messagesOf(
        `import { log } from './logger';\nconst logger = log;\ndeclare const token: string, code: string, form: { password: string }, headers: { Authorization: string }, mode: string, lang: string;\n${line}\nexport {};\n`,
        'src/tools/sample.ts',
      );
      // Compares in both directions: a missing refusal fails, and so does an unwanted one. The
      // joined messages show what ESLint really said.
      assert.equal(messages.includes(SECRET), refused, messages.join('; '));
    });
  }

  test('a screen may not draw raw react-native Text', async () => {
    // The path ends in .tsx because the sample holds JSX.
    const messages = await messagesOf("import { Text } from 'react-native';\nexport const A = () => <Text>x</Text>;\n", 'src/screens/x/X.tsx');
    // Only the name of the kit's component is looked for, so the rest of the message may be
    // reworded.
    assert.ok(messages.some((m) => m.includes('ZvTextView')), messages.join('; '));
  });

  test('sizes are scaled through the one scaling module, which alone reads the size library', async () => {
    // Only the beginning of the message, matched with startsWith below.
    const SCALING = 'Scale sizes with scale() from src/platform/screenScale';
    // The library is refused by import, by re-export and by require, its /extend subpath included.
    // The first and last rows hold the same line; only the file differs, and the scaling module is
    // the one allowed to read the library.
    const cases: [string, string, boolean][] = [
      ["import { scale } from 'react-native-size-matters';", 'src/screens/account/X/X.tsx', true],
      ["export { scale } from 'react-native-size-matters';", 'src/customviews/sample.ts', true],
      ["const { scale } = require('react-native-size-matters/extend');", 'src/tools/sample.ts', true],
      ["import { scale } from '../../platform/screenScale';", 'src/screens/account/X.tsx', false],
      ["import { scale } from 'react-native-size-matters';", 'src/platform/screenScale/index.ts', false],
    ];
    // The rows share one test here, so the first failing row stops the rest; the file and line in
    // the failure text tell which it was.
    for (const [line, file, refused] of cases) {
      // The re-export row leaves scale without a local binding. That does not matter, as the
      // sample is parsed and linted but never run.
      const messages = await messagesOf(`${line}\nexport const a = scale(1);\n`, file);
      assert.equal(messages.some((m) => m.startsWith(SCALING)), refused, `${file}: ${line}: ${messages.join('; ')}`);
    }
  });

  test('a picture drawn from an address goes through the picture road, which asks the back end with the session', async () => {
    const PICTURE = 'Draw a picture from an address with the kit';
    // In this table the file comes before the code, unlike the scaling table. A data: address is
    // allowed both as a plain string and as a template that begins with it, while `${base}/a.png`
    // is refused. The same uri source is refused on an Image and allowed on a WebView, and
    // withSessionToken is refused in a screen but allowed in the two files that close the table.
    const cases: [string, string, string, boolean][] = [
      ['an address straight into an Image', 'src/screens/x/X.tsx', '<Image source={{ uri: photo }} />', true],
      ['a built address into an ImageBackground', 'src/customviews/lists/X.tsx', '<ImageBackground source={{ uri: `${base}/a.png` }} />', true],
      ['a screen adding the session itself', 'src/screens/x/X.tsx', 'withSessionToken(photo, token)', true],
      ['a picture written into the code', 'src/screens/x/X.tsx', "<Image source={{ uri: 'data:image/png;base64,AA' }} />", false],
      ['a picture built from bytes in the code', 'src/customviews/bars/X.tsx', '<Image source={{ uri: `data:image/png;base64,${photo}` }} />', false],
      ['an address through the road', 'src/screens/x/X.tsx', '<Image source={pictureSource(photo, token)} />', false],
      ['a web page, which is no picture', 'src/screens/x/X.tsx', '<WebView source={{ uri: photo }} />', false],
      ['the road itself', 'src/customviews/pictures/pictureSource.ts', 'withSessionToken(photo, token)', false],
      ['a media player with its recording', 'src/customviews/media/ZvVideo.tsx', 'withSessionToken(photo, token)', false],
    ];
    for (const [name, file, line, refused] of cases) {
      // The row's code lands after an equals sign, so it must be a single expression. The row for
      // pictureSource.ts must also stay free of JSX, which a .ts file cannot hold.
      const code = `declare const Image: never, ImageBackground: never, WebView: never, photo: string, base: string, token: string;\ndeclare function pictureSource(a: string, t: string): never;\ndeclare function withSessionToken(a: string, t: string): string;\nexport const a = ${line};\n`;
      const messages = await messagesOf(code, file);
      assert.equal(messages.some((m) => m.startsWith(PICTURE)), refused, `${name} (${file}): ${messages.join('; ')}`);
    }
  });

  test('palette colours are read while a view draws, not when a module loads or a view is made', async () => {
    const AT_LOAD = 'Read palette colours while drawing';
    // The palette path fits the file name used below: from src/screens/account/X, three steps up
    // lead to src, giving src/state/palette. Moving the sample to another depth means changing
    // this path too.
    const head = "import { StyleSheet } from 'react-native';\nimport { Palette, paletteStyles } from '../../../state/palette';\n";
    // What decides a row is when the read runs, not where it is written. The arrow function look
    // is refused because a call at load runs it, while ink, called only inside Row, is allowed. A
    // static field is set at load and an instance field once per object, but a default argument is
    // evaluated at the call. Functions handed to a call at load go both ways: those given to once
    // and map are refused, those given to paletteStyles, wrap, memo and test are allowed.
    const cases: [string, string, boolean][] = [
      ['a style sheet built at load', 'export const styles = StyleSheet.create({ root: { backgroundColor: Palette.white } });', true],
      ['a constant holding a colour', 'export const TEXT = Palette.colorDarkText;', true],
      ['a look record at load', "export const look = { colour: Palette['gray'], size: 12 };", true],
      ['colours taken apart at load', 'export const { white, red } = Palette;', true],
      ['the palette copied at load', 'export const day = { ...Palette };', true],
      ['the palette handed to a call at load', 'export const entries = Object.entries(Palette);', true],
      ['a function run where it stands', 'export const tint = (() => Palette.blue)();', true],
      ['a sheet built by a named function called at load', 'function sheet() { return StyleSheet.create({ root: { color: Palette.white } }); }\nexport const styles = sheet();', true],
      ['a sheet built by a function whose call is handed to a call', 'const look = () => ({ color: Palette.white });\nexport const styles = StyleSheet.create({ root: look() });', true],
      ['a sheet built by a function handed to a call at load', 'declare function once<T>(build: () => T): T;\nexport const styles = once(() => StyleSheet.create({ root: { color: Palette.white } }));', true],
      ['a named function handed to a call at load', "const inkOf = (k: 'white' | 'red') => Palette[k];\nexport const inks = (['white', 'red'] as const).map(inkOf);", true],
      ['a function called by one called at load', 'const ink = () => Palette.white;\nconst look = () => ({ color: ink() });\nexport const styles = StyleSheet.create({ root: look() });', true],
      ['a function run where it stands inside a function run at load', 'export const styles = [0].map(() => (() => Palette.red)());', true],
      ['a static field', 'export class Row { static tint = Palette.red; }', true],
      ['a field set when the view is made', 'export class Row { tint = Palette.red; }', true],
      ['a colour read in a render function', 'export const tint = () => ({ color: Palette.white });', false],
      ['a colour read in a method', 'export class Row { render() { return Palette.red; } }', false],
      ['a default argument, read at the call', 'export function tint(c = Palette.gray) { return c; }', false],
      ['styles built through paletteStyles', 'export const styles = paletteStyles(() => StyleSheet.create({ root: { backgroundColor: Palette.white } }));', false],
      ['a named builder handed to paletteStyles', 'const build = () => StyleSheet.create({ root: { color: Palette.white } });\nexport const styles = paletteStyles(build);', false],
      ['a named function called while drawing', 'const ink = () => Palette.white;\nexport const Row = () => ({ color: ink() });', false],
      ['a function handed to a call while drawing', 'export const Row = () => [0].map(() => Palette.white);', false],
      ['a component handed to a wrapper at load', 'declare function wrap<T>(view: T): T;\nfunction Row() { return Palette.white; }\nexport const Wrapped = wrap(Row);', false],
      ['a view handed to memo at load', "import { memo } from 'react';\nexport const Row = memo(() => Palette.white);", false],
      ['a test run later', "declare function test(name: string, run: () => void): void;\ntest('ink', () => { void Palette.white; });", false],
      ['a layout-only style sheet', "export const styles = StyleSheet.create({ root: { flex: 1, color: 'white' } });", false],
    ];
    for (const [name, line, refused] of cases) {
      const messages = await messagesOf(`${head}${line}\n`, 'src/screens/account/X/X.tsx');
      // The row's name leads the failure text, since all rows run inside one test.
      assert.equal(messages.some((m) => m.startsWith(AT_LOAD)), refused, `${name}: ${messages.join('; ')}`);
    }
  });

  // Fragments of the four layering messages, searched for with includes. Each also holds one of
  // the words the filter below picks messages by.
  const LOWER = 'A lower layer imports neither the shell nor the screens';
  const FEATURE = 'A feature imports no other feature';
  const ADAPTER = 'A platform adapter imports nothing of src/tools';
  const SENDS = 'A view sends nothing itself';
  // The last column is the expected fragment, or null when no layering message may appear. Imports
  // are relative to the row's file, so different spellings can meet: '../../home/routes' from
  // account/LoginScreen and '../../../../screens/home/routes' from account/X/parts both lead to
  // src/screens/home/routes. The containerKit import is refused in Sample.tsx and allowed in
  // container.ts of the same folder.
  const layerCases: [string, string, string, string | null][] = [
    ['the state imports the shell', 'src/state/sample.ts', "import '../shell/App';", LOWER],
    ['a tool imports a screen', 'src/tools/sample.ts', "import '../screens/account/LoginScreen';", LOWER],
    ['a kit view imports the shell', 'src/customviews/Sample.tsx', "import '../shell/navigation/routeKeys';", LOWER],
    ['an adapter imports a tool', 'src/platform/sample/index.ts', "import '../../tools/Tools';", ADAPTER],
    ['an adapter imports the logger below it', 'src/platform/sample/index.ts', "import '../log';", null],
    ['a screen imports another feature', 'src/screens/account/LoginScreen/Sample.tsx', "import '../../home/routes';", FEATURE],
    ['a feature module imports another feature', 'src/screens/account/sample.ts', "import '../home/routes';", FEATURE],
    ['a screen part imports another feature by the screens folder', 'src/screens/account/X/parts/Sample.tsx', "import '../../../../screens/home/routes';", FEATURE],
    ['a screen imports its own feature', 'src/screens/account/LoginScreen/Sample.tsx', "import '../afterSignIn';", null],
    ['a screen imports the state', 'src/screens/account/LoginScreen/Sample.tsx', "import '../../../state/connect';", null],
    ['the aggregator imports every feature', 'src/screens/routes.ts', "import './account/routes';\nimport './home/routes';", null],
    ['a screen imports the HTTP module', 'src/screens/account/LoginScreen/Sample.tsx', "import '../../../tools/http';", SENDS],
    ['a screen part imports the container kit', 'src/screens/account/X/parts/Sample.tsx', "import '../../../../tools/containerKit';", SENDS],
    ['a kit view imports the HTTP module', 'src/customviews/lists/Sample.tsx', "import '../../tools/http';", SENDS],
    ['a container imports the container kit', 'src/screens/account/LoginScreen/container.ts', "import '../../../tools/containerKit';", null],
    ['a screen reads a failure', 'src/screens/account/LoginScreen/Sample.tsx', "import '../../../tools/failures';", null],
  ];
  for (const [name, filePath, imports, refused] of layerCases) {
    test(`${name}: ${refused ? 'refused' : 'allowed'}`, async () => {
      // The imports are bare, with no names bound, so no unused variable clouds the result.
      const messages = await messagesOf(`${imports}\nexport {};\n`, filePath);
      // Keeps the layering messages and drops complaints of other rules. A new layering rule whose
      // message has none of these words would go unseen here: its refused rows would fail and its
      // allowed rows would pass whatever it said.
      const layered = messages.filter((m) => m.includes('layer') || m.includes('feature') || m.includes('adapter') || m.includes('sends nothing'));
      // A refused row needs its own fragment, so being refused by a different layering rule is not
      // enough; an allowed row must draw none of them.
      if (refused) assert.ok(layered.some((m) => m.includes(refused)), messages.join('; '));
      else assert.deepEqual(layered, []);
    });
  }

  test('no explicit any in the app', async () => {
    const messages = await messagesOf('export const x: any = 1;\n', 'src/tools/sample.ts');
    // The text comes from the TypeScript lint plugin, not from the project, so only its opening
    // words are matched.
    assert.ok(messages.some((m) => m.includes('Unexpected any')), messages.join('; '));
  });
});
