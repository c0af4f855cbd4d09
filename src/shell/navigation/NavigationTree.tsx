// The navigators of the app: the root stack, the right-hand drawer "DrawerScreen", the home stack
// "HomeStackScreen" and the sign-in stack "LoginStackScreen". Every screen comes from the route
// table by its key; no navigator shows a header (screens draw their own action bar).
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { Suspense } from 'react';
import { Platform, View } from 'react-native';

import { ZvLoading } from '../../customviews/dialogs/ZvLoading';

import { typeExport } from '../../state/typeExport';
import { t } from '../../tools/Translator';
import {
  DRAWER_ROUTES,
  homeInitialRoute,
  homeRoutes,
  KIT_GALLERY_ROUTE,
  LOGIN_INITIAL_ROUTE,
  LOGIN_ROUTES,
  OPERATOR_EDITION,
  ROOT_SCREEN_ROUTES,
  type AppPlatform,
  type RouteEntry,
} from './navigationRoutes';
import { getNameComponent } from './routeTable';
import type { ScreenComponent } from './routeScreens';

const platform: AppPlatform = Platform.OS === 'web' ? 'web' : 'phone';

/**
 * On the web a stack card grows with its content by default (the page itself would scroll); here
 * the page never scrolls, so the card takes the window's height and a screen's own scroller
 * scrolls inside it.
 */
export const webCardStyle = { flex: 1, overflow: 'hidden' } as const;

const noHeader: StackNavigationOptions =
  Platform.OS === 'web' ? { headerShown: false, cardStyle: webCardStyle } : { headerShown: false };

/** "Placeholder": an empty transparent modal whose card is hidden; nothing navigates to it. */
const placeholderOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { display: 'none', backgroundColor: 'red', margin: 20 },
};

function EmptyScreen() {
  return <View />;
}

/** The screen drawn inside `frame`, made once per screen so that its identity stays the same. */
function wrappedOnce(cache: Map<ScreenComponent, ScreenComponent>, kind: string, Screen: ScreenComponent, frame: (screen: React.ReactNode) => React.ReactElement): ScreenComponent {
  let wrapped = cache.get(Screen);
  if (!wrapped) {
    const Wrapped = (props: object) => frame(<Screen {...props} />);
    Wrapped.displayName = `${kind}(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    wrapped = Wrapped;
    cache.set(Screen, wrapped);
  }
  return wrapped;
}

const bounded = new Map<ScreenComponent, ScreenComponent>();

/**
 * The screen inside a loading boundary of its own. A screen fetched on first use then shows the
 * loading page in its own place only: the rest of the tree stays as it is, so the screens already
 * shown are not hidden and shown again (which would run their mounting again and detach the
 * navigation handle meanwhile).
 */
function withOwnBoundary(Screen: ScreenComponent): ScreenComponent {
  return wrappedOnce(bounded, 'Bounded', Screen, (screen) => <Suspense fallback={<ZvLoading />}>{screen}</Suspense>);
}

const landmarks = new Map<ScreenComponent, ScreenComponent>();

/**
 * On the web a screen's body is the page's main landmark. Each route screen has one; the stack
 * hides the cards beneath the top one from assistive technology, so one main is read at a time.
 */
function asMain(Screen: ScreenComponent): ScreenComponent {
  if (Platform.OS !== 'web') return Screen;
  return wrappedOnce(landmarks, 'Main', Screen, (screen) => (
    <View role="main" style={landmarkStyle}>
      {screen}
    </View>
  ));
}

function screenOf(entry: RouteEntry): ScreenComponent {
  if (entry.key === 'Placeholder') return EmptyScreen;
  const screen = getNameComponent(entry.key);
  if (!screen) throw new Error(`route table: "${entry.key}" has no screen on this platform`);
  return asMain(withOwnBoundary(screen));
}

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const HomeStack = createStackNavigator();
const LoginStack = createStackNavigator();

function HomeStackScreen() {
  return (
    <HomeStack.Navigator initialRouteName={homeInitialRoute(typeExport._TypeApp)} screenOptions={noHeader}>
      {homeRoutes(platform).map((r) => (
        <HomeStack.Screen
          key={r.name}
          name={r.name}
          component={screenOf(r)}
          options={r.name === 'Placeholder' ? placeholderOptions : undefined}
        />
      ))}
    </HomeStack.Navigator>
  );
}

function LoginStackScreen() {
  return (
    <LoginStack.Navigator initialRouteName={LOGIN_INITIAL_ROUTE} screenOptions={noHeader}>
      {LOGIN_ROUTES.map((r) => (
        <LoginStack.Screen key={r.name} name={r.name} component={screenOf(r)} />
      ))}
    </LoginStack.Navigator>
  );
}

const MenuDrawer = withOwnBoundary(getNameComponent('MenuDrawer') as ScreenComponent);

const landmarkStyle = { flex: 1 } as const;

function drawerContent(props: DrawerContentComponentProps) {
  // on the web the drawer is the page's navigation landmark, beside the screen's main one
  if (Platform.OS !== 'web') return <MenuDrawer {...props} />;
  return (
    <View role="navigation" style={landmarkStyle}>
      <MenuDrawer {...props} />
    </View>
  );
}

const drawerNavigatorScreens: Record<(typeof DRAWER_ROUTES)[number], () => React.JSX.Element> = {
  HomeStackScreen,
  LoginStackScreen,
};

function DrawerScreen() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeStackScreen"
      drawerContent={drawerContent}
      // the dimmed page beside the open drawer closes it; screen readers name it in the app's language
      screenOptions={{ headerShown: false, drawerPosition: 'right', overlayAccessibilityLabel: t('a11y.closeDrawer') }}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={drawerNavigatorScreens[name]} />
      ))}
    </Drawer.Navigator>
  );
}

export interface NavigationTreeProps {
  /** The development-only kit gallery, when this build has one. */
  kitGallery?: ScreenComponent | null;
}

/** The root stack; it starts at "SplashScreen". */
export function NavigationTree({ kitGallery }: NavigationTreeProps) {
  const operator = typeExport._TypeApp === OPERATOR_EDITION;
  return (
    <Root.Navigator initialRouteName="SplashScreen" screenOptions={noHeader}>
      <Root.Screen name="SplashScreen" component={asMain(withOwnBoundary(getNameComponent('SplashScreen') as ScreenComponent))} />
      <Root.Screen name="DrawerScreen" component={DrawerScreen} />
      {operator ? <Root.Screen name="LoginStackScreen" component={LoginStackScreen} /> : null}
      {ROOT_SCREEN_ROUTES.map((r) => (
        <Root.Screen key={r.name} name={r.name} component={screenOf(r)} />
      ))}
      {kitGallery ? <Root.Screen name={KIT_GALLERY_ROUTE} component={withOwnBoundary(kitGallery)} /> : null}
    </Root.Navigator>
  );
}

export default NavigationTree;
