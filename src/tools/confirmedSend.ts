// The send-and-confirm road of the operator wizards (the switching and the referral): one post of
// an action the user confirmed, carrying its identity; no reply offers the wizard's resend, a
// refusal says why, and a success is confirmed before the wizard flags the screen it returns to and
// goes back.
import type { PlainAction } from '../state/sliceKit';
import { operatorFlags } from '../state/operatorFlags';
import { alertPolyfill } from './alertPolyfill';
import type { KitDispatch } from './containerKit';
import type { RequestResult } from './http';
import { BackTo } from './NavigationService';
import { t } from './Translator';

export interface ConfirmedSendRoad {
  /** The wizard slice's send creators (`formActions`). */
  actions: {
    serviceActionPendingSet: () => PlainAction;
    serviceActionErrorSet: (error: unknown) => PlainAction;
    serviceActionSuccessSet: (resultsSet: unknown) => PlainAction;
    serviceActionRefresh: () => PlainAction;
  };
  /** The post, with the action's `Idempotency-Key`. */
  send: () => Promise<RequestResult>;
  /** How a refusal is told: its text alone, or under the message title with an ok button. */
  refusal: 'plain' | 'titled';
  /** The flag the success raises for the screen the wizard returns to. */
  flag: '_refreshListOpertor' | '_refreshDetailsOpertor';
  /** How many screens the confirmed success goes back. */
  backDepth: number;
  /** Told of a success at once, so the screen gone back to no longer offers what was just done. */
  onSent?: () => void;
}

export async function sendAndConfirm(dispatch: KitDispatch, road: ConfirmedSendRoad): Promise<void> {
  const { actions } = road;
  dispatch(actions.serviceActionPendingSet());
  const outcome = await road.send();
  if (outcome.kind === 'transport') {
    // no reply: the wizard's no-connection dialog sends again
    dispatch(actions.serviceActionErrorSet(outcome.error));
    return;
  }
  if (outcome.kind !== 'ok') {
    dispatch(actions.serviceActionRefresh());
    const message = (outcome.reply.error as { message?: unknown } | undefined)?.message;
    const text = typeof message === 'string' && message !== '' ? message : t('constant.ServerEncounteredProblemTryingAgain');
    if (road.refusal === 'plain') alertPolyfill(text);
    else alertPolyfill(t('constant.message'), text, [{ text: t('constant.ok') }], { cancelable: true });
    return;
  }
  dispatch(actions.serviceActionSuccessSet(outcome.reply));
  road.onSent?.();
  alertPolyfill(
    t('constant.message'),
    t('constant.RequestSuccessfullyRegistered'),
    [
      {
        text: t('constant.ok'),
        onPress: () => {
          operatorFlags[road.flag] = true;
          BackTo(road.backDepth);
        },
      },
    ],
    { cancelable: true },
  );
}
