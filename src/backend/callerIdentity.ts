import type { RequestIdentity } from './requestTypes';

/**
 * An id that can name a caller. Absent, empty and zero (the text "0" too) name nobody, nor
 * do blank texts and the texts a missing value turns into.
 */
export function isUsableId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed !== '' && trimmed !== '0' && trimmed !== 'undefined' && trimmed !== 'null';
}

type IdHolder = {
  user_id?: unknown;
  patient_id?: unknown;
  first_step_data?: unknown;
} | null | undefined;

/** The `id` of the record's `first_step_data`, as stored. */
export function firstStepId(holder: IdHolder): unknown {
  const step = holder?.first_step_data;
  return step && typeof step === 'object' ? (step as { id?: unknown }).id : undefined;
}

/**
 * Who a request names as its caller: `user_id` when the record has a usable one, else
 * `patient_id` (the `id` of its `first_step_data`, else its own `patient_id`). Null when the record names
 * nobody: such a record counts as signed out, and no request may go out for it.
 */
export function callerIdentity(holder: IdHolder): RequestIdentity | null {
  if (isUsableId(holder?.user_id)) return { user_id: holder.user_id };
  const stepId = firstStepId(holder);
  if (isUsableId(stepId)) return { patient_id: stepId };
  if (isUsableId(holder?.patient_id)) return { patient_id: holder.patient_id };
  return null;
}

/** A request that must name its caller, asked for by a record that names nobody. */
export class NoCallerError extends Error {
  constructor() {
    super('You are signed out. Please sign in again.');
    this.name = 'NoCallerError';
  }
}

/** The caller of a request that cannot go out without one. */
export function requireCaller(holder: IdHolder): RequestIdentity {
  const identity = callerIdentity(holder);
  if (!identity) throw new NoCallerError();
  return identity;
}

/** The language a stored sign-in record names, sent as `langauge`; "" when it names none. */
export function storedLanguage(holder: { langauge?: unknown } | null | undefined): string {
  return typeof holder?.langauge === 'string' ? holder.langauge : '';
}
