import {
  alertDialog,
  answerAlert,
  demoDashboard,
  openedLinks,
  openHome,
  openMenu,
  openSignedIn,
  records,
  storedUser,
} from './homePage';
import { openOldReports } from './oldRecordsPage';
import { button, fake } from './support';

test('the home page greets the account holder and shows its tiles and carousels', async () => {
  const app = await openHome(records.family);
  const { page } = app;
  await page.getByText('Ravi Sharma', { exact: true }).first().waitFor();
  const home = page.getByTestId('home.page');
  for (const tile of ['New Patient', 'My Family', 'Request Telephonic Appointment', 'Access Your Bills', 'View Your Past Reports', 'Write Us', 'Call Us']) {
    // A tile is named by all it shows: its title, then the line under it.
    await home.getByRole('button', { name: new RegExp(`^${tile} `) }).waitFor();
  }
  for (const carousel of ['Health Tips', 'Testimonials', 'Clinic News']) {
    await home.getByRole('link', { name: `View All ${carousel}` }).waitFor();
  }
  // The family account has dues: the menu shows the dot.
  await page.getByRole('button', { name: 'Menu, amount due' }).waitFor();
  expect(await fake.fields('/apis/dashboard')).toEqual([
    [
      ['user_id', '101'],
      ['langauge', 'en'],
    ],
  ]);
  // The family account keeps its sign-in record.
  expect(await storedUser(page)).toEqual(records.family);
});

test('a one-patient dashboard rewrites "@user"; the next dashboard request names the patient', async () => {
  const app = await openHome(records.single);
  const { page } = app;
  await page.getByText('Anita Verma', { exact: true }).first().waitFor();
  await page.waitForFunction(() => !JSON.parse(localStorage.getItem('@user') ?? '{}').user_id);
  const rewritten = (await storedUser(page)) as Record<string, unknown>;
  expect(Object.keys(rewritten)).toEqual([
    'first_step_data',
    'second_step_data',
    'third_step_data',
    'fourth_step_data',
    'fifth_step_data',
    'langauge',
  ]);
  expect(rewritten).toMatchObject({ first_step_data: { id: 5003 }, langauge: 'en' });

  await page.reload();
  await page.getByText('Hello,', { exact: true }).waitFor({ timeout: 15000 });
  expect(await fake.fields('/apis/dashboard')).toEqual([
    [
      ['user_id', '102'],
      ['langauge', 'en'],
    ],
    [
      ['patient_id', '5003'],
      ['langauge', 'en'],
    ],
  ]);
});

test('an older build is asked to update, and "Update" opens the store page', async () => {
  const body = await demoDashboard(101);
  // The web build's number is "1": the text "10" is newer.
  await fake.reply('/apis/dashboard', { body: { ...body, data: { ...(body.data as object), android_app_version: '10' } } }, 1);
  const app = await openHome(records.family);
  const { page } = app;
  const dialog = alertDialog(page);
  await dialog.getByText('A new version of application is available on play store. Please update application to continue.').waitFor();
  await answerAlert(page, 'Update');
  expect(await openedLinks(page)).toEqual(['https://play.google.com/store/apps/details?id=com.corvalith.patient']);
});

test('the drawer shows its sections, and the pickers insist on a patient', async () => {
  const app = await openHome(records.family);
  const { page } = app;
  await openMenu(page);
  for (const section of ['Appointment Center', 'Report Center', 'Resource Center', 'Contact Center', 'Others']) {
    await page.getByRole('heading', { name: section }).first().waitFor();
  }
  await page.getByText('+91 9876543210').waitFor();
  await page.getByText('Version 1.3.02').waitFor();

  await page.getByRole('button', { name: 'New Telephonic Appointment' }).click();
  await page.getByText('Select single or multiple patients, for whom you want to request appointment.').waitFor();
  await page.getByRole('button', { name: 'Proceed to Next Step' }).click();
  await alertDialog(page).getByText('Please select patient.').waitFor();
  await answerAlert(page, 'OK');
  await page.getByRole('checkbox', { name: 'Meena Sharma' }).click();
  await page.getByRole('checkbox', { name: 'Meena Sharma', checked: true }).waitFor();
  await page.getByRole('button', { name: 'Close patient list' }).click();

  // The single-select picker of the drawer asks the same.
  await page.getByRole('button', { name: 'Add New Report' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await alertDialog(page).getByText('Please select patient.').waitFor();
  await answerAlert(page, 'OK');
});

test('sign-out: CANCEL keeps the session, CONFIRM returns to the welcome page', async () => {
  const app = await openHome(records.family);
  const { page } = app;
  await openMenu(page);
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await alertDialog(page).getByText('Do you want to logout?').waitFor();
  await answerAlert(page, 'CANCEL');
  expect(await fake.requests('/apis/logout')).toEqual([]);

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await answerAlert(page, 'CONFIRM');
  await page.getByRole('button', { name: 'Login as Registered Patient' }).waitFor();
  const token = await page.evaluate(() => localStorage.getItem('@fcmToken'));
  expect(await fake.fields('/apis/logout')).toEqual([
    [
      ['user_id', '101'],
      ['fcmTokenID', token ?? 'null'],
    ],
  ]);
  expect(await storedUser(page)).toBeNull();
});

/** Signs out from the home page's drawer and waits for the welcome page. */
async function signOut(page: Parameters<typeof openMenu>[0]): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Sign Out' }).click();
  // Another alert may follow at once: the press alone, not the question's going.
  await alertDialog(page).getByRole('button', { name: 'CONFIRM', exact: true }).click();
  await page.getByRole('button', { name: 'Login as Registered Patient' }).waitFor();
}

test('a sign-out the clinic cannot take still signs out on this phone, and says the clinic was not told', async () => {
  const { page } = await openHome(records.family);
  await fake.reply('/apis/logout', { httpStatus: 500, body: {} }, 1);
  await signOut(page);
  await alertDialog(page)
    .getByText(
      'You are signed out on this phone. The clinic could not be told, so its notifications may still reach this phone. Network response error',
      { exact: true },
    )
    .waitFor();
  expect(await storedUser(page)).toBeNull();
  expect((await fake.fields('/apis/logout')).length).toBe(1);
});

test('a report opened before sign-out can no longer be read in the tab after it', async () => {
  const { page } = await openHome(records.family);
  await openOldReports(page);
  const downloaded = page.waitForEvent('download');
  await button(page, 'Open Blood Test Report of Ravi Sharma, 20-12-2026').click();
  await downloaded;
  const [opened] = await openedLinks(page);
  // No async function here: the test transform would call a helper the page does not have.
  const read = () =>
    page.evaluate((address) => fetch(address).then((reply) => reply.text()).then((text) => text.slice(0, 8), () => 'gone'), opened);
  expect(await read()).toBe('%PDF-1.4');
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await button(page, 'Back').click();
  await page.getByText('Hello,', { exact: true }).first().waitFor();
  await signOut(page);
  expect(await read()).toBe('gone');
});

test('account deletion: the backend confirms, "Okay" returns to the welcome page', async () => {
  const app = await openHome(records.family);
  const { page } = app;
  await openMenu(page);
  await page.getByRole('link', { name: 'Delete account permanently' }).click();
  await page.getByText('Account Delete', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
  // The question fades out while the answer comes in: one dialog at a time.
  await page.getByRole('alertdialog', { name: 'Account Delete' }).waitFor({ state: 'hidden' });
  await alertDialog(page).waitFor();
  expect(await fake.fields('/Apis/deleteUser')).toEqual([[['user_id', '101']]]);
  // The account is gone: its record goes before the user answers.
  expect(await storedUser(page)).toBeNull();
  await answerAlert(page, 'Okay');
  await page.getByRole('button', { name: 'Login as Registered Patient' }).waitFor();
});

test('the skeleton stands in for the page while the dashboard reply is held', async () => {
  const body = await demoDashboard(101);
  await fake.reply('/apis/dashboard', { hold: 'dashboard', body }, 1);
  const app = await openSignedIn(records.family);
  const { page } = app;
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 15000 });
  expect(await page.getByText('Hello,', { exact: true }).count()).toBe(0);
  await fake.release('dashboard');
  await page.getByText('Ravi Sharma', { exact: true }).first().waitFor();
  expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
});

test('a dashboard request that no server answers shows the app\'s failure text, and Refresh loads the page', async () => {
  await fake.reply('/apis/dashboard', { drop: true }, 1);
  const { page } = await openSignedIn(records.family);
  await page.getByText('The server could not be reached. Please check your internet connection and try again.', { exact: true }).waitFor({ timeout: 15000 });
  expect(await page.getByText('Failed to fetch').count()).toBe(0);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await page.getByText('Hello,', { exact: true }).first().waitFor();
});
