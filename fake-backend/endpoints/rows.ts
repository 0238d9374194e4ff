/** The pieces the endpoint rows are built from: field patterns, cross-field rules and row shapes. */
import { CALLER, ID_ARRAY, SCOPE_DATES } from './formats';
import { Check, Endpoint, FieldItem, MultipartSpec, ValueFormat } from './types';

export const or = (...names: string[]): FieldItem => ({ anyOf: names });
export const opt = (...items: FieldItem[]): FieldItem => ({ optional: items });
export const choice = (...patterns: FieldItem[][]): FieldItem => ({ choice: patterns });

export const ID = or('user_id', 'patient_id');
export const SCOPE = opt('patient_ids', 'start_date', 'end_date');
const PAYER = ['amount', 'contact', 'name', 'payment_email', 'currency'];
const PAID = ['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature'];
const FAILED = ['code', 'description', 'reason', 'source', 'step'];
export const OUTCOME = choice([...PAID, ...PAYER], [...FAILED, ...PAYER]);

export function value(fields: [string, string][], name: string): string | undefined {
  return fields.find(([key]) => key === name)?.[1];
}

export function has(fields: [string, string][], name: string): boolean {
  return fields.some(([key]) => key === name);
}

export function all(...checks: Check[]) {
  return (fields: [string, string][]) => checks.reduce<string | undefined>((found, run) => found ?? run(fields), undefined);
}

/** The payment outcome's identifiers must match its status. */
export function outcomeMatchesStatus(fields: [string, string][], statusRequired: boolean): string | undefined {
  const status = value(fields, 'status');
  if (status !== 'true' && status !== 'false') {
    if (statusRequired) return `status must be "true" or "false", got "${status}"`;
    return has(fields, 'razorpay_order_id') || has(fields, 'code')
      ? `status "${status}" must not carry payment outcome fields`
      : undefined;
  }
  if (status === 'true' && !has(fields, 'razorpay_order_id')) {
    return 'status "true" must carry razorpay_order_id, razorpay_payment_id, razorpay_signature';
  }
  if (status === 'false' && !has(fields, 'code')) {
    return 'status "false" must carry code, description, reason, source, step';
  }
  return undefined;
}

type Rules = { formats?: Record<string, ValueFormat>; check?: Check };

/** A request with no body. */
export const noBody = (name: string, path: string, method: Endpoint['method'] = 'GET'): Endpoint => ({
  name,
  method,
  path,
  body: 'none',
});

/** A form post: the fields in order, then what their values may hold and the cross-field rule. */
export const form = (name: string, path: string, fields: FieldItem[] | 'any', rules: Rules = {}): Endpoint => ({
  name,
  method: 'POST',
  path,
  body: 'form',
  fields,
  ...rules,
});

/** A form post whose ids name the caller. */
export const callerForm = (name: string, path: string, fields: FieldItem[]): Endpoint =>
  form(name, path, fields, { formats: CALLER });

/** A page of the caller's records, narrowed by the filter's patients and dates. */
export const scopedList = (name: string, path: string): Endpoint =>
  form(name, path, [ID, 'langauge', 'page', SCOPE], { formats: { ...CALLER, patient_ids: ID_ARRAY, ...SCOPE_DATES } });

/** A multipart upload: its files, its text parts and what they may hold. */
export const upload = (name: string, path: string, multipart: MultipartSpec, formats: Record<string, ValueFormat>): Endpoint => ({
  name,
  method: 'POST',
  path,
  body: 'multipart',
  multipart,
  formats,
});
