import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import { writeSignInRecord } from '../../backend/session';
import { PaymentSuccess } from './PaymentSuccess';
import type { PaymentSuccessParams } from './paymentRoutes';
import { fakeBackKey } from '../../testing/backKey';


const backend = fakeTransport();
const DETAILS_PATH = '/apis/requestMedicineDetail';
const flush = () => act(async () => undefined);

const DETAILS = {
  total_amount: 1250,
  patient_data: [
    { patient_id: 5001, patient_name: 'Ravi Sharma', total_price: 850 },
    { patient_id: 5002, patient_name: 'Meena Sharma', total_price: 400 },
  ],
  invoice_id: 'INV-9',
  transaction_id: 'pay_77',
  payment_date: '01-01-2027',
};


type List = {
  home: undefined;
  paymentMethod: undefined;
  paymentSuccess: PaymentSuccessParams;
  viewInvoice: { patients: unknown[]; selected: number };
};
const Stack = createStackNavigator<List>();
const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

/** The page on a real stack, above the dashboard and the payment page. */
async function openPage(params: PaymentSuccessParams) {
  const ref = createNavigationContainerRef<List>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home">{() => <Named name="the dashboard" />}</Stack.Screen>
        <Stack.Screen name="paymentMethod">{() => <Named name="the payment page" />}</Stack.Screen>
        <Stack.Screen name="paymentSuccess" component={PaymentSuccess as never} />
        <Stack.Screen name="viewInvoice">{() => <Named name="the bills" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  act(() => ref.navigate('paymentMethod'));
  act(() => ref.navigate('paymentSuccess', params));
  await flush();
  return ref;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 77, langauge: 'en' });
});
afterEach(async () => {
  await cleanup();
});

describe('the order success page', () => {
  test.each([
    ['paid online', 'razorpay', ['₹1250', 'Received Successfully', 'RAVI SHARMA (5001)', '₹850', 'Invoice ID', 'INV-9', 'Transaction ID', 'Payment Date', ' View Receipt'], 0],
    ['paid later', 'cod', ['Order Received\nSuccessfully', 'COD ID', 'COD Date', 'Thank you for your order.', ' View Invoice'], 1],
  ] as const)('%s: asks for the order with the stored language and shows it', async (_, mode, shown, tab) => {
    backend.reply(DETAILS_PATH, { status: true, message: '', data: DETAILS });
    const ref = await openPage({ response: { order_id: 'ORD-3' }, payment_mode: mode });
    expect(backend.fields(DETAILS_PATH)).toContainEqual([
      ['order_id', 'ORD-3'],
      ['langauge', 'en'],
    ]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: shown[shown.length - 1].trim() }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'viewInvoice', params: { patients: [], selected: tab } });
  });

  test.each([
    ['refused', () => backend.reply(DETAILS_PATH, { status: false, message: 'No order.' })],
    ['failed', () => backend.fail(DETAILS_PATH, new Error('Network response is not ok.'))],
    ['without the two ids', () => backend.reply(DETAILS_PATH, { status: true, data: { ...DETAILS, invoice_id: '', transaction_id: null } })],
  ])('details %s: the fixed texts stay, the date row always', async (_, arrange) => {
    arrange();
    await openPage({ response: { order_id: 'ORD-3' }, payment_mode: 'razorpay' });
    expect(screen.getByText('Payment Date')).toBeTruthy();
    expect(screen.queryByText('Invoice ID')).toBeNull();
    expect(screen.queryByText('Transaction ID')).toBeNull();
    expect(screen.queryByText('No order.')).toBeNull();
  });
});

describe('an order answered without its record', () => {
  test.each([
    ['no order id', {}],
    ['an empty order id', { order_id: '' }],
  ])('%s: no details are asked, and the amount paid shows', async (_, response) => {
    await openPage({ response, payment_mode: 'razorpay', total: 1250 });
    expect(backend.requests(DETAILS_PATH)).toEqual([]);
    expect(screen.getByText('₹1250')).toBeTruthy();
    expect(screen.getByText('Received Successfully')).toBeTruthy();
  });

  test("the details' own amount wins over the one paid", async () => {
    backend.reply(DETAILS_PATH, { status: true, data: { ...DETAILS, total_amount: 1300 } });
    await openPage({ response: { order_id: 'ORD-3' }, payment_mode: 'razorpay', total: 1250 });
    expect(screen.getByText('₹1300')).toBeTruthy();
  });
});

describe('the back key on the order success page', () => {
  const pressBack = fakeBackKey();
  afterEach(() => jest.restoreAllMocks());

  test('goes back exactly one screen, and the listener goes with the page', async () => {
    backend.reply(DETAILS_PATH, { status: false, message: '' });
    const ref = await openPage({ response: { order_id: 'ORD-3' }, payment_mode: 'cod' });
    expect(ref.getCurrentRoute()?.name).toBe('paymentSuccess');
    pressBack();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('paymentMethod');
    pressBack();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  test('pressed on the bills opened from the page, it steps back to the page, not past it', async () => {
    backend.reply(DETAILS_PATH, { status: false, message: '' });
    const ref = await openPage({ response: { order_id: 'ORD-3' }, payment_mode: 'razorpay' });
    fireEvent.press(screen.getByRole('button', { name: 'View Receipt' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('viewInvoice');
    pressBack();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('paymentSuccess');
  });
});
