/*
 * Checks the asset lookups against the real picture folder and the packed data. Names go through
 * getSource, registry keys through AssetRegistry, which resolves each key to a file name and calls
 * getSource in turn. The chip pictures are decoded from their Base64 text and their PNG header is
 * read. Reading the folder from disk ties the name list to the files in both directions.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Base64ImageSet, base64ImageUri } from './base64ImageSet';
import { AssetRegistry, IMAGE_NAMES, getSource } from './index';
import { SvgIconSet } from './svgIconSet';

describe('getSource', () => {
  test.each([
    ['logo', undefined, true],
    ['logo', 'image', true],
    ['logo', 'animation', false],
    ['2137-pulse', undefined, false],
    ['2137-pulse', 'animation', true],
    ['gift', 'image', false],
    ['gift', 'animation', true],
    ['empty-list', 'animation', true],
    ['empty', 'animation', false],
    ['check-mark', undefined, true],
    ['play_button', undefined, true],
    // registry keys are not image names
    ['Check', undefined, false],
    ['background', undefined, false],
    ['telephone', undefined, false],
    // exact case
    ['Logo', undefined, false],
    ['NO_WIFI', undefined, false],
    ['', undefined, false],
    ['toString', undefined, false],
    ['constructor', 'animation', false],
  ])('%s as %s found: %s', (name, kind, found) => {
    // The lookup accepts own properties only, so "toString" and "constructor", which every plain
    // object inherits, find nothing.
    expect(getSource(name, kind) !== undefined).toBe(found);
  });

  test('every known image name is a file of the picture folder, and the folder holds nothing else', () => {
    const files = fs.readdirSync(path.join(__dirname, 'img')).map((f) => f.replace(/\.(png|jpg)$/, ''));
    // Both sides are sorted because folder order and list order differ. A file with another
    // extension keeps it in its name and so fails the match.
    expect([...files].sort()).toEqual([...IMAGE_NAMES].sort());
    // 46 self-named pictures plus 12 listed under other names.
    expect(IMAGE_NAMES).toHaveLength(58);
    // getSource turns a failed require into undefined, so a picture that cannot load shows up
    // here.
    for (const name of IMAGE_NAMES) expect(getSource(name)).toBeDefined();
  });
});

describe('AssetRegistry', () => {
  test('the three logo keys share one picture; request and inspection tiles differ', () => {
    const { image } = AssetRegistry;
    expect(image.logo).toBeDefined();
    expect(image.background).toBe(image.logo);
    expect(image.SplashBackground).toBe(image.logo);
    expect(image.Sabt_Shekayat).toBeDefined();
    expect(image.Sabt_Shekayat).not.toEqual(image.sabt_darkhast);
  });

  test.each([
    ['Check', 'check-mark'],
    ['PlayVideo', 'play_button'],
    ['img_play', 'ui_play'],
    ['darkhast15', '15darkhast'],
    ['open_book', 'open-book'],
    ['CityTransparent', 'cityTrans'],
    ['backgroundLumora', 'lumora'],
  ])('image key %s shows the file %s', (key, file) => {
    expect(AssetRegistry.image[key]).toEqual(getSource(file));
  });

  test('keys without a picture give nothing', () => {
    // telephone is a listed key mapped to undefined, while logoOstreliCorvan is in no list; both
    // read the same.
    expect(AssetRegistry.image.telephone).toBeUndefined();
    expect(AssetRegistry.image.logoOstreliCorvan).toBeUndefined();
    expect(SvgIconSet.nope).toBeUndefined();
    expect(AssetRegistry.animation.missing).toBeUndefined();
  });

  test('animations are Lottie documents under their registry keys', () => {
    const { animation } = AssetRegistry;
    // Identity holds because require hands back the same cached document on each call.
    expect(animation.pulse).toBe(getSource('2137-pulse', 'animation'));
    expect(animation.empty).toBe(getSource('empty-list', 'animation'));
    for (const doc of [animation.gift, animation.empty, animation.pulse]) {
      expect(doc).toEqual(expect.objectContaining({ v: expect.any(String), w: expect.any(Number), layers: expect.any(Array) }));
    }
  });

  test('the registry is read-only', () => {
    const logo = AssetRegistry.image.logo;
    try {
      // The cast drops the readonly type so that the assignment compiles and the runtime freeze is
      // what gets tested.
      (AssetRegistry.image as Record<string, unknown>).logo = 1;
    } catch {
      // strict-mode code throws; either way nothing changes
    }
    expect(AssetRegistry.image.logo).toBe(logo);
    expect(Object.isFrozen(SvgIconSet)).toBe(true);
  });
});

describe('period chips', () => {
  test.each([
    ['Month1', 121, 111],
    ['Month3', 121, 116],
    ['Month6', 121, 116],
    ['SelectDate', 149, 117],
  ] as const)('%s is an 8-bit palette PNG of %i x %i', (key, width, height) => {
    const text = Base64ImageSet[key];
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Four characters carry three bytes, so 1400 to 2100 characters mean about 1050 to 1575 bytes.
    expect(text.length).toBeGreaterThanOrEqual(1400);
    expect(text.length).toBeLessThanOrEqual(2100);
    const png = Buffer.from(text, 'base64');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The header's fields start after the 8-byte signature, a 4-byte length and a 4-byte chunk
    // type: 8 + 4 + 4 = 16.
    expect(png.readUInt32BE(16)).toBe(width);
    expect(png.readUInt32BE(20)).toBe(height);
    expect(png[24]).toBe(8); // bit depth
    expect(png[25]).toBe(3); // indexed colour
    expect(base64ImageUri(key)).toEqual({ uri: `data:image/png;base64,${text}`, scale: 1 });
  });
});
