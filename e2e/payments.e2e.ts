/*
 * Tests paying for medicines: online, declined, on delivery, and with awkward timing such as a
 * double tap or a page closed under its checkout. An online payment runs in a fixed sequence: the
 * order request, the checkout dialog, then a report of the outcome. The tests follow it through
 * the requests the fake recorded. Amounts change unit on the way: the order says 280 in rupees,
 * the checkout options say 28000 in paise, and the dialog shows ₹280.00.
 */
import type { Page } from 'playwright-core';
import { alertDialog, answerAlert, openHome, openMenu, records } from './homePage';
import { chooseCount, openRequestForm, pressControl, proceedButton } from './medicineRequestPage';
import { checkout, openPaymentPage, pressPay } from './paymentsPage';
import { button, fake, wheelIntoView, openRoute, waitUntil } from './support';

jest.setTimeout(120000);

/**
 * The order goes out before the checkout opens; the report goes out after the checkout has ended,
 * whether paid or not.
 */
const orderPath = '/apis/orderMedicinePayment';
const reportPath = '/apis/addRequestMedicine';
/**
 * The fields that the online order, its report and the cash order have in common. The 7 and 'day'
 * are the count that openPaymentPage chose.
 */
const ORDER = [
  ['address_type', '1'],
  ['no_of_days', '7'],
  ['days_type', 'day'],
];

/**
 * Looks up to 200 times with 50 ms between looks, so it gives up after about ten seconds with an
 * error that names the path. It returns all requests recorded for the path, each as a list of name
 * and value pairs, and may hold more than the count asked for.
 */
async function waitForRequest(pathName: string, count = 1): Promise<string[][][]> {
  for (let i = 0; i < 200; i += 1) {
    const fields = await fake.fields(pathName);
    if (fields.length >= count) return fields;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no request to ${pathName}`);
}

/** The online road up to the open checkout, which shows the backend's amount and prefill. */
async function openCheckout(page: Page): Promise<void> {
  // Online payment is expected to be the mode already chosen; no step here selects it.
  await page.getByRole('radio', { name: 'Pay Online Via', checked: true }).waitFor();
  await pressPay(page, 'Make Payment ₹280');
  const dialog = checkout(page);
  await dialog.waitFor();
  const [order] = await waitForRequest(orderPath);
  const sent = Object.fromEntries(order);
  // The names are checked as an ordered list first, because the object made from the same fields
  // would hide a repeated name.
  expect(order.map(([name]) => name)).toEqual([
    'address_type', 'patient_id', 'no_of_days', 'days_type', 'medicine_price', 'medicine_discount', 'shipping_charge', 'amount', 'language', 'consultancy_required', 'payment_mode',
  ]);
  // The online order names only patient 5001, although the form was filled in for two. The report
  // and the cash order carry '5001,5002'.
  expect(sent).toMatchObject({ ...Object.fromEntries(ORDER), patient_id: '5001', amount: '280', payment_mode: 'razorpay' });
  await dialog.getByText('₹280.00', { exact: true }).waitFor();
  await dialog.getByText('Ravi Sharma', { exact: true }).waitFor();
}

function reportOf(fields: string[][]) {
  return Object.fromEntries(fields);
}

test('paid online: the order, the checkout with the backend options, the report as JSON text, the success page', async () => {
  const page = await openPaymentPage();
  await openCheckout(page);
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Received Successfully', { exact: true }).waitFor();
  const [fields] = await waitForRequest(reportPath);
  const sent = reportOf(fields);
  // total_price is in rupees and amount in paise: 280 × 100 = 28000. Both are text, as form fields
  // are.
  expect(sent).toMatchObject({ ...Object.fromEntries(ORDER), patient_id: '5001,5002', total_price: '280', status: 'true', amount: '28000', currency: 'INR', name: 'Ravi Sharma' });
  // The backend's options, members the app never reads included, as the checkout got them.
  const options = JSON.parse(sent.checkoutData);
  // Inside the JSON text the amount is the number 28000, while the report's own amount field is
  // the string '28000'.
  expect(options).toMatchObject({ key: 'rzp_test_fakebackend', amount: 28000, currency: 'INR', theme: { color: '#1f8a70' }, prefill: { name: 'Ravi Sharma' } });
  // The fake makes a new order id, so only its beginning can be checked. The next check then ties
  // the payment to this same id.
  expect(options.order_id).toMatch(/^order_fake_/);
  // The payment id and signature are reported twice, inside this JSON text and as fields of their
  // own, and the two must agree. The order id must be the one the checkout was opened with.
  expect(JSON.parse(sent.paymentResponse)).toEqual({
    razorpay_order_id: options.order_id,
    razorpay_payment_id: sent.razorpay_payment_id,
    razorpay_signature: sent.razorpay_signature,
  });
  expect(sent.razorpay_payment_id).toMatch(/^pay_/);
  // The payment mode belongs to the order; the report must not repeat it.
  expect(fields.map(([name]) => name)).not.toContain('payment_mode');
  await page.getByText('Invoice ID', { exact: true }).waitFor();
  await page.getByText('Payment Date', { exact: true }).waitFor();
  await wheelIntoView(page, button(page, 'Go to Dashboard'));
  await wheelIntoView(page, button(page, 'View Receipt'));
});

test('declined: the report carries the failure fields; the backend refuses it and the user is told the payment was not made', async () => {
  const page = await openPaymentPage();
  await openCheckout(page);
  await checkout(page).getByRole('button', { name: 'Decline payment', exact: true }).click();
  await alertDialog(page).getByText(/Your payment was not made\. You can pay again\./).waitFor();
  const [fields] = await waitForRequest(reportPath);
  const sent = reportOf(fields);
  expect(sent).toMatchObject({ status: 'false', code: 'BAD_REQUEST_ERROR', reason: 'payment_failed', source: 'bank', step: 'payment_authorization' });
  // In the JSON text the reason sits one level down, under error, while the report's own fields
  // hold it flat.
  expect(JSON.parse(sent.paymentResponse).error.reason).toBe('payment_failed');
  // No payment id may go out for a payment that was declined.
  expect(fields.map(([name]) => name)).not.toContain('razorpay_payment_id');
  await answerAlert(page, 'OK');
  // The choices stay: the same page, paying online, ready for a new attempt.
  await page.getByRole('radio', { name: 'Pay Online Via', checked: true }).waitFor();
  await wheelIntoView(page, button(page, 'Make Payment ₹280'));
});

test('Pay Later: one order with the ids joined by ",", then the order success page', async () => {
  const page = await openPaymentPage();
  await page.getByRole('radio', { name: 'Pay Later' }).click();
  await page.getByText('Pay with cash upon delivery.', { exact: true }).waitFor();
  await pressPay(page, 'Confirm Your Order');
  await page.getByText('Order Received', { exact: false }).first().waitFor();
  const [order] = await waitForRequest(orderPath);
  expect(reportOf(order)).toMatchObject({ user_id: reportOf(order).user_id, ...Object.fromEntries(ORDER), patient_id: '5001,5002', payment_mode: 'cod' });
  // A cash order is complete with its one request. This is read after the success page appears,
  // when a report would already have been due.
  expect(await fake.requests(reportPath)).toEqual([]);
  await page.getByText('COD Date', { exact: true }).waitFor();
  await wheelIntoView(page, button(page, 'Go to Dashboard'));
  await button(page, 'View Invoice').click();
});

test('the payment placeholder page, which no entry opens: its button, reached by the wheel, goes nowhere', async () => {
  const { page } = await openHome(records.family);
  // Opened by its route name, since no control in the app leads to it.
  await openRoute(page, 'paymentPage', {});
  await page.getByText('Payment Screen', { exact: true }).waitFor();
  const appointment = button(page, 'Appointment');
  await wheelIntoView(page, appointment);
  await appointment.click();
  // The click is followed by a look for the page's own text: finding it shows that the press did
  // not leave the page.
  await page.getByText('After Payment Success You can go appointment form', { exact: true }).waitFor();
});

test('a double tap on "Proceed to Pay" opens the payment page and no more: its second press does not pay', async () => {
  const { page } = await openHome(records.family);
  await openRequestForm(page, ['Ravi Sharma', 'Meena Sharma']);
  await chooseCount(page, 'Days', 'day', '7');
  await pressControl(page, 'checkbox', 'Self');
  const proceed = proceedButton(page, 280);
  await wheelIntoView(page, proceed);
  // Ready to be pressed as a person would.
  await proceed.click({ trial: true });
  // The box is measured in viewport coordinates, so it must be read after the scrolling. The trial
  // click has just shown the button to be visible, so the box is not null.
  const box = (await proceed.boundingBox())!;
  const first = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The second tap of the pair, a little lower: where the next page has its own button, at its foot.
  const second = { x: first.x, y: page.viewportSize()!.height - 10 };
  // Raw mouse clicks land on whatever lies at the point at that moment. A locator's click would
  // first wait for its button to be ready, and the pair would no longer be a double tap.
  await page.mouse.click(first.x, first.y);
  await page.mouse.click(second.x, second.y);
  const makePayment = button(page, 'Make Payment ₹280');
  await makePayment.waitFor();
  const under = (await makePayment.boundingBox())!;
  // Proves the second tap fell within the height of the pay button. In a viewport 800 high it
  // lands at 790, which lies inside a button reaching from 750 to 795. Without this check,
  // "nothing was paid" could simply mean that the tap missed.
  expect(second.y).toBeGreaterThan(under.y);
  expect(second.y).toBeLessThan(under.y + under.height);
  // Once the page is usable the second tap has shown its effect, if it had any: none.
  await makePayment.click({ trial: true });
  // These counts do not wait, so they mean something only after the trial click has found the page
  // usable.
  expect(await page.getByLabel('Loading', { exact: true }).count()).toBe(0);
  expect(await checkout(page).count()).toBe(0);
  expect(await fake.requests(orderPath)).toEqual([]);
  // A press of its own pays.
  await makePayment.click();
  await checkout(page).getByText('₹280.00', { exact: true }).waitFor();
  // Exactly one order: the one from the deliberate press, none left over from the second tap.
  expect(await fake.requests(orderPath)).toHaveLength(1);
});

test('a checkout left open when its page closes is settled as closed, and never shows over the next page that pays', async () => {
  const { page } = await openHome(records.family);
  await openMenu(page);
  await button(page, 'Make Payment, amount due').click();
  await page.getByRole('checkbox', { name: /^RAVI SHARMA, ₹/ }).click();
  const proceed = button(page, 'Proceed to Pay');
  await wheelIntoView(page, proceed);
  await proceed.click();
  await checkout(page).getByText('₹1200.00', { exact: true }).waitFor();
  // The dues page closes under its open checkout.
  await openRoute(page, 'home', {});
  // Nothing was pressed in the checkout, so this report can only come from the page being closed.
  await waitUntil(async () => (await fake.requests('/apis/addDueMedicinePayment')).length === 1, 'the dues report');
  const [report] = await fake.fields('/apis/addDueMedicinePayment');
  expect(Object.fromEntries(report)).toMatchObject({ status: 'false', reason: 'payment_cancelled', source: 'customer' });
  // The checkout has the alertdialog role too. Filtering by its text leaves the app's own message.
  const told = page.getByRole('alertdialog').filter({ hasNotText: 'Checkout' });
  await told.waitFor();
  await told.getByRole('button', { name: 'OK', exact: true }).click();
  await told.waitFor({ state: 'hidden' });
  expect(await checkout(page).count()).toBe(0);

  // The steps of openPaymentPage are repeated here because that helper would begin with a new home
  // page, and the closed checkout would no longer be part of the test.
  await openRequestForm(page, ['Ravi Sharma', 'Meena Sharma']);
  await chooseCount(page, 'Days', 'day', '7');
  await pressControl(page, 'checkbox', 'Self');
  await pressControl(page, 'button', 'Proceed to Pay ₹280');
  const makePayment = button(page, 'Make Payment ₹280');
  await makePayment.waitFor();
  // Checked before paying, so an old checkout coming back cannot be mistaken for the new one.
  expect(await checkout(page).count()).toBe(0);
  await pressPay(page, 'Make Payment ₹280');
  // Its own checkout, with its own amount.
  await checkout(page).getByText('₹280.00', { exact: true }).waitFor();
  expect(await checkout(page).getByText('₹1200.00', { exact: true }).count()).toBe(0);
});
