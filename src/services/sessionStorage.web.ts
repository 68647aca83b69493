import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no keychain; the records stay in the page's own storage under their key texts.
export function readSession(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeSession(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeSession(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
