/**
 * Request records as the callers build them. Field order is wire order, so build
 * them in the order given here. A record passed whole goes out unchanged: these
 * types document the fields, the client itself accepts any record.
 */

import type { UploadFileItem } from '../platform/uploadFileItem';

export type { ApiResponse } from './records';
export type { UploadFileItem };

/** Any request record; its own field order is the order on the wire. */
export type RequestRecord = { readonly [field: string]: unknown };

/** A screen's abort controller (or its signal); aborting it abandons the request. */
export type CancelHandle = AbortController | AbortSignal;

/** Who is asking: `user_id` when the sign-in record has one, else `patient_id`. */
export type RequestIdentity = { user_id: string | number } | { patient_id: string | number };

export type SignInRequest = {
  user_mobile?: string;
  patient_id?: string | number;
  keyhash: string;
  fcmTokenID: string;
  device_type: 'ios' | 'android' | string;
  langauge: string;
};

export type OtpVerifyRequest = {
  user_id?: string | number;
  patient_id?: string | number;
  otp: string;
  langauge: string;
};

/** Spelt `language` here: that is what the backend reads on this one. */
export type OtpResendRequest = {
  user_id?: string | number;
  patient_id?: string | number;
  keyhash: string;
  language: string;
};

export type AppointmentRequest = {
  appointment_date: string;
  /** JSON array text of the patient ids. */
  patient_id: string;
  langauge: string;
  appointment_type: string | number;
  /** "1" for one patient, "2" for more. */
  type: string;
  start_time: string;
  upto: string;
  appointment_reason: string | number;
};

export type MedicineReminderRequest = {
  medicine_reminder_id: string | number;
  /** "HH:mm", or "" when unchanged. */
  start_alarm_time: string;
  special_medicine_reminder_id: string | number;
  special_start_alarm_time: string;
  patient_ids: string;
};

export type AddressUpdate = {
  patient_id: string | number;
  /** "1" home, "2" permanent, "3" office. */
  address_type: string;
  address: string;
  city_id: string | number;
  mobile: string;
  email: string;
  pincode: string;
  state_id: string | number;
  country_id: string | number;
  mobile_type: string | number;
};

/** The new-patient wizard's first-step record, as the registration report reads it. */
export type PatientStep1 = {
  doctorId?: unknown;
  patientPreOption?: unknown;
  patient?: unknown;
  email?: unknown;
  phone?: unknown;
  user_id?: unknown;
  patient_user_id?: unknown;
  [field: string]: unknown;
};

/** A camera or photo-library result: only `assets` is read. */
export type PickedMediaResult = {
  assets?: readonly UploadFileItem[] | null;
  [field: string]: unknown;
};
