import type { Page } from 'playwright-core';
import { continueHomeAddress, pressField } from './addressPage';
import { openActions, openFamily } from './familyPage';
import { alertDialog, answerAlert, openHome, records } from './homePage';
import { checkout } from './paymentsPage';
import { expectCheck, openGuidelines, press } from './registrationPage';
import { backendUrl, button, fake, wheelIntoView, openRoute, waitUntil } from './support';

jest.setTimeout(120000);

const FEE = '/apis/registrationPayment';
const REPORT = '/apis/addPatient';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Guidelines, doctor, name, mobile and e-mail pages in order, each check's message on the way; ends with the checkout
 * open. `earlier` fee requests came before this one in the test.
 */
async function walkToCheckout(page: Page, earlier = 0): Promise<void> {
  await openGuidelines(page);
  await press(page, 'Agree and Proceed with Registration');
  await heading(page, 'Select Doctor').waitFor();
  await heading(page, 'New Patient').waitFor();
  await page.getByText('Please select your doctor whom you would like to consult.', { exact: true }).waitFor();
  await press(page, 'Dr. Asha Kulkarni');

  await heading(page, 'Patient Name').waitFor();
  await expectCheck(page, 'Next', 'Please enter patient name');
  await page.getByRole('button', { name: 'Name prefix, Mr.' }).click();
  await page.getByRole('button', { name: 'Ms.', exact: true }).click();
  await page.getByRole('button', { name: 'Name prefix, Ms.' }).waitFor();
  await page.getByRole('textbox', { name: 'Patient Name' }).fill('Kavya Nair');
  await press(page, 'Next');

  await heading(page, 'Patient Phone').waitFor();
  await expectCheck(page, 'Next', 'Please enter mobile number');
  const phone = page.getByRole('textbox', { name: 'Patient Phone' });
  await phone.fill('5876543210');
  await expectCheck(page, 'Next', 'Please enter valid mobile number');
  await phone.fill('9988776655');
  await press(page, 'Next');

  await heading(page, 'Patient Email').waitFor();
  await expectCheck(page, 'Make Payment', 'Please enter valid email');
  const email = page.getByRole('textbox', { name: 'Patient Email' });
  await email.fill('kavya@example');
  await expectCheck(page, 'Make Payment', 'Please enter valid email');
  await email.fill('kavya.nair@example.in');
  await press(page, 'Make Payment');

  await checkout(page).waitFor();
  const fees = await fake.fields(FEE);
  expect(fees).toHaveLength(earlier + 1);
  expect(fees[earlier]).toEqual([
    ['patient_name', 'Kavya Nair'],
    ['mobile', '9988776655'],
    ['email', 'kavya.nair@example.in'],
  ]);
  await checkout(page).getByText('₹500.00', { exact: true }).waitFor();
  // The page stays busy behind the checkout: no second payment can start.
  expect(await button(page, 'Make Payment').count()).toBe(0);
}

/** The patient ids the backend holds for an account, asked as the app asks for the family list. */
async function familyOf(userId: number): Promise<number[]> {
  const res = await fetch(`${await backendUrl()}/apis/friendlist`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8', 'Cache-Control': 'no-cache' },
    body: `user_id=${userId}&langauge=en`,
  });
  const body = (await res.json()) as { data?: { patient_id: number }[] };
  return (body.data ?? []).map((member) => member.patient_id);
}

async function reportSent(): Promise<Record<string, string>> {
  await waitUntil(async () => (await fake.fields(REPORT)).length > 0, 'the registration report');
  const reports = await fake.fields(REPORT);
  expect(reports).toHaveLength(1);
  return Object.fromEntries(reports[0]);
}

const ANSWERS = [
  ['doctorId', '801'],
  ['patientPreOption', '3'],
  ['patient', 'Kavya Nair'],
  ['email', 'kavya.nair@example.in'],
  ['phone', '9988776655'],
  ['complaint', ''],
  ['user_id', '101'],
  ['patient_user_id', ''],
];

test('the guidelines show the charges and their sum; a failed load shows its message and no button', async () => {
  const { page } = await openHome(records.family);
  await openGuidelines(page);
  for (const row of [
    'Registration charges - ₹500 (One Time Only)',
    'First consultation charges including case history - ₹1000 (One Time Only)',
    'Second consultation onwards - ₹300 (Per Visit)',
    'Medicine charges - ₹150 (Per Week)',
    'Tele-consultation charges - ₹250 (Per Consultation)',
    'At the time of registration, you need to pay - ₹1500 (Registration + First Consultation)',
  ]) {
    await page.getByText(row, { exact: true }).waitFor();
  }
  await press(page, 'Agree and Proceed with Registration');

  // The doctor page's own "Back", below the doctors, leaves the wizard for the guidelines as they were left.
  await heading(page, 'Select Doctor').waitFor();
  await press(page, 'Back');
  await page.getByText('At the time of registration, you need to pay - ₹1500 (Registration + First Consultation)', { exact: true }).waitFor();
  expect(await heading(page, 'Select Doctor').count()).toBe(0);
  expect(await fake.requests('/apis/patientGuidline')).toHaveLength(1);

  await button(page, 'Back').click();
  await fake.reply('/apis/patientGuidline', {
    body: {
      status: true,
      message: 'Guidelines.',
      data: { registration_fees: '500.50', cash_history: 400, second_consulation_charges: 300, weekly_charges: 150, tele_consultation_charges: 250 },
    },
  }, 1);
  await openGuidelines(page);
  await page.getByText('Registration charges - ₹500.50 (One Time Only)', { exact: true }).waitFor();
  await page.getByText('At the time of registration, you need to pay - ₹900.50 (Registration + First Consultation)', { exact: true }).waitFor();

  await button(page, 'Back').click();
  await fake.reply('/apis/patientGuidline', { body: { status: false, message: 'Guidelines are not available.' } }, 1);
  const tile = page.getByRole('button', { name: /^New Patient/ });
  await tile.click();
  await page.getByText('Guidelines are not available.', { exact: true }).waitFor();
  expect(await button(page, 'Agree and Proceed with Registration').count()).toBe(0);
});

test('paid: the wizard in order, the fee checkout, the report field for field, the success page and on to the walk-in form', async () => {
  const { page } = await openHome(records.family);
  await walkToCheckout(page);
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();

  await page.getByText('New patient registered successfully', { exact: true }).waitFor();
  const sent = await reportSent();
  const names = Object.keys(sent);
  expect(names).toEqual([
    'status', 'paymentResponse', 'checkoutData',
    'razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature',
    'amount', 'contact', 'name', 'payment_email', 'currency',
    ...ANSWERS.map(([name]) => name),
  ]);
  expect(sent).toMatchObject({ status: 'true', amount: '50000', contact: '9988776655', name: 'Kavya Nair', payment_email: 'kavya.nair@example.in', currency: 'INR', ...Object.fromEntries(ANSWERS) });
  const options = JSON.parse(sent.checkoutData);
  expect(options).toMatchObject({ key: 'rzp_test_fakebackend', amount: 50000, prefill: { contact: '9988776655', name: 'Kavya Nair', email: 'kavya.nair@example.in' } });
  expect(JSON.parse(sent.paymentResponse)).toEqual({
    razorpay_order_id: sent.razorpay_order_id,
    razorpay_payment_id: sent.razorpay_payment_id,
    razorpay_signature: sent.razorpay_signature,
  });

  // The id the backend gave, with the prefix and name it returned.
  const id = await page.getByTestId('registrationSuccess.patientId').textContent();
  expect(Number(id)).toBeGreaterThan(5000);
  await page.getByText('Now you can book appointment for Ms. Kavya Nair by clicking book appointment button.', { exact: true }).waitFor();
  await page.getByText('Please remember this patient ID for all future communications.', { exact: true }).waitFor();
  await wheelIntoView(page, button(page, 'Go to Dashboard'));
  await press(page, 'Book Appointment');
  await page.getByText('Appointment Date', { exact: true }).waitFor();
  await heading(page, 'Request Appointment').waitFor();
  // The form's own back arrow returns to the success page, which stays below it.
  await button(page, 'Back').click();
  await page.getByText('New patient registered successfully', { exact: true }).waitFor();
});

test('declined: the report carries the failure, the backend refuses it and the user is told the payment was not made', async () => {
  const { page } = await openHome(records.family);
  await walkToCheckout(page);
  await checkout(page).getByRole('button', { name: 'Decline payment', exact: true }).click();

  await alertDialog(page).getByText('Payment not made', { exact: true }).waitFor();
  await alertDialog(page).getByText(/^Payment was not completed\.\s+The payment was not made\.$/).waitFor();
  expect(await alertDialog(page).getByText(/bills|could not be confirmed/).count()).toBe(0);
  const sent = await reportSent();
  expect(Object.keys(sent)).toEqual([
    'status', 'paymentResponse', 'checkoutData',
    'code', 'description', 'reason', 'source', 'step',
    'amount', 'contact', 'name', 'payment_email', 'currency',
    ...ANSWERS.map(([name]) => name),
  ]);
  expect(sent).toMatchObject({ status: 'false', code: 'BAD_REQUEST_ERROR', reason: 'payment_failed', source: 'bank', step: 'payment_authorization', ...Object.fromEntries(ANSWERS) });
  expect(JSON.parse(sent.paymentResponse).error.reason).toBe('payment_failed');
  await answerAlert(page, 'OK');
  // The form again, with the typed address, for a new attempt.
  expect(await page.getByRole('textbox', { name: 'Patient Email' }).inputValue()).toBe('kavya.nair@example.in');
  await wheelIntoView(page, button(page, 'Make Payment'));
});

test('paid, but the report is refused: the patient is asked to call the clinic with the payment id, not to check bills', async () => {
  const { page } = await openHome(records.family);
  await fake.reply(REPORT, { body: { status: false, message: 'The payment could not be verified.' } }, 1);
  await walkToCheckout(page);
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();

  await alertDialog(page).getByText('Payment not confirmed', { exact: true }).waitFor();
  const sent = await reportSent();
  const message = alertDialog(page).getByText(/^The payment could not be verified\./);
  await message.waitFor();
  expect(await message.textContent()).toMatch(
    new RegExp(`Please do not pay again\\. Please call the clinic on 02025531234 and give them the payment id ${sent.razorpay_payment_id}\\.$`),
  );
  expect(await alertDialog(page).getByText(/bills/).count()).toBe(0);
  await answerAlert(page, 'OK');
});

test('while the report is out the wizard cannot be left by its menu; the reply that comes after all opens the success page', async () => {
  const { page } = await openHome(records.family);
  await fake.reply(REPORT, { hold: 'report', body: { status: true, message: 'Registered.', data: { patient_pre: 'Ms.', patient_name: 'Kavya Nair', patient_id: 6100 } } }, 1);
  await walkToCheckout(page);
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await reportSent();

  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  expect(await menu.isDisabled()).toBe(true);
  await menu.click({ force: true });
  // The browser's Back is the device's back key here: it is held too.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        window.addEventListener('popstate', () => done(), { once: true });
        window.history.back();
      }),
  );

  await fake.release('report');
  await page.getByText('New patient registered successfully', { exact: true }).waitFor();
  expect(await page.getByTestId('registrationSuccess.patientId').textContent()).toBe('6100');
  expect(await alertDialog(page).count()).toBe(0);
  // The dashboard asks anew each time it comes into view: the press on the menu never reached it.
  expect(await fake.requests('/apis/dashboard')).toHaveLength(1);
  expect(await fake.requests(FEE)).toHaveLength(1);
});

test('a second registration in one session, after the dashboard named the first patient alone, joins the same account', async () => {
  const { page } = await openHome({ user_id: 103, user_name: 'Karan Mehta', user_mobile: '9000000001', langauge: 'en' });
  await walkToCheckout(page);
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('New patient registered successfully', { exact: true }).waitFor();
  const first = (await page.getByTestId('registrationSuccess.patientId').textContent()) ?? '';
  await press(page, 'Go to Dashboard');
  await page.getByText('Hello,', { exact: true }).waitFor();
  await waitUntil(async () => (await fake.requests('/apis/dashboard')).length > 1, 'the dashboard after the registration');

  await walkToCheckout(page, 1);
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('New patient registered successfully', { exact: true }).waitFor();
  const second = (await page.getByTestId('registrationSuccess.patientId').textContent()) ?? '';
  const reports = await fake.fields(REPORT);
  // The one-patient rewrite left no account id: the signed-in patient names the account.
  expect(Object.fromEntries(reports[1])).toMatchObject({ user_id: '', patient_user_id: first });
  expect(await familyOf(103)).toEqual([Number(first), Number(second)]);
});

test('the complaint page: its check, then no fee and no registration for a patient the profile path cannot name, and nothing stale', async () => {
  const { page } = await openHome(records.family);
  // A registration earlier in this run leaves answers that the profile path must not send.
  await walkToCheckout(page);
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('New patient registered successfully', { exact: true }).waitFor();
  await press(page, 'Go to Dashboard');
  await page.getByText('Hello,', { exact: true }).waitFor();

  // The profile path starts the wizard afresh, then ends on the complaint page.
  await openRoute(page, 'newPatientScreen', { screen: 'gender' });
  await heading(page, 'New Patient').waitFor();
  await openRoute(page, 'CourierAddress', {});
  await page.getByText('Patient Complaint *', { exact: true }).waitFor();
  await expectCheck(page, 'Make Payment & Register Patient', 'Please enter complaint');
  await page.getByRole('textbox', { name: 'Patient Complaint' }).fill('Skin rash for two weeks');
  await press(page, 'Make Payment & Register Patient');

  await alertDialog(page).getByText('Patient not registered', { exact: true }).waitFor();
  await alertDialog(page).getByText(/no fee was asked and no patient was registered/).waitFor();
  await answerAlert(page, 'OK');
  expect(await fake.requests(FEE)).toHaveLength(1);
  expect(await fake.requests(REPORT)).toHaveLength(1);
  expect(await checkout(page).count()).toBe(0);
  expect(await page.getByRole('textbox', { name: 'Patient Complaint' }).inputValue()).toBe('Skin rash for two weeks');
  await button(page, 'Back').click();
});

test('the one-page form leads to the complaint page, checking, saving and sending nothing', async () => {
  const { page } = await openHome(records.family);
  await openRoute(page, 'newPatientScreen', { screen: 'newAddPatient' });
  await page.getByText('This will be your registered mobile number to login and all kind of transactional SMS.', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Patient Name' }).fill('Kavya Nair');
  await page.getByRole('textbox', { name: 'Email' }).fill('not an address');
  await page.getByRole('textbox', { name: 'Mobile 1' }).fill('12');
  await press(page, 'Continue');
  await page.getByText('Patient Complaint *', { exact: true }).waitFor();
  expect(await alertDialog(page).count()).toBe(0);
  expect(await fake.requests(FEE)).toHaveLength(0);
});

test('the profile path to the complaint page of a family member: the answers page by page, then no fee and no registration', async () => {
  const page = await openFamily();
  await openActions(page, 'RAVI SHARMA 5001', 'RAVI SHARMA (5001)');
  await press(page, 'Complete Profile');
  await heading(page, 'Gender').waitFor();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await heading(page, "Father's/Husband's Name").waitFor();
  await page.getByRole('textbox', { name: "Father's/Husband's Name" }).fill('Mohan Sharma');
  await press(page, 'Next');
  await heading(page, "Mother's Name").waitFor();
  await page.getByRole('textbox', { name: "Mother's Name" }).fill('Sita Sharma');
  await press(page, 'Next');
  await heading(page, "Patient's DOB").waitFor();
  for (const [name, text] of [['Day', '05'], ['Month', '09'], ['Year', '1990']]) {
    await page.getByRole('textbox', { name, exact: true }).fill(text);
  }
  await press(page, 'Next');
  await heading(page, 'Select Marital Status').waitFor();
  await page.getByRole('radio', { name: 'Married', exact: true }).click();
  await heading(page, 'Select Occupation').waitFor();
  await press(page, 'Skip');
  await heading(page, 'Select Blood Group').waitFor();
  const group = page.getByRole('radio', { name: 'O+', exact: true });
  await wheelIntoView(page, group);
  await group.click();

  await heading(page, 'Home Address').waitFor();
  await page.getByRole('button', { name: 'Country: India', exact: true }).waitFor();
  await continueHomeAddress(page);
  await pressField(page, 'checkbox', 'Skip if not available');
  await heading(page, 'Office Address').waitFor();
  await page.getByRole('button', { name: 'Country: India', exact: true }).waitFor();
  await pressField(page, 'checkbox', 'Skip if not available');

  await heading(page, 'Patient Complaint').waitFor();
  await page.getByRole('textbox', { name: 'Patient Complaint' }).fill('Joint pain in the mornings');
  await press(page, 'Make Payment & Register Patient');
  // The profile pages ask for no name and no number: a member's profile registers nobody and costs no fee.
  await alertDialog(page).getByText(/no fee was asked and no patient was registered/).waitFor();
  await answerAlert(page, 'OK');
  expect(await fake.requests(FEE)).toHaveLength(0);
  expect(await fake.requests(REPORT)).toHaveLength(0);
  expect(await checkout(page).count()).toBe(0);
});
