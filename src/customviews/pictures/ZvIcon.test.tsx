/*
 * Checks how ZvIcon turns a type and a name into something drawn. All icon fonts are loaded up
 * front, so glyphOf and the rendered icons can be checked without waiting. The first group covers
 * name lookup, with old names, unknown types and unknown names; the second covers colours, label
 * placement and taps. The last one covers SVG drawings, reached through ZvSvgUri and through
 * ZvIcon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { scale } from '../../platform/screenScale';

import { SvgIconSet } from '../../assets/svgIconSet';
import { Palette } from '../../state/palette';
import { log } from '../../tools/logger';
import { ICON_FONT_NAMES, loadedIconFont, loadIconFont, type IconFontName } from './iconFonts';
import { glyphOf, ZvIcon } from './ZvIcon';
import { ZvSvgUri } from './ZvSvgUri';

// Without this the first icon of each family would draw an empty box, and the lookups of a font
// that has not loaded would find nothing to compare with.
beforeAll(async () => {
  await Promise.all(ICON_FONT_NAMES.map(loadIconFont));
});

describe('glyph names', () => {
  // names the app's screens pass, written against older releases of the fonts
  test.each([
    ['Ionicons', 'ios-arrow-back', 'chevron-back'],
    ['Ionicons', 'ios-arrow-forward', 'chevron-forward'],
    ['Ionicons', 'ios-arrow-down', 'chevron-down'],
    ['Ionicons', 'md-log-in', 'log-in'],
    ['Ionicons', 'md-log-out', 'log-out'],
    ['Ionicons', 'ios-menu', 'menu'],
    ['Ionicons', 'md-person', 'person'],
    ['Ionicons', 'ios-close', 'close'],
    ['Ionicons', 'ios-close-circle-outline', 'close-circle-outline'],
    ['Ionicons', 'md-home', 'home'],
    ['Ionicons', 'md-pin', 'location'],
    ['Ionicons', 'ios-logo-pwa', 'logo-pwa'],
    ['Ionicons', 'ios-logo-android', 'logo-android'],
    ['Ionicons', 'md-eye', 'eye'],
    ['Ionicons', 'md-heart-outline', 'heart-outline'],
    ['Ionicons', 'ios-share-social-outline', 'share-social-outline'],
    ['Ionicons', 'md-git-pull-request', 'git-pull-request'],
    ['Ionicons', 'mic', 'mic'],
    ['AntDesign', 'closecircleo', 'close-circle'],
    ['AntDesign', 'carryout', 'carry-out'],
    ['AntDesign', 'plus', 'plus'],
    ['MaterialCommunityIcons', 'email-send-outline', 'email-fast-outline'],
    ['FontAwesome', 'wifi', 'wifi'],
    ['Feather', 'map-pin', 'map-pin'],
  ])('%s "%s" draws "%s"', (font, name, current) => {
    expect(glyphOf(font, name)).toEqual({ font, name: current });
    // The expected name is also looked up in the font itself, so a row cannot pass with a name the
    // font no longer has.
    expect(loadedIconFont(font as IconFontName)?.glyphMap[current]).toBeDefined();
  });

  // An absent, empty or unknown type falls back to Ionicons; "svgx" shows that a type merely
  // beginning with svg gets no special treatment.
  test.each([[undefined], [''], ['NoSuchFont'], ['svgx']])('type %p draws from Ionicons', (type) => {
    expect(glyphOf(type, 'home').font).toBe('Ionicons');
  });

  test('an unknown or empty name draws no glyph rather than a placeholder, and says so once', () => {
    // The warning is silenced and counted at once; the same bad name is looked up twice below and
    // may be reported only the first time.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    expect(glyphOf('Ionicons', 'no-such-glyph-anywhere').name).toBeUndefined();
    expect(glyphOf('Ionicons', 'no-such-glyph-anywhere').name).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // An empty name also gives no glyph, so an icon without a name stays blank.
    expect(glyphOf('Ionicons', '').name).toBeUndefined();
  });
});

function flat(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

describe('drawing', () => {
  // Finds the glyph by the font's own component; the query throws unless exactly one is rendered,
  // so a missing or doubled glyph fails too.
  const glyph = (el: React.ReactElement) => render(el).UNSAFE_getByType(loadedIconFont('Ionicons') as unknown as React.ComponentType);

  test('white glyph of 18 scaled by default; a style colour wins over color', () => {
    expect(flat(glyph(<ZvIcon name="home" />))).toEqual(expect.objectContaining({ color: Palette.white, fontSize: scale(18) }));
    // The color prop still arrives as blue, but the red in the style decides what is seen, so both
    // are checked.
    const coloured = glyph(<ZvIcon name="ios-menu" color="blue" size={26} style={{ color: 'red' }} />);
    expect(coloured.props).toEqual(expect.objectContaining({ name: 'menu', color: 'blue', size: 26 }));
    expect(flat(coloured).color).toBe('red');
  });

  // The text alone shows no label: a flag has to place it. rtlText puts it before the glyph,
  // lrtText after it, and both flags draw it twice.
  test.each([
    [{}, []],
    [{ rtlText: true }, ['label', 'glyph']],
    [{ lrtText: true }, ['glyph', 'label']],
    [{ rtlText: true, lrtText: true }, ['label', 'glyph', 'label']],
  ])('label placement %p', (flags, order) => {
    const { toJSON } = render(<ZvIcon name="home" text="برچسب" {...flags} />);
    const kids = (toJSON() as { children: { type: string }[] }).children ?? [];
    // the label is a text view (a View around a Text); the glyph is the font's own Text
    const seen = kids.map((k) => (k.type === 'Text' ? 'glyph' : 'label'));
    // The empty order in the first row means no label, so only the glyph is expected.
    expect(seen).toEqual(order.length ? order : ['glyph']);
  });

  // The label lies beside the glyph, so it needs the handler as well for the whole icon to react.
  test('with onPress a tap on the label runs it too', () => {
    const onPress = jest.fn();
    render(<ZvIcon name="home" text="خانه" rtlText onPress={onPress} />);
    fireEvent.press(screen.getByText('خانه'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SVG view', () => {
  // Takes the first node that holds xml and returns its size as a width and height pair.
  const sizeOf = (el: React.ReactElement) => {
    const { UNSAFE_root } = render(el);
    const svg = UNSAFE_root.findAll((n) => n.props.xml !== undefined)[0];
    return [svg.props.width, svg.props.height];
  };

  // A size in the style wins over the prop for its own side only: width 30 replaces 20 while the
  // height stays 20. With neither, both sides are scale(40).
  test.each([
    [{ width: 20, height: 20, style: { width: 30 } }, [30, 20]],
    [{}, [scale(40), scale(40)]],
    [{ width: 22, height: 22 }, [22, 22]],
  ])('registry drawing at %p', (props, size) => {
    expect(sizeOf(<ZvSvgUri source={SvgIconSet.add} {...props} />)).toEqual(size);
  });

  test('the icon view draws a registry drawing with type "svg"', () => {
    expect(sizeOf(<ZvIcon type="svg" source={SvgIconSet.speedometer} width={20} height={20} />)).toEqual([20, 20]);
  });

  test('a caller fill replaces only the root fill', () => {
    const { UNSAFE_root } = render(<ZvSvgUri source={SvgIconSet.person} style={{ fill: 'red' } as never} />);
    // The fill is given in the style but has to arrive as a prop of the drawing.
    expect(UNSAFE_root.findAll((n) => n.props.xml !== undefined)[0].props.fill).toBe('red');
    const plain = render(<ZvSvgUri source={SvgIconSet.add} />);
    // The key itself must be missing; comparing the value would not tell an absent fill from one
    // passed as undefined.
    expect('fill' in plain.UNSAFE_root.findAll((n) => n.props.xml !== undefined)[0].props).toBe(false);
  });
});
