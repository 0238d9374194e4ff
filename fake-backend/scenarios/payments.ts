/** Payments and bills: medicine order payments, dues, the bill tabs and the payment history. */
import { Patient } from '../demoData';
import { bill, manyBillDates, medicineOrder } from './bills';
import { checkout, Ctx, each, Handler, listReply, ListRow, ok, outcomeReply, refuse, ScenarioReply } from './context';

/** A medicine order placed for the request's patients: its page later shows what was asked and paid. */
function placeOrder(c: Ctx, total: number, transactionId: string): string {
  const id = `ORD-${c.id()}`;
  c.data.orders[id] = { total: Number.isFinite(total) ? total : 0, patients: c.ids('patient_id'), transactionId };
  return id;
}

/** A checkout of the amount asked, in the patient's name. */
function checkoutFor(c: Ctx, p: Patient) {
  return checkout(c.num('amount') || 0, p.patient_name, p.mobile, p.email);
}

/** A bill tab: each patient's bills of the tab, with what the scope's patients owe together. */
function billTab(c: Ctx, patientBills: (id: number) => ListRow[]): ScenarioReply {
  return listReply(c, each(patientBills), { total_pending_amount: c.dues(c.scope() ?? []) });
}

/** "/apis/viewbills": the paid bills and invoices; the pending ones are the order requests. */
function bills(c: Ctx): ScenarioReply {
  return billTab(c, (id) =>
    c.patient(id)?.bills
      ? manyBillDates(c, id).map((date, i) => bill(c, id, 101 + i, i % 3 === 2 ? 'Invoice' : 'Paid', date))
      : [bill(c, id, 2, 'Paid', '10-12-2026'), bill(c, id, 3, 'Paid', '12-11-2026'), bill(c, id, 4, 'Invoice', '01-11-2026')],
  );
}

/** "/apis/orderHistorynew": the pending bills, which are also the order requests. */
function orderRequests(c: Ctx): ScenarioReply {
  return billTab(c, (id) =>
    c.patient(id)?.bills
      ? manyBillDates(c, id).map((date, i) => medicineOrder(c, id, i + 1, 'Pending', date))
      : (c.patient(id)?.due ?? 0) > 0
        ? [medicineOrder(c, id, 1, 'Pending', '22-12-2026')]
        : [],
  );
}

/** "/apis/getPatientPaymentHistorybyid": four payments a patient, so that a family's list pages. */
function paymentHistory(c: Ctx): ScenarioReply {
  return listReply(c, each((id) =>
    [1, 2, 3, 4].map((n) => ({
      receive_amount: 300 * n,
      created: `1${n}-12-2026 11:30 AM`,
      payment_mode: n % 2 === 1 ? 'online' : 'cash',
      _date: `1${n}-12-2026`,
      patient_id: id,
    })),
  ));
}

export const paymentScenarios: Record<string, Handler> = {
  requestOrderMedicinePaymentDetails: (c) => {
    const first = c.patient(c.ids('patient_id')[0]);
    if (!first) return refuse('Please select patient.', { data: null });
    if (c.get('payment_mode') === 'razorpay') {
      return ok('Order created.', { data: checkoutFor(c, first) });
    }
    return ok('Your order has been placed.', { data: { order_id: placeOrder(c, c.num('amount'), ''), payment_mode: 'cod' } });
  },
  submitRequestMedicineData: (c) =>
    outcomeReply(c, () =>
      ok('Payment received, your order has been placed.', {
        data: { order_id: placeOrder(c, c.num('total_price'), c.get('razorpay_payment_id') ?? '') },
      }),
    ),
  requestMedicineDetails: (c) => {
    const id = c.get('order_id') ?? '';
    const order = c.data.orders[id];
    if (!order) return refuse('Order not found.', { data: null });
    // Each patient's share in whole rupees; the first takes what does not divide.
    const share = Math.floor(order.total / order.patients.length);
    return ok('Order details.', {
      data: {
        total_amount: order.total,
        patient_data: order.patients.map((patient, i) => ({
          patient_id: patient,
          patient_name: c.name(patient),
          total_price: i === 0 ? order.total - share * (order.patients.length - 1) : share,
        })),
        invoice_id: id,
        transaction_id: order.transactionId,
        payment_date: '01-01-2027',
      },
    });
  },
  requestDuePaymentDetails: (c) => {
    const ids = (c.callerPatients() ?? []).filter((id) => (c.patient(id)?.due ?? 0) > 0);
    return ids.length
      ? ok('Dues.', { data: ids.map((id) => ({ label: c.name(id), value: id, amount: c.patient(id)!.due })) })
      : refuse('You have no dues.');
  },
  requestTotalAmountDetails: (c) =>
    ok('Total.', { data: { total_amount: c.dues(c.ids('patient_id')) } }),
  getDuePayment: (c) => {
    const p = c.patient(c.ids('patient_id')[0]);
    return p ? ok('Order created.', { data: checkoutFor(c, p) }) : refuse('Please select patient.');
  },
  submitDuePaymentDetails: (c) =>
    outcomeReply(c, () => {
      const ids = c.ids('patient_id');
      const paid = ids.map((id) => ({ patient_id: id, patient_name: c.name(id), amount: c.patient(id)?.due ?? 0 }));
      const total = paid.reduce((s, p) => s + p.amount, 0);
      for (const id of ids) {
        const p = c.patient(id);
        if (p) p.due = 0;
      }
      return ok('Payment received.', {
        data: { total_amount: total, payment_id: c.get('razorpay_payment_id'), payment_date: '01-01-2027', patient_data: paid },
      });
    }),
  getOrderRequestsNew: orderRequests,
  getInvoiceData: bills,
  getPaymentHostory: paymentHistory,
};
