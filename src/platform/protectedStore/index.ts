import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

export type { ProtectedStore } from './types';

// Phones: the keychain (iOS) or the keystore-backed encrypted preferences (Android).
export const protectedStore: ProtectedStore = {
  available: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default protectedStore;
