// The centre of the home header when the server sends weather: the weather picture and temperature,
// the app logo, and today's Persian weekday with the server's date text.
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { AssetRegistry } from '../../../../assets';
import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvImageView } from '../../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { Palette } from '../../../../state/palette';
import type { SplashInfo } from '../../../../state/records';

// Sunday first, as Date#getDay counts; a weekday is the same in the Jalali calendar, so the home
// names it without the date library (which would come with the first screen).
const PERSIAN_WEEKDAYS = ['یک‌شنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه', 'شنبه'] as const;

/** Today's weekday in Persian (the "dddd" of the Jalali calendar in its modern Persian names). */
export function persianWeekday(date: Date = new Date()): string {
  return PERSIAN_WEEKDAYS[date.getDay()];
}

/** The temperature as it is written in Persian texts too: the number, then the degree sign and C, no blank ("18°C"). */
export function temperatureText(temp: unknown): string {
  const value = typeof temp === 'number' ? String(temp) : typeof temp === 'string' ? temp.trim() : '';
  return value ? `${value}°C` : '';
}

export function WeatherHeader({ info }: { info: SplashInfo }) {
  const weather = info.weather ?? {};
  const logoSize = Platform.OS === 'web' ? scale(90) : scale(65);
  const text = [styles.text, { color: Palette.whiteStatic }];
  return (
    <View style={[styles.row, { backgroundColor: Palette.colorPrimary }]} testID="MainScreen.weather">
      <View style={styles.side}>
        {/* the picture box fills the box it is given, so the box around it holds the picture's size */}
        <View style={styles.weatherPicture} testID="MainScreen.weatherPicture">
          <ZvImageView uriComplete={weather.image_temp ?? null} _backgroundColorLoading={Palette.transparent} />
        </View>
        <ZvTextView type="bold" numberOfLines={2} text={temperatureText(weather.temp)} style={[text, styles.ltr]} testID="MainScreen.temp" />
      </View>
      <Image source={AssetRegistry.image.logo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" testID="MainScreen.logo" />
      <View style={styles.side}>
        <ZvIcon name="calendar-outline" color={Palette.whiteStatic} size={scale(20)} />
        <ZvTextView type="bold" numberOfLines={2} text={`${persianWeekday()} ${info.currentdate ?? ''}`} style={text} testID="MainScreen.date" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  // each side is at most 40 % of the bar and gives way to the logo, so on a phone the date stays clear of the profile button
  side: { flexBasis: '40%', flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  // inside the right-to-left page the number and its unit still read left to right
  ltr: { writingDirection: 'ltr' },
  weatherPicture: { width: scale(46), height: scale(30) },
  text: { fontSize: scale(12), textAlign: 'center' },
});
