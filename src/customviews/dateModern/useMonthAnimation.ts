// The month slide of one layer (header or grid): the incoming month slides in from the side
// of the step while the outgoing one slides away and fades. RN Animated on every platform.
import React from 'react';
import { Animated, Platform } from 'react-native';

import type { MonthAnimation, MonthDirection } from './CalendarContext';

const DURATION = 300;

export function useMonthAnimation(date: string, distance: number, onEnd?: () => void): MonthAnimation {
  const [progress] = React.useState(() => new Animated.Value(1));
  const [direction, setDirection] = React.useState<MonthDirection>('NEXT');
  const [lastDate, setLastDate] = React.useState(date);
  const onEndRef = React.useRef(onEnd);
  React.useEffect(() => {
    onEndRef.current = onEnd;
  });

  const start = React.useCallback(
    (dir: MonthDirection) => {
      setDirection(dir);
      setLastDate(date);
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: DURATION, useNativeDriver: Platform.OS !== 'web' }).start(() => onEndRef.current?.());
    },
    [date, progress],
  );

  const sign = direction === 'NEXT' ? -1 : 1;
  const shownStyle = React.useMemo(
    () => ({
      opacity: progress,
      transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-sign * distance, 0] }) }],
    }),
    [progress, sign, distance],
  );
  const hiddenStyle = React.useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, sign * distance] }) }],
    }),
    [progress, sign, distance],
  );

  return { lastDate, shownStyle, hiddenStyle, start };
}
