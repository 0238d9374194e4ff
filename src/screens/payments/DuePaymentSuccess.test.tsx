/*
 * Runs the dues success page inside a real stack navigator with stub screens around it, and checks
 * what it prints from a reply and where its button and the back key lead. The helper seeds the
 * home data, walks the stack from home over the dues page to the success page, and returns the
 * container ref, so the tests read the route really reached. The seeded account has three patients
 * while the sample reply names two, which tells the account's bills apart from the paid ones.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import type { HomeData } from '../../backend/records';
import { DuePaymentSuccess } from './DuePaymentSuccess';
import type { DuePaymentSuccessParams } from './paymentRoutes';
import { fakeBackKey } from '../../testing/backKey';

/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * step.
 */
const flush = () => act(async () => undefined);

/**
 * Patient 5003 is missing from the reply below, so finding it in the bills' params proves that the
 * list came from the home data.
 */
const PATIENTS = [5001, 5002, 5003].map((id) => ({ first_step_data: { id, patient_name: `P${id}` } }));
const PAID = {
  total_amount: 2000,
  payment_id: 'pay_9',
  payment_date: '01-01-2027',
  patient_data: [
    { patient_id: 5001, patient_name: 'Ravi Sharma', amount: 1200 },
    { patient_id: 5002, patient_name: 'Meena Sharma', amount: 800 },
  ],
};

type List = {
  home: undefined;
  dueAmount: undefined;
  duePaymentSuccess: DuePaymentSuccessParams;
  viewInvoice: { patients: unknown[]; selected: number };
};
const Stack = createStackNavigator<List>();
const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * Saves from an effect because React does not allow a child to set its provider's state while
 * rendering.
 */
function SeedHome() {
  const { saveHomeData } = useContext(HomeDataContext);
  useEffect(() => saveHomeData({ patient_data: PATIENTS } as unknown as HomeData), [saveHomeData]);
  return null;
}

/** The page on a real stack, above the dashboard and the dues page. */
async function openPage(params: DuePaymentSuccessParams) {
  const ref = createNavigationContainerRef<List>();
  renderWithProviders(
    <>
      <SeedHome />
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home">{() => <Named name="the dashboard" />}</Stack.Screen>
          <Stack.Screen name="dueAmount">{() => <Named name="the dues page" />}</Stack.Screen>
          <Stack.Screen name="duePaymentSuccess" component={DuePaymentSuccess as never} />
          <Stack.Screen name="viewInvoice">{() => <Named name="the bills" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  // The container must be mounted and ready before the ref can navigate.
  await flush();
  // Two separate steps leave the dues page directly beneath the success page, which the back key
  // test depends on.
  act(() => ref.navigate('dueAmount'));
  act(() => ref.navigate('duePaymentSuccess', params));
  await flush();
  return ref;
}

afterEach(async () => {
  await cleanup();
});

describe('the due payment success page', () => {
  test('one total, the payment rows, a block per patient paid for; "View Receipt" opens the old bills of the whole account', async () => {
    const ref = await openPage({ responseData: PAID });
    for (const text of ['₹2000', 'Received Successfully', 'Transaction ID', 'pay_9', 'Payment Date', '01-01-2027', 'RAVI SHARMA (5001)', 'MEENA SHARMA (5002)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Comparing the whole array also fixes the order of the blocks and shows that there are just
    // two.
    expect(screen.getAllByText(/^Amount Paid: /).map((node) => node.props.children)).toEqual(['Amount Paid: ₹1200', 'Amount Paid: ₹800']);
    expect(screen.getByText('Thank you for your payment.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Receipt' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'viewInvoice', params: { patients: PATIENTS, selected: 0 } });
  });

  test.each([
    ['not a record', 'paid'],
    ['with fields of the wrong kind', { total_amount: { sum: 1 }, payment_id: ['x'], patient_data: 'Ravi' }],
  ])('a reply %s shows the fixed texts and no patient block', async (_, responseData) => {
    // The cast lets values through that the param type forbids, so the page's own parsing has to
    // cope with them.
    await openPage({ responseData: responseData as never });
    // A string query matches the full text, so this title is the sign alone: neither the reply nor
    // the route gave a total.
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByText('Transaction ID')).toBeTruthy();
    expect(screen.queryByText(/^Amount Paid: /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to Dashboard' })).toBeTruthy();
  });
});

test('a reply without data shows the total paid, not "₹" alone', async () => {
  // The empty reply has no total_amount, so the title falls back to the route's total.
  await openPage({ responseData: {}, total: 2000 });
  expect(screen.getByText('₹2000')).toBeTruthy();
});

describe('the back key on the due payment success page', () => {
  const pressBack = fakeBackKey();
  afterEach(() => jest.restoreAllMocks());

  test('leads home, never to the dues page; pressed on the bills opened from it, home too', async () => {
    const ref = await openPage({ responseData: PAID });
    // The stack is home, dues, success here; a plain pop would land on the dues page.
    pressBack();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('home');
    act(() => ref.navigate('dueAmount'));
    act(() => ref.navigate('duePaymentSuccess', { responseData: PAID }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'View Receipt' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('viewInvoice');
    // A plain pop would uncover the success page again; one press has to lead past it to home.
    pressBack();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});
