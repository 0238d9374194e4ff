import { callerIdentity } from './callerIdentity';
import type { HomeData } from './records';
import type { RequestIdentity } from './requestTypes';
import type { SignInRecord } from './session';

export type CallerIds = RequestIdentity;

/**
 * Who signs out or deletes the account: the dashboard record's `user_id`, else its `patient_id`;
 * when the record holds neither (none loaded yet, a failed load) the stored sign-in record's pair.
 * Null when nobody can be named: the request must not go out then.
 */
export function callerIds(homeData: HomeData | null | undefined, stored: SignInRecord | null): CallerIds | null {
  return callerIdentity(homeData) ?? callerIdentity(stored);
}

/** The dashboard's request record: the caller, then `langauge`; null when the record names nobody. */
export function dashboardRequest(stored: SignInRecord): Record<string, string | number> | null {
  const identity = callerIdentity(stored);
  if (!identity) return null;
  return { ...identity, langauge: typeof stored.langauge === 'string' ? stored.langauge : '' };
}
