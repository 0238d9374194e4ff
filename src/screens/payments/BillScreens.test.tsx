import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigate } from '../../app/navigation/navigation';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import { writeSignInRecord } from '../../backend/session';
import { InvoiceDetails } from './InvoiceDetails';
import { ViewInvoiceContainer } from './ViewInvoiceContainer';
import { ViewPaymentHistory } from './ViewPaymentHistory';

jest.mock('../../app/navigation/navigation', () => ({
  ...jest.requireActual('../../app/navigation/navigation'),
  navigate: jest.fn(() => true),
}));

const backend = fakeTransport();
const OLD = '/apis/viewbills';
const PENDING = '/apis/orderHistorynew';
const HISTORY = '/apis/getPatientPaymentHistorybyid';
const patients = [11, 12].map((id) => ({ first_step_data: { id, patient_name: `P${id}` } }));

const bill = (n: number, fields: Record<string, unknown> = {}) => ({
  invoice_id: `INV-${n}`,
  payment_status: 'Paid',
  date: '10-dec-2026',
  patient_name: 'Ravi Sharma',
  patient_id: 5001,
  invoice_amount: 550,
  total: 550,
  received_amount: 550,
  ...fields,
});
const pageOf = (rows: unknown[], extra: Record<string, unknown> = {}) => ({ status: true, message: 'Found.', data: rows, total_pages: 1, ...extra });
const UNREADABLE = 'The server sent a reply this app cannot read. Please try again.';
const flush = () => act(async () => undefined);
const skeleton = () => screen.queryByRole('progressbar', { name: 'Loading' });

async function openBills(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWithProviders(<ViewInvoiceContainer navigation={navigation as never} route={{ key: 'v', name: 'viewInvoice', params } as never} />);
  await flush();
  return navigation;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('the bill page', () => {
  test.each([
    [0, OLD, 'Old Invoice/ Bills'],
    ['1', PENDING, 'Pending Bills'],
  ])('selected %p asks its own list for every patient, unfiltered, and draws its tab as chosen', async (selected, CALL, tab) => {
    backend.reply(CALL, pageOf([bill(1)], { total_pending_amount: 1650 }), 1);
    await openBills({ selected, patients });
    expect(backend.fields(CALL)[0]).toEqual([
      ['user_id', '101'],
      ['langauge', 'en'],
      ['page', '1'],
      ['patient_ids', '[11,12]'],
      ['start_date', ''],
      ['end_date', ''],
    ]);
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('₹1650')).toBeTruthy();
  });

  test.each([
    [{ patients: 12 }, '[12]'],
    [{ patient: 7 }, '[7]'],
    [{ notificationData: '[5,"6"]' }, '[5,"6"]'],
  ])('the scope %p goes as %p', async (scope, ids) => {
    backend.reply(OLD, pageOf([]), 1);
    await openBills({ selected: 0, ...scope });
    expect(backend.form(OLD, 0)?.patient_ids).toBe(ids);
  });

  test('the skeleton while page 1 loads, then the cards; a pending card opens its details and " Pay " the dues page', async () => {
    const held = backend.hold(PENDING);
    const navigation = await openBills({ selected: 1, patients });
    expect(skeleton()).toBeTruthy();
    await held.answer(pageOf([bill(1, { payment_status: 'Pending', received_amount: null, total: 0 })], { total_pending_amount: '0' }));
    expect(skeleton()).toBeNull();
    for (const text of ['Payment Invoice: INV-1', 'Invoice Date', '10-DEC-2026', 'RAVI SHARMA', '(5001)', '₹550', '₹0']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Total Payable')).toBeNull();
    fireEvent.press(screen.getByText('Payment Invoice: INV-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('invoiceDetails', { item: expect.objectContaining({ invoice_id: 'INV-1' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(navigate).toHaveBeenCalledWith('dueAmount', { patients });
  });

  test('opened anew with parameters of its own, it shows their tab and asks afresh; a redraw with the same ones changes nothing', async () => {
    backend.reply(PENDING, pageOf([bill(1, { payment_status: 'Pending' })], { total_pending_amount: 1650 }));
    backend.reply(OLD, pageOf([bill(2)], { total_pending_amount: 0 }));
    const navigation = fakeNavigation();
    const page = (params: Record<string, unknown>) => (
      <ViewInvoiceContainer navigation={navigation as never} route={{ key: 'v', name: 'viewInvoice', params } as never} />
    );
    const first = { selected: 1, patients };
    const view = renderWithProviders(page(first));
    await flush();
    view.rerender(page(first));
    await flush();
    expect(backend.requests(PENDING)).toHaveLength(1);
    expect(backend.requests(OLD)).toEqual([]);
    // The receipt of a payment comes back to the page below with the old bills asked.
    view.rerender(page({ selected: 0, patients }));
    await flush();
    expect(backend.requests(OLD)).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Old Invoice/ Bills' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Payment Receipt: INV-2')).toBeTruthy();
    expect(screen.queryByText('Total Due')).toBeNull();
  });

  test('an old bill opens its details by its green bar alone; a total that is absent reads "₹" alone, still with " Pay "', async () => {
    backend.reply(OLD, pageOf([bill(1)]), 1);
    const navigation = await openBills({ selected: 0, patients });
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
    for (const text of ['Payment Receipt: INV-1', 'RAVI SHARMA', 'Received Amount']) fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Click here to view detail, INV-1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('invoiceDetails', { item: expect.objectContaining({ invoice_id: 'INV-1' }) });
  });

  test.each([
    ['a false status', () => backend.reply(OLD, { status: false, message: 'No record found.' }, 1), 'No record found.'],
    ['an HTTP failure', () => backend.fail(OLD, new Error('Network response is not ok.'), 1), 'Network response is not ok.'],
  ])('%s shows its text alone, without the total', async (_case, fail, text) => {
    fail();
    await openBills({ selected: 0, patients });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Total Due')).toBeNull();
  });

  test('a body that is no record fails with our fixed text', async () => {
    backend.reply(OLD, [1, 2], 1);
    await openBills({ selected: 0, patients });
    expect(screen.getByText(UNREADABLE)).toBeTruthy();
    expect(screen.queryByText('Total Due')).toBeNull();
  });

  test('rows of the wrong shape are dropped and a name that is no text is blank', async () => {
    backend.reply(OLD, pageOf([null, 'x', bill(2, { patient_name: { a: 1 } })], { total_pending_amount: 0 }), 1);
    await openBills({ selected: 0, patients });
    expect(screen.getByText('Payment Receipt: INV-2')).toBeTruthy();
    expect(screen.getAllByText(/^Payment (Receipt|Invoice): /)).toHaveLength(1);
    // A total of the number 0 hides the notice and the card.
    expect(screen.queryByText('Total Due')).toBeNull();
  });
});

describe('the invoice details', () => {
  function openDetails(item: unknown) {
    const navigation = fakeNavigation();
    renderWithProviders(<InvoiceDetails navigation={navigation as never} route={{ key: 'd', name: 'invoiceDetails', params: { item } } as never} />);
    return navigation;
  }

  test('a pending bill lists its set parts in order and offers "Proceed to Pay Dues"', () => {
    openDetails(bill(3, { payment_status: 'Pending', old_due: 250, adv_amt: 100, medicine_amount: '0', courier_charge: 0, received_amount: undefined }));
    expect(screen.getByText('Payment Invoice: INV-3')).toBeTruthy();
    const labels = ['Invoice Date', 'Patient Name', 'Medicine Amount', 'Old Due', 'Advance Amount', 'Invoice Amount', 'Total Payable', 'Received Amount'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Courier/Home Delivery')).toBeNull();
    expect(screen.getByText('+ ₹250')).toBeTruthy();
    expect(screen.getByText(' -₹100')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay Dues' }));
    expect(navigate).toHaveBeenCalledWith('dueAmount');
  });

  test.each([
    ['Paid', 'Payment Receipt: INV-4'],
    ['paid', 'Payment Invoice: INV-4'],
  ])('status %p: %p and no button', (status, strip) => {
    openDetails(bill(4, { payment_status: status, payment_mode: 'cod' }));
    expect(screen.getByText(strip)).toBeTruthy();
    expect(screen.getByText('COD')).toBeTruthy();
    expect(screen.queryByText('Reference Number')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed to Pay Dues' })).toBeNull();
  });

  test('an item of the wrong shape draws blank rows, not a crash', () => {
    openDetails('not a bill');
    expect(screen.getByText('Payment Invoice: ')).toBeTruthy();
  });
});

describe('the payment history', () => {
  function openHistory() {
    const navigation = fakeNavigation();
    renderWithProviders(
      <ViewPaymentHistory navigation={navigation as never} route={{ key: 'h', name: 'viewPaymentHistory', params: { patients, selected: 0 } } as never} />,
    );
  }

  test('asks with the caller and the page alone; cards with the mode capitalised', async () => {
    backend.reply(HISTORY, pageOf([{ receive_amount: 300, created: '11-12-2026 11:30 AM', payment_mode: 'razorpay' }, { receive_amount: '600' }]), 1);
    openHistory();
    expect(skeleton()).toBeTruthy();
    await flush();
    expect(backend.fields(HISTORY)[0]).toEqual([
      ['user_id', '101'],
      ['page', '1'],
    ]);
    for (const text of ['₹300', 'Razorpay', '11-12-2026 11:30 AM', '₹600']) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['an empty list', () => backend.reply(HISTORY, pageOf([]), 1), null],
    ['a false status', () => backend.reply(HISTORY, { status: false, message: 'No record found.' }, 1), 'No record found.'],
    ['a body that is no record', () => backend.reply(HISTORY, null, 1), null],
  ])('%s leaves no list', async (_case, answer, text) => {
    answer();
    openHistory();
    await flush();
    expect(screen.queryByTestId('paymentHistory.list')).toBeNull();
    expect(screen.queryByText('Paid Amount')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});
