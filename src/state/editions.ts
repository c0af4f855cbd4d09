// The editions (`_TypeApp`) and customer builds (`_NameApp`) the app can be built as. Both are read
// once, when the constants table loads; a value outside these lists stops the start with a clear
// message, and a comparison with a mistyped name fails to compile.

export const TYPE_APPS = ['137', '137_Operator', '1888', '125', 'Lumora'] as const;
export type TypeApp = (typeof TYPE_APPS)[number];

export const NAME_APPS = ['Revuz', 'RarezIdud', 'NebrinmaVelmar', 'LumoraOperator', 'Corvan', 'Ristel', 'Velmar', 'Demo'] as const;
export type NameApp = (typeof NAME_APPS)[number];

function checked<V extends string>(value: string, allowed: readonly V[], what: string, setting: string): V {
  if ((allowed as readonly string[]).includes(value)) return value as V;
  throw new Error(
    `Unknown ${what} "${value}": the app can only be built as one of ${allowed.map((v) => `"${v}"`).join(', ')}. Set ${setting} to one of them.`,
  );
}

export const checkedTypeApp = (value: string): TypeApp => checked(value, TYPE_APPS, 'edition', 'EXPO_PUBLIC_TYPE_APP');
export const checkedNameApp = (value: string): NameApp => checked(value, NAME_APPS, 'customer build', 'EXPO_PUBLIC_NAME_APP');

/**
 * The editions whose home is the signed-in user's tile menu: the start-up sends a guest to the
 * sign-in, a sign-in enters through the start-up, and a sign-out goes back to the sign-in.
 */
export function homeNeedsSignIn(typeApp: string): boolean {
  return typeApp === '137_Operator' || typeApp === '1888';
}
