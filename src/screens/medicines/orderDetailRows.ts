import type { OrderRecordRead } from '../../backend/medicineListReplies';
import { Colors } from '../../ui/Colors';

/** The requests list's orders (with their status) or the order history's. */
export type OrderVariant = 'request' | 'history';

export type OrderRow =
  | { kind: 'text'; label: string; value: string; colour?: string }
  | { kind: 'patient'; label: string; name: string; id: string }
  | { kind: 'amount' | 'discount'; label: string; value: string };

/** The status colour of an order: green only for exactly "Confirmed". */
export function orderStatusColour(status: string): string {
  return status === 'Confirmed' ? Colors.green : Colors.yellow;
}

type AmountField =
  | 'medicine_price'
  | 'medicine_discount'
  | 'registration_amount'
  | 'registration_discount'
  | 'counsultency_amount'
  | 'counsultency_discount'
  | 'cash_history_amount'
  | 'cash_history_discount'
  | 'shipping_charge'
  | 'due_amount'
  | 'advance_amount'
  | 'receive_amount';

const CHARGES: [AmountField, string, 'amount' | 'discount'][] = [
  ['medicine_price', 'Medicine Amount', 'amount'],
  ['medicine_discount', 'Medicine Discount', 'discount'],
  ['registration_amount', 'Registration Amount', 'amount'],
  ['registration_discount', 'Registration Discount', 'discount'],
  ['counsultency_amount', 'Consultancy Amount', 'amount'],
  ['counsultency_discount', 'Consultancy Discount', 'discount'],
  ['cash_history_amount', 'Cash History Amount', 'amount'],
  ['cash_history_discount', 'Cash History Discount', 'discount'],
  ['shipping_charge', 'Shipping Charge', 'amount'],
];

function amountRow(order: OrderRecordRead, field: AmountField, label: string, kind: 'amount' | 'discount' = 'amount'): OrderRow[] {
  const value = order[field];
  return value === undefined ? [] : [{ kind, label, value }];
}

/** The invoice number, then the patient: the rows a list card and its page both begin with. */
export function orderHeadRows(order: OrderRecordRead): OrderRow[] {
  return [
    ...(order.order_id !== '' ? [{ kind: 'text' as const, label: 'Invoice Number', value: order.order_id }] : []),
    { kind: 'patient', label: 'Patient name', name: order.patient_name.toUpperCase(), id: String(order.patient_id ?? '') },
  ];
}

/** "Order Status", on the requests side only and only with a status. */
export function orderStatusRows(order: OrderRecordRead, variant: OrderVariant): OrderRow[] {
  if (variant !== 'request' || order.request_status === '') return [];
  return [{ kind: 'text', label: 'Order Status', value: `${order.request_status}.`, colour: orderStatusColour(order.request_status) }];
}

/** Every row of an order's page, in order; an amount other than the total shows only when there is one. */
export function orderDetailRows(order: OrderRecordRead, variant: OrderVariant): OrderRow[] {
  const rows: OrderRow[] = [...orderHeadRows(order), { kind: 'text', label: 'Medicine for', value: `${order.medicine_days} Days` }];
  if (variant === 'history' || order.payment_mode !== '') {
    rows.push({ kind: 'text', label: 'Payment Mode', value: order.payment_mode.toUpperCase() });
  }
  rows.push(...orderStatusRows(order, variant));
  for (const [field, label, kind] of CHARGES) rows.push(...amountRow(order, field, label, kind));
  rows.push({ kind: 'amount', label: 'Total Amount', value: order.total_price });
  if (variant === 'request') {
    rows.push({ kind: 'amount', label: 'Received Amount', value: order.receive_amount ?? '0' });
    rows.push(...amountRow(order, 'due_amount', 'Due Amount'), ...amountRow(order, 'advance_amount', 'Advance Amount'));
  } else {
    rows.push(
      ...amountRow(order, 'due_amount', 'Due Amount'),
      ...amountRow(order, 'advance_amount', 'Advance Amount'),
      ...amountRow(order, 'receive_amount', 'Received Amount'),
    );
  }
  return rows;
}
