import { demoDashboard, openSignedIn, records } from './homePage';
import { button, fake, openApp } from './support';

jest.setTimeout(120000);

type Block = { data?: unknown[] };

test('a dashboard with items of the wrong shape still shows the rest of the page', async () => {
  const body = await demoDashboard(101);
  const data = body.data as Record<string, unknown>;
  const tips = data.health_tips_data as Block;
  const news = data.news_data as Block;
  const firstTip = (tips.data ?? [])[0] as Record<string, unknown>;
  tips.data = [null, { ...firstTip, title: { text: 'not text' } }, ...(tips.data ?? []).slice(1)];
  news.data = [42, 'news', ...(news.data ?? [])];
  data.testimonials_data = { data: 'none' };
  const patients = data.patient_data as Record<string, unknown>[];
  const first = patients[0].first_step_data as Record<string, unknown>;
  data.patient_data = [null, { ...patients[0], first_step_data: { ...first, patient_name: { first: 'x' } } }, ...patients.slice(1)];
  data.office_timing = null;
  await fake.reply('/apis/dashboard', { body });

  const { page } = await openSignedIn(records.family);
  await page.getByText('Hello,', { exact: true }).first().waitFor({ timeout: 15000 });
  const home = page.getByTestId('home.page');
  await home.getByRole('button', { name: /^Request Telephonic Appointment/ }).waitFor();
  await home.getByRole('link', { name: 'View All Clinic News' }).waitFor();
  await home.getByText('If this is urgent then call us directly between 8 AM to 10 PM.').waitFor();
  // The patient picker still opens, with the readable patient in it.
  await home.getByRole('button', { name: /^Request Telephonic Appointment/ }).click();
  await page.getByText('Meena Sharma', { exact: true }).first().waitFor();
});

test('a sign-in chooser with a null patient and a name that is a record still lets a patient be picked', async () => {
  await fake.reply(
    '/apis/signin',
    {
      body: {
        status: true,
        message: 'Several patients are registered with this number.',
        patients: [null, { patient_id: 5001, patient_name: { first: 'Ravi' } }, { patient_id: 5002, patient_name: 'Meena Sharma' }],
      },
    },
    1,
  );
  const { page } = await openApp();
  await button(page, 'Login as Registered Patient').click({ timeout: 15000 });
  await page.getByTestId('signIn.mobileInput').fill('9876543210');
  await button(page, 'Login with OTP').click();
  const chooser = page.getByRole('dialog', { name: 'Multiple Patient' });
  await chooser.waitFor();
  await chooser.getByRole('button', { name: 'Meena Sharma', exact: true }).click();
  await page.getByText('Verification', { exact: true }).waitFor();
  expect((await fake.fields('/apis/signin'))[1]).toContainEqual(['patient_id', '5002']);
});

test('a null dashboard reply shows the failure view; Refresh then loads the home page', async () => {
  await fake.reply('/apis/dashboard', { rawBody: 'null', contentType: 'application/json' }, 1);
  const { page } = await openSignedIn(records.family);
  await page.getByText('The server sent a reply this app cannot read. Please try again.').first().waitFor({ timeout: 15000 });
  await button(page, 'Refresh').click();
  await page.getByText('Hello,', { exact: true }).first().waitFor();
  expect((await fake.requests('/apis/dashboard')).length).toBe(2);
});

test('OTP page: Backspace in an empty box moves back and keeps the digit before it', async () => {
  const { page } = await openApp();
  await button(page, 'Login as Registered Patient').click({ timeout: 15000 });
  await page.getByTestId('signIn.mobileInput').fill('9123456780');
  await button(page, 'Login with OTP').click();
  await page.getByText('Verification', { exact: true }).waitFor();

  await page.getByTestId('otp.box1').fill('1');
  await page.getByTestId('otp.box2').fill('2');
  await expect(page.getByTestId('otp.box3').evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('otp.box2').evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  await expect(page.getByTestId('otp.box2').inputValue()).resolves.toBe('2');
  await expect(page.getByTestId('otp.box1').inputValue()).resolves.toBe('1');
});
