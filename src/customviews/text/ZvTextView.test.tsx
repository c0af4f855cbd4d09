/*
 * Checks the text view at two levels: the pure functions displayText and fontFor are fed tables of
 * inputs, and the component itself is rendered and searched by text or testID. Two process-wide
 * values, Translator.locale and Platform.OS, are overwritten on the way, so the tests that touch
 * them put the old value back even when an expectation fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { typeExport } from '../../state/typeExport';
import { Translator } from '../../tools/Translator';
import { displayText, fontFor, ZvTextView } from './ZvTextView';

describe('shown value', () => {
  test.each<[unknown, string]>([
    [0, '0'],
    ['0', '0'],
    ['', ''],
    [' ', ''],
    ['null', ''],
    ['undefined', ''],
    [null, ''],
    [undefined, ''],
    [[], ''],
    [42, '42'],
    ['سلام', 'سلام'],
    ['  two spaces ', '  two spaces '],
  ])('text %p shows %p', (text, shown) => {
    expect(displayText(text)).toBe(shown);
  });

  // Commas already present are regrouped, not kept: '1,2345,67' has the same digits as 1234567 and
  // comes out as '1,234,567'. Persian digits pass through ungrouped, and 'null' is emptied before
  // the grouping step is reached.
  test.each<[unknown, string]>([
    [1234567, '1,234,567'],
    ['1,2345,67', '1,234,567'],
    ['-1234', '-1,234'],
    [999, '999'],
    [0, '0'],
    ['۱۲۳۴۵', '۱۲۳۴۵'],
    ['null', ''],
  ])('with thousands separators %p shows %p', (text, shown) => {
    expect(displayText(text, { cammas: true })).toBe(shown);
  });

  test('translation keys are looked up in the current locale', () => {
    const before = Translator.locale;
    Translator.locale = 'fa';
    try {
      expect(displayText('constant.retry', { lang: true })).toBe('مجددا تلاش نمایید');
      expect(displayText(null, { lang: true })).toBe('');
      // a missing key shows what the translator gives for it
      expect(displayText('constant.noSuchKey', { lang: true })).toBe(Translator.t('constant.noSuchKey' as never));
    } finally {
      Translator.locale = before;
    }
  });
});

describe('drawing', () => {
  test('an empty value still draws the container and its custom view', () => {
    render(<ZvTextView text="null" testID="t" CustomView={() => <Text>after</Text>} />);
    expect(screen.getByTestId('t').props.children).toBe('');
    expect(screen.getByText('after')).toBeTruthy();
  });

  test('with _children the inner content is shown as it stands', () => {
    render(
      <ZvTextView _children text="ignored">
        {'null'}
      </ZvTextView>,
    );
    // Inner content bypasses displayText, so the literal string 'null' survives here although the
    // same value in `text` would vanish.
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('onPressLink without link detection: a tap anywhere runs it with no arguments', () => {
    const onPressLink = jest.fn();
    render(<ZvTextView text="بیشتر بخوانید" onPressLink={onPressLink} />);
    fireEvent.press(screen.getByText('بیشتر بخوانید'));
    // The empty argument list matters: the press event must not arrive where callers expect an
    // address.
    expect(onPressLink).toHaveBeenCalledWith();
  });

  test('with link detection only a link runs onPressLink, with its address and shown text', () => {
    const onPressLink = jest.fn();
    render(<ZvTextView HyperlinkCheck linkText="لینک" text="ببینید https://example.org/a?b=1 را" onPressLink={onPressLink} testID="t" />);
    // linkText replaces the address on screen, so the link is found by that caption, while the
    // handler still receives the full address first.
    fireEvent.press(screen.getByText('لینک'));
    expect(onPressLink).toHaveBeenCalledWith('https://example.org/a?b=1', 'لینک');
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  test('style is laid over the defaults', () => {
    render(<ZvTextView text="x" testID="t" style={{ color: 'red' }} numberOfLines={1} />);
    const node = screen.getByTestId('t');
    // The style prop is an array with null entries for platforms that do not apply; merging it
    // left to right lets the caller's style, placed last, win over the default gray.
    const flat = Object.assign({}, ...(node.props.style as object[]).filter(Boolean));
    expect(flat.color).toBe('red');
    expect(node.props.numberOfLines).toBe(1);
  });
});

describe('font by platform', () => {
  // Overwriting Platform.OS works because fontFor reads it at call time; a style computed when the
  // module loads, such as the view's root style, would not follow the change.
  const original = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = original;
  });

  // iOS keeps one family and varies the weight, Android varies the family alone, and the web sets
  // both, with light and regular sharing weight 500.
  test.each([
    ['ios', 'bold', { fontFamily: typeExport.regularFontName, fontWeight: '700' }],
    ['ios', 'light', { fontFamily: typeExport.regularFontName, fontWeight: '300' }],
    ['ios', undefined, { fontFamily: typeExport.regularFontName, fontWeight: '400' }],
    ['android', 'bold', { fontFamily: typeExport.boldFontName }],
    ['android', 'light', { fontFamily: typeExport.lightFontName }],
    ['android', 'other', { fontFamily: typeExport.regularFontName }],
    ['web', 'bold', { fontFamily: typeExport.boldFontName, fontWeight: '700' }],
    ['web', 'light', { fontFamily: typeExport.lightFontName, fontWeight: '500' }],
    ['web', undefined, { fontFamily: typeExport.regularFontName, fontWeight: '500' }],
  ])('%s, type %s', (os, type, font) => {
    (Platform as { OS: string }).OS = os;
    expect(fontFor(type)).toEqual(font);
  });
});
