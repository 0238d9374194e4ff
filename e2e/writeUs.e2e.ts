import { alertDialog, answerAlert, openHome, openMenu, records } from './homePage';
import { button, fake, wheelIntoView, waitUntil } from './support';

jest.setTimeout(120000);

test('Write Us: "Please select topic", "Please enter message", then the message sent and the success page', async () => {
  const { page } = await openHome(records.family);
  await openMenu(page);
  await button(page, 'Write Us').click();
  await page.getByText('Dr Corvalith’s Homeopathy Centre', { exact: true }).waitFor();

  const submit = button(page, 'Submit');
  await wheelIntoView(page, submit);
  await submit.click();
  await alertDialog(page).getByText('Please select topic', { exact: true }).waitFor();
  await answerAlert(page, 'OK');

  await button(page, 'Select Topic, Select topic').click();
  await page.getByText('Select a Subject', { exact: true }).waitFor();
  await page.getByText('MEDICINE', { exact: true }).waitFor();
  await button(page, 'Medicine').click();
  await button(page, 'Select Topic, Medicine').waitFor();
  await submit.click();
  await alertDialog(page).getByText('Please enter message', { exact: true }).waitFor();
  await answerAlert(page, 'OK');
  expect(await fake.fields('/apis/complaints')).toEqual([]);

  await page.getByLabel('Message', { exact: true }).fill('Please call me about my next order.');
  // The lowest controls, reached by the wheel.
  await wheelIntoView(page, page.getByText('Clinic Address', { exact: true }));
  await wheelIntoView(page, submit);
  await submit.click();
  await page.getByText('Successfully submitted', { exact: true }).waitFor();
  await waitUntil(async () => (await fake.fields('/apis/complaints')).length === 1, 'the message');
  expect((await fake.fields('/apis/complaints'))[0]).toEqual([
    ['topic', 'Medicine'],
    ['message', 'Please call me about my next order.'],
    ['user_id', '101'],
    ['langauge', 'en'],
  ]);
  await page.getByText('We have received your query.', { exact: false }).waitFor();
  expect(await page.getByText('OR', { exact: true }).count()).toBe(0);
  await wheelIntoView(page, button(page, 'Go to Dashboard'));
  await button(page, 'Go to Dashboard').click();
  await page.getByText('Hello,', { exact: true }).first().waitFor();
});

test('Write Us from a one-patient account: the message names the patient alone, with no user_id field', async () => {
  // The dashboard of a one-patient account rewrites the sign-in record as that patient's.
  const { page } = await openHome(records.single);
  await openMenu(page);
  await button(page, 'Write Us').click();
  await button(page, 'Select Topic, Select topic').click();
  await button(page, 'Appointment').click();
  await page.getByLabel('Message', { exact: true }).fill('Can I move my visit?');
  const submit = button(page, 'Submit');
  await wheelIntoView(page, submit);
  await submit.click();
  await page.getByText('Successfully submitted', { exact: true }).waitFor();
  expect(await fake.fields('/apis/complaints')).toEqual([
    [
      ['topic', 'Appointment'],
      ['message', 'Can I move my visit?'],
      ['patient_id', '5003'],
      ['langauge', 'en'],
    ],
  ]);
});
