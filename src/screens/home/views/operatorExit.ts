// The operator's sign-out from the service tile menu and the chooser: a question first; "خیر"
// leaves everything as it was, the sign-out button ends the staff session and opens the sign-in.
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { resetTo } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';

export const EXIT_QUESTION = 'آیا می خواهید از حساب کاربری خود خارج شوید؟';

export function askOperatorExit(signOutLabel: string): void {
  alertPolyfill(
    t('constant.message'),
    EXIT_QUESTION,
    [
      { text: t('constant.No'), style: 'cancel', onPress: () => undefined },
      // The sign-in opens whether or not storage let go of every key.
      { text: signOutLabel, onPress: () => void AsyngStorageClass.removeToken(T._Ostrel).finally(() => resetTo('LoginStackScreen')) },
    ],
    { cancelable: true },
  );
}
