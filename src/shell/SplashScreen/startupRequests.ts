// The start-up requests: the citizen start-up (CRM), the operator start-up, the fire-service
// start-up and the site start-up (home menus and slider). One request function runs all four,
// writes replies and flags into the global slice, stores the session a reply carries, clears a
// session the server declares dead, caches replies for the next start and decides where the app
// lands: the drawer or the sign-in stack.
//
// A run resolves with how the kind's own request ended, so a caller that started it with a session
// taken from a link can keep that session only when the server accepted it.
import { showToast } from '../../tools/toast';

import type { RootState } from '../../state/connect';
import type { DataSplashScreen } from '../../state/splash/reducerSplashGetAllData';
import type { UserRecord } from '../../state/records';
import { typeExport as T } from '../../state/typeExport';
import { splashState } from '../../tools/appStore';
import { AsyngStorageClass, startupCacheKey } from '../../tools/AsyngStorageClass';
import type { KitDispatch } from '../../tools/containerKit';
import { addAllFormData, appendField } from '../../tools/forms';
import { getQuery, isSessionDeadReply, postForm, type RequestResult, type StatusResult } from '../../tools/http';
import { log } from '../../tools/logger';
import { t } from '../../tools/Translator';
import { resetToRoute } from '../navigation/rootNavigation';
import { startupValues } from '../startupValues';
import * as A from './actions';
import { REFUSED_STARTUP } from './startupDecision';

/** The record of a start-up run's parameters, as the start-up screen and the home screens build it. */
export interface StartupParams {
  token?: string | null;
  _session?: string | null;
  token_nebrin?: string | null;
  tokenLaravel?: string | null;
  id?: number;
  lang?: string;
  City?: unknown;
  imei?: number;
  token_fb?: string | null;
  [field: string]: unknown;
}

/** How the kind's own request of a run ended. */
export type StartupOutcome =
  /** Accepted, and the reply carries a session (a signed-in user). */
  | 'session'
  /** Accepted without a session (a guest, or an operator reply without one). */
  | 'accepted'
  | 'refused'
  | 'sessionDead'
  /** The back end called a session that a link brought dead: the link's session is dropped and
   * the user's own stored session is left as it was. */
  | 'linkSessionDead'
  | 'transport'
  | 'unknownKind';

type GetState = () => Pick<RootState, 'reducerSplashGetAllData'>;

type KindKey = 'TypeGetAllData' | 'TypeGetAllDataDrevik' | 'TypeGetAllDataOstrel' | 'TypeGetAllData125';

/** The `_operation` of a start-up kind (the site kind never sends it). */
export function getOperation(kind: string): string | undefined {
  if (kind === T.TypeGetAllDataDrevik) return T._Registration;
  if (kind === T.TypeGetAllData) return T._Registration;
  if (kind === T.TypeGetAllDataOstrel) return T._Ostrel;
  if (kind === T.TypeGetAllData125) return T._Fire;
  return undefined;
}

/** The `mode` of a start-up kind (the site kind never sends it). */
export function getMode(kind: string): string | undefined {
  if (kind === T.TypeGetAllDataDrevik) return T._GetSubjects;
  if (kind === T.TypeGetAllData) return T._GetSubjects;
  if (kind === T.TypeGetAllDataOstrel) return T._GetMenuOstrel;
  if (kind === T.TypeGetAllData125) return T._GetInfo;
  return undefined;
}

/** The editions without the site start-up: their citizen and operator runs end on their own reply. */
export function hasSiteRun(): boolean {
  return !(T._NameApp === 'NebrinmaVelmar' || T._TypeApp === '1888');
}

const nonEmpty = <V>(v: V): v is Exclude<V, null | undefined | ''> => v !== null && v !== undefined && v !== '';
const nullWhenEmpty = (v: unknown): unknown => (nonEmpty(v) ? v : null);

/** The start-up form of a POST kind, fields in the order the back ends expect. */
export function buildStartupForm(kind: string, params: StartupParams): FormData {
  const form = new FormData();
  appendField(form, '_operation', getOperation(kind));
  appendField(form, 'mode', getMode(kind));
  appendField(form, 'token_fb', nullWhenEmpty(params.token_fb));
  appendField(form, 'device', nullWhenEmpty(startupValues._Device?.value));
  appendField(form, 'token_nebrin', nullWhenEmpty(params.token_nebrin));
  appendField(form, 'tokenLaravel', nullWhenEmpty(params.tokenLaravel));
  addAllFormData(form);
  appendField(form, kind === T.TypeGetAllDataOstrel ? '_session' : 'token', params.token ?? '');
  return form;
}

/** The query of the site start-up: every non-empty parameter (records as their JSON text). */
export function siteQuery(params: StartupParams): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) {
    if (!nonEmpty(v)) continue;
    out[k] = typeof v === 'object' ? JSON.stringify(v) : v;
  }
  return out;
}

function authorizationOf(params: StartupParams): string | null {
  return (nonEmpty(params._session) ? params._session : params.token) ?? null;
}

/** A refused start-up shows the server's reason; its own error action carries `REFUSED_STARTUP`. */
function showRefusal(message: string | null): void {
  if (!message) return;
  showToast({ type: 'custom_error', position: 'top', text1: t('constant.message'), text2: message, visibilityTime: 5000 });
}

const LOADING_FLAG: Record<KindKey, keyof DataSplashScreen> = {
  TypeGetAllData: 'isLoading',
  TypeGetAllDataDrevik: 'isLoadingDrevik',
  TypeGetAllDataOstrel: 'isLoadingOstrel',
  TypeGetAllData125: 'isLoading125',
};

/** Ends a kind's loading flag without raising its no-connection dialog. */
function endLoading(dispatch: KitDispatch, kind: KindKey): void {
  dispatch(A.serviceActionSetNameDynamic(LOADING_FLAG[kind], false));
}

/**
 * The server no longer accepts the session: it is marked refused, removed from storage and store,
 * and the sign-in stack opens (wherever it lives in the tree), whoever started the run.
 */
async function onSessionDead(dispatch: KitDispatch, kind: KindKey, run?: Run): Promise<'sessionDead' | 'linkSessionDead'> {
  if (run?.tokenFromLink) {
    // Whoever made the link cannot sign the user out of their own session with it.
    endLoading(dispatch, kind);
    dispatch(A.serviceActionPendingBackground(false));
    return 'linkSessionDead';
  }
  startupValues.ErrorLogin = true;
  await AsyngStorageClass.removeToken(kind === T.TypeGetAllDataOstrel ? T._Ostrel : undefined);
  endLoading(dispatch, kind);
  dispatch(A.serviceActionPendingBackground(false));
  resetToRoute('LoginStackScreen');
  return 'sessionDead';
}

function deadInTransport(result: RequestResult): boolean {
  return result.kind === 'transport' && isSessionDeadReply(result.error.body);
}

/** Everything one start-up run is given: the record behind `getDataDisatch`'s positions. */
export interface StartupRunOptions {
  dispatch: KitDispatch;
  getState: GetState;
  url: string;
  params: StartupParams;
  kind: string;
  method: string;
  token?: string | null;
  fcmToken?: string | null;
  backgroundImage?: unknown;
  fromScreen?: string;
  /** The run's token came from a link, not from the user's own stored session. */
  tokenFromLink?: boolean;
}

type Run = StartupRunOptions;

/** Starts the site run that follows a citizen, operator or signed-in fire reply, with this run's arguments. */
function chainSiteRun(run: Run): Promise<StartupOutcome> {
  return getDataDisatch(
    run.dispatch, T.urlGetAllData, run.params, T.TypeGetAllData, T._GET,
    run.token, run.fcmToken, run.backgroundImage, run.fromScreen, run.getState,
  );
}

async function storeUser(user: UserRecord): Promise<void> {
  await AsyngStorageClass.setAsyng(T._USER, user);
}

async function citizenRun(run: Run): Promise<StartupOutcome> {
  const { dispatch } = run;
  const result = await postForm(run.url, buildStartupForm(run.kind, run.params), { authorization: authorizationOf(run.params) });
  if (result.kind === 'sessionDead' || deadInTransport(result)) return onSessionDead(dispatch, 'TypeGetAllDataDrevik', run);
  if (result.kind === 'transport') {
    dispatch(A.serviceActionPendingBackground(false));
    dispatch(A.serviceActionErrorBackground(true));
    dispatch(A.serviceActionErrorDrevik(result.error));
    return 'transport';
  }
  if (result.kind === 'failure') {
    // Only a session-dead code ends the session; any other refusal keeps it and offers the retry.
    dispatch(A.serviceActionPendingBackground(false));
    dispatch(A.serviceActionErrorBackground(true));
    dispatch(A.serviceActionErrorDrevik(REFUSED_STARTUP));
    showRefusal(result.message);
    return 'refused';
  }
  const reply = result.reply;
  dispatch(A.serviceActionSuccessDrevik(reply));
  const user = (reply.result as { user?: UserRecord } | undefined)?.user;
  const signedIn = Boolean(user && nonEmpty(user.token));
  if (user && nonEmpty(user.token)) {
    dispatch(A.serviceActionSetToken(user.token));
    dispatch(A.serviceActionSetUser(user));
    await storeUser(user);
  } else if (!run.tokenFromLink) {
    // A guest reply to the stored session: the back end no longer knows it. A guest reply to a
    // link's token says nothing about the user's own session, which stays.
    await AsyngStorageClass.removeToken();
  }
  if (hasSiteRun()) {
    await chainSiteRun(run);
  } else {
    dispatch(A.serviceActionPendingBackground(false));
    if (!signedIn) resetToRoute('LoginStackScreen');
    else if (T._TypeApp === '1888' || !run.fromScreen) resetToRoute('DrawerScreen');
  }
  return signedIn ? 'session' : 'accepted';
}

async function siteRun(run: Run): Promise<StartupOutcome> {
  const { dispatch } = run;
  const result: StatusResult = await getQuery(T.baseUrlWP + run.url, siteQuery(run.params), { method: run.method });
  if (result.kind !== 'ok') {
    dispatch(A.serviceActionPendingBackground(false));
    dispatch(A.serviceActionErrorBackground(true));
    dispatch(A.serviceActionError(result.kind === 'transport' ? result.error : REFUSED_STARTUP));
    return result.kind === 'transport' ? 'transport' : 'refused';
  }
  const reply = result.reply;
  dispatch(A.serviceActionSuccess(reply));
  dispatch(A.serviceActionTokenFirebase((run.params.token_fb as string | null | undefined) ?? null));
  dispatch(A.serviceActionBackground(run.backgroundImage ?? null));
  if (run.fromScreen && reply.menus) {
    await AsyngStorageClass.setAsyng(startupCacheKey('splash'), reply);
    const citizen = run.getState().reducerSplashGetAllData.resultsDrevik;
    if (citizen?.success === true) await AsyngStorageClass.setAsyng(startupCacheKey('splashDrevik'), citizen);
  }
  if (!run.fromScreen) resetToRoute('DrawerScreen');
  dispatch(A.serviceActionPendingBackground(false));
  return 'accepted';
}

async function operatorRun(run: Run): Promise<StartupOutcome> {
  const { dispatch } = run;
  const result = await postForm(run.url, buildStartupForm(run.kind, run.params), { authorization: authorizationOf(run.params) });
  if (result.kind === 'sessionDead' || deadInTransport(result)) return onSessionDead(dispatch, 'TypeGetAllDataOstrel', run);
  if (result.kind === 'transport') {
    if (!run.fromScreen) dispatch(A.serviceActionErrorOstrel(result.error));
    // A refresh started by a screen raises no dialog, but its spinner must still end.
    else endLoading(dispatch, 'TypeGetAllDataOstrel');
    dispatch(A.serviceActionPendingBackground(false));
    dispatch(A.serviceActionErrorBackground(true));
    return 'transport';
  }
  let outcome: StartupOutcome;
  if (result.kind === 'ok') {
    const reply = result.reply;
    const r = (reply.result ?? {}) as { menu?: unknown; user?: UserRecord };
    startupValues.list_menu_ostrel = r.menu;
    dispatch(A.serviceActionSuccessOstrel(reply));
    await AsyngStorageClass.setAsyng(startupCacheKey('splashOstrel'), reply);
    if (r.user && nonEmpty(r.user.session)) {
      dispatch(A.serviceActionSetToken(r.user.session));
      dispatch(A.serviceActionSetUser(r.user));
      await storeUser(r.user);
      outcome = 'session';
    } else {
      // Without a session in the reply, a link's unchecked token never becomes the store's session
      // (the start-up screen puts the stored one back).
      if (!run.tokenFromLink) dispatch(A.serviceActionSetToken(run.token ?? null));
      outcome = 'accepted';
    }
  } else {
    dispatch(A.serviceActionErrorOstrel(REFUSED_STARTUP));
    showRefusal(result.message);
    outcome = 'refused';
  }
  if (hasSiteRun()) {
    await chainSiteRun(run);
  } else {
    dispatch(A.serviceActionPendingBackground(false));
    if (!run.fromScreen) resetToRoute('DrawerScreen');
  }
  return outcome;
}

async function fireRun(run: Run): Promise<StartupOutcome> {
  const { dispatch } = run;
  const result = await postForm(run.url, buildStartupForm(run.kind, run.params), { authorization: authorizationOf(run.params) });
  if (result.kind === 'sessionDead' || deadInTransport(result)) {
    if (result.kind === 'transport' && !run.fromScreen) dispatch(A.serviceActionError125(result.error));
    return onSessionDead(dispatch, 'TypeGetAllData125', run);
  }
  dispatch(A.serviceActionPendingBackground(false));
  if (result.kind === 'transport') {
    dispatch(A.serviceActionErrorBackground(true));
    if (!run.fromScreen) dispatch(A.serviceActionError125(result.error));
    else endLoading(dispatch, 'TypeGetAllData125');
    return 'transport';
  }
  if (result.kind === 'failure') {
    dispatch(A.serviceActionError125(REFUSED_STARTUP));
    showRefusal(result.message);
    return 'refused';
  }
  const reply = result.reply;
  const r = (reply.result ?? {}) as { info?: { latitude?: unknown; longitude?: unknown }; user?: UserRecord };
  const latitude = Number(r.info?.latitude);
  if (r.info && Number.isFinite(latitude) && latitude !== 0) {
    dispatch(A.serviceActionSetLocation({ coords: { latitude, longitude: Number(r.info.longitude) } }));
  }
  dispatch(A.serviceActionSuccess125(reply));
  if (r.user && nonEmpty(r.user.token)) {
    dispatch(A.serviceActionSetToken(r.user.token));
    dispatch(A.serviceActionSetUser(r.user));
    await storeUser(r.user);
    // The fire service's home is the site's home grid, whose tiles only the site reply carries:
    // the site run follows, as it does a citizen or a staff reply, and lands on the drawer.
    if (hasSiteRun()) await chainSiteRun(run);
    if (!hasSiteRun() || run.fromScreen) resetToRoute('DrawerScreen');
    return 'session';
  }
  await AsyngStorageClass.removeToken();
  resetToRoute('LoginStackScreen');
  return 'accepted';
}

/**
 * Runs one start-up request of `kind` and everything that follows from its reply. `url` is the
 * whole address of a POST kind, or the path under `baseUrlWP` for the site kind; `method` is used
 * only by the site kind. `fromScreen` marks a background refresh started by a home screen.
 */
export async function getDataDisatch(
  dispatch: KitDispatch,
  url: string,
  params: StartupParams,
  kind: string,
  method: string,
  token?: string | null,
  fcmToken?: string | null,
  backgroundImage?: unknown,
  fromScreen?: string,
  getState: GetState = () => ({ reducerSplashGetAllData: splashState() }),
  options: { tokenFromLink?: boolean } = {},
): Promise<StartupOutcome> {
  return runStartup({ dispatch, getState, url, params, kind, method, token, fcmToken, backgroundImage, fromScreen, tokenFromLink: options.tokenFromLink });
}

/** One start-up run from its options record (`getDataDisatch` keeps the positional form callers use). */
export async function runStartup(run: StartupRunOptions): Promise<StartupOutcome> {
  const { dispatch, kind } = run;
  if (kind === T.TypeGetAllDataDrevik) dispatch(A.serviceActionPendingDrevik());
  else if (kind === T.TypeGetAllData) dispatch(A.serviceActionPending());
  else if (kind === T.TypeGetAllDataOstrel) dispatch(A.serviceActionPendingOstrel());
  else if (kind === T.TypeGetAllData125) dispatch(A.serviceActionPending125());
  dispatch(A.serviceActionPendingBackground(true));
  dispatch(A.serviceActionErrorBackground(false));
  try {
    switch (kind) {
      case T.TypeGetAllDataDrevik:
        return await citizenRun(run);
      case T.TypeGetAllData:
        return await siteRun(run);
      case T.TypeGetAllDataOstrel:
        return await operatorRun(run);
      case T.TypeGetAllData125:
        return await fireRun(run);
      default:
        dispatch(A.serviceActionErrorOstrel(`not exit :  ${kind}`));
        dispatch(A.serviceActionPendingBackground(false));
        return 'unknownKind';
    }
  } catch (error) {
    // A fault of this code (not of the server) must not leave a spinner turning.
    log.error('start-up run failed', kind, error);
    if (kind in LOADING_FLAG) endLoading(dispatch, kind as KindKey);
    dispatch(A.serviceActionPendingBackground(false));
    dispatch(A.serviceActionErrorBackground(true));
    return 'transport';
  }
}

/** The container's bound entry, as the start-up screen and the home screens call it. */
export type StartupCall = (...args: Parameters<typeof callWebservice>) => Promise<StartupOutcome>;

/**
 * The container's entry: an asynchronous action that runs `getDataDisatch` with the store's
 * dispatch. Dispatched, it gives the promise of the run's outcome; every effect arrives through the
 * global slice and the navigation.
 */
export function callWebservice(
  url: string,
  params: StartupParams,
  kind: string,
  method: string,
  token?: string | null,
  fcmToken?: string | null,
  backgroundImage?: unknown,
  fromScreen?: string,
  options: { tokenFromLink?: boolean } = {},
) {
  return (dispatch: KitDispatch, getState: GetState): Promise<StartupOutcome> =>
    getDataDisatch(dispatch, url, params, kind, method, token, fcmToken, backgroundImage, fromScreen, getState, options);
}
