// A family's glyph map and font load on the first icon of that family (this file's module registry
// starts with none loaded).
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SvgIconSet } from '../../assets/svgIconSet';
import { loadedIconFont } from './iconFonts';
import { loadedSvgView } from './svgView';
import { ZvIcon } from './ZvIcon';

/**
 * Merges the style array of the found view into one object, so a test can compare the whole box.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

test('an icon of a family not loaded yet keeps its box empty, then draws its glyph', async () => {
  // This holds only while no earlier test in the file has drawn a MaterialIcons icon, so the order
  // of the tests matters.
  expect(loadedIconFont('MaterialIcons')).toBeUndefined();
  render(
    <>
      <ZvIcon type="MaterialIcons" name="home" size={24} style={{ marginHorizontal: 4, color: 'red' }} testID="first" />
      <ZvIcon type="MaterialIcons" name="search" size={24} testID="second" />
    </>,
  );
  // The empty box takes 24 by 24 from size and keeps the margin, so the layout does not jump when
  // the glyph arrives. The text colour is left out, as the exact comparison shows.
  expect(boxOf('first-loading')).toEqual({ width: 24, height: 24, marginHorizontal: 4, alignSelf: 'center' });
  expect(screen.queryByTestId('first')).toBeNull();

  // findByTestId keeps retrying until the font has loaded and the glyph has replaced the box.
  const glyph = await screen.findByTestId('first');
  expect(glyph.props.children).toBeDefined();
  // Both icons wait for the same family and must both appear, in the order they were rendered.
  expect(screen.UNSAFE_getAllByType(loadedIconFont('MaterialIcons') as unknown as React.ComponentType).map((n) => n.props.name)).toEqual(['home', 'search']);
  expect(screen.queryByTestId('first-loading')).toBeNull();
  // the other families stay unloaded
  expect(loadedIconFont('Ionicons')).toBeUndefined();
});

// The old name can be translated only once the family's glyph map is there, so the check waits for
// the drawn icon.
test('an old name of a family loaded on demand still draws its current glyph', async () => {
  render(<ZvIcon type="AntDesign" name="closecircleo" testID="old" />);
  await screen.findByTestId('old');
  expect(screen.UNSAFE_getByType(loadedIconFont('AntDesign') as unknown as React.ComponentType).props.name).toBe('close-circle');
});

test('an SVG icon keeps its box empty while the SVG view loads, then draws the drawing', async () => {
  // The SVG view is loaded on demand like the fonts and must still be absent at this point.
  expect(loadedSvgView()).toBeUndefined();
  render(<ZvIcon type="svg" source={SvgIconSet.add} width={22} height={22} testID="plus" />);
  expect(boxOf('plus-loading')).toEqual({ width: 22, height: 22 });
  await screen.findByTestId('plus');
  // Several nodes of the tree may carry the same xml prop, so one match or more is enough.
  expect(screen.UNSAFE_root.findAll((n) => typeof n.props.xml === 'string' && n.props.width === 22)).not.toHaveLength(0);
  expect(screen.queryByTestId('plus-loading')).toBeNull();
});
