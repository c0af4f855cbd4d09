// The picture of both start-up screens: three looping copies of the pulse over each other (the
// whole screen, a square of 1/1.2 and one of 1/3 of the screen width, each at its own speed), a
// white disc and the logo, centred on the app's own colour. The pulse is white, so the colour is
// read from the palette at each drawing (a theme changes it).
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AssetRegistry } from '../assets';
import { Palette } from '../state/palette';
import { typeExport as T } from '../state/typeExport';
import { SplashPulse } from './SplashPulse';

export interface SplashPictureProps {
  testID: string;
  /** The logo is clipped to a circle (the app's start-up screen) or shown whole (the Lumora one). */
  roundLogo: boolean;
  /** Drawn over the picture: the screen's dialogs. */
  children?: React.ReactNode;
}

function square(side: number) {
  return { width: side, height: side };
}

export function SplashPicture({ testID, roundLogo, children }: SplashPictureProps): React.ReactElement {
  return (
    <View style={[styles.root, { backgroundColor: Palette.colorPrimary }]} testID={testID}>
      <View style={styles.centre}>
        <SplashPulse speed={0.4} style={styles.full} />
        <SplashPulse speed={0.6} style={[styles.layer, square(T._WIDTH / 1.2)]} />
        <SplashPulse speed={0.5} style={[styles.layer, square(T._WIDTH / 3)]} />
        <View style={styles.disc}>
          <Image source={AssetRegistry.image.logo} resizeMode="contain" style={roundLogo ? styles.roundLogo : styles.logo} />
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layer: { position: 'absolute' },
  disc: { width: 120, height: 120, borderRadius: 60, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 110 },
  roundLogo: { width: 110, height: 110, borderRadius: 55, overflow: 'hidden' },
});

export default SplashPicture;
