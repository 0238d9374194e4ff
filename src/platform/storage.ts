import AsyncStorage from '@react-native-async-storage/async-storage';
// Temporary: the session module takes this over.
// eslint-disable-next-line import/no-restricted-paths
import { callerIdentity } from '../backend/callerIdentity';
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

/** A patient's step record as the backend sends it; `id` is the patient id. */
export type StepData = { id?: string | number; patient_name?: string; [field: string]: unknown };

/** The sign-in record kept under "@user". */
export type SignInRecord = {
  user_id?: string | number;
  first_step_data?: StepData;
  second_step_data?: unknown;
  third_step_data?: unknown;
  fourth_step_data?: unknown;
  fifth_step_data?: unknown;
  langauge?: string;
  [field: string]: unknown;
};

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

/** Parses "@user"; anything that is not a JSON record naming a caller counts as signed out. */
export function parseSignInRecord(text: string | null): SignInRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value) && callerIdentity(value)) return value as SignInRecord;
  } catch {
    // unreadable: treated as absent
  }
  return null;
}

export async function readSignInRecord(): Promise<SignInRecord | null> {
  try {
    return parseSignInRecord(await getItem(StorageKeys.user));
  } catch {
    return null;
  }
}

export async function writeSignInRecord(record: SignInRecord): Promise<void> {
  await setItem(StorageKeys.user, JSON.stringify(record));
}

export async function removeSignInRecord(): Promise<void> {
  await removeItem(StorageKeys.user);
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
