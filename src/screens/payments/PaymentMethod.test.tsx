/*
 * Drives the payment method page through whole orders against a fake backend and a fake checkout,
 * and checks the requests sent, the alerts, the navigation and the patient selection. Paying
 * online takes two requests: the order brings the checkout's options, and the report carries how
 * the checkout ended; Pay Later needs the order alone. A test scripts its replies before it
 * presses the button, then has to dismiss the busy dialog by hand before the checkout opens, and
 * ends that checkout itself. The fakes are shared between the tests, so the hooks reset the mocks
 * and close what was left open.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Modal } from 'react-native';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import { SelectedPatientsContext } from '../../app/state/SelectedPatientsContext';
import { showAlert } from '../../platform/alerts';
import { endCheckout, openCheckoutOptions } from '../../testing/paymentCheckout.fake';
import { writeSignInRecord } from '../../backend/session';
import { fakeTransport, onTheWire, wireRecord, type HeldReply } from '../../testing/fakeTransport';
import { PaymentMethod } from './PaymentMethod';
import type { MedicineOrderParams } from './paymentRoutes';

// The factory returns the very module this test imports its helpers from, so ending the checkout
// here acts on the one the page opened.
jest.mock('../../platform/paymentCheckout', () => jest.requireActual('../../testing/paymentCheckout.fake'));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
/**
 * Online, this answers with checkout options; for Pay Later the same path places the order
 * outright.
 */
const ORDER = '/apis/orderMedicinePayment';
/**
 * Sent only after a checkout has ended, whether it was paid, declined or closed.
 */
const REPORT = '/apis/addRequestMedicine';
/**
 * The same mock function the page calls, cast so that its calls can be asserted.
 */
const alert = showAlert as jest.Mock;
const flush = () => act(async () => undefined);
// Tests run as iOS, where a modal says when it has left the screen; the mocked one never does.
const busyDialogGone = () =>
  act(async () => screen.UNSAFE_getAllByType(Modal).forEach((modal) => !modal.props.visible && modal.props.onDismiss?.()));

/**
 * The total is 1000 - 50 + 300 = 1250, the figure on the button and in the amount fields.
 */
const PRICE = { medicine_amount: 1000, medicine_discount: 50, courier_charge: 300, total_amount: 1250 };
/**
 * The address belongs to patient 5002 while the first selected patient is 5001, so a mix-up of
 * address_patient_id and patient_id would show. Likewise deliveryType 4 is sent as address_type,
 * and the address's own type 2 as chosse_address.
 */
const PARAMS: MedicineOrderParams = {
  deliveryType: 4,
  selectedValue: { id: 'week', title: 'Weeks' },
  days: { id: 2, title: '2' },
  consultancyRequired: 1,
  addressSelect: { id: 9, address_type: 2, patient_id: 5002 },
  formData: {},
  selected: {},
  selectedData: { formShow: false, medicinePrice: PRICE },
  patients: [],
};
/**
 * The amount is in paise: 1250 rupees are 125000.
 */
const OPTIONS = { key: 'rzp_test', amount: 125000, currency: 'INR', order_id: 'order_1', prefill: { contact: '9876543210', name: 'Ravi', email: 'r@example.com' } };
/**
 * The fields common to both ways of paying. The patient differs: 5001 alone when paying online,
 * the joined '5001,5002' for Pay Later.
 */
const orderFields = (patientId: unknown) => ({ address_type: 4, patient_id: patientId, no_of_days: 2, days_type: 'week', medicine_price: 1000, medicine_discount: 50, shipping_charge: 300 });

const TWO = [
  { value: 5001, label: 'Ravi' },
  { value: 5002, label: 'Meena' },
];

/**
 * Renders the page beside a component that fills the selection. The returned selected() reads the
 * context when it is called, so it shows what the page has done to the selection since.
 */
function open(seeded: { value: number; label: string }[] = TWO) {
  const navigation = fakeNavigation();
  const held: { current?: React.ContextType<typeof SelectedPatientsContext> } = {};
  function Seed() {
    const context = useContext(SelectedPatientsContext);
    // Assigned on each render, so the holder follows the latest context value.
    held.current = context;
    const { saveSelected } = context;
    // Depends on saveSelected alone: a selection the page clears is not seeded again as long as
    // that function stays the same.
    useEffect(() => {
      saveSelected(seeded);
    }, [saveSelected]);
    return null;
  }
  const page = renderWithProviders(
    <>
      <Seed />
      <PaymentMethod navigation={navigation as never} route={{ key: 'paymentMethod-test', name: 'paymentMethod', params: PARAMS } as never} />
    </>,
  );
  return { navigation, selected: () => held.current?.state.selectedPatients, unmount: page.unmount };
}

/**
 * Matches the button under both of its labels, so it also works after a switch to Pay Later.
 */
const pay = () => fireEvent.press(screen.getByRole('button', { name: /^(Make Payment|Confirm Your Order)/ }));

// Clears the recorded calls but keeps the mocks. The user_id 77 and the language that the request
// assertions expect come from this sign-in record.
beforeEach(async () => {
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 77, langauge: 'en' });
});
// A checkout still open is ended while the page is mounted, so it does not carry over into the
// next test.
afterEach(async () => {
  endCheckout('close');
  await cleanup();
});

test('opens on paying online; Pay Later turns the button into the order confirmation', async () => {
  open();
  await flush();
  expect(screen.getByRole('button', { name: 'Make Payment ₹1250' })).toBeTruthy();
  expect(screen.getByText(/^Pay securely by Credit/)).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Pay Later' }));
  // A second press on the chosen option must leave it chosen, not toggle back to paying online.
  fireEvent.press(screen.getByRole('radio', { name: 'Pay Later' }));
  expect(screen.getByText('Pay with cash upon delivery.')).toBeTruthy();
  expect(screen.queryByText(/^Pay securely by Credit/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Confirm Your Order' })).toBeTruthy();
});

test('online: the first patient orders, the checkout gets the options as sent, busy until the report is answered', async () => {
  backend.reply(ORDER, { status: true, message: 'Order created.', data: OPTIONS });
  // Left unanswered for now, so the page can be examined while its report is under way.
  const held = backend.hold(REPORT);
  const { navigation, selected } = open();
  await flush();
  pay();
  await flush();
  await busyDialogGone();
  // The order names the first patient only; the report further down names both.
  expect(backend.fields(ORDER)[0]).toEqual(
    onTheWire({ ...orderFields(5001), amount: 1250, language: 'en', consultancy_required: 1, payment_mode: 'razorpay' }),
  );
  expect(openCheckoutOptions()).toEqual(OPTIONS);
  // This press comes with the checkout open and the later one with the report pending; neither may
  // start a second order.
  pay();
  act(() => void endCheckout('pay'));
  await flush();
  pay();
  await flush();
  expect(backend.requests(ORDER)).toHaveLength(1);
  const sent = backend.form(REPORT, 0)!;
  // An object comparison ignores key order, so the order of the leading form fields is checked on
  // its own.
  expect(Object.keys(sent).slice(0, 14)).toEqual(['chosse_address', 'user_id', 'address_patient_id', 'address_type', 'patient_id', 'no_of_days', 'days_type', 'medicine_price', 'medicine_discount', 'shipping_charge', 'total_price', 'language', 'consultancy_required', 'status']);
  expect(sent).toMatchObject(wireRecord({ chosse_address: 2, user_id: 77, address_patient_id: 5002, patient_id: '5001,5002', total_price: 1250, status: true, checkoutData: JSON.stringify(OPTIONS) }));
  // The payment's ids travel twice, as fields and inside this JSON text. The fake checkout makes
  // up the payment id and signature, so the two copies are compared with each other.
  expect(JSON.parse(sent.paymentResponse)).toEqual({ razorpay_order_id: 'order_1', razorpay_payment_id: sent.razorpay_payment_id, razorpay_signature: sent.razorpay_signature });
  // The paid checkout alone does not open the success page; the report's answer does.
  expect(navigation.navigate).not.toHaveBeenCalled();
  await held.answer({ status: true, message: 'Placed.', data: { order_id: 'ORD-5' } });
  expect(navigation.navigate).toHaveBeenCalledWith('paymentSuccess', { patients: [], response: { order_id: 'ORD-5' }, payment_mode: 'razorpay', total: 1250 });
  // A completed online order empties the selection, unlike Pay Later.
  expect(selected()).toEqual([]);
});

test("closed without paying: the failure is reported, and the backend's true answer still opens the success page", async () => {
  backend.reply(ORDER, { status: true, data: OPTIONS });
  backend.reply(REPORT, { status: true, message: 'Recorded.', data: { order_id: 'ORD-6' } });
  const { navigation, selected } = open();
  await flush();
  pay();
  await flush();
  await busyDialogGone();
  act(() => void endCheckout('close'));
  await flush();
  // Closing the checkout is reported too, as a failure with a cancellation reason and without a
  // payment id.
  expect(backend.form(REPORT, 0)).toMatchObject(wireRecord({ status: false, code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled', source: 'customer' }));
  expect(backend.form(REPORT, 0)).not.toHaveProperty('razorpay_payment_id');
  // The page follows the backend's answer to the report and not the checkout's ending, so a true
  // status leads to the success page even here.
  expect(navigation.navigate).toHaveBeenCalledWith('paymentSuccess', { patients: [], response: { order_id: 'ORD-6' }, payment_mode: 'razorpay', total: 1250 });
  expect(selected()).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
});

/**
 * Shown when the checkout ended as paid but the report did not succeed: money may have been taken,
 * so the patient is sent to the bills before paying again.
 */
const NOT_CONFIRMED = 'Your payment could not be confirmed. Please check your bills before you pay again.';
const NOT_MADE = 'Your payment was not made. You can pay again.';

// The title depends on how the checkout ended, the text also on the report. A refusal's message
// goes first, followed by a blank line and the fixed text; a timeout, an unreadable reply or an
// empty message leaves the fixed text alone. A status sent as the string 'false' counts as a
// refusal.
test.each([
  ['paid, its report refused', 'pay', () => backend.reply(REPORT, { status: false, message: 'Payment was not completed.' }), 'Payment not confirmed', `Payment was not completed.\n\n${NOT_CONFIRMED}`],
  ['paid, its report timed out', 'pay', () => backend.fail(REPORT, new Error('Request timed out.')), 'Payment not confirmed', NOT_CONFIRMED],
  ['paid, its report unreadable', 'pay', () => backend.reply(REPORT, null), 'Payment not confirmed', NOT_CONFIRMED],
  // A declined or closed checkout took no money: the outcome is known.
  ['declined, its report refused', 'decline', () => backend.reply(REPORT, { status: false, message: 'Payment was not completed.' }), 'Payment not made', `Payment was not completed.\n\n${NOT_MADE}`],
  ['declined, its report timed out', 'decline', () => backend.fail(REPORT, new Error('Request timed out.')), 'Payment not made', NOT_MADE],
  ['closed, its report refused', 'close', () => backend.reply(REPORT, { status: 'false', message: '' }), 'Payment not made', NOT_MADE],
] as const)('%s: told so, the choices stay, a new press starts again', async (_, ending, arrange, title, text) => {
  backend.reply(ORDER, { status: true, data: OPTIONS });
  // Run inside the test and not while the table is built, so the reply is scripted for this case
  // only.
  arrange();
  const { navigation, selected } = open();
  await flush();
  pay();
  await flush();
  await busyDialogGone();
  act(() => void endCheckout(ending));
  await flush();
  // The report says true only for the paid ending, whatever the backend then answers.
  expect(backend.form(REPORT, 0)).toMatchObject(wireRecord({ status: ending === 'pay' }));
  expect(alert).toHaveBeenCalledWith(title, text);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Both patients are still selected, so the press below can send a complete second order.
  expect(selected()).toHaveLength(2);
  pay();
  await flush();
  expect(backend.requests(ORDER)).toHaveLength(2);
});

test.each([
  ['refused', () => backend.reply(ORDER, { status: false, message: 'Please select patient.' }), 'Please select patient.'],
  ['failed', () => backend.fail(ORDER, new Error('Network response is not ok.')), 'Network response is not ok.'],
])('an order request %s alerts its text and opens no checkout', async (_, arrange, text) => {
  arrange();
  open();
  await flush();
  pay();
  await flush();
  expect(alert).toHaveBeenCalledWith(text);
  // The fake gives null as long as no checkout is open.
  expect(openCheckoutOptions()).toBeNull();
  expect(backend.requests(REPORT)).toEqual([]);
});

// Each row spoils one field of otherwise valid options. '1250.00' is a rupee figure with decimals,
// where 125000 paise is expected.
test.each([
  ['a null currency', { ...OPTIONS, currency: null }],
  ['no key', { ...OPTIONS, key: undefined }],
  ['an amount that is no whole number of paise', { ...OPTIONS, amount: '1250.00' }],
])('options with %s open no checkout: the failure text, and no report', async (_, options) => {
  backend.reply(ORDER, { status: true, data: options });
  open();
  await flush();
  pay();
  await flush();
  expect(alert).toHaveBeenCalledWith('The payment could not be started. Please try again.');
  expect(openCheckoutOptions()).toBeNull();
  // There is no outcome to report, because no checkout ever ran.
  expect(backend.requests(REPORT)).toEqual([]);
});

test('Pay Later: one request with every patient, the selection left set', async () => {
  backend.reply(ORDER, { status: true, message: 'Placed.', data: { order_id: 'ORD-8', payment_mode: 'cod' } });
  const { navigation, selected } = open();
  await flush();
  fireEvent.press(screen.getByRole('radio', { name: 'Pay Later' }));
  pay();
  await flush();
  // No report follows a Pay Later order, so this one request already carries the user, the address
  // fields and both patients.
  expect(backend.fields(ORDER)[0]).toEqual(
    onTheWire({ chosse_address: 2, user_id: 77, address_patient_id: 5002, ...orderFields('5001,5002'), amount: 1250, language: 'en', consultancy_required: 1, payment_mode: 'cod' }),
  );
  // Unlike the online case, no total is passed along.
  expect(navigation.navigate).toHaveBeenCalledWith('paymentSuccess', { patients: [], response: { order_id: 'ORD-8', payment_mode: 'cod' }, payment_mode: 'cod' });
  expect(selected()).toHaveLength(2);
});

test.each([
  ['paid online', 'razorpay'],
  ['Pay Later', 'cod'],
] as const)('a page whose order is done (%s) cannot order again: Back to it and a press sends nothing', async (_, mode) => {
  backend.reply(ORDER, { status: true, data: mode === 'cod' ? { order_id: 'ORD-8' } : OPTIONS });
  backend.reply(REPORT, { status: true, data: { order_id: 'ORD-5' } });
  const { navigation } = open();
  await flush();
  if (mode === 'cod') fireEvent.press(screen.getByRole('radio', { name: 'Pay Later' }));
  pay();
  await flush();
  await busyDialogGone();
  if (mode === 'razorpay') act(() => void endCheckout('pay'));
  await flush();
  // The fake navigation leaves the page mounted, so the next press stands for a patient who came
  // back to it from the success page.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  pay();
  await flush();
  expect(backend.requests(ORDER)).toHaveLength(1);
  // Pay Later sends no report at all; online, the one from the first order remains the only one.
  expect(backend.requests(REPORT)).toHaveLength(mode === 'cod' ? 0 : 1);
  expect(openCheckoutOptions()).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('This order has already been placed.');
});

// Both ways of paying check the selection before anything is sent.
test.each(['razorpay', 'cod'] as const)('with no patient selected (%s) no request leaves', async (mode) => {
  open([]);
  await flush();
  if (mode === 'cod') fireEvent.press(screen.getByRole('radio', { name: 'Pay Later' }));
  pay();
  await flush();
  expect(backend.requests(ORDER)).toEqual([]);
  expect(alert).toHaveBeenCalledWith('Please select patient.');
});

test('a report answered true without data opens the success page with what is known: the amount paid, no order id', async () => {
  backend.reply(ORDER, { status: true, data: OPTIONS });
  backend.reply(REPORT, { status: true, message: 'Placed.' });
  const { navigation } = open();
  await flush();
  pay();
  await flush();
  await busyDialogGone();
  act(() => void endCheckout('pay'));
  await flush();
  // The missing data becomes an empty object, and the total comes from the page's own price rather
  // than from the reply.
  expect(navigation.navigate).toHaveBeenCalledWith('paymentSuccess', { patients: [], response: {}, payment_mode: 'razorpay', total: 1250 });
});

test('the checkout opens only once the busy dialog has left the screen, never over it', async () => {
  backend.reply(ORDER, { status: true, data: OPTIONS });
  open();
  await flush();
  pay();
  await flush();
  // The spinner is already gone, yet the checkout still waits: it needs the modal's onDismiss,
  // which the next helper call fires.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(openCheckoutOptions()).toBeNull();
  await busyDialogGone();
  await flush();
  expect(openCheckoutOptions()).toEqual(OPTIONS);
});

describe('an order whose page the patient left', () => {
  test('left as the busy dialog goes: no checkout opens over the next page, nothing is reported', async () => {
    backend.reply(ORDER, { status: true, data: OPTIONS });
    const { unmount } = open();
    await flush();
    pay();
    await flush();
    // Unmounted after the options arrived but before the dialog reported its dismissal, the last
    // moment at which the checkout can still be held back.
    unmount();
    await flush();
    expect(openCheckoutOptions()).toBeNull();
    expect(backend.requests(REPORT)).toEqual([]);
  });


  // The last column holds the alert's arguments and is spread into the assertion: a title and a
  // message for a placed order, a single text for the other two.
  test.each([
    ['placed', (held: HeldReply) => held.answer({ status: true, data: { order_id: 'ORD-8' } }), ['Order Received Successfully', 'Thank you for your order.']],
    ['refused', (held: HeldReply) => held.answer({ status: false, message: 'Out of stock.' }), ['Out of stock.']],
    ['failed', (held: HeldReply) => held.fail(new Error('Network response is not ok.')), ['Network response is not ok.']],
  ])('Pay Later %s after the page closed: its outcome is still told', async (_, reply, told) => {
    const held = backend.hold(ORDER);
    const { navigation, unmount } = open();
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Pay Later' }));
    pay();
    await flush();
    // The page has to be gone before the reply arrives; only then must an alert stand in for the
    // success page.
    unmount();
    await reply(held);
    await flush();
    expect(alert).toHaveBeenCalledWith(...told);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Here the patient leaves while the order request is still in flight, so the options reach a
  // page that is already closed.
  test('online, left before the checkout opened: no checkout opens over another page, nothing is reported', async () => {
    const options = backend.hold(ORDER);
    const { unmount } = open();
    await flush();
    pay();
    await flush();
    unmount();
    await options.answer({ status: true, data: OPTIONS });
    await flush();
    expect(openCheckoutOptions()).toBeNull();
    expect(backend.requests(REPORT)).toEqual([]);
  });
});
