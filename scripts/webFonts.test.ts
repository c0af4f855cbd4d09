/*
 * Runs writeWebFonts over a small throwaway export and source tree, then checks the font files and
 * the style it leaves on disk. The fonts are real ones copied out of node_modules, so glyph names,
 * code points and character maps come from the packages themselves. Each test calls the step again
 * on the same shared folders and reads the result back: facesOf parses the declared faces out of
 * index.html, cmapOf lists the characters a font file holds, and inRange ties the two together.
 * The tests need no order among themselves, because a repeated run replaces its earlier output.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import * as fontverter from 'fontverter';

import { TEXT_SUBSET_RUNS, subsetFileOf } from '../src/assets/fontRanges';
import { writeWebFonts } from './webFonts';

const repo = path.resolve(__dirname, '..');
const ICONS = path.join(repo, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const FONTS_DIR = path.join('assets', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
const TEXT_FACE = path.join('assets', 'node_modules', '@expo-google-fonts', 'vazirmatn', '400Regular', 'Vazirmatn_400Regular.0123456789abcdef0123456789abcdef.ttf');

const glyphMap = (family: string): Record<string, number> => JSON.parse(fs.readFileSync(path.join(ICONS, 'glyphmaps', `${family}.json`), 'utf8'));
/**
 * Sorted as numbers, like the result of cmapOf, since deepEqual also compares order.
 */
const codePointsOf = (family: string, names: string[]) => names.map((n) => glyphMap(family)[n]).sort((a, b) => a - b);

/** The code points a font file maps to glyphs. */
async function cmapOf(font: Buffer): Promise<number[]> {
  const { Blob, Face } = await import('harfbuzzjs');
  // Unpacks WOFF2 to plain sfnt data first, so the same helper reads both the TTFs and the
  // compressed files.
  const sfnt = await fontverter.convert(font, 'sfnt');
  return [...new Face(new Blob(sfnt)).collectUnicodes()].sort((a, b) => a - b);
}

/** Whether a unicode-range value ("U+F101,U+F1A0-F1A2") holds the code point. */
function inRange(range: string, cp: number): boolean {
  return range.split(',').some((part) => {
    // A part without a dash is a range of one: "U+F101" gives a = b = 0xF101, while "U+F1A0-F1A2"
    // gives 0xF1A0 to 0xF1A2, both ends included.
    const [a, b = a] = part.replace('U+', '').split('-').map((h) => parseInt(h, 16));
    return cp >= a && cp <= b;
  });
}

interface Face {
  family: string;
  url: string;
  format: string;
  display: string;
  range: string;
}

function facesOf(html: string): Face[] {
  // Collects every match rather than the first, so a style added twice fails here for any test
  // that reads the faces.
  const styles = [...html.matchAll(/<style id="expo-generated-fonts">([\s\S]*?)<\/style>/g)];
  assert.equal(styles.length, 1, 'one style of icon faces');
  return [...styles[0][1].matchAll(/@font-face\{([^}]*)\}/g)].map((m) => {
    const rule = m[1];
    const get = (re: RegExp) => re.exec(rule)?.[1] ?? '';
    // A descriptor the rule lacks becomes an empty string (the quoted fallback keeps JSON.parse
    // from throwing), so the caller's own assertion reports the mismatch.
    return {
      family: JSON.parse(get(/font-family:("[^"]*")/) || '""'),
      url: JSON.parse(get(/src:url\(("[^"]*")\)/) || '""'),
      format: get(/format\("([^"]+)"\)/),
      display: get(/font-display:(\w+)/),
      range: get(/unicode-range:([^;]+)/),
    };
  });
}

// A small export (two icon families the source names, one it does not, one text face) and a small
// source tree beside it.
describe('the web fonts build step', () => {
  let dir: string;
  let out: string;
  let src: string;
  // The step takes an icon family from a file name of the form name.hex.ttf. Fixed hashes keep
  // that form and let the tests predict the whole font's URL.
  const ttfs = {
    Ionicons: 'Ionicons.11111111111111111111111111111111.ttf',
    FontAwesome: 'FontAwesome.22222222222222222222222222222222.ttf',
    Zocial: 'Zocial.33333333333333333333333333333333.ttf',
  };
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    out = path.join(dir, 'dist');
    src = path.join(dir, 'src');
    fs.mkdirSync(path.join(out, FONTS_DIR), { recursive: true });
    for (const [family, name] of Object.entries(ttfs)) fs.copyFileSync(path.join(ICONS, 'Fonts', `${family}.ttf`), path.join(out, FONTS_DIR, name));
    fs.mkdirSync(path.dirname(path.join(out, TEXT_FACE)), { recursive: true });
    fs.copyFileSync(path.join(repo, 'node_modules', '@expo-google-fonts', 'vazirmatn', '400Regular', 'Vazirmatn_400Regular.ttf'), path.join(out, TEXT_FACE));
    // The closing head tag is needed: on a first run the style is inserted just before it.
    fs.writeFileSync(path.join(out, 'index.html'), '<!DOCTYPE html><html><head><title>t</title></head><body></body></html>');
    fs.mkdirSync(path.join(src, 'screens'), { recursive: true });
    // Covers the ways a name can be spelled: a plain constant, a JSX attribute, a quoted
    // expression and a template without substitutions all count. The comment and the template with
    // ${x} do not, as neither is a whole string in the syntax tree.
    fs.writeFileSync(
      path.join(src, 'screens', 'Screen.tsx'),
      [
        "import React from 'react';",
        '// a comment naming "trash" draws nothing',
        "export const back = 'ios-arrow-back';",
        'export function Screen({ x }: { x: string }) {',
        '  return (',
        '    <>',
        '      <ZvIcon name="home" />',
        "      <ZvIcon type=\"FontAwesome\" name={'user'} />",
        '      <ZvIcon name={`md-pin`} />',
        '      <ZvIcon name={`ios-${x}`} />',
        '    </>',
        '  );',
        '}',
      ].join('\n'),
    );
    // a test and a phone-only file: their names never draw on the web
    fs.writeFileSync(path.join(src, 'screens', 'Screen.test.tsx'), "test('x', () => render(<ZvIcon name=\"alarm\" />));\n");
    fs.writeFileSync(path.join(src, 'screens', 'Screen.native.tsx'), "export const icon = 'boat';\n");
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('each family gets a WOFF2 of exactly the glyphs the source names (old names mapped), declared for their code points; the whole font covers the rest', async () => {
    await writeWebFonts(out, { src });
    const faces = facesOf(fs.readFileSync(path.join(out, 'index.html'), 'utf8'));
    // Names are matched against every family, whatever type the icon element gives, so "home" is
    // expected in both. The css name is the one passed to createIconSet in the family's module and
    // can differ from the file's name, as ionicons does.
    const named = {
      Ionicons: { css: 'ionicons', names: ['home', 'chevron-back', 'location'] },
      FontAwesome: { css: 'FontAwesome', names: ['home', 'user'] },
    };
    for (const [family, { css, names }] of Object.entries(named)) {
      const mine = faces.filter((f) => f.family === css);
      const subset = mine.find((f) => f.format === 'woff2');
      const whole = mine.find((f) => f.format === 'truetype');
      assert.ok(subset && whole && mine.length === 2, `${family}: a subset face and a whole face`);
      assert.match(subset.url, new RegExp(`^/assets/.*/Fonts/${family}\\.[0-9a-f]{32}\\.woff2$`));
      assert.equal(whole.url, `/${FONTS_DIR.split(path.sep).join('/')}/${ttfs[family as keyof typeof ttfs]}`);
      assert.deepEqual([subset.display, whole.display], ['block', 'block']);

      const file = fs.readFileSync(path.join(out, subset.url));
      // Splitting "Ionicons.<hash>.woff2" at its dots puts the hash second from the end.
      assert.equal(subset.url.split('.').at(-2), crypto.createHash('md5').update(file).digest('hex'), 'named for its content');
      assert.equal(file.toString('ascii', 0, 4), 'wOF2');
      const wanted = codePointsOf(family, names);
      assert.deepEqual(await cmapOf(file), wanted, `${family}: the subset holds the named glyphs only`);

      for (const [name, cp] of Object.entries(glyphMap(family))) {
        const inSubset = inRange(subset.range, cp);
        // Compared by code point, not by name, so an alias of a named glyph counts as inside the
        // subset too.
        assert.equal(inSubset, wanted.includes(cp), `${family} "${name}" in the subset's range`);
        assert.equal(inRange(whole.range, cp), !inSubset, `${family} "${name}" in exactly one range`);
      }
      // the space picks the face whose metrics set an icon's line height: the one always fetched
      assert.ok(inRange(subset.range, 0x20) && !inRange(whole.range, 0x20));
      // a letter in the family's font fetches neither file
      for (const ch of 'a?') assert.ok(!inRange(subset.range, ch.codePointAt(0)!) && !inRange(whole.range, ch.codePointAt(0)!));
    }

    // a family the source never names: only its whole font, for all of its glyphs (and the space)
    const zocial = faces.filter((f) => f.family === 'zocial');
    // With no named glyphs there is no subset, so the whole font's range has to take the space as
    // well.
    assert.deepEqual(zocial.map((f) => f.format), ['truetype']);
    assert.ok([0x20, ...Object.values(glyphMap('Zocial'))].every((cp) => inRange(zocial[0].range, cp)));
    assert.deepEqual(fs.readdirSync(path.join(out, FONTS_DIR)).filter((n) => n.startsWith('Zocial.')), [ttfs.Zocial]);
  });

  test('a text face gets a whole WOFF2 twin beside its TTF, of the same glyphs', async () => {
    await writeWebFonts(out, { src });
    const ttf = fs.readFileSync(path.join(out, TEXT_FACE));
    const woff2 = fs.readFileSync(path.join(out, TEXT_FACE.replace(/\.ttf$/, '.woff2')));
    assert.equal(woff2.toString('ascii', 0, 4), 'wOF2');
    assert.ok(woff2.length < ttf.length * 0.6, `${woff2.length} bytes of ${ttf.length}`);
    assert.deepEqual(await cmapOf(woff2), await cmapOf(ttf));
  });

  test("a text face's subset holds exactly the face's characters that most text uses", async () => {
    await writeWebFonts(out, { src });
    const whole = await cmapOf(fs.readFileSync(path.join(out, TEXT_FACE)));
    const subset = fs.readFileSync(path.join(out, subsetFileOf(TEXT_FACE)));
    assert.equal(subset.toString('ascii', 0, 4), 'wOF2');
    const inRuns = (cp: number) => TEXT_SUBSET_RUNS.some(([a, b]) => cp >= a && cp <= b);
    // Filtering the face's own characters leaves out those in the runs that the font never had.
    assert.deepEqual(await cmapOf(subset), whole.filter(inRuns));
    // Without this, a face made up only of common characters would pass even if nothing were cut.
    assert.ok(whole.some((cp) => !inRuns(cp)), 'the whole face has characters beyond the subset');
  });

  test('a second run over the same export leaves one style and one subset per family', async () => {
    await writeWebFonts(out, { src });
    const first = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    const files = fs.readdirSync(path.join(out, FONTS_DIR)).sort();
    await writeWebFonts(out, { src });
    assert.equal(fs.readFileSync(path.join(out, 'index.html'), 'utf8'), first);
    // Equal names also mean equal subset contents, since each name carries its file's hash.
    assert.deepEqual(fs.readdirSync(path.join(out, FONTS_DIR)).sort(), files);
    // One each for Ionicons and FontAwesome; Zocial has none, and the text face's files are in
    // another folder.
    assert.equal(files.filter((n) => n.endsWith('.woff2')).length, 2);
    // Called only for its check that the page holds a single style.
    facesOf(first);
  });
});
