import type { PatientRecord } from './records';

/** A patient id as the backend sends it: a number or its text. */
export type PatientId = string | number;

/**
 * A record the backend sent, handed on to the next screen unchanged; the screen that reads
 * it names the fields it reads.
 */
export type ReplyRecord = { readonly [field: string]: unknown };

/** What a push tap passes: the message's `patient_ids`, a JSON array text, as received. */
export type PushParams = { notificationData?: string };

/** A push tap that also names a content category (`data_category`). */
export type PushCategoryParams = PushParams & { category?: string };

/**
 * The patient scope of a record list; each entry passes one of them: the account's
 * patients, one patient (a family member) or a push message's ids.
 */
export type PatientScopeParams = PushParams & {
  patients?: PatientRecord[];
  patient?: PatientId;
};
