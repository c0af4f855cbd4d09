// Where a picture drawn from an address is loaded from. The app's own back ends hand the files they
// keep (a request's photos, a reply's or a state change's photo, album photos, the staff's and
// contacts' pictures) to a session only, so every picture of theirs is asked with the session, as
// the media players ask their recordings; another host's picture never learns it. A picture on the
// device (one the user is attaching or has just taken) is `offline` and used as it is. The kit's
// picture views take their addresses through here; a screen drawing a picture itself does too.
import type { ImageURISource } from 'react-native';

import { withSessionToken } from '../../tools/mediaAddress';
import { useSessionToken } from '../media/session';

/** The address to load: with the session for a picture of the app's own back ends, else as given. */
export function pictureUri(address: unknown, token: unknown, offline = false): string {
  const text = typeof address === 'string' ? address : '';
  return offline ? text : withSessionToken(text, token);
}

/** The image source of an address; none for an empty or missing one. */
export function pictureSource(address: unknown, token: unknown, offline = false): ImageURISource | undefined {
  const uri = pictureUri(address, token, offline);
  return uri === '' ? undefined : { uri };
}

/** The image source of an address with the session in force as the view draws. */
export function usePictureSource(address: unknown, offline = false): ImageURISource | undefined {
  return pictureSource(address, useSessionToken(), offline);
}
