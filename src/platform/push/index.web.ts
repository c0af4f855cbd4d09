// Web: the web build has no push messaging; every call is a no-op that says so once in development.
import { log } from '../log';
import type { PushClient } from './types';

/**
 * The methods share one message text, and log.once remembers texts for the whole run, so several
 * calls still give one line.
 */
const unavailable = () => log.once('push: push messages and local notifications are not available in the web build');
const noop = () => undefined;

export const push: PushClient = {
  available: false,
  async createChannel() {
    unavailable();
  },
  async requestPermission() {
    unavailable();
    return false;
  },
  async getDeviceToken() {
    unavailable();
    return null;
  },
  onDeviceToken() {
    unavailable();
    // A callable function, so callers can unsubscribe without asking which platform they run on.
    return noop;
  },
  onForegroundMessage() {
    unavailable();
    return noop;
  },
  onBackgroundMessage() {
    unavailable();
    return noop;
  },
  async getInitialNotification() {
    unavailable();
    return null;
  },
  onNotificationOpened() {
    unavailable();
    return noop;
  },
  async subscribeToTopic() {
    unavailable();
    return false;
  },
  async postLocalNotification() {
    unavailable();
  },
  // Gives undefined instead of a no-op, which the type allows, so callers must check before
  // unsubscribing; nothing is logged.
  onNotificationTap() {
    return undefined;
  },
  async dismissNotification() {},
};

export default push;
