/** The bills of a patient, which the bill tabs and the medicine order pages both show. */
import { Ctx } from './context';

export function bill(c: Ctx, id: number, n: number, status: string, date: string) {
  const amount = 400 + n * 150;
  return {
    invoice_id: `INV-${id}-${n}`,
    order_id: `INV-${id}-${n}`,
    order_date: date,
    payment_status: status,
    request_status: status === 'Paid' ? 'Confirmed' : 'Pending',
    date,
    patient_name: c.name(id),
    patient_id: id,
    invoice_amount: amount,
    total: amount,
    received_amount: status === 'Paid' ? amount : 0,
    registration_amount: 0,
    consultency_amount: 300,
    cash_history_amount: 0,
    medicine_amount: amount - 300,
    courier_charge: 0,
    old_advance: 0,
    old_due: 0,
    adv_amt: 0,
    payment_mode: status === 'Paid' ? 'online' : 'cod',
    payment_id: status === 'Paid' ? `pay_fake_${id}${n}` : '',
    _date: date,
  };
}

/** The dates of a patient's many bills of each tab (`bills` in the demo data), newest first: one a day from 22-12-2026. */
export function manyBillDates(c: Ctx, id: number): string[] {
  return Array.from({ length: c.patient(id)?.bills ?? 0 }, (_, i) => `${String(22 - i).padStart(2, '0')}-12-2026`);
}

/** A bill with the fields of an order's page: the charges, the total and what is paid and due. */
export function medicineOrder(c: Ctx, id: number, n: number, status: string, date: string) {
  const b = bill(c, id, n, status, date);
  const discount = n % 2 ? 50 : 0;
  const shipping = n === 2 ? 50 : 0;
  const total = b.total - discount + shipping;
  const paid = status === 'Paid';
  return {
    ...b,
    medicine_days: '30',
    medicine_price: b.medicine_amount,
    medicine_discount: discount,
    registration_amount: '0',
    registration_discount: 0,
    counsultency_amount: b.consultency_amount,
    counsultency_discount: '0',
    cash_history_amount: n === 3 ? '0.00' : '',
    cash_history_discount: null,
    shipping_charge: shipping,
    total_price: total,
    due_amount: paid ? 0 : total,
    advance_amount: 0,
    receive_amount: paid ? total : '0',
  };
}
