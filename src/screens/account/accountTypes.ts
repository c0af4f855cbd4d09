// Shapes the account containers and screens share.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { UserRecord } from '../../state/records';

/** What a screen of the account stack receives from its navigator. */
export interface NavigationInputs {
  navigation: NavigationProp<ParamListBase> & { pop?: (count?: number) => void };
  route: RouteProp<ParamListBase> & { params?: Record<string, unknown> };
}

/** The platform name the back ends receive. */
export type PlatformName = 'android' | 'ios' | 'web';

/** A record (not a list, a text or nothing), as a reply's `user` must be to be kept. */
export function isRecord(value: unknown): value is UserRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A `UserRecord`: a reply payload that describes a user rather than only confirming an action. A
 * payload that carries a token and a confirmation but no one's name, number or id is not one: taking
 * it as the user would blank the names that the profile and the drawer show.
 */
export function isUserRecord(value: unknown): value is UserRecord {
  if (!isRecord(value)) return false;
  return (['name', 'family', 'mobile', 'id'] as const).some((k) => (typeof value[k] === 'string' && value[k] !== '') || typeof value[k] === 'number');
}

/** A non-empty text, else null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
