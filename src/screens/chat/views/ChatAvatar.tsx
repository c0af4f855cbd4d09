// The round picture of a chat contact or a received message: the server's picture (asked under the
// operator's session, as the kit's picture view asks every picture of the back end), else the grey
// default user.
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { AssetRegistry } from '../../../assets';
import { ZvImageView } from '../../../customviews/pictures/ZvImageView';
import { Palette } from '../../../state/palette';

export function ChatAvatar({ image, style, testID }: { image: unknown; style?: StyleProp<ViewStyle>; testID?: string }) {
  const address = typeof image === 'string' && image !== '' ? image : null;
  // the picture view fills its box: the box gives the picture its size
  return (
    <View style={[styles.box, style]} testID={testID}>
      {address ? (
        <ZvImageView uriComplete={address} borderRadius={24} resizeMode="cover" />
      ) : (
        <Image testID="ChatAvatar-default" source={AssetRegistry.image.user} style={[styles.fill, { tintColor: Palette.gray }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(48), height: scale(48), borderRadius: scale(24), overflow: 'hidden', flexShrink: 0 },
  fill: { width: '100%', height: '100%' },
});
