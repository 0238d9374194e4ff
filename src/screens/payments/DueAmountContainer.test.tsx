import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import { BackendClient } from '../../backend/BackendClient';
import { showAlert } from '../../platform/alerts';
import { endCheckout, openCheckoutOptions } from '../../testing/paymentCheckout.fake';
import { writeSignInRecord } from '../../backend/session';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { DueAmount } from './DueAmount';
import { DueAmountContainer } from './DueAmountContainer';
import { deferred } from '../../testing/deferred';

jest.mock('../../platform/paymentCheckout', () => jest.requireActual('../../testing/paymentCheckout.fake'));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../backend/BackendClient', () => ({
  ...jest.requireActual('../../backend/BackendClient'),
  BackendClient: {
    requestDuePaymentDetails: jest.fn(),
    requestTotalAmountDetails: jest.fn(),
    getDuePayment: jest.fn(),
    submitDuePaymentDetails: jest.fn(),
  },
}));

const dues = BackendClient.requestDuePaymentDetails as jest.Mock;
const totals = BackendClient.requestTotalAmountDetails as jest.Mock;
const order = BackendClient.getDuePayment as jest.Mock;
const report = BackendClient.submitDuePaymentDetails as jest.Mock;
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
  totals.mockResolvedValue({ status: true, data: { total_amount: 2000 } });
  fireEvent.press(row(/^RAVI SHARMA/));
  await flush();
  fireEvent.press(row(/^MEENA SHARMA/));
  await flush();
}

beforeEach(async () => {
  jest.clearAllMocks();
  dues.mockResolvedValue({ status: true, message: 'Dues.', data: ROWS });
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});
afterEach(async () => {
  act(() => void endCheckout('close'));
  await cleanup();
});

describe('the due list', () => {
  test('asks with the caller and the cancel signal; rows with their dues, no footer before a tick', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    dues.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(skeleton()).not.toBeNull();
    expect(dues).toHaveBeenCalledWith({ user_id: 101 }, expect.any(AbortSignal));
    await act(async () => answer({ status: true, data: ROWS }));
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Please select patient for whom you want to make payment.')).toBeTruthy();
    expect(row(/^RAVI SHARMA, ₹1200$/).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('button', { name: 'View Bills, MEENA SHARMA' })).toBeTruthy();
    expect(proceed()).toBeNull();
  });

  test('a patient signed in alone is named by the patient id', async () => {
    await writeSignInRecord({ first_step_data: { id: 5003, patient_name: 'Asha' }, langauge: 'en' });
    await open();
    expect(dues.mock.calls[0][0]).toEqual({ patient_id: 5003 });
  });

  test.each([
    ['refused', () => dues.mockResolvedValue({ status: false, message: 'You have no dues.' }), 'You have no dues.'],
    ['failed', () => dues.mockRejectedValue(new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['not a reply', () => dues.mockResolvedValue([ROWS]), 'The server sent a reply this app cannot read. Please try again.'],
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
    dues.mockResolvedValue({ status: true, data });
    await open();
    expect(screen.getByText(/^Please select patient for whom/)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(count);
  });

  test('"View Bills" opens the old bills of that patient alone, without ticking the row', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'View Bills, MEENA SHARMA' }));
    expect(navigation.navigate).toHaveBeenCalledWith('viewInvoice', { patients: 5002, selected: 0 });
    expect(totals).not.toHaveBeenCalled();
  });
});

describe('the total', () => {
  test('each toggle asks the total of the ticks in order; the spinner covers the button meanwhile', async () => {
    await open();
    await tickBoth();
    expect(totals.mock.calls.map(([record]) => record)).toEqual([{ patient_id: '[5001]' }, { patient_id: '[5001,5002]' }]);
    expect(screen.getByText('₹ 2000')).toBeTruthy();
    expect(row(/^MEENA SHARMA/).props.accessibilityState).toMatchObject({ checked: true });
    const later = deferred<unknown>();
    totals.mockReturnValue(later.promise);
    fireEvent.press(row(/^RAVI SHARMA/));
    expect(totals).toHaveBeenLastCalledWith({ patient_id: '[5002]' });
    expect(screen.getByLabelText('Updating the total')).toBeTruthy();
    expect(skeleton()).toBeNull();
    await act(async () => later.resolve({ status: true, data: { total_amount: 800 } }));
    expect(screen.queryByLabelText('Updating the total')).toBeNull();
    expect(screen.getByText('₹ 800')).toBeTruthy();
  });

  test('unticking the last patient shows the skeleton until the total; a total of 0 hides the footer', async () => {
    await open();
    totals.mockResolvedValue({ status: true, data: { total_amount: 1200 } });
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    const later = deferred<unknown>();
    totals.mockReturnValue(later.promise);
    fireEvent.press(row(/^RAVI SHARMA/));
    expect(totals).toHaveBeenLastCalledWith({ patient_id: '[]' });
    expect(skeleton()).not.toBeNull();
    await act(async () => later.resolve({ status: true, data: { total_amount: 0 } }));
    expect(skeleton()).toBeNull();
    expect(proceed()).toBeNull();
  });

  test.each([
    ['the text "0"', { status: true, data: { total_amount: '0' } }, true],
    ['refused', { status: false, message: 'No dues.' }, false],
    ['of the wrong shape', { status: true, data: [2000] }, false],
  ])('a total %s: footer shown %p, no message', async (_, reply, shown) => {
    await open();
    totals.mockResolvedValue(reply);
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    expect(proceed() !== null).toBe(shown);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a late reply of an earlier set of ticks is dropped: the total shown and paid is that of the current ticks', async () => {
    await open();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    totals.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    fireEvent.press(row(/^RAVI SHARMA/));
    fireEvent.press(row(/^MEENA SHARMA/));
    await act(async () => second.resolve({ status: true, data: { total_amount: 2000 } }));
    await act(async () => first.resolve({ status: true, data: { total_amount: 1200 } }));
    expect(screen.getByText('₹ 2000')).toBeTruthy();
    order.mockResolvedValue({ status: false, message: 'Stop here.' });
    fireEvent.press(proceed()!);
    await flush();
    expect(order).toHaveBeenCalledWith({ patient_id: 5001, amount: 2000 });
  });

  test('"Proceed to Pay" with nothing ticked alerts and asks nothing', async () => {
    await open();
    totals.mockResolvedValue({ status: true, data: { total_amount: '0' } });
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    fireEvent.press(row(/^RAVI SHARMA/));
    await flush();
    fireEvent.press(proceed()!);
    expect(alert).toHaveBeenCalledWith('Please select patient.');
    expect(order).not.toHaveBeenCalled();
  });
});

describe('paying', () => {
  test('the first ticked patient orders the total; busy from the press until the report is answered; the report names both', async () => {
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((name) => jest.spyOn(console, name as 'log'));
    order.mockResolvedValue({ status: true, message: 'Order created.', data: OPTIONS });
    const answered = deferred<unknown>();
    report.mockReturnValue(answered.promise);
    const navigation = await open();
    await tickBoth();
    fireEvent.press(proceed()!);
    expect(skeleton()).not.toBeNull();
    await flush();
    expect(order).toHaveBeenCalledWith({ patient_id: 5001, amount: 2000 });
    expect(openCheckoutOptions()).toEqual(OPTIONS);
    expect(skeleton()).not.toBeNull();
    act(() => void endCheckout('pay'));
    await flush();
    expect(skeleton()).not.toBeNull();
    const sent = report.mock.calls[0][0];
    expect(Object.keys(sent)).toEqual([
      'patient_id', 'status', 'razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature', 'amount', 'contact', 'name', 'payment_email', 'currency',
    ]);
    expect(sent).toMatchObject({ patient_id: '[5001,5002]', status: true, razorpay_order_id: 'order_due_1', amount: 200000, payment_email: 'ravi@example.com', currency: 'INR' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => answered.resolve({ status: true, message: 'Payment received.', data: PAID }));
    expect(navigation.navigate).toHaveBeenCalledWith('duePaymentSuccess', { responseData: PAID, total: 2000 });
    expect(order).toHaveBeenCalledTimes(1);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  test('a confirmed payment leaves nothing ticked or payable behind it: the page below the success page asks its dues again', async () => {
    order.mockResolvedValue({ status: true, data: OPTIONS });
    report.mockResolvedValue({ status: true, data: PAID });
    const navigation = await open();
    await tickBoth();
    dues.mockResolvedValue({ status: true, message: 'Dues.', data: [ROWS[1]] });
    fireEvent.press(proceed()!);
    await flush();
    act(() => void endCheckout('pay'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('duePaymentSuccess', { responseData: PAID, total: 2000 });
    expect(dues).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('checkbox', { name: /^RAVI SHARMA/ })).toBeNull();
    expect(row(/^MEENA SHARMA/).props.accessibilityState).toMatchObject({ checked: false });
    expect(proceed()).toBeNull();
    expect(screen.queryByText('Total Amount to Pay')).toBeNull();
  });

  test('a declined payment reports the failure fields of its description; a true answer still opens the success page', async () => {
    order.mockResolvedValue({ status: true, data: OPTIONS });
    report.mockResolvedValue({ status: true, data: PAID });
    const navigation = await open();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    act(() => void endCheckout('decline'));
    await flush();
    const sent = report.mock.calls[0][0];
    expect(sent).toMatchObject({ status: false, code: 'BAD_REQUEST_ERROR', reason: 'payment_failed', source: 'bank', step: 'payment_authorization' });
    expect(sent).not.toHaveProperty('paymentResponse');
    expect(sent).not.toHaveProperty('razorpay_signature');
    // The backend's answer alone decides: a true one opens the success page after a failure too.
    expect(navigation.navigate).toHaveBeenCalledWith('duePaymentSuccess', { responseData: PAID, total: 2000 });
  });

  test.each([
    ['refused', () => report.mockResolvedValue({ status: false, message: 'Payment failed.' }), `Payment failed.\n\n${NOT_CONFIRMED}`],
    ['timed out', () => report.mockRejectedValue(new Error('Request timed out.')), NOT_CONFIRMED],
    ['of the wrong shape', () => report.mockResolvedValue('<html>'), NOT_CONFIRMED],
  ])('a report %s: "not confirmed", told to check the bills; the ticks stay and a new press starts again', async (_, arrange, text) => {
    order.mockResolvedValue({ status: true, data: OPTIONS });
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
    expect(order).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['declined, its report refused', 'decline', () => report.mockResolvedValue({ status: false, message: 'Payment failed.' }), 'Payment failed.\n\nYour payment was not made. You can pay again.'],
    ['closed, its report failed', 'close', () => report.mockRejectedValue(new Error('Request timed out.')), 'Your payment was not made. You can pay again.'],
  ] as const)('%s: told the payment was not made; the ticks stay', async (_, ending, arrange, text) => {
    order.mockResolvedValue({ status: true, data: OPTIONS });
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
    order.mockResolvedValue({ status: true, data: OPTIONS });
    const answered = deferred<unknown>();
    report.mockReturnValue(answered.promise);
    const navigation = fakeNavigation();
    const page = renderWithProviders(<DueAmountContainer navigation={navigation as never} route={{ key: 'd', name: 'dueAmount', params: undefined } as never} />);
    await flush();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    act(() => void endCheckout('pay'));
    await flush();
    page.unmount();
    await act(async () => answered.resolve({ status: true, data: PAID }));
    expect(alert).toHaveBeenCalledWith('Received Successfully', 'Thank you for your payment.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('left before the checkout opened: no checkout opens over another page, nothing is reported', async () => {
    const options = deferred<unknown>();
    order.mockReturnValue(options.promise);
    const page = renderWithProviders(<DueAmountContainer navigation={fakeNavigation() as never} route={{ key: 'd', name: 'dueAmount', params: undefined } as never} />);
    await flush();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    page.unmount();
    await act(async () => options.resolve({ status: true, data: OPTIONS }));
    await flush();
    expect(openCheckoutOptions()).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', () => order.mockResolvedValue({ status: false, message: 'Please select patient.' }), 'Please select patient.'],
    ['failed', () => order.mockRejectedValue(new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['without options', () => order.mockResolvedValue({ status: true, data: 'order' }), 'The payment could not be started. Please try again.'],
  ])('a gateway order %s alerts its text, opens no checkout and shows the list again', async (_, arrange, text) => {
    arrange();
    await open();
    await tickBoth();
    fireEvent.press(proceed()!);
    await flush();
    expect(alert).toHaveBeenCalledWith(text);
    expect(openCheckoutOptions()).toBeNull();
    expect(report).not.toHaveBeenCalled();
    expect(proceed()).not.toBeNull();
  });
});

describe('at large font sizes', () => {
  test('the dues list with its total and spinner lets every text scale and grow', () => {
    const list = <DueAmount details={ROWS} ticked={[5001]} amount={{ total_amount: 1200 }} refreshing onToggle={jest.fn()} onViewBills={jest.fn()} onProceed={jest.fn()} />;
    expect(largeTextProblems(list).problems).toEqual([]);
  });
});
