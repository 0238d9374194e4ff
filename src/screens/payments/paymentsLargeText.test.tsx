import { NavigationContext } from '@react-navigation/native';
import { act, cleanup } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import * as v from 'valibot';
import { AppProviders } from '../../app/startup/AppProviders';
import { fakeNavigation } from '../../testing/renderWithProviders';
import { makeStore } from '../../app/state/store';
import { writeSignInRecord } from '../../backend/session';
import { billRecord } from '../../backend/billReplies';
import { CheckoutHost, endCheckout, openCheckout } from '../../testing/paymentCheckout.fake';
import { fakeTransport } from '../../testing/fakeTransport';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { CodItem, InvoiceItem } from './BillCard';
import { DuePaymentSuccess } from './DuePaymentSuccess';
import { InvoiceDetails } from './InvoiceDetails';
import { PaymentHistoryItem } from './PaymentHistoryItem';
import { PaymentMethod } from './PaymentMethod';
import type { MedicineOrderParams } from './paymentRoutes';
import { PaymentPage } from './PaymentPage';
import { PaymentSuccess } from './PaymentSuccess';

jest.mock('../../platform/paymentCheckout', () => jest.requireActual('../../testing/paymentCheckout.fake'));
const backend = fakeTransport();

beforeEach(async () => {
  // The order's details stay on their way: the success page as first drawn.
  backend.stall('/apis/requestMedicineDetail');
  await writeSignInRecord({ user_id: 77, langauge: 'en' });
});
afterEach(async () => {
  act(() => void endCheckout('close'));
  await cleanup();
});

const noop = () => undefined;
const screenOf = (Page: React.ComponentType<never>, name: string, params?: object) => {
  const Screen = Page as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const navigation = fakeNavigation();
  // The result frame takes the navigation from the navigator, as a page on the stack does.
  return (
    <NavigationContext.Provider value={navigation as never}>
      <Screen navigation={navigation} route={{ key: `${name}-test`, name, params }} />
    </NavigationContext.Provider>
  );
};

const ORDER: MedicineOrderParams = {
  deliveryType: 1,
  selectedValue: { id: 'day', title: 'Days' },
  days: { id: 7, title: '7' },
  consultancyRequired: 0,
  addressSelect: null,
  selectedData: { formShow: false, medicinePrice: { medicine_amount: 280, medicine_discount: 0, courier_charge: 0, total_amount: 280 } },
  patients: [],
};
const BILL = v.parse(billRecord, {
  invoice_id: 'INV-5001-1',
  payment_status: 'Pending',
  date: '10-12-2026',
  patient_name: 'Ravi Sharma',
  patient_id: 5001,
  consultency_amount: 300,
  medicine_amount: 250,
  old_due: 250,
  adv_amt: 100,
  invoice_amount: 550,
  total: 700,
  received_amount: 0,
  payment_mode: 'cash',
  payment_id: 'ref-1',
});
const DUES_PAID = {
  total_amount: 1650,
  payment_id: 'pay_web_1',
  payment_date: '01-01-2027',
  patient_data: [
    { patient_id: 5001, patient_name: 'Ravi Sharma', amount: 1200 },
    { patient_id: 5002, patient_name: 'Meena Sharma', amount: 450 },
  ],
};
const OPTIONS = { amount: 28000, currency: 'INR', prefill: { name: 'Ravi Sharma', contact: '9876543210', email: 'ravi@example.com' } };

function OpenCheckout() {
  React.useEffect(() => void openCheckout(OPTIONS), []);
  return <CheckoutHost />;
}

// Each page with how many texts it shows, so that an empty drawing cannot pass.
const widgets: [string, React.ReactElement, number][] = [
  ['the payment method page', screenOf(PaymentMethod as never, 'paymentMethod', ORDER), 8],
  ['the checkout', <OpenCheckout key="c" />, 8],
  ['the order success page, paid later', screenOf(PaymentSuccess as never, 'paymentSuccess', { response: { order_id: 'ORD-1' }, payment_mode: 'cod' }), 8],
  ['the order success page, paid online', screenOf(PaymentSuccess as never, 'paymentSuccess', { response: { order_id: 'ORD-1' }, payment_mode: 'razorpay' }), 9],
  ['the due payment success page', screenOf(DuePaymentSuccess as never, 'duePaymentSuccess', { responseData: DUES_PAID }), 15],
  ['the payment placeholder page', <PaymentPage key="p" />, 3],
  ['an old bill card', <InvoiceItem key="o" item={BILL} index={0} navigateToDetails={noop} />, 14],
  ['a pending bill card', <CodItem key="b" item={BILL} index={0} navigateToDetails={noop} />, 12],
  ['the invoice details', screenOf(InvoiceDetails as never, 'invoiceDetails', { item: BILL }), 27],
  ['a payment history card', <PaymentHistoryItem key="h" item={{ receive_amount: 550, created: '10-12-2026 10:30', payment_mode: 'online' }} index={0} />, 6],
];

describe('payment and bill pages at large font sizes', () => {
  it.each(widgets)('%s lets every text scale and grow', (_name, element, texts) => {
    expect(largeTextProblems(<AppProviders store={makeStore()}><View>{element}</View></AppProviders>)).toEqual({ texts, problems: [] });
  });
});
