import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import { showAlert } from '../../platform/alerts';
import { endCheckout, openCheckoutOptions } from '../../testing/paymentCheckout.fake';
import { writeSignInRecord } from '../../backend/session';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { DueAmount } from './DueAmount';
import { DueAmountContainer } from './DueAmountContainer';
import { fakeTransport, onTheWire, wireRecord } from '../../testing/fakeTransport';

jest.mock('../../platform/paymentCheckout', () => jest.requireActual('../../testing/paymentCheckout.fake'));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const DUES = '/apis/dueAmountPatientList';
const TOTALS = '/apis/getAmount';
const ORDER = '/apis/dueMedicinePayment';
const REPORT = '/apis/addDueMedicinePayment';
/** The requests of a path as they went: each one's fields in order, with its signal. */
const asked = (path: string) => backend.requests(path).map((sent) => [sent.fields, sent.signal]);
const alert = showAlert as jest.Mock;
const flush = () => act(async () => undefined);
const skeleton = () => screen.queryByRole('progressbar', { name: 'Loading' });
const proceed = () => screen.queryByRole('button', { name: 'Proceed to Pay' });
const row = (name: RegExp) => screen.getByRole('checkbox', { name });

const ROWS = [
  { label: 'Ravi Sharma', value: 5001, amount: 1200 },
  { label: 'Meena Sharma', value: 5002, amount: 800 },
];
const OPTIONS = {
  key: 'rzp_test',
  amount: 200000,
  currency: 'INR',
  order_id: 'order_due_1',
  notes: { kept: true },
  prefill: { contact: '9876543210', name: 'Ravi Sharma', email: 'ravi@example.com' },
};
const PAID = { total_amount: 2000, payment_id: 'pay_1', payment_date: '01-01-2027', patient_data: [{ patient_id: 5001, patient_name: 'Ravi Sharma', amount: 1200 }] };
const NOT_CONFIRMED = 'Your payment could not be confirmed. Please check your bills before you pay again.';

async function open() {
  const navigation = fakeNavigation();
  renderWithProviders(<DueAmountContainer navigation={navigation as never} route={{ key: 'd', name: 'dueAmount', params: undefined } as never} />);
  await flush();
  return navigation;
}

/** Ticks Ravi then Meena, the backend totalling both. */
async function tickBoth() {
  backend.reply(TOTALS, { status: true, data: { total_amount: 2000 } });
  fireEvent.press(row(/^RAVI SHARMA/));
  await flush();
  fireEvent.press(row(/^MEENA SHARMA/));
  await flush();
}

beforeEach(async () => {
  jest.clearAllMocks();
  backend.reply(DUES, { status: true, message: 'Dues.', data: ROWS });
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});
afterEach(async () => {
  act(() => void endCheckout('close'));
  await cleanup();
});

describe('the due list', () => {
  test('asks with the caller and the cancel signal; rows with their dues, no footer before a tick', async () => {
    const held = backend.hold(DUES);
    await open();
    expect(skeleton()).not.toBeNull();
    expect(asked(DUES)).toContainEqual([onTheWire({ user_id: 101 }), expect.any(AbortSignal)]);
    await held.answer({ status: true, data: ROWS });
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Please select patient for whom you want to make payment.')).toBeTruthy();
    expect(row(/^RAVI SHARMA, ₹1200$/).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('button', { name: 'View Bills, MEENA SHARMA' })).toBeTruthy();
    expect(proceed()).toBeNull();
  });

  test('closing the page while the dues load cancels the request', async () => {
    const held = backend.hold(DUES);
    await open();
    expect(held.aborted).toBe(false);
    screen.unmount();
    expect(held.aborted).toBe(true);
  });

  test('a patient signed in alone is named by the patient id', async () => {
    await writeSignInRecord({ first_step_data: { id: 5003, patient_name: 'Asha' }, langauge: 'en' });
    await open();
    expect(backend.fields(DUES)[0]).toEqual(onTheWire({ patient_id: 5003 }));
  });

  test.each([
    ['refused', () => backend.reply(DUES, { status: false, message: 'You have no dues.' }), 'You have no dues.'],
    ['failed', () => backend.fail(DUES, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['not a reply', () => backend.reply(DUES, [ROWS]), 'The server sent a reply this app cannot read. Please try again.'],
  ])('a list %s shows its text in place of the list', async (_, arrange, text) => {
    arrange();
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^Please select patient for whom/)).toBeNull();
  });

  test.each([
    ['not a list', { label: 'Ravi' }, 0],
    ['a row without an id', [{ label: 'Nobody', amount: 5 }, ROWS[1]], 1],
  ])('a list of the wrong shape (%s) shows the notice and the readable rows only', async (_, data, count) => {
    backend.reply(DUES, { status: true, data });
    await open();
    expect(screen.getByText(/^Please select patient for whom/)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(count);
  });

  test('"View Bills" opens the old bills of that patient alone, without ticking the row', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'View Bills, MEENA SHARMA' }));
    expect(navigation.navigate).toHaveBeenCalledWith('viewInvoice', { patients: 5002, selected: 0 });
    expect(backend.requests(TOTALS)).toHaveLength(0);
  });
});

describe('the total', () => {
  test('each toggle asks the total of the ticks in order; the spinner covers the button meanwhile', async () => {
    await open();
    await tickBoth();
    expect(backend.fields(TOTALS)).toEqual([onTheWire({ patient_id: '[5001]' }), onTheWire({ patient_id: '[5001,5002]' })]);
    expect(screen.getByText('₹ 2000')).toBeTruthy();
    expect(row(/^MEENA SHARMA/).props.accessibilityState).toMatchObject({ checked: true });
    const later = backend.hold(TOTALS);
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    expect(backend.fields(TOTALS).at(-1)).toEqual(onTheWire({ patient_id: '[5002]' }));
    expect(screen.getByLabelText('Updating the total')).toBeTruthy();
    expect(skeleton()).toBeNull();
    await later.answer({ status: true, data: { total_amount: 800 } });
    expect(screen.queryByLabelText('Updating the total')).toBeNull();
    expect(screen.getByText('₹ 800')).toBeTruthy();
  });

  test('unticking the last patient shows the skeleton until the total; a total of 0 hides the footer', async () => {
    await open();
    backend.reply(TOTALS, { status: true, data: { total_amount: 1200 } });
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    const later = backend.hold(TOTALS);
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    expect(backend.fields(TOTALS).at(-1)).toEqual(onTheWire({ patient_id: '[]' }));
    expect(skeleton()).not.toBeNull();
    await later.answer({ status: true, data: { total_amount: 0 } });
    expect(skeleton()).toBeNull();
    expect(proceed()).toBeNull();
  });

  test.each([
    ['the text "0"', { status: true, data: { total_amount: '0' } }, true],
    ['refused', { status: false, message: 'No dues.' }, false],
    ['of the wrong shape', { status: true, data: [2000] }, false],
  ])('a total %s: footer shown %p, no message', async (_, reply, shown) => {
    await open();
    backend.reply(TOTALS, reply);
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    expect(proceed() !== null).toBe(shown);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a late reply of an earlier set of ticks is dropped: the total shown and paid is that of the current ticks', async () => {
    await open();
    const first = backend.hold(TOTALS);
    const second = backend.hold(TOTALS);
    fireEvent.press(row(/^RAVI SHARMA/));
    fireEvent.press(row(/^MEENA SHARMA/));
    await second.answer({ status: true, data: { total_amount: 2000 } });
    await first.answer({ status: true, data: { total_amount: 1200 } });
    expect(screen.getByText('₹ 2000')).toBeTruthy();
    backend.reply(ORDER, { status: false, message: 'Stop here.' });
    fireEvent.press(proceed()!);
    await flush();
    expect(backend.fields(ORDER)).toContainEqual(onTheWire({ patient_id: 5001, amount: 2000 }));
  });

  test('"Proceed to Pay" with nothing ticked alerts and asks nothing', async () => {
    await open();
    backend.reply(TOTALS, { status: true, data: { total_amount: '0' } });
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    fireEvent.press(proceed()!);
    expect(alert).toHaveBeenCalledWith('Please select patient.');
    expect(backend.requests(ORDER)).toHaveLength(0);
  });
});

describe('paying', () => {
  test('the first ticked patient orders the total; busy from the press until the report is answered; the report names both', async () => {
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((name) => jest.spyOn(console, name as 'log'));
    backend.reply(ORDER, { status: true, message: 'Order created.', data: OPTIONS });
    const answered = backend.hold(REPORT);
    const navigation = await open();
    await tickBoth();
    fireEvent.press(proceed()!);
    expect(skeleton()).not.toBeNull();
    await flush();
    expect(backend.fields(ORDER)).toContainEqual(onTheWire({ patient_id: 5001, amount: 2000 }));
    expect(openCheckoutOptions()).toEqual(OPTIONS);
    expect(skeleton()).not.toBeNull();
    act(() => void endCheckout('pay'));
    await flush();
    expect(skeleton()).not.toBeNull();
    const sent = backend.form(REPORT, 0);
    expect(backend.fields(REPORT)[0].map(([name]) => name)).toEqual([
      'patient_id', 'status', 'razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature', 'amount', 'contact', 'name', 'payment_email', 'currency',
    ]);
    expect(sent).toMatchObject(wireRecord({ patient_id: '[5001,5002]', status: true, razorpay_order_id: 'order_due_1', amount: 200000, payment_email: 'ravi@example.com', currency: 'INR' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await answered.answer({ status: true, message: 'Payment received.', data: PAID });
    expect(navigation.navigate).toHaveBeenCalledWith('duePaymentSuccess', { responseData: PAID, total: 2000 });
    expect(backend.requests(ORDER)).toHaveLength(1);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  test('a confirmed payment leaves nothing ticked or payable behind it: the page below the success page asks its dues again', async () => {
    backend.reply(ORDER, { status: true, data: OPTIONS });
    backend.reply(REPORT, { status: true, data: PAID });
    const navigation = await open();
    await tickBoth();
    backend.reply(DUES, { status: true, message: 'Dues.', data: [ROWS[1]] });
    fireEvent.press(proceed()!);
    await flush();
    act(() => void endCheckout('pay'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('duePaymentSuccess', { responseData: PAID, total: 2000 });
    expect(backend.requests(DUES)).toHaveLength(2);
    expect(screen.queryByRole('checkbox', { name: /^RAVI SHARMA/ })).toBeNull();
    expect(row(/^MEENA SHARMA/).props.accessibilityState).toMatchObject({ checked: false });
    expect(proceed()).toBeNull();
    expect(screen.queryByText('Total Amount to Pay')).toBeNull();
  });

  test('a declined payment reports the failure fields of its description; a true answer still opens the success page', async () => {
    backend.reply(ORDER, { status: true, data: OPTIONS });
    backend.reply(REPORT, { status: true, data: PAID });
    const navigation = await open();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    act(() => void endCheckout('decline'));
    await flush();
    const sent = backend.form(REPORT, 0);
    expect(sent).toMatchObject(wireRecord({ status: false, code: 'BAD_REQUEST_ERROR', reason: 'payment_failed', source: 'bank', step: 'payment_authorization' }));
    expect(sent).not.toHaveProperty('paymentResponse');
    expect(sent).not.toHaveProperty('razorpay_signature');
    // The backend's answer alone decides: a true one opens the success page after a failure too.
    expect(navigation.navigate).toHaveBeenCalledWith('duePaymentSuccess', { responseData: PAID, total: 2000 });
  });

  test.each([
    ['refused', () => backend.reply(REPORT, { status: false, message: 'Payment failed.' }), `Payment failed.\n\n${NOT_CONFIRMED}`],
    ['timed out', () => backend.fail(REPORT, new Error('Request timed out.')), NOT_CONFIRMED],
    ['of the wrong shape', () => backend.reply(REPORT, '<html>'), NOT_CONFIRMED],
  ])('a report %s: "not confirmed", told to check the bills; the ticks stay and a new press starts again', async (_, arrange, text) => {
    backend.reply(ORDER, { status: true, data: OPTIONS });
    arrange();
    const navigation = await open();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    act(() => void endCheckout('pay'));
    await flush();
    expect(alert).toHaveBeenCalledWith('Payment not confirmed', text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(skeleton()).toBeNull();
    expect(row(/^RAVI SHARMA/).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(proceed()!);
    await flush();
    expect(backend.requests(ORDER)).toHaveLength(2);
  });

  test.each([
    ['declined, its report refused', 'decline', () => backend.reply(REPORT, { status: false, message: 'Payment failed.' }), 'Payment failed.\n\nYour payment was not made. You can pay again.'],
    ['closed, its report failed', 'close', () => backend.fail(REPORT, new Error('Request timed out.')), 'Your payment was not made. You can pay again.'],
  ] as const)('%s: told the payment was not made; the ticks stay', async (_, ending, arrange, text) => {
    backend.reply(ORDER, { status: true, data: OPTIONS });
    arrange();
    await open();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    act(() => void endCheckout(ending));
    await flush();
    expect(alert).toHaveBeenCalledWith('Payment not made', text);
    expect(row(/^RAVI SHARMA/).props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a payment confirmed after the patient left the page is told by an alert', async () => {
    backend.reply(ORDER, { status: true, data: OPTIONS });
    const answered = backend.hold(REPORT);
    const navigation = fakeNavigation();
    const page = renderWithProviders(<DueAmountContainer navigation={navigation as never} route={{ key: 'd', name: 'dueAmount', params: undefined } as never} />);
    await flush();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    act(() => void endCheckout('pay'));
    await flush();
    page.unmount();
    await answered.answer({ status: true, data: PAID });
    expect(alert).toHaveBeenCalledWith('Received Successfully', 'Thank you for your payment.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('left before the checkout opened: no checkout opens over another page, nothing is reported', async () => {
    const options = backend.hold(ORDER);
    const page = renderWithProviders(<DueAmountContainer navigation={fakeNavigation() as never} route={{ key: 'd', name: 'dueAmount', params: undefined } as never} />);
    await flush();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    page.unmount();
    await options.answer({ status: true, data: OPTIONS });
    await flush();
    expect(openCheckoutOptions()).toBeNull();
    expect(backend.requests(REPORT)).toHaveLength(0);
  });

  test.each([
    ['refused', () => backend.reply(ORDER, { status: false, message: 'Please select patient.' }), 'Please select patient.'],
    ['failed', () => backend.fail(ORDER, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['without options', () => backend.reply(ORDER, { status: true, data: 'order' }), 'The payment could not be started. Please try again.'],
  ])('a gateway order %s alerts its text, opens no checkout and shows the list again', async (_, arrange, text) => {
    arrange();
    await open();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    expect(alert).toHaveBeenCalledWith(text);
    expect(openCheckoutOptions()).toBeNull();
    expect(backend.requests(REPORT)).toHaveLength(0);
    expect(proceed()).not.toBeNull();
  });
});

describe('at large font sizes', () => {
  test('the dues list with its total and spinner lets every text scale and grow', () => {
    const list = <DueAmount details={ROWS} ticked={[5001]} amount={{ total_amount: 1200 }} refreshing onToggle={jest.fn()} onViewBills={jest.fn()} onProceed={jest.fn()} />;
    expect(largeTextProblems(list).problems).toEqual([]);
  });
});
