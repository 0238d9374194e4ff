import type { PatientScopeParams } from '../backend/routeParams';
import { isUsableId, requireCaller, storedLanguage } from '../backend/callerIdentity';
import type { RecordFilter } from '../backend/records';
import { patientIdsJson } from '../backend/requestBuilders';
import type { SignInRecord } from '../backend/session';

/** The scope fields of a record list's page request, in wire order. */
export type ScopeFields = { patient_ids: string; start_date: string; end_date: string };

/** How the filter's ticked values go out: as integers where they are integer texts, or as held. */
export type TickedValues = 'integers' | 'asHeld';

/** The mode of one load: filtered or not, and the record filter as it stands at that load. */
export type ScopeMode = { filtered: boolean; filter: RecordFilter };

const INTEGER_TEXT = /^-?\d+$/;

/** An integer text becomes its number; anything else stays as it is. */
function integerOrAsHeld(value: unknown): unknown {
  if (typeof value !== 'string' || !INTEGER_TEXT.test(value.trim())) return value;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) ? number : value;
}

function pushIds(notificationData: unknown): string | null {
  return typeof notificationData === 'string' && notificationData.trim() !== '' ? notificationData : null;
}

function everyPatient(patients: unknown): unknown[] {
  if (!Array.isArray(patients)) return [];
  return patients
    .map((patient) => (patient as { first_step_data?: { id?: unknown } } | null)?.first_step_data?.id)
    .filter(isUsableId);
}

/**
 * Which patients a record list asks for, first match winning: a push message's ids as
 * received; one patient; in filtered mode the filter's ticks (an emptied list included);
 * else every patient of `patients`. So a push or one-patient list takes only the dates
 * from the filter.
 */
export function patientScope(scope: PatientScopeParams, mode: ScopeMode, ticked: TickedValues = 'integers'): ScopeFields {
  const dates = mode.filtered
    ? { start_date: mode.filter.startDate ?? '', end_date: mode.filter.endDate ?? '' }
    : { start_date: '', end_date: '' };
  const fromPush = pushIds(scope.notificationData);
  if (fromPush !== null) return { patient_ids: fromPush, ...dates };
  // As JSON, so an id that is not a number still makes a readable list.
  if (isUsableId(scope.patient)) return { patient_ids: patientIdsJson([integerOrAsHeld(scope.patient)]), ...dates };
  if (mode.filtered && Array.isArray(mode.filter.name)) {
    const values = ticked === 'integers' ? mode.filter.name.map(integerOrAsHeld) : mode.filter.name;
    return { patient_ids: patientIdsJson(values), ...dates };
  }
  return { patient_ids: patientIdsJson(everyPatient(scope.patients)), ...dates };
}

/**
 * The page request of the record lists that name their caller: the caller, `langauge`,
 * `page`, then the scope. Fails without a request when the sign-in record names nobody.
 */
export function recordListRequest(user: SignInRecord | null, page: number, scope: ScopeFields) {
  return {
    ...requireCaller(user),
    langauge: storedLanguage(user),
    page,
    ...scope,
  };
}
