// What opening a push notification does. The push client is the platform's (none on the web).
import { Platform } from 'react-native';

import { push } from '../../platform/push';
import type { NotificationTap } from '../../platform/push/types';
import { log } from '../logger';
import { navigateParams } from '../NavigationService';

/**
 * What a push notification may say about a request: only which request it is. The details screen
 * loads the request itself with the operator's own session, so nothing else of the pushed record
 * (texts, states, files) is shown or trusted.
 */
export interface RequestReference {
  id?: unknown;
  messageid?: unknown;
  messageno?: unknown;
  tracking_code?: unknown;
}

const REFERENCE_FIELDS = ['id', 'messageid', 'messageno', 'tracking_code'] as const;

export function requestReferenceOf(record: unknown): RequestReference | null {
  if (!record || typeof record !== 'object') return null;
  const out: Record<string, unknown> = {};
  for (const k of REFERENCE_FIELDS) {
    const v = (record as Record<string, unknown>)[k];
    if (typeof v === 'string' || typeof v === 'number') out[k] = v;
  }
  return Object.keys(out).length ? (out as RequestReference) : null;
}

/** The pushed `item` text, nested records sent as quoted JSON texts unwrapped first. */
export function parsePushedItem(item: unknown): unknown {
  if (item === undefined || item === null) return undefined;
  if (typeof item === 'object') return item;
  return JSON.parse(String(item).replace(/\}"/g, '}').replace(/"\{/g, '{').trim());
}

export type OnOpenedRequest = (request: RequestReference) => void;

/** Handles one opened notification: which request, clear it from the tray, then open or hand over. */
export async function handleOpenedNotification(response: NotificationTap, callback?: OnOpenedRequest): Promise<void> {
  try {
    const request = response.notification.request;
    const data = (request.content.data ?? {}) as Record<string, unknown>;
    const reference = requestReferenceOf(parsePushedItem(data.item));
    await push.dismissNotification(request.identifier);
    if (data.typeOperation === '1') {
      if (reference) navigateParams('DetailsOperatorApplyScreen', { index: 0, item: reference });
    } else if (data.typeOperation === '2' && reference && callback) {
      callback(reference);
    }
  } catch (e) {
    log.debug('opened notification not handled', e);
  }
}

/**
 * Registers the opened-notification handler (phones); gives the function that removes it, or
 * nothing on the web and where the push client has no local notifications.
 */
export function receiveOnNotificationOpened(callback?: OnOpenedRequest): (() => void) | undefined {
  if (Platform.OS === 'web') return undefined;
  return push.onNotificationTap((tap) => {
    void handleOpenedNotification(tap, callback);
  });
}

/** Push messages received in the foreground do not reload lists; kept for the screens that pass a handler. */
export function receiveonOnNotification(_callback?: unknown): undefined {
  return undefined;
}

export async function goDetailsOpenNotif(): Promise<void> {}
