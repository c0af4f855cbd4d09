// The foot of a paged list: the retry button after a failed page, the spinner while more pages may
// come, nothing once the list has ended.
import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { ZvButton } from '../ZvButton';

export interface ZvPageFooterProps {
  failed?: boolean;
  lazyload_end?: boolean;
  /** The next page to ask for; given, page 0 (nothing asked yet) shows no spinner. */
  page?: number;
  /** Given, the spinner shows only while a page is on its way. */
  loading?: boolean;
  onRetry: () => void;
  retryTestID?: string;
  loadingTestID?: string;
  retryStyle?: StyleProp<ViewStyle>;
  spinnerStyle?: StyleProp<ViewStyle>;
}

export function ZvPageFooter(p: ZvPageFooterProps) {
  if (p.failed) return <ZvButton testID={p.retryTestID} text={t('constant.retry')} onPress={p.onRetry} style={p.retryStyle} />;
  if (p.lazyload_end || p.page === 0 || p.loading === false) return null;
  return <ActivityIndicator testID={p.loadingTestID} size="large" color={Palette.colorSecondPrimary} style={p.spinnerStyle} />;
}
