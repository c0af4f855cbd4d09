import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { ZvTextView } from '../../customviews/text/ZvTextView';
import { Palette } from '../../state/palette';

// A plain screen that names its route. It stands in for the screens of features that are not part
// of this build yet, so every route of the tree opens something.

export interface PendingScreenProps {
  route?: { name?: string; params?: Record<string, unknown> };
}

/** The route parameters as one line ("id: 42"), leaving out a session token a link may carry. */
export function paramsLine(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([k, v]) => k !== 'token' && (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean'))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join('، ');
}

export function PendingScreen({ route }: PendingScreenProps) {
  const name = route?.name ?? '';
  const line = paramsLine(route?.params);
  return (
    <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]} testID={`pending-${name}`}>
      <ZvTextView type="bold" text={name} style={[styles.title, { color: Palette.colorPrimary }]} />
      {line ? <ZvTextView text={line} style={[styles.params, { color: Palette.colorDarkText }]} /> : null}
    </View>
  );
}

/** A screen component bound to one route name (the name shows even where no route is given). */
export function pendingScreen(name: string): React.ComponentType<PendingScreenProps> {
  const Screen = ({ route }: PendingScreenProps) => <PendingScreen route={{ name: route?.name ?? name, params: route?.params }} />;
  Screen.displayName = `Pending(${name})`;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  title: { fontSize: scale(18), textAlign: 'center' },
  params: { fontSize: scale(13), marginTop: scale(8), textAlign: 'center' },
});

export default PendingScreen;
