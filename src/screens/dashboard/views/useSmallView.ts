// Whether the dashboard lays one box per row: always on phones; on the web while the page is at most
// 900 px wide, followed on every resize (the listener goes with the screen).
import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

export const WIDE_PAGE = 900;

export const isSmallView = (width: number): boolean => Platform.OS !== 'web' || width <= WIDE_PAGE;

export function useSmallView(): boolean {
  const [small, setSmall] = useState(() => isSmallView(Dimensions.get('window').width));
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const sub = Dimensions.addEventListener('change', ({ window }) => setSmall(isSmallView(window.width)));
    return () => sub.remove();
  }, []);
  return small;
}

/** The window width, followed on the web (the unit grid's columns and the place picker's rows). */
export function useWindowWidth(): number {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const sub = Dimensions.addEventListener('change', ({ window }) => setWidth(window.width));
    return () => sub.remove();
  }, []);
  return width;
}
