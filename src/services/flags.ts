/*
 * Reads and writes string values in AsyncStorage; a key without a value reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export function readFlag(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeFlag(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
