import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './storageKeys';

// The session records hold bearer tokens: on phones they live in the system keychain / keystore.
export function readSession(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(secureStoreKey(key));
}

export function writeSession(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(secureStoreKey(key), value);
}

export function removeSession(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(secureStoreKey(key));
}
