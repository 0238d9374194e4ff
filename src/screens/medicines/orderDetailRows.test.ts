import * as v from 'valibot';
import { orderRecord } from '../../backend/medicineListReplies';
import { Colors } from '../../ui/Colors';
import { orderDetailRows, type OrderRow } from './orderDetailRows';

const order = (fields: Record<string, unknown>) =>
  v.parse(orderRecord, {
    order_date: '10-12-2026',
    order_id: 'INV-5001-2',
    patient_name: 'Ravi Sharma',
    patient_id: 5001,
    medicine_days: 30,
    payment_mode: 'online',
    request_status: 'Confirmed',
    total_price: 1000,
    ...fields,
  });

/** Each row as its label and what it shows. */
const shown = (rows: OrderRow[]) =>
  rows.map((row) => {
    if (row.kind === 'patient') return `${row.label}: ${row.name} (${row.id})`;
    if (row.kind === 'discount') return `${row.label}: - ₹${row.value}`;
    if (row.kind === 'amount') return `${row.label}: ₹${row.value}`;
    return `${row.label}: ${row.value}`;
  });

const ZERO_CHARGES = {
  medicine_price: '0',
  medicine_discount: 0,
  registration_amount: '',
  registration_discount: null,
  counsultency_amount: '0',
  cash_history_amount: '0',
  shipping_charge: 0,
  due_amount: '0',
  advance_amount: 0,
  receive_amount: '0',
};

describe("an order's page", () => {
  test('with no charge but the total: history shows the total alone, requests the total and a received 0', () => {
    const item = order(ZERO_CHARGES);
    expect(shown(orderDetailRows(item, 'history'))).toEqual([
      'Invoice Number: INV-5001-2',
      'Patient name: RAVI SHARMA (5001)',
      'Medicine for: 30 Days',
      'Payment Mode: ONLINE',
      'Total Amount: ₹1000',
    ]);
    expect(shown(orderDetailRows(item, 'request'))).toEqual([
      'Invoice Number: INV-5001-2',
      'Patient name: RAVI SHARMA (5001)',
      'Medicine for: 30 Days',
      'Payment Mode: ONLINE',
      'Order Status: Confirmed.',
      'Total Amount: ₹1000',
      'Received Amount: ₹0',
    ]);
  });

  test('every charge in its place; received before due on requests, after it on the history', () => {
    const item = order({
      medicine_price: 850,
      medicine_discount: 50,
      registration_amount: 500,
      registration_discount: '100',
      counsultency_amount: 300,
      counsultency_discount: 25,
      cash_history_amount: '0.00',
      cash_history_discount: 10,
      shipping_charge: 50,
      due_amount: 400,
      advance_amount: 20,
      receive_amount: 600,
    });
    const charges = [
      'Medicine Amount: ₹850',
      'Medicine Discount: - ₹50',
      'Registration Amount: ₹500',
      'Registration Discount: - ₹100',
      'Consultancy Amount: ₹300',
      'Consultancy Discount: - ₹25',
      'Cash History Amount: ₹0.00',
      'Cash History Discount: - ₹10',
      'Shipping Charge: ₹50',
      'Total Amount: ₹1000',
    ];
    expect(shown(orderDetailRows(item, 'history')).slice(4)).toEqual([...charges, 'Due Amount: ₹400', 'Advance Amount: ₹20', 'Received Amount: ₹600']);
    expect(shown(orderDetailRows(item, 'request')).slice(5)).toEqual([...charges, 'Received Amount: ₹600', 'Due Amount: ₹400', 'Advance Amount: ₹20']);
  });

  test.each([
    ['no invoice number (null)', { order_id: null }, 'history', (rows: string[]) => expect(rows[0]).toBe('Patient name: RAVI SHARMA (5001)')],
    ['no invoice number (empty)', { order_id: '' }, 'request', (rows: string[]) => expect(rows[0]).toBe('Patient name: RAVI SHARMA (5001)')],
    ['an empty payment mode on the history', { payment_mode: '' }, 'history', (rows: string[]) => expect(rows).toContain('Payment Mode: ')],
    ['an empty payment mode on requests', { payment_mode: '' }, 'request', (rows: string[]) => expect(rows.some((r) => r.startsWith('Payment Mode'))).toBe(false)],
    ['the history has no status row', {}, 'history', (rows: string[]) => expect(rows.some((r) => r.startsWith('Order Status'))).toBe(false)],
    ['an empty status shows no status row', { request_status: '' }, 'request', (rows: string[]) => expect(rows.some((r) => r.startsWith('Order Status'))).toBe(false)],
  ] as const)('%s', (_case, fields, variant, check) => {
    check(shown(orderDetailRows(order(fields), variant)));
  });

  test.each([
    ['Confirmed', Colors.green],
    ['confirmed', Colors.yellow],
    ['Pending', Colors.yellow],
  ])('the status %p is followed by a point, in %s', (status, colour) => {
    const row = orderDetailRows(order({ request_status: status }), 'request').find((r) => r.label === 'Order Status');
    expect(row).toEqual({ kind: 'text', label: 'Order Status', value: `${status}.`, colour });
  });
});
