// One message of the conversation: the operator's own at the start side, the contact's at the end
// side beside the sender's picture; addresses in the text open through the app's link rules.
import React, { memo } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { useDarkMode } from '../../../../state/connect';
import { dayColour, Palette } from '../../../../state/palette';
import type { ChatMessage } from '../../../../state/records';
import { GoLink } from '../../../../tools/links/opening';
import { ChatAvatar } from '../../views/ChatAvatar';
import { isOwn, linkAddress } from '../ListMessageChatScreen.logic';

/** The mark under an echo whose send failed. */
export const NOT_SENT = 'ارسال نشد';

const openLink = (url?: string, shown?: string) => GoLink(linkAddress(url, shown));

export const MessageBubble = memo(function MessageBubble({ item, testID }: { item: ChatMessage; testID?: string }) {
  useDarkMode();
  const own = isOwn(item);
  return (
    <View style={[styles.row, { justifyContent: own ? 'flex-start' : 'flex-end' }]} testID={testID}>
      <View
        testID={testID ? `${testID}.bubble` : undefined}
        style={[styles.bubble, own ? { backgroundColor: '#fff', borderWidth: scale(1), borderColor: Palette.light43 } : styles.received, { alignItems: own ? 'flex-start' : 'flex-end' }]}
      >
        <ZvTextView
          text={item.Message}
          HyperlinkCheck
          onPressLink={openLink}
          linkStyle={styles.link}
          styleRoot={styles.lineRoot}
          style={[styles.text, styles.wrap, { color: dayColour('blackLight') }]}
          testID={testID ? `${testID}.text` : undefined}
        />
        <ZvTextView text={item.Jalali_DateTime} styleRoot={styles.lineRoot} style={[styles.text, styles.wrap, { color: dayColour('blackLight') }]} />
        {item.notSent ? <ZvTextView text={NOT_SENT} style={[styles.text, { color: Palette.colorSecondPrimaryOrginal }]} testID={testID ? `${testID}.notSent` : undefined} /> : null}
      </View>
      {own ? null : <ChatAvatar image={item.Image} style={styles.avatar} testID={testID ? `${testID}.picture` : undefined} />}
    </View>
  );
});

// a long word or address breaks inside the bubble rather than running past the screen's edge
const breakAnywhere = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as TextStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: scale(8), paddingVertical: scale(4) },
  bubble: { maxWidth: '70%', flexShrink: 1, minWidth: 0, borderRadius: scale(20), paddingHorizontal: scale(12), paddingVertical: scale(8) },
  received: { backgroundColor: '#e3e3e3' },
  lineRoot: { maxWidth: '100%' },
  text: { fontSize: scale(14) },
  wrap: { flexShrink: 1, ...breakAnywhere },
  link: { color: '#2980b9', fontSize: scale(18), ...breakAnywhere },
  avatar: { marginHorizontal: scale(6) },
});
