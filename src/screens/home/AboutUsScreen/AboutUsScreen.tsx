// The about page of the back end's start-up data: its picture and its text (plain text, never HTML).
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvImageView } from '../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import { typeExport as T } from '../../../state/typeExport';
import { t } from '../../../tools/Translator';
import { splashInfoOf } from '../views/splashInfo';
import { aboutPictureHeight } from './AboutUsScreen.logic';
import type { AboutUsContainerProps } from './container';

/**
 * The picture's height is settled before anything loads: aboutPictureHeight gets the width in
 * T._WIDTH and the info's `infimgheight`, the box takes that height, and the image fills the box
 * with "contain", so it is fitted inside rather than cropped. The address and the text reach their
 * views only as strings; a value of another type becomes null.
 */
export function AboutUsScreen(props: AboutUsContainerProps & { navigation?: unknown; route?: unknown }) {
  // When this is falsy the scroll area stays empty, while the bar and the background still show.
  const info = splashInfoOf(props.DataSplashScreen);
  return (
    <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]} testID="AboutUsScreen">
      <ZvActionBar headerVisibility menu back text={t('constant.About_software')} props={props as unknown as Record<string, unknown>} />
      <ScrollView contentContainerStyle={styles.body}>
        {info ? (
          <>
            <View style={{ width: '100%', height: aboutPictureHeight(T._WIDTH, info.infimgheight) }}>
              <ZvImageView uriComplete={typeof info.infimg === 'string' ? info.infimg : null} resizeMode="contain" borderRadius={4} style={styles.fill} />
            </View>
            <ZvTextView type="bold" text={typeof info.info === 'string' ? info.info : null} style={[styles.text, { color: Palette.colorDarkText }]} testID="AboutUsScreen.info" />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. `fill` needs a parent with a height of its
 * own, which the picture's box gives it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  body: { padding: scale(10) },
  text: { fontSize: scale(14), marginTop: scale(10) },
});

export default AboutUsScreen;
