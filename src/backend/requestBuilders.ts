import type { PatientOption, PatientRecord } from './records';
import type { MultipartPart, UploadFileItem } from '../platform/uploadFileItem';
import { formValueText } from './encodeFormBody';
import type { CheckoutErrorFields } from '../platform/checkoutTypes';
import type { PatientStep1, PickedMediaResult, RequestRecord } from './requestTypes';

/** Ids as JSON array text: numbers bare, texts quoted, no blanks ("[12,15]", "[]"). */
export function patientIdsJson(ids: readonly unknown[]): string {
  return JSON.stringify(ids);
}

/** `first_step_data.id` of each patient; a patient without `first_step_data` fails before anything is sent. */
export function patientRecordIdsJson(patients: readonly PatientRecord[]): string {
  return patientIdsJson(patients.map((patient) => patient.first_step_data.id));
}

export function patientOptionIdsJson(options: readonly PatientOption[]): string {
  return patientIdsJson(options.map((option) => option.value));
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    // The report must still go out: a payment may have been taken.
    return '';
  }
}

export type GatewayOutcomeShape = {
  /** `paymentResponse` and `checkoutData` (medicine order and registration reports; not dues). */
  withCheckout: boolean;
  /** Where the failure's five fields sit: its `error` member, or the `error` of its `description` (dues). */
  failureIn: 'error' | 'description';
};

function failureError(failure: unknown, failureIn: GatewayOutcomeShape['failureIn']): Record<string, unknown> | null {
  const record = asRecord(failure);
  if (!record) return null;
  if (failureIn === 'error') return asRecord(record.error);
  let description: unknown = record.description;
  if (typeof description === 'string') {
    try {
      description = JSON.parse(description);
    } catch {
      description = null;
    }
  }
  // On iOS the description is plain text: the error then stands only in the record's own member.
  return asRecord(asRecord(description)?.error) ?? asRecord(record.error);
}

/** A value the options or the result lack goes out empty, never as the text "undefined". */
const given = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** The checkout's currency when its options name none. */
export const DEFAULT_CURRENCY = 'INR';

const SUCCESS_FIELDS = ['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature'] as const;
const FAILURE_FIELDS: readonly (keyof CheckoutErrorFields & string)[] = ['code', 'description', 'reason', 'source', 'step'];

/**
 * The report of one checkout, in wire order. A result or options record that lacks a
 * member the report reads (no `error`, no `prefill`) still gives a report: the fields
 * it cannot fill go out as the empty text, because a payment may have been taken.
 */
export function buildGatewayOutcome(
  status: unknown,
  result: unknown,
  options: unknown,
  shape: GatewayOutcomeShape,
): Record<string, unknown> {
  const fields: Record<string, unknown> = { status };
  if (shape.withCheckout) {
    fields.paymentResponse = jsonText(result);
    fields.checkoutData = jsonText(options);
  }
  if (status !== true && status !== false) return fields;
  if (status) {
    const success = asRecord(result);
    for (const name of SUCCESS_FIELDS) fields[name] = given(success?.[name]);
  } else {
    const error = failureError(result, shape.failureIn);
    for (const name of FAILURE_FIELDS) fields[name] = given(error?.[name]);
  }
  const checkout = asRecord(options);
  const prefill = asRecord(checkout?.prefill);
  fields.amount = given(checkout?.amount);
  fields.contact = given(prefill?.contact);
  fields.name = given(prefill?.name);
  fields.payment_email = given(prefill?.email);
  // Options that name no currency are charged by the checkout in its default, rupees.
  const currency = given(checkout?.currency);
  fields.currency = currency === '' ? DEFAULT_CURRENCY : currency;
  return fields;
}

/** The registration report: the outcome, then the wizard's answers (e-mail before phone), the complaint and the two ids. */
export function buildNewPatientRecord(
  status: unknown,
  result: unknown,
  options: unknown,
  step1: PatientStep1,
  complaint: unknown,
): RequestRecord {
  return {
    ...buildGatewayOutcome(status, result, options, { withCheckout: true, failureIn: 'error' }),
    doctorId: step1.doctorId,
    patientPreOption: step1.patientPreOption,
    patient: step1.patient,
    email: step1.email,
    phone: step1.phone,
    complaint,
    user_id: step1.user_id ?? '',
    patient_user_id: step1.patient_user_id ?? '',
  };
}

function pickedAssets(picked: PickedMediaResult): readonly UploadFileItem[] {
  const assets = picked.assets;
  if (!Array.isArray(assets) || assets.length === 0) throw new TypeError('The picked result holds no file.');
  return assets;
}

function numberedFileParts(items: readonly UploadFileItem[]): MultipartPart[] {
  return items.map((file, index) => ({ name: `document_image_${index + 1}`, file }));
}

function textParts(fields: RequestRecord): MultipartPart[] {
  return Object.keys(fields).map((name) => ({ name, text: formValueText(fields[name]) }));
}

/** Upload kinds of the report upload. */
export const DocumentUploadKind = { camera: 1, documents: 2 } as const;

/**
 * The report upload: kind 1 sends the camera result's first asset, kind 2 every picked
 * document; `count` is the number of file parts actually sent.
 */
export function documentUploadParts(
  patientId: unknown,
  kind: unknown,
  picked: PickedMediaResult | readonly UploadFileItem[],
  reportIds: unknown,
  reportDate: unknown,
): MultipartPart[] {
  let files: readonly UploadFileItem[] = [];
  if (Number(kind) === DocumentUploadKind.camera) files = pickedAssets(picked as PickedMediaResult).slice(0, 1);
  else if (Number(kind) === DocumentUploadKind.documents) {
    if (!Array.isArray(picked)) throw new TypeError('The picked documents are not a list.');
    files = picked;
  }
  return [
    ...numberedFileParts(files),
    ...textParts({ patient_id: patientId, report_id: reportIds, report_date: reportDate, count: files.length }),
  ];
}

export function diseaseUploadParts(
  patientId: unknown,
  items: readonly UploadFileItem[],
  reportDate: unknown,
): MultipartPart[] {
  if (!Array.isArray(items)) throw new TypeError('The picked files are not a list.');
  return [
    ...numberedFileParts(items),
    ...textParts({ patient_id: patientId, report_date: reportDate, count: items.length }),
  ];
}

export function profileImageParts(patientId: unknown, picked: PickedMediaResult): MultipartPart[] {
  return [{ name: 'profile_img', file: pickedAssets(picked)[0] }, ...textParts({ patient_id: patientId })];
}
