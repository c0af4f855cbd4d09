// The foot of a paged list: the retry button after a failed page, the spinner while more pages may
// come, nothing once the list has ended.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { ZvSpinner } from '../dialogs/ZvSpinner';
import { ZvButton } from '../text/ZvButton';

/** The paging flags of a list's slice, as the screens receive them. */
export interface PagedListFlags {
  failed?: boolean;
  lazyload_end?: boolean;
  /** The next page to ask for; 0: nothing asked yet. */
  page?: number;
}

export interface ZvPageFooterProps {
  list: PagedListFlags;
  /** The spinner shows from the first request on, page 0 included. */
  spinsFromFirstRequest?: boolean;
  /** Given, the spinner shows only while a page is on its way. */
  loading?: boolean;
  onRetry: () => void;
  /** The footer's name: its retry is `<testID>.retry`, its spinner `<testID>.loading`. */
  testID?: string;
  retryTestID?: string;
  loadingTestID?: string;
  retryStyle?: StyleProp<ViewStyle>;
  spinnerStyle?: StyleProp<ViewStyle>;
}

export function ZvPageFooter(p: ZvPageFooterProps) {
  const { failed, lazyload_end, page } = p.list;
  if (failed) return <ZvButton testID={p.retryTestID ?? (p.testID && `${p.testID}.retry`)} text={t('constant.retry')} onPress={p.onRetry} style={p.retryStyle} />;
  if (lazyload_end || (page === 0 && !p.spinsFromFirstRequest) || p.loading === false) return null;
  return <ZvSpinner testID={p.loadingTestID ?? (p.testID && `${p.testID}.loading`)} size="large" color={Palette.colorSecondPrimary} style={p.spinnerStyle} />;
}
