import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { ZvActionBar } from '../../customviews/bars/ZvActionBar';
import { ZvButton } from '../../customviews/text/ZvButton';
import { ZvTextView } from '../../customviews/text/ZvTextView';
import { Palette } from '../../state/palette';
import { PopToPop } from '../../tools/NavigationService';
import { t } from '../../tools/Translator';

// The page a tile, menu entry or link opens in an edition that does not offer its service (the
// fire-service and Lumora editions hold none of the municipal back end's screens): it says so, under
// the tile's title, and leads back to the home.

export interface NotOfferedScreenProps {
  navigation?: unknown;
  route?: { name?: string; params?: { item?: { title?: unknown; name?: unknown } | null } };
}

/** The caption of the tile or entry that led here, when it gave one. */
function titleOf(route: NotOfferedScreenProps['route']): string {
  const item = route?.params?.item;
  const title = item?.title ?? item?.name;
  return typeof title === 'string' && title.trim() !== '' ? title : t('appName');
}

export function NotOfferedScreen({ navigation, route }: NotOfferedScreenProps) {
  return (
    <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]} testID="NotOfferedScreen">
      <ZvActionBar headerVisibility back menu text={titleOf(route)} props={{ navigation } as Record<string, unknown>} />
      <View style={styles.body}>
        <ZvTextView type="bold" text={t('notOffered.message')} style={[styles.message, { color: Palette.colorDarkText }]} testID="NotOfferedScreen.message" />
        <ZvButton text={t('notOffered.backHome')} onPress={() => PopToPop()} style={styles.button} testID="NotOfferedScreen.home" />
      </View>
    </View>
  );
}

/** The page bound to one route key. */
export function notOfferedScreen(key: string): React.ComponentType<NotOfferedScreenProps> {
  const Screen = (props: NotOfferedScreenProps) => <NotOfferedScreen {...props} />;
  Screen.displayName = `NotOffered(${key})`;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  message: { fontSize: scale(15), textAlign: 'center' },
  button: { marginTop: scale(16), minWidth: scale(200) },
});

export default NotOfferedScreen;
