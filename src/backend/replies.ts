import * as v from 'valibot';
import { BackendFailureTexts } from './BackendFailureTexts';
import { any, count, htmlText, id, listOf, optionalListOf, optionalRecord, plainText, record, text, type Read } from './replyFields';

/** A reply whose body is not a reply record at all (null, a list, a number...). */
export class UnreadableReplyError extends Error {
  constructor() {
    super(BackendFailureTexts.unreadable);
    this.name = 'UnreadableReplyError';
  }
}

/** The envelope every reply shares; `data` and the extras are read by the caller's schema. */
export type Reply<D, X extends object = object> = {
  /** Whether the backend's `status` said success (`isSuccessStatus`). */
  status: boolean;
  /** Text for the user: "" when missing or not text. */
  message: string;
  data: D;
} & X;

/**
 * The one reading of a reply's `status` for every call: true, 1, "1" and "true" are success;
 * anything else ("false" and "0" among them) is a refusal.
 */
export function isSuccessStatus(status: unknown): boolean {
  return status === true || status === 1 || status === '1' || status === 'true';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads a parsed body through `data`'s reader (and readers of extra top-level fields).
 * Never fails on a field; fails with `UnreadableReplyError` when the body is not a record.
 */
export function readReply<D extends v.GenericSchema, X extends v.ObjectEntries = Record<never, never>>(
  body: unknown,
  data: D,
  extras?: X,
): Reply<v.InferOutput<D>, { [K in keyof X]: v.InferOutput<X[K]> }> {
  if (!isPlainRecord(body)) throw new UnreadableReplyError();
  const read: Record<string, unknown> = {
    status: isSuccessStatus(body.status),
    message: v.parse(text, body.message),
    data: v.parse(data, body.data),
  };
  for (const [name, schema] of Object.entries(extras ?? {})) read[name] = v.parse(schema, body[name]);
  return read as Reply<v.InferOutput<D>, { [K in keyof X]: v.InferOutput<X[K]> }>;
}

// ===== Records shared by several replies =====

export const stepData = record({ id, patient_name: plainText });

/** One patient as the backend sends it; a patient without a readable first step is dropped. */
export const patientRecord = record({
  first_step_data: stepData,
  second_step_data: any,
  third_step_data: any,
  fourth_step_data: any,
  fifth_step_data: any,
});
export type PatientRecordRead = Read<typeof patientRecord>;

/** The sign-in record the OTP check returns and "@user" holds. */
export const signInRecord = optionalRecord({
  user_id: id,
  first_step_data: optionalRecord({ id, patient_name: plainText }),
  langauge: v.fallback(v.optional(v.string()), undefined),
});

/** One item of a home feed; an item that is not a record is dropped. */
export const feedItem = record({
  id,
  title: plainText,
  health_tips_image: plainText,
  news_image: plainText,
  news_date: text,
  author: plainText,
  testimonials_image: plainText,
});
export type FeedItem = Read<typeof feedItem>;

const feedBlock = optionalRecord({ data_category: text, data: listOf(feedItem) });

// ===== Replies, by request =====

/** One patient linked to a mobile number; one that names no patient id cannot be picked. */
export const patientChoice = v.pipe(
  record({ patient_id: id, patient_name: plainText }),
  v.check((choice) => choice.patient_id !== undefined),
  v.transform((choice) => choice as typeof choice & { patient_id: string | number }),
);
export type PatientChoiceRead = Read<typeof patientChoice>;

/** "/apis/signin": `data` names the caller; several linked patients come as `patients` (any list opens the chooser). */
export const signInReply = {
  data: optionalRecord({ user_id: id, patient_id: id, first_step_data: optionalRecord({ id }) }),
  extras: { patients: optionalListOf(patientChoice) },
};

/** "/apis/verifyOtp": the sign-in record to store. */
export const otpReply = { data: signInRecord };

/** "/apis/signup" */
export const signUpReply = { data: optionalRecord({ user_id: id }) };

/** Terms and privacy pages: the HTML as text (null: not text at all). */
export const legalPageReply = { data: htmlText };

/** Replies whose `data` nobody reads (logout, deletion, resend). */
export const plainReply = { data: any };

/** "/apis/dashboard" */
export const dashboardData = optionalRecord({
  user_id: id,
  patient_id: id,
  user_name: plainText,
  user_mobile: text,
  is_due: any,
  clinic_mobile: text,
  /** Absent when the backend sent none (null or missing), for the fixed text to stand in. */
  office_timing: v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((value): string | undefined => (value === null || value === undefined ? undefined : typeof value === 'string' ? value : '')),
    ),
    undefined,
  ),
  delete_account_enabled: any,
  android_app_version: id,
  ios_app_version: id,
  /** A list of patients, or the empty text when the account has none. */
  patient_data: v.pipe(
    v.unknown(),
    v.transform((value): '' | PatientRecordRead[] | undefined =>
      value === '' ? '' : Array.isArray(value) ? v.parse(listOf(patientRecord), value) : undefined,
    ),
  ),
  health_tips_data: feedBlock,
  news_data: feedBlock,
  testimonials_data: feedBlock,
});
export type DashboardRead = NonNullable<Read<typeof dashboardData>>;

/** The filter screen's patients: sections of rows; a row without a value cannot be ticked. */
export const filterReply = {
  data: optionalListOf(
    record({
      label: text,
      data: listOf(
        v.pipe(
          record({ name: text, value: id }),
          v.check((row) => row.value !== undefined),
          v.transform((row) => row as typeof row & { value: string | number }),
        ),
      ),
    }),
  ),
};

/** A paged list's reply extras. */
export const pagedExtras = { total_pages: count };

/** One page of a paged list: the records `item` can read (the others dropped) and `total_pages`. */
export function pagedReply<S extends v.GenericSchema>(item: S) {
  return { data: listOf(item), extras: pagedExtras };
}
