// The web copy of a link, and sharing a post or the app.
import { Platform } from 'react-native';
import { showToast } from '../toast';

import { copyTextWeb } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import { buildSettings } from '../../state/buildSettings';
import { toolsStore } from '../appStore';
import { log } from '../logger';
import { t } from '../Translator';

const COPIED_TEXT = 'لینک کپی شد';

/** Web: copies the text and confirms it with a toast; phones do nothing. */
export async function copyClipboardWeb(text: string): Promise<void> {
  const outcome = await copyTextWeb(String(text));
  if (outcome !== 'copied') return;
  showToast({
    type: 'custom_info',
    position: 'top',
    visibilityTime: 5000,
    autoHide: true,
    text1: t('constant.message'),
    text2: `${COPIED_TEXT}\n${text}`,
  });
}

/** A post or menu entry to share. */
export interface SharedEntry {
  description?: string | null;
  link_url?: string | null;
  [field: string]: unknown;
}

export interface ShareInfo {
  description?: string | null;
  ios?: { link?: string | null } | null;
  android?: { link?: string | null } | null;
}

export type InfoHolder = { result?: { info?: ShareInfo | null } | null } | null | undefined;

/** Title of the browser share sheet when the app itself is introduced. */
const INTRODUCE_TITLE = 'معرفی به دوستان';

/** Build setting: the title of the browser share sheet for posts of the service album. */
export const WEB_SHARE_TITLE = buildSettings.WEB_SHARE_TITLE || INTRODUCE_TITLE;

function storeLinkOf(info: ShareInfo | null | undefined): string | undefined {
  const link = Platform.OS === 'ios' ? info?.ios?.link : info?.android?.link;
  return link ?? undefined;
}

async function share(entry: SharedEntry | null | undefined, info: ShareInfo | null | undefined, webTitle: string): Promise<void> {
  const storeLink = storeLinkOf(info);
  const address = entry?.link_url ? entry.link_url : storeLink;
  let message: string;
  if (entry?.description) message = `${entry.description}\n${entry.link_url ?? ''}`;
  else if (info) message = `${info.description ?? ''}\n${storeLink ?? ''}`;
  else {
    log.info('share: no start-up information yet; nothing to share');
    return;
  }
  const outcome = await shareText({ title: webTitle, message, url: address });
  log.debug('share', outcome);
  if (outcome === 'unavailable' && address) await copyClipboardWeb(address);
}

/**
 * Shares an entry, or without one introduces the app (its description and store link from the
 * start-up reply of the signed-in kind: staff or citizen).
 */
export function onShare(entry?: SharedEntry | null): Promise<void> {
  const s = toolsStore().getState().reducerSplashGetAllData;
  const staff = Number(s.TypeLogin) === 2;
  const info = ((staff ? s.resultsOstrel : s.resultsDrevik) as InfoHolder)?.result?.info;
  return share(entry, info, INTRODUCE_TITLE);
}

/** The share of the `Tools` class: the start-up information of the platform maker's edition. */
export function onShareTools(entry?: SharedEntry | null): Promise<void> {
  const results = toolsStore().getState().reducerSplashLumoraScreen.results as { info?: ShareInfo | null } | null;
  return share(entry, results?.info, WEB_SHARE_TITLE);
}
