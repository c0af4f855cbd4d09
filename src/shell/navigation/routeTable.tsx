// Phones: every screen of the table is taken when the code loads, so a navigation never waits.
import type { RouteKey } from './routeKeys';
import { featureRoutes, notInThisEdition } from '../../screens/routes';
import { completeTable, type RouteTable, type ScreenComponent } from './routeScreens';
import { AClass } from '../samples/AClass';
import { BClass } from '../samples/BClass';
import { HomeScreen } from '../samples/HomeScreen';
import { SecondScreen } from '../samples/SecondScreen';
import SplashScreen from '../SplashScreen';

export const routeTable: RouteTable = completeTable({
  ...featureRoutes,
  SplashScreen,
  AClass,
  BClass,
  SecondScreen,
  HomeScreen,
  // the web's photo capture has no phone screen
  CameraCapture: null,
}, notInThisEdition);

/** The table's entry for a key; undefined for a key the table lacks. */
export function getNameComponent(key: string): ScreenComponent | null | undefined {
  return (routeTable as Record<string, ScreenComponent | null>)[key as RouteKey];
}

/** Phones load every screen at start: nothing to wait for. */
export const lazyScreens = false;
