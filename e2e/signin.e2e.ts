/*
 * Walks a signed-out user through the app in a real browser: from the welcome page by sign-up or
 * sign-in to the OTP page, and in two of the tests on to the home page. The page objects hold
 * locators and presses, so the tests read as steps and expectations, and openWelcome gives every
 * test a browser context with empty storage. What the app sent is read back from the fake backend
 * and compared whole, in order, so field order and spelling (`langauge` included) count. Those
 * comparisons hold while no earlier test's requests are still recorded.
 */
import type { Page } from 'playwright-core';
import { button, fake, openApp } from './support';

jest.setTimeout(120000);

/** Waits for the alert with this text, presses its only button and waits for it to go. */
async function dismissAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button').first().click();
  // Two alerts in a row can carry the same text, as the last two resends do; without this wait the
  // second call could match the alert that is still closing.
  await dialog.waitFor({ state: 'hidden' });
}

async function openWelcome(): Promise<Page> {
  const app = await openApp();
  const { page } = app;
  await button(page, 'Login as Registered Patient').waitFor({ timeout: 15000 });
  return page;
}

const welcome = {
  login: (page: Page) => button(page, 'Login as Registered Patient').click(),
  register: (page: Page) => button(page, 'Register as New Patient').click(),
};

const signInPage = {
  mobile: (page: Page) => page.getByTestId('signIn.mobileInput'),
  patientId: (page: Page) => page.getByTestId('signIn.patientIdInput'),
  submit: (page: Page) => button(page, 'Login with OTP').click(),
};

const signUpPage = {
  name: (page: Page) => page.getByTestId('signUp.nameInput'),
  mobile: (page: Page) => page.getByTestId('signUp.mobileInput'),
  agreement: (page: Page) => page.getByTestId('signUp.agreement'),
  submit: (page: Page) => button(page, 'REGISTER').click(),
};

const otpPage = {
  // The boxes are numbered from 1 and the digits from 0, so '1234' puts 1 into otp.box1 and 4 into
  // otp.box4.
  async enter(page: Page, code: string) {
    for (const [i, digit] of [...code].entries()) await page.getByTestId(`otp.box${i + 1}`).fill(digit);
  },
  verify: (page: Page) => button(page, 'Verify OTP').click(),
  heading: (page: Page) => page.getByText('Verification', { exact: true }),
};

/** The push token the web build stored at start, which sign-in sends as it is. */
const storedPushToken = (page: Page) => page.evaluate(() => localStorage.getItem('@fcmToken'));

test('a new user registers: each validation message in turn, the terms, the OTP, then the home page', async () => {
  const page = await openWelcome();
  await welcome.register(page);

  // Each submission mends just the fault named before it, so the messages also prove the order in
  // which the form checks its fields.
  await signUpPage.submit(page);
  await dismissAlert(page, 'Please enter name');
  await signUpPage.name(page).fill('K');
  await signUpPage.submit(page);
  await dismissAlert(page, 'Please enter correct name.');
  await signUpPage.name(page).fill('Priya Nair');
  await signUpPage.submit(page);
  await dismissAlert(page, 'Please enter mobile number');
  // Ten digits starting with 5 are refused, so length alone does not pass; the number with +91
  // below does.
  await signUpPage.mobile(page).fill('5876543210');
  await signUpPage.submit(page);
  await dismissAlert(page, 'Please enter valid mobile number');
  await signUpPage.mobile(page).fill('+919988776655');
  await signUpPage.submit(page);
  await dismissAlert(page, 'Please agree to our terms & conditions and privacy policy.');
  // Five submissions have been refused by now, and none of them may have reached the backend.
  expect(await fake.requests('/apis/signup')).toEqual([]);

  // The terms page shows the backend's text; going back keeps the form as it was.
  await page.getByText('terms & conditions', { exact: true }).click();
  // Exact matching respects case, which tells this page's title from the lower-case link just
  // pressed.
  await page.getByText('Terms & Conditions', { exact: true }).waitFor();
  await page.getByText('These terms govern the use of the clinic app.').waitFor();
  await page.getByRole('button', { name: /back/i }).click();
  await expect(signUpPage.name(page).inputValue()).resolves.toBe('Priya Nair');
  await expect(signUpPage.agreement(page).getAttribute('aria-checked')).resolves.toBe('false');

  await signUpPage.agreement(page).click();
  await signUpPage.submit(page);
  await otpPage.heading(page).waitFor();
  // One inner list means a single request; the mobile goes out with its +91, as typed, and the
  // e-mail left blank is still sent.
  expect(await fake.fields('/apis/signup')).toEqual([
    [
      ['user_name', 'Priya Nair'],
      ['user_email', ''],
      ['user_mobile', '+919988776655'],
      ['keyhash', ''],
      ['fcmTokenID', await storedPushToken(page)],
      ['device_type', 'android'],
      ['langauge', 'en'],
    ],
  ]);

  await otpPage.enter(page, '1234');
  await otpPage.verify(page);
  // The home page of an account without patients asks to register one first.
  await page.getByRole('button', { name: /^Request Telephonic Appointment / }).click();
  // The title has to be checked first, since dismissAlert closes the dialog.
  await page.getByRole('alertdialog').getByText('Register Patient', { exact: true }).waitFor();
  await dismissAlert(page, 'Patient not registered, please add patient first.');
  const [verify] = await fake.requests('/apis/verifyOtp');
  expect(verify.fields).toEqual([
    ['user_id', '201'],
    ['otp', '1234'],
    ['langauge', 'en'],
  ]);
  const stored = await page.evaluate(() => localStorage.getItem('@user'));
  // An absent entry parses to null, which fails the match. The stored id is a number, while the
  // form field above carries it as text.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ user_id: 201, user_name: 'Priya Nair', langauge: 'en' });
});

test('sign-in by a mobile shared by two patients: the chooser, the second request, a wrong OTP, the resends', async () => {
  const page = await openWelcome();
  await welcome.login(page);
  // Installed before the OTP page opens, so that page's countdown runs on this clock and runFor
  // can pass 20 seconds at once.
  await page.clock.install();

  await signInPage.submit(page);
  await dismissAlert(page, 'Please enter correct login details');
  await signInPage.mobile(page).fill('98765');
  await signInPage.submit(page);
  await dismissAlert(page, 'Please enter valid login details');

  await signInPage.mobile(page).fill('9876543210');
  await signInPage.submit(page);
  await page.getByText('Multiple Patient', { exact: true }).waitFor();
  await button(page, 'Meena Sharma').click();
  await otpPage.heading(page).waitFor();

  const fixed = [
    ['keyhash', ''],
    ['fcmTokenID', await storedPushToken(page)],
    ['device_type', 'android'],
    ['langauge', 'en'],
  ];
  // The mobile alone does not settle who signs in: the first request brings up the chooser, and
  // picking a patient sends a second one with the patient's id in place of the mobile.
  expect(await fake.fields('/apis/signin')).toEqual([
    [['user_mobile', '9876543210'], ...fixed],
    [['patient_id', '5002'], ...fixed],
  ]);

  await page.getByText(/^RESEND OTP IN - \d+/).waitFor();
  await page.getByText('(3 Attempts Remaining)').waitFor();

  await otpPage.enter(page, '9999');
  await otpPage.verify(page);
  await dismissAlert(page, 'Invalid OTP, please try again.');
  // A refused code stays in the boxes, unlike after a resend, which empties them.
  await expect(page.getByTestId('otp.box4').inputValue()).resolves.toBe('9');

  // Whatever the resend's outcome, its message shows and the attempt is used.
  await fake.reply('/apis/otpResend', { body: { status: false, message: 'Please wait before asking again.' } }, 1);
  // The refusal queued above answers one request, so it meets the first round; the later two get
  // the backend's usual reply.
  for (const [left, shown] of [
    [2, 'Please wait before asking again.'],
    [1, 'OTP has been sent again to your mobile number.'],
    [0, 'OTP has been sent again to your mobile number.'],
  ] as const) {
    // The resend button is pressed once the countdown has been run through, so every round needs
    // its own 20 seconds.
    await page.clock.runFor(20000);
    await button(page, 'Resend OTP').click();
    await dismissAlert(page, shown);
    await page.getByText(`(${left} Attempts Remaining)`).waitFor();
    await expect(page.getByTestId('otp.box1').inputValue()).resolves.toBe('');
  }
  await page.clock.runFor(20000);
  await page.getByText('(0 Attempts Remaining)').waitFor();
  // The last resend's countdown runs out on the test's clock; the page takes it away as it redraws.
  await page.getByText(/RESEND OTP/).first().waitFor({ state: 'detached' });
  await expect(page.getByText(/RESEND OTP/).count()).resolves.toBe(0);
  // Three resends, the refused one among them, all name the chosen patient. This request spells
  // its field `language`, unlike sign-in and verify.
  expect(await fake.fields('/apis/otpResend')).toEqual(
    Array(3).fill([
      ['patient_id', '5002'],
      ['keyhash', ''],
      ['language', 'en'],
    ]),
  );
});

test('sign-in by the account holder\'s patient id: the OTP names the account, then the home page', async () => {
  const page = await openWelcome();
  await welcome.login(page);
  // A zero-led id is not tested here: the backend judges it.
  await signInPage.patientId(page).fill('05003');
  await signInPage.submit(page);
  await otpPage.heading(page).waitFor();
  // The id travels as text: turned into a number on the way, 05003 would lose its zero and fail
  // here.
  expect(await fake.fields('/apis/signin')).toEqual([
    [
      ['patient_id', '05003'],
      ['keyhash', ''],
      ['fcmTokenID', await storedPushToken(page)],
      ['device_type', 'android'],
      ['langauge', 'en'],
    ],
  ]);
  await otpPage.enter(page, '1234');
  await otpPage.verify(page);
  await page.getByText('Anita Verma').first().waitFor();
  // The reply names the account holder's user id, which wins over the patient id.
  expect((await fake.requests('/apis/verifyOtp'))[0].fields).toEqual([
    ['user_id', '102'],
    ['otp', '1234'],
    ['langauge', 'en'],
  ]);
});
