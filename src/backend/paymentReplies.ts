import * as v from 'valibot';
import { usableCheckoutOptions } from '../platform/checkoutOptions';
import type { PaymentCheckoutOptions } from '../platform/checkoutTypes';
import { id, listOf, optionalRecord, plainText, record, type Read } from './replyFields';

/**
 * The backend's checkout options: kept as the very record received, since the checkout takes
 * it unchanged; options a checkout cannot open with (not a record, members of the wrong
 * types) are absent and open no checkout.
 */
export const checkoutOptionsReply = {
  data: v.fallback(v.optional(v.custom<PaymentCheckoutOptions>(usableCheckoutOptions)), undefined),
};

/** The placed order ("/apis/orderMedicinePayment" Pay Later, "/apis/addRequestMedicine"): its `order_id`. */
export const placedOrderReply = { data: optionalRecord({ order_id: id }) };
export type PlacedOrderRead = NonNullable<Read<typeof placedOrderReply.data>>;

/** An amount or id as sent, text or number; anything else is absent. */
const asSent = id;

/** "/apis/requestMedicineDetail": what the order success page shows. */
export const medicineDetailsReply = {
  data: optionalRecord({
    total_amount: asSent,
    patient_data: listOf(record({ patient_id: asSent, patient_name: plainText, total_price: asSent })),
    invoice_id: asSent,
    transaction_id: asSent,
    payment_date: asSent,
  }),
};
export type MedicineDetailsRead = NonNullable<Read<typeof medicineDetailsReply.data>>;

/** "/apis/dueAmountPatientList": one row per patient who owes. */
export const dueListReply = {
  data: listOf(record({ label: plainText, value: id, amount: asSent })),
};
export type DueRowRead = Read<typeof dueListReply.data>[number];

/** "/apis/getAmount": the total of the ticked dues. */
export const dueTotalReply = { data: optionalRecord({ total_amount: asSent }) };
export type DueTotalRead = NonNullable<Read<typeof dueTotalReply.data>>;

/** "/apis/addDueMedicinePayment": what the due payment success page shows. */
export const duePaymentReply = {
  data: optionalRecord({
    total_amount: asSent,
    payment_id: asSent,
    payment_date: asSent,
    patient_data: listOf(record({ patient_id: asSent, patient_name: plainText, amount: asSent })),
  }),
};
export type DuePaymentRead = NonNullable<Read<typeof duePaymentReply.data>>;
