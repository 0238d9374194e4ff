import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CheckoutEndings, CheckoutHost, endCheckout, openCheckout, openCheckoutOptions } from './paymentCheckout.web';

afterEach(async () => {
  await cleanup();
});

const OPTIONS = { amount: 28050, currency: 'INR', order_id: 'order_9', prefill: { name: 'Ravi Sharma', contact: '9876543210', email: '' } };

test.each([
  ['Pay', { paid: true, result: { razorpay_order_id: 'order_9', razorpay_payment_id: expect.stringMatching(/^pay_/), razorpay_signature: expect.any(String) } }],
  ['Decline payment', { paid: false, result: expect.objectContaining({ error: expect.objectContaining({ reason: 'payment_failed', metadata: expect.objectContaining({ order_id: 'order_9' }) }) }) }],
  ['Close checkout', { paid: false, result: expect.objectContaining({ code: 0, error: expect.objectContaining({ reason: 'payment_cancelled', source: 'customer' }) }) }],
])('shows the amount and the prefill; "%s" completes it once, as the device checkout would', async (choice, completion) => {
  render(<CheckoutHost />);
  let opened: ReturnType<typeof openCheckout> | undefined;
  act(() => void (opened = openCheckout(OPTIONS)));
  expect(screen.getByText('₹280.50')).toBeTruthy();
  expect(screen.getByText('Ravi Sharma')).toBeTruthy();
  expect(screen.getByText('9876543210')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: choice }));
  await expect(opened).resolves.toEqual(completion);
  expect(openCheckoutOptions()).toBeNull();
  expect(screen.queryByText('₹280.50')).toBeNull();
});

test('the description of a failure is the JSON text of its error record', async () => {
  render(<CheckoutHost />);
  let opened: ReturnType<typeof openCheckout> | undefined;
  act(() => void (opened = openCheckout(OPTIONS)));
  fireEvent.press(screen.getByRole('button', { name: 'Decline payment' }));
  const { result } = (await opened)!;
  expect(JSON.parse(String(result.description))).toEqual({ error: result.error });
});

test.each([
  [33050, '₹330.50'],
  ['33050', '₹330.50'],
])('the amount %j shows as %s: paise, whatever its type', (amount, shown) => {
  render(<CheckoutHost />);
  act(() => void openCheckout({ ...OPTIONS, amount }));
  expect(screen.getByTestId('checkout.amount').props.children).toBe(shown);
  act(() => void endCheckout('close'));
});

test.each(['decline', 'close'] as const)('a "%s" is made in the one shape the Android library rejects with, then read as every failure is', async (ending) => {
  const raw = CheckoutEndings[ending](OPTIONS).result;
  expect(Object.keys(raw)).toEqual(['code', 'description']);
  expect(typeof raw.code).toBe('number');
  render(<CheckoutHost />);
  let opened: ReturnType<typeof openCheckout> | undefined;
  act(() => void (opened = openCheckout(OPTIONS)));
  act(() => void endCheckout(ending));
  const { result } = (await opened)!;
  expect(Object.keys(result)).toEqual(['code', 'description', 'error']);
  expect(result).toMatchObject({ code: raw.code, error: JSON.parse(String(result.description)).error });
});

test('a checkout belongs to the page that opened it: closing that page settles it as closed, and no other page shows it', async () => {
  const page = render(<CheckoutHost />);
  let opened: ReturnType<typeof openCheckout> | undefined;
  act(() => void (opened = openCheckout(OPTIONS)));
  page.unmount();
  await expect(opened).resolves.toMatchObject({ paid: false, result: { error: { reason: 'payment_cancelled' } } });
  expect(openCheckoutOptions()).toBeNull();
  render(<CheckoutHost />);
  expect(screen.queryByText('₹280.50')).toBeNull();
});

test('a page below the one that opened the checkout does not draw it, nor settle it when the top page stays', async () => {
  const below = render(<CheckoutHost />);
  render(<CheckoutHost />);
  let opened: ReturnType<typeof openCheckout> | undefined;
  act(() => void (opened = openCheckout(OPTIONS)));
  expect(screen.getAllByText('₹280.50')).toHaveLength(1);
  below.unmount();
  expect(openCheckoutOptions()).toBe(OPTIONS);
  act(() => void endCheckout('pay'));
  await expect(opened).resolves.toMatchObject({ paid: true });
});
