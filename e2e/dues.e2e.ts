import type { Page } from 'playwright-core';
import { alertDialog, openHome, openMenu, records } from './homePage';
import { checkout, openBills } from './paymentsPage';
import { button, fake, wheelIntoView, waitUntil } from './support';

jest.setTimeout(120000);

const TOTAL = '/apis/getAmount';
const ORDER = '/apis/dueMedicinePayment';
const REPORT = '/apis/addDueMedicinePayment';

const duesRow = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name}, ₹`) });

/** From the drawer's "Make Payment" to the family's dues. */
async function openDues(page: Page): Promise<void> {
  await openMenu(page);
  await button(page, 'Make Payment, amount due').click();
  await page.getByText('Please select patient for whom you want to make payment.', { exact: true }).waitFor();
}

/** Ticks Ravi then Meena; the total of both shows. */
async function tickBoth(page: Page): Promise<void> {
  await duesRow(page, 'RAVI SHARMA').click();
  await page.getByText('₹ 1200', { exact: true }).waitFor();
  await duesRow(page, 'MEENA SHARMA').click();
  await page.getByText('₹ 1650', { exact: true }).waitFor();
}

async function payThroughCheckout(page: Page, ending: 'Pay' | 'Decline payment'): Promise<void> {
  const proceed = button(page, 'Proceed to Pay');
  await wheelIntoView(page, proceed);
  await proceed.click();
  const dialog = checkout(page);
  await dialog.waitFor();
  await dialog.getByText('₹1650.00', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: ending, exact: true }).click();
}

test('two patients ticked, totalled and paid online: the order names the first, the report both, the success page the two payments', async () => {
  const { page } = await openHome(records.family);
  await openDues(page);
  expect((await fake.fields('/apis/dueAmountPatientList'))[0]).toEqual([['user_id', '101']]);
  await duesRow(page, 'RAVI SHARMA').waitFor();
  expect(await button(page, 'Proceed to Pay').count()).toBe(0);
  await tickBoth(page);
  expect((await fake.fields(TOTAL)).map(Object.fromEntries)).toEqual([{ patient_id: '[5001]' }, { patient_id: '[5001,5002]' }]);
  expect(await duesRow(page, 'MEENA SHARMA').getAttribute('aria-checked')).toBe('true');

  await payThroughCheckout(page, 'Pay');
  await page.getByText('Received Successfully', { exact: true }).waitFor();
  expect(await fake.fields(ORDER)).toEqual([[['patient_id', '5001'], ['amount', '1650']]]);
  const [fields] = await fake.fields(REPORT);
  expect(fields.map(([name]) => name)).toEqual([
    'patient_id', 'status', 'razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature', 'amount', 'contact', 'name', 'payment_email', 'currency',
  ]);
  const sent = Object.fromEntries(fields);
  expect(sent).toMatchObject({ patient_id: '[5001,5002]', status: 'true', amount: '165000', currency: 'INR', name: 'Ravi Sharma' });
  expect(sent.razorpay_order_id).toMatch(/^order_fake_/);

  await page.getByText('₹1650', { exact: true }).waitFor();
  await page.getByText(sent.razorpay_payment_id, { exact: true }).waitFor();
  await page.getByText('Amount Paid: ₹1200', { exact: true }).waitFor();
  await page.getByText('Amount Paid: ₹450', { exact: true }).waitFor();
  await page.getByText('MEENA SHARMA (5002)', { exact: true }).waitFor();
  // The lowest control, reached by the wheel.
  await wheelIntoView(page, button(page, 'Go to Dashboard'));
  await wheelIntoView(page, button(page, 'View Receipt'));
  await button(page, 'View Receipt').click();
  // Paid up: no "Total Due" any more.
  await page.getByText('Payment Receipt: INV-5001-2', { exact: true }).waitFor();
  expect(Object.fromEntries((await fake.fields('/apis/viewbills'))[0])).toMatchObject({ patient_ids: '[5001,5002]' });
});

test('after one patient\'s dues are paid, the dues page below the success page ticks nothing and offers no total of the paid dues', async () => {
  const { page } = await openHome(records.family);
  await openDues(page);
  await duesRow(page, 'RAVI SHARMA').click();
  await page.getByText('₹ 1200', { exact: true }).waitFor();
  const proceed = button(page, 'Proceed to Pay');
  await wheelIntoView(page, proceed);
  await proceed.click();
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Amount Paid: ₹1200', { exact: true }).waitFor();
  const receipt = button(page, 'View Receipt');
  await wheelIntoView(page, receipt);
  await receipt.click();
  // Meena still owes: the bills offer to pay, which leads back to the dues page left below.
  await page.getByTestId('bills.old.list').getByText('₹450', { exact: true }).waitFor();
  await button(page, 'Pay').click();
  await duesRow(page, 'MEENA SHARMA').waitFor();
  expect(await duesRow(page, 'RAVI SHARMA').count()).toBe(0);
  expect(await duesRow(page, 'MEENA SHARMA').getAttribute('aria-checked')).toBe('false');
  expect(await button(page, 'Proceed to Pay').count()).toBe(0);
  expect(await fake.fields(ORDER)).toHaveLength(1);
});

test('dues paid from the bill list: "View Receipt" comes back to that list on the old bills, asked afresh and paid up', async () => {
  const { page } = await openHome(records.family);
  await openBills(page);
  await page.getByRole('tab', { name: 'Pending Bills', exact: true }).click();
  await page.getByTestId('bills.pending.list').getByText('₹1650', { exact: true }).waitFor();
  await button(page, 'Pay').click();
  await tickBoth(page);
  await payThroughCheckout(page, 'Pay');
  const receipt = button(page, 'View Receipt');
  await wheelIntoView(page, receipt);
  await receipt.click();
  await page.getByText('Payment Receipt: INV-5001-2', { exact: true }).waitFor();
  expect(await page.getByRole('tab', { name: 'Old Invoice/ Bills', exact: true }).getAttribute('aria-selected')).toBe('true');
  // Once on opening, once more on the way back from the payment.
  expect(await fake.fields('/apis/viewbills')).toHaveLength(2);
  expect(await page.getByText('Total Due', { exact: true }).count()).toBe(0);
});

test('declined: the report carries the failure fields of its description; the backend refuses it and the user is told the payment was not made', async () => {
  const { page } = await openHome(records.family);
  await openDues(page);
  await tickBoth(page);
  await payThroughCheckout(page, 'Decline payment');
  await alertDialog(page).getByText(/Your payment was not made\. You can pay again\./).waitFor();
  await waitUntil(async () => (await fake.fields(REPORT)).length === 1, 'the report');
  const sent = Object.fromEntries((await fake.fields(REPORT))[0]);
  expect(sent).toMatchObject({ patient_id: '[5001,5002]', status: 'false', code: 'BAD_REQUEST_ERROR', reason: 'payment_failed', source: 'bank', step: 'payment_authorization' });
  expect(sent).not.toHaveProperty('paymentResponse');
  await alertDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  // The ticks and the total stay for another try.
  expect(await duesRow(page, 'RAVI SHARMA').getAttribute('aria-checked')).toBe('true');
  await wheelIntoView(page, button(page, 'Proceed to Pay'));
});

test('"View Bills" of a row opens the old bills of that patient alone', async () => {
  const { page } = await openHome(records.family);
  await openDues(page);
  await button(page, 'View Bills, MEENA SHARMA').click();
  await page.getByText('Total Due', { exact: true }).waitFor();
  expect(Object.fromEntries((await fake.fields('/apis/viewbills'))[0])).toMatchObject({ patient_ids: '[5002]' });
  expect(await fake.fields(TOTAL)).toEqual([]);
});
