// The Lumora edition's start-up request: it loads the edition's start-up data from the maker's back
// end and writes the edition slice: session, wallet, money unit.

import { jalaliDay, monthsBefore } from '../../platform/jalaliDate';
import type { ReplyValue } from '../../state/sliceKit';
import { typeExport as T } from '../../state/typeExport';
import { AsyngStorageClass } from '../../tools/AsyngStorageClass';
import type { KitDispatch } from '../../tools/containerKit';
import { appendField, DeviceInfo } from '../../tools/forms';
import { postFormRaw, readStatusReply } from '../../tools/http';
import { resetToRoute } from '../navigation/rootNavigation';
import { serviceActionBackground } from '../SplashScreen/actions';
import { startupValues } from '../startupValues';
import * as L from './actions';

export interface LumoraStartupParams {
  id?: number;
  imei?: number;
  token?: string | null;
  lang?: string;
  beginDate?: string | null;
  endDate?: string | null;
  token_fb?: string | null;
  /** The chosen account record, or none. */
  Account?: ReplyValue | null;
}


/** The parts of the edition's start-up reply read here. */
interface LumoraReply {
  user?: { token?: string; customer?: { wallet?: unknown }; [field: string]: unknown };
  exit?: unknown;
  [field: string]: unknown;
}

/** The report span of the request: the given one, or the month up to today when none begins. */
export function requestSpan(params: LumoraStartupParams, now: Date = new Date()): { beginDate: string; endDate: string } {
  if (params.beginDate) return { beginDate: params.beginDate, endDate: params.endDate ?? '' };
  return { beginDate: jalaliDay(monthsBefore(now, 1)), endDate: jalaliDay(now) };
}

/** The edition start-up form: account, token, report span, then the device fields. */
export async function buildLumoraForm(params: LumoraStartupParams): Promise<FormData> {
  const form = new FormData();
  appendField(form, 'customer', params.Account ? JSON.stringify(params.Account) : null);
  appendField(form, 'token', params.token ?? '');
  const span = requestSpan(params);
  appendField(form, 'beginDate', span.beginDate);
  appendField(form, 'endDate', span.endDate);
  // The device fields are awaited, so the device identifier is never missing from the form.
  await DeviceInfo(form);
  return form;
}

export function lumoraStartupUrl(): string {
  return `${T._baseUrlLumora}${T._NameApp === 'LumoraOperator' ? 'operator_tk/splash' : 'splash'}`;
}

const nonEmpty = <V>(v: V): v is Exclude<V, null | undefined | ''> => v !== null && v !== undefined && v !== '';

/** The edition request. Resolves when every effect of the reply has been dispatched. */
export async function getDataLumora(dispatch: KitDispatch, params: LumoraStartupParams, kind: string, fromScreen?: string): Promise<void> {
  if (kind !== T.TypeGetAllData) {
    dispatch(L.serviceActionError(`not exit :  ${kind}`));
    return;
  }
  dispatch(L.serviceActionPending());
  const outcome = await postFormRaw(lumoraStartupUrl(), await buildLumoraForm(params), {
    headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;' },
  });
  const result = readStatusReply(outcome);
  if (result.kind === 'transport') {
    dispatch(L.serviceActionError(result.error));
    return;
  }
  const reply = result.reply as LumoraReply;
  if (result.kind === 'ok') {
    startupValues._loadDataCount = 1;
    const user = reply.user;
    if (user && nonEmpty(user.token)) {
      dispatch(L.serviceActionSetToken(user.token));
      dispatch(L.serviceActionSetUser(user));
      const wallet = Number(user.customer?.wallet);
      if (Number.isFinite(wallet) && wallet > 0) dispatch(L.serviceActionSetWallet(user.customer?.wallet));
      if (!fromScreen) resetToRoute('DrawerScreen');
    } else {
      await AsyngStorageClass.removeToken();
      resetToRoute('LoginStackScreen');
    }
    dispatch(L.serviceActionSuccess(reply));
    dispatch(serviceActionBackground(null));
    return;
  }
  if (reply.exit) {
    await AsyngStorageClass.removeToken();
    dispatch(L.serviceActionSuccess(null));
    resetToRoute('LoginStackScreen');
  }
  dispatch(L.serviceActionError(reply));
}

/** The container's entry; `method` is not used. */
export function callWebservice(params: LumoraStartupParams, kind: string, _method?: string, fromScreen?: string) {
  return (dispatch: KitDispatch): Promise<void> => getDataLumora(dispatch, params, kind, fromScreen);
}
