import type { HomeData } from '../../backend/records';
import type { SignInRecord } from '../../platform/storage';

type Id = string | number;
export type CallerIds = { user_id: Id } | { patient_id: Id };

function isSet(value: unknown): value is Id {
  return (typeof value === 'string' || typeof value === 'number') && value !== '' && value !== 0 && value !== '0';
}

/**
 * Who signs out or deletes the account: the dashboard record's `user_id`, else its `patient_id`;
 * when the record holds neither (none loaded yet, a failed load) the stored sign-in record's pair.
 * Null when nobody can be named: the request must not go out then.
 */
export function callerIds(homeData: HomeData | null | undefined, stored: SignInRecord | null): CallerIds | null {
  const record = homeData as { user_id?: unknown; patient_id?: unknown } | null | undefined;
  if (isSet(record?.user_id)) return { user_id: record.user_id };
  if (isSet(record?.patient_id)) return { patient_id: record.patient_id };
  if (isSet(stored?.user_id)) return { user_id: stored.user_id };
  if (isSet(stored?.first_step_data?.id)) return { patient_id: stored.first_step_data.id };
  return null;
}

/** The dashboard's request record: the caller (`user_id`, else `patient_id`), then `langauge`. */
export function dashboardRequest(stored: SignInRecord): Record<string, Id> {
  const identity: Record<string, Id> = {};
  if (isSet(stored.user_id)) identity.user_id = stored.user_id;
  else if (isSet(stored.first_step_data?.id)) identity.patient_id = stored.first_step_data.id;
  return { ...identity, langauge: typeof stored.langauge === 'string' ? stored.langauge : '' };
}
