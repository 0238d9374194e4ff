import { getItem, removeItem, setItem, StorageKeys } from '../platform/storage';
import { callerIdentity, NoCallerError, storedLanguage } from './callerIdentity';
import type { RequestIdentity } from './requestTypes';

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

/** The signed-in caller as a request names it, with the record it came from and its `langauge`. */
export type CurrentCaller = { record: SignInRecord; caller: RequestIdentity; language: string };

/** The stored caller of a request that cannot go out without one; `NoCallerError` when signed out. */
export async function currentCaller(): Promise<CurrentCaller> {
  const record = await readSignInRecord();
  const caller = callerIdentity(record);
  if (!record || !caller) throw new NoCallerError();
  return { record, caller, language: storedLanguage(record) };
}

/** The stored `langauge`, for requests that go out signed out too; "" when there is none. */
export async function currentLanguage(): Promise<string> {
  return storedLanguage(await readSignInRecord());
}
