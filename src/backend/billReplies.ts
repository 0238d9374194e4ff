import * as v from 'valibot';
import { id, plainText, record, text, type Read } from './replyFields';

/**
 * An amount as the backend sent it, number or text, for showing after "₹"; anything else
 * is absent. Whether a row shows is decided by `isSet`, not here.
 */
export const sentAmount = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): string | number | undefined =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
    ),
  ),
  undefined,
);

/** Set: present and neither null, false, the number 0 nor the empty text (a text "0" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** One bill of "/apis/viewbills" and "/apis/orderHistorynew". */
export const billRecord = record({
  invoice_id: text,
  payment_status: plainText,
  date: text,
  patient_name: plainText,
  patient_id: id,
  invoice_amount: sentAmount,
  total: sentAmount,
  received_amount: sentAmount,
  registration_amount: sentAmount,
  consultency_amount: sentAmount,
  cash_history_amount: sentAmount,
  medicine_amount: sentAmount,
  courier_charge: sentAmount,
  old_advance: sentAmount,
  old_due: sentAmount,
  adv_amt: sentAmount,
  payment_mode: text,
  payment_id: text,
});
export type BillRecordRead = Read<typeof billRecord>;

/** The bill lists' reply extra beside the page: the dues total, kept as sent. */
export const billTotals = { total_pending_amount: sentAmount };

/** Reads `total_pending_amount` of a bill list body; absent when the body is not a record. */
export function readTotalDue(body: unknown): string | number | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return v.parse(sentAmount, (body as Record<string, unknown>).total_pending_amount);
}

/** One payment of "/apis/getPatientPaymentHistorybyid". */
export const paymentHistoryRecord = record({
  receive_amount: sentAmount,
  created: text,
  payment_mode: plainText,
});
export type PaymentHistoryRecordRead = Read<typeof paymentHistoryRecord>;
