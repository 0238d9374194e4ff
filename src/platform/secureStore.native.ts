import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// Secure-store keys allow only [A-Za-z0-9._-]; map "@user" onto a legal name.
function legalKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

/**
 * iOS keeps keychain items when the app is deleted, so a new install would start signed in
 * as whoever used it before. The app's own storage does go with the app: a key missing
 * from it marks the first use of a secure key since the install, and the keychain's old
 * item is dropped then.
 */
const INSTALL_MARK_PREFIX = 'secureStore.installed.';
const checked = new Map<string, Promise<void>>();

function sinceInstall(key: string): Promise<void> {
  if (Platform.OS !== 'ios') return Promise.resolve();
  let check = checked.get(key);
  if (!check) {
    const mark = `${INSTALL_MARK_PREFIX}${legalKey(key)}`;
    check = (async () => {
      if (await AsyncStorage.getItem(mark)) return;
      await SecureStore.deleteItemAsync(legalKey(key));
      await AsyncStorage.setItem(mark, '1');
    })();
    // A check that could not be made is made again at the next use.
    check.catch(() => checked.delete(key));
    checked.set(key, check);
  }
  return check;
}

export async function secureGet(key: string): Promise<string | null> {
  await sinceInstall(key);
  return SecureStore.getItemAsync(legalKey(key));
}

export async function secureSet(key: string, value: string): Promise<void> {
  await sinceInstall(key);
  await SecureStore.setItemAsync(legalKey(key), value);
}

export async function secureRemove(key: string): Promise<void> {
  await sinceInstall(key);
  await SecureStore.deleteItemAsync(legalKey(key));
}
