import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureGet, secureRemove, secureSet } from './secureStore';

/**
 * The one door to the device's key-value storage: every key the app keeps is named here.
 * Do not use AsyncStorage or the secure store directly.
 */
export const StorageKeys = {
  user: '@user',
  fcmToken: '@fcmToken',
  languages: 'languages',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// The sign-in record identifies the account to the backend, so it lives in the secure store.
const secureKeys: ReadonlySet<string> = new Set([StorageKeys.user]);

export async function getItem(key: StorageKey): Promise<string | null> {
  return secureKeys.has(key) ? secureGet(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: StorageKey, value: string): Promise<void> {
  if (secureKeys.has(key)) await secureSet(key, value);
  else await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: StorageKey): Promise<void> {
  if (secureKeys.has(key)) await secureRemove(key);
  else await AsyncStorage.removeItem(key);
}

export async function readPushToken(): Promise<string | null> {
  try {
    return await getItem(StorageKeys.fcmToken);
  } catch {
    return null;
  }
}

export async function writePushToken(token: string): Promise<void> {
  await setItem(StorageKeys.fcmToken, token);
}
