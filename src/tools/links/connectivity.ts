// Connection notices.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { alertPolyfill } from '../alertPolyfill';
import { log } from '../logger';

/**
 * Removes the current listener; null while none is registered.
 */
let connectivityUnsubscribe: (() => void) | null = null;

export function handleFirstConnectivityChange(_state?: NetInfoState): void {}

export function CheckNetWork(): void {
  if (Platform.OS === 'android') {
    NetInfo.fetch().then(
      (state) => alertPolyfill(state.isConnected ? 'You are online!' : 'You are offline!'),
      (e: unknown) => log.warn('network state', e),
    );
    return;
  }
  // Drops the earlier listener first, so repeated calls leave one registered, not several. Android
  // returns above with a single fetch and never registers.
  connectivityUnsubscribe?.();
  connectivityUnsubscribe = NetInfo.addEventListener(handleFirstConnectivityChange);
}

export function _RemoveConnectivity(_any?: unknown): void {
  // Harmless without a listener, and when called twice.
  connectivityUnsubscribe?.();
  connectivityUnsubscribe = null;
}
