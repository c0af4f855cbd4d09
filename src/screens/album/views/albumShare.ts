// Sharing an album entry's link. Phones and browsers with a share sheet share the text and the link;
// a browser without one copies the link (the citizens' list) or shows it in an alert (the entry pages).
import { Platform } from 'react-native';

import { alertPolyfill } from '../../../tools/alertPolyfill';
import { Tools } from '../../../tools/Tools';

export type NoShareFallback = 'copy' | 'alert';

/** Whether this platform can open a share sheet: phones always, a browser when it offers one. */
export function canShareHere(os: string = Platform.OS, nav: { share?: unknown } | undefined = typeof navigator === 'undefined' ? undefined : navigator): boolean {
  if (os !== 'web') return true;
  return typeof nav?.share === 'function';
}

export function shareAlbumLink(link: unknown, description: string, fallback: NoShareFallback): void {
  const url = typeof link === 'string' ? link : '';
  if (!canShareHere()) {
    if (fallback === 'copy') void Tools.copyClipboardWeb(url);
    else alertPolyfill(null, url);
    return;
  }
  void Tools.onShare({ link_url: url, description });
}
