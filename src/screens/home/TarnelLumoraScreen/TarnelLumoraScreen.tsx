// The fixed about page of the Corvan edition: the customer's logos and sites and the contractor line.
// Its five pictures are not packaged with the app, so their places stay empty.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { AssetRegistry } from '../../../assets';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvImageView } from '../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { buildSettings } from '../../../state/buildSettings';
import { Palette } from '../../../state/palette';
import { typeExport as T } from '../../../state/typeExport';
import { GoLink } from '../../../tools/links';
import { t } from '../../../tools/Translator';

/**
 * Looks the picture up by name at draw time. A name the registry lacks gives undefined, which
 * becomes an explicit null source, while the width and height still go to the image view as its
 * style.
 */
function Picture({ name, width, height }: { name: string; width: number; height: number }) {
  const source = AssetRegistry.image[name];
  return <ZvImageView source_image={source ?? null} style={{ width, height }} _backgroundColorLoading={Palette.transparent} />;
}

/**
 * One string is both the shown text and the opened target, so the two cannot drift apart. The
 * arrow function delays GoLink until the press; calling it directly would open the site during the
 * draw.
 */
function Link({ address, testID }: { address: string; testID: string }) {
  return <ZvTextView text={address} style={[styles.link, { color: Palette.blue }]} onPressLink={() => GoLink(address)} testID={testID} />;
}

export function TarnelLumoraScreen(props: { navigation?: unknown; route?: unknown }) {
  // Read on each draw rather than once at load. The pictures are sized as fractions of it: with a
  // width of 390 the first logo is 65 by 65 and the third picture is 275 by about 205, since the
  // 25 comes off after the division and does not shrink with the screen.
  const W = T.WIDTH;
  return (
    <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]} testID="TarnelLumoraScreen">
      <ZvActionBar headerVisibility menu back text={t('constant.About_software')} props={props as Record<string, unknown>} />
      <ScrollView contentContainerStyle={[styles.column, { backgroundColor: Palette.light }]}>
        <Picture name="logoOstreliCorvan" width={W / 6} height={W / 6} />
        <Picture name="ostreliCorvanText" width={W / 4} height={W / 9} />
        <Link address={buildSettings.CORVAN_MUNICIPALITY_URL} testID="TarnelLumoraScreen.municipality" />
        <Picture name="logoQelo" width={W / 1.3 - 25} height={W / 1.9} />
        <Link address={buildSettings.CORVAN_ICT_URL} testID="TarnelLumoraScreen.ict" />
        <Picture name="zodevurText" width={W / 1.8} height={W / 8} />
        <Link address={buildSettings.CORVAN_SYSTEM_URL} testID="TarnelLumoraScreen.system" />
        <ZvTextView type="bold" text={t('constant.ContractorLumoraCompany')} style={[styles.contractor, { color: Palette.colorDarkText }]} />
        <Link address={buildSettings.CORVAN_MAKER_URL} testID="TarnelLumoraScreen.maker" />
        <Picture name="lumoraWifi" width={W / 5} height={W / 10} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the column's light background reach the bottom even when the content is shorter
 * than the window. The gap also applies before the empty end view, so the space under the last
 * picture is scale(8) plus scale(12) plus the padding's scale(12).
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { alignItems: 'center', paddingVertical: scale(12), gap: scale(8), flexGrow: 1 },
  link: { fontSize: scale(13) },
  contractor: { fontSize: scale(18) },
  end: { height: scale(12) },
});

export default TarnelLumoraScreen;
