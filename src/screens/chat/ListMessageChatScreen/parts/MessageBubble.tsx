// One message of the conversation: the operator's own at the start side, the contact's at the end
// side beside the sender's picture; addresses in the text open through the app's link rules.
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { AssetRegistry } from '../../../../assets';
import { ZvImageView } from '../../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { Palette } from '../../../../state/palette';
import type { ChatMessage } from '../../../../state/records';
import { GoLink } from '../../../../tools/links/opening';
import { isOwn, linkAddress } from '../ListMessageChatScreen.logic';

/** The mark under an echo whose send failed. */
export const NOT_SENT = 'ارسال نشد';

const openLink = (url?: string, shown?: string) => GoLink(linkAddress(url, shown));

export const MessageBubble = memo(function MessageBubble({ item, testID }: { item: ChatMessage; testID?: string }) {
  const own = isOwn(item);
  const image = typeof item.Image === 'string' && item.Image !== '' ? item.Image : null;
  return (
    <View style={[styles.row, { justifyContent: own ? 'flex-start' : 'flex-end' }]} testID={testID}>
      <View style={[styles.bubble, own ? { backgroundColor: '#fff', borderWidth: scale(1), borderColor: Palette.light43 } : styles.received, { alignItems: own ? 'flex-start' : 'flex-end' }]}>
        <ZvTextView
          text={item.Message}
          HyperlinkCheck
          onPressLink={openLink}
          linkStyle={styles.link}
          style={[styles.text, { color: Palette.blackLight }]}
          testID={testID ? `${testID}.text` : undefined}
        />
        <ZvTextView text={item.Jalali_DateTime} style={[styles.text, { color: Palette.blackLight }]} />
        {item.notSent ? <ZvTextView text={NOT_SENT} style={[styles.text, { color: Palette.colorSecondPrimary }]} testID={testID ? `${testID}.notSent` : undefined} /> : null}
      </View>
      {own ? null : image ? (
        <ZvImageView uriComplete={image} borderRadius={scale(24)} style={styles.avatar} />
      ) : (
        <Image source={AssetRegistry.image.user} style={[styles.avatar, { tintColor: Palette.gray }]} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: scale(8), paddingVertical: scale(4) },
  bubble: { maxWidth: '70%', borderRadius: scale(20), paddingHorizontal: scale(12), paddingVertical: scale(8) },
  received: { backgroundColor: '#e3e3e3' },
  text: { fontSize: scale(14) },
  link: { color: '#2980b9', fontSize: scale(18) },
  avatar: { width: scale(48), height: scale(48), borderRadius: scale(24), marginHorizontal: scale(6) },
});
