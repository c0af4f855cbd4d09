// Shapes the account containers and screens share.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';


/** What a screen of the account stack receives from its navigator. */
export interface NavigationInputs {
  navigation: NavigationProp<ParamListBase> & { pop?: (count?: number) => void };
  route: RouteProp<ParamListBase> & { params?: Record<string, unknown> };
}

/** The platform name the back ends receive. */
export type PlatformName = 'android' | 'ios' | 'web';

/**
 * A `UserRecord`: a reply payload that describes a user rather than only confirming an action. A
 * payload that carries a token and a confirmation but no one's name, number or id is not one: taking
 * it as the user would blank the names that the profile and the drawer show.
 */
export function isUserRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return ['name', 'family', 'mobile', 'id'].some((k) => (typeof v[k] === 'string' && v[k] !== '') || typeof v[k] === 'number');
}

/** A non-empty text, else null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
