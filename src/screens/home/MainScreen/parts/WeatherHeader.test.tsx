import { screen } from '@testing-library/react-native';
import moment from 'moment-jalaali';
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../../platform/screenScale';
import { renderWithStore } from '../../../../testing/kitTestStore';
import { persianWeekday, temperatureText, WeatherHeader } from './WeatherHeader';

test("the home's weekday is the Jalali calendar's modern Persian name of the day, every day of a week", () => {
  moment.loadPersian({ usePersianDigits: false, dialect: 'persian-modern' });
  for (let day = 0; day < 7; day++) {
    const date = new Date(2026, 11, 27 + day, 12);
    expect(persianWeekday(date)).toBe(moment(date).locale('fa').format('dddd'));
  }
});

test.each([
  ['18', '18°C'],
  [' -3 ', '-3°C'],
  [7, '7°C'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('the temperature %p is drawn as %p', (temp, text) => {
  expect(temperatureText(temp)).toBe(text);
});

// The picture fills what it is given; unless a box of the picture's own size is around it, it is
// laid out 0 high in the header's column and never drawn.
test('the weather picture is drawn in a box of its own size, 46 by 30', () => {
  renderWithStore(<WeatherHeader info={{ weather: { image_temp: '/dev-assets/weather/sun.png', temp: '18' } }} />);
  let node = screen.getByTestId('ZvImageView-image');
  expect(node.props.source).toEqual({ uri: '/dev-assets/weather/sun.png' });
  const filling: [unknown, unknown][] = [];
  for (;;) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // the views drawn (the kit's components between them draw nothing of their own)
    const drawn = typeof node.type === 'string';
    if (drawn && (typeof style.height === 'number' || typeof style.width === 'number')) {
      expect({ width: style.width, height: style.height }).toEqual({ width: scale(46), height: scale(30) });
      break;
    }
    if (drawn) filling.push([style.width, style.height]);
    if (!node.parent) throw new Error(`no box of the picture's size around it, only ${JSON.stringify(filling)}`);
    node = node.parent;
  }
  expect(filling.filter(([w, h]) => w !== '100%' || h !== '100%')).toEqual([]);
});
