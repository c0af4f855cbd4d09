// The drawer's entries as a table: which rows show for the edition, the login kind and the start-up
// info, and what each row does. The drawer only executes the action of the tapped row.
import type { SplashInfo } from '../../../state/records';
import type { RouteName } from '../../../state/routeKeys';
import { t } from '../../../tools/Translator';

export type DrawerAction =
  | { kind: 'home' }
  | { kind: 'route'; route: RouteName; signIn: boolean }
  | { kind: 'link'; address: string }
  | { kind: 'storeLinks' }
  | { kind: 'share' }
  | { kind: 'exit' };

export interface DrawerEntry {
  key: string;
  icon: string;
  typeIcon?: string;
  label: string;
  action: DrawerAction;
}

export interface DrawerContext {
  typeApp: string;
  nameApp: string;
  staff: boolean;
  signedIn: boolean;
  info: SplashInfo | undefined;
}

const REVUZ = ['Revuz', 'RarezIdud'];

/** The about entry's page: staff and a forced about page see the back end's page; Corvan's citizens their own. */
export function aboutRoute(c: Pick<DrawerContext, 'staff' | 'info' | 'nameApp'>): 'AboutUsScreen' | 'TarnelLumoraScreen' {
  if (c.staff || c.info?.forceAbout) return 'AboutUsScreen';
  return c.nameApp === 'Corvan' ? 'TarnelLumoraScreen' : 'AboutUsScreen';
}

export function drawerEntries(c: DrawerContext): DrawerEntry[] {
  const rows: (DrawerEntry | false)[] = [
    { key: 'home', icon: 'home', label: t('MenuDrawer.home'), action: { kind: 'home' } },
    !c.staff && c.typeApp !== '125' && {
      key: 'profile', icon: 'user', label: t('constant.My_profile'), action: { kind: 'route', route: 'ProfileScreen', signIn: true },
    },
    c.typeApp !== '125' && !!c.info?.portal && {
      key: 'portal',
      icon: 'building',
      label: REVUZ.includes(c.nameApp) ? 'پورتال استانداری' : t('constant.Municipality_Portal'),
      action: { kind: 'link', address: String(c.info.portal) },
    },
    { key: 'about', icon: 'info-circle', label: t('constant.About_software'), action: { kind: 'route', route: aboutRoute(c), signIn: false } },
    c.nameApp === 'Corvan' && c.typeApp !== '1888' && {
      key: 'poll', icon: 'wpforms', label: t('constant.Poll'), action: { kind: 'route', route: 'PollScreen', signIn: true },
    },
    c.typeApp === '125' && {
      key: 'webService',
      icon: 'settings',
      typeIcon: 'MaterialIcons',
      label: t('constant.WeberviceSettings'),
      action: { kind: 'route', route: 'WebServiceScreen', signIn: false },
    },
    { key: 'download', icon: 'share', label: 'دانلود اپلیکیشن', action: { kind: 'storeLinks' } },
    { key: 'share', icon: 'share', label: t('constant.Introduce_friends'), action: { kind: 'share' } },
    c.signedIn && { key: 'exit', icon: 'sign-out', label: t('constant.Exit_the_app'), action: { kind: 'exit' } },
  ];
  return rows.filter((r): r is DrawerEntry => r !== false);
}

/** Where an entry that opens a route goes now: the route, or sign-in first with the route remembered. */
export function routeStep(route: RouteName, signIn: boolean, token: unknown): { open: RouteName; remember?: { type: string } } {
  if (!signIn || token) return { open: route };
  return { open: 'LoginStackScreen', remember: { type: route } };
}
