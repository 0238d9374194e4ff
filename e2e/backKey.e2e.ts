import type { Page } from 'playwright-core';
import { openHome, openMenu, records } from './homePage';
import { checkout } from './paymentsPage';
import { browseFolder, dialogShown, openUpload, pickDay, pressCard } from './recordUploadsPage';
import { button, fake, wheelIntoView, openRoute } from './support';

jest.setTimeout(120000);

/** How many of the app's history entries lie above its first one, where the browser is now. */
const entryDepth = (page: Page) => page.evaluate(() => (history.state as { depth: number }).depth);

/** The browser is back on the entry it left: the app has answered the press. */
const backOn = (page: Page, depth: number) =>
  page.waitForFunction((wanted) => (history.state as { depth?: number } | null)?.depth === wanted, depth);

const home = (page: Page) => page.getByText('Hello,', { exact: true }).first();

test.each([
  ["the browser's Back", (page: Page) => page.goBack()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
])('Write Us: %s closes the subject picker with nothing picked, the message stays; then Back leaves the page', async (_key, press) => {
  const { page } = await openHome(records.family);
  await openMenu(page);
  await button(page, 'Write Us').click();
  const message = page.getByLabel('Message', { exact: true });
  await message.fill('Please call me about my next order.');
  await button(page, 'Select Topic, Select topic').click();
  const picker = page.getByRole('dialog', { name: 'Select a Subject' });
  await picker.getByText('MEDICINE', { exact: true }).waitFor();
  const depth = await entryDepth(page);

  await press(page);
  await picker.waitFor({ state: 'detached' });
  await backOn(page, depth);
  expect(await message.inputValue()).toBe('Please call me about my next order.');
  await button(page, 'Select Topic, Select topic').waitFor();

  // With no dialog open, Back steps back a page as before.
  await page.goBack();
  await home(page).waitFor();
  await message.waitFor({ state: 'detached' });
});

test("the testimonial page under its busy dialog: the browser's Back leaves both up", async () => {
  await fake.reply('/apis/friendlist', { hold: 'family' }, 1);
  const { page } = await openHome(records.family);
  await openRoute(page, 'giveTestimonials', { type: 'Text Testimonials' });
  const busy = page.getByRole('progressbar', { name: 'Loading' });
  await busy.waitFor();
  const depth = await entryDepth(page);

  await page.goBack();
  await backOn(page, depth);
  expect(await busy.isVisible()).toBe(true);
  expect(await page.getByText('Select Members Name', { exact: true }).count()).toBe(1);

  await fake.release('family');
  await busy.waitFor({ state: 'hidden' });
  await button(page, 'Member: Select Patient').waitFor();
  await page.goBack();
  await home(page).waitFor();
});

test("a report upload under way: the browser's Back leaves neither the dialog nor the page, and the outcome shows", async () => {
  await fake.reply(
    '/apis/PatientDocumentUpload',
    { hold: 'upload', body: { status: true, message: 'Report uploaded successfully.', data: { patient_id: '5002' } } },
    1,
  );
  const page = await openUpload('report');
  await pressCard(page, 'Select Report');
  await page.getByRole('checkbox', { name: 'X-Ray' }).click();
  await button(page, 'Submit').click();
  const today = new Date();
  await pickDay(page, 'Select Date', new Date(today.getFullYear(), today.getMonth(), 1));
  await pressCard(page, 'Choose Photo/File to Upload');
  await dialogShown(page, 'Select options');
  await browseFolder(page, [{ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') }]);
  await dialogShown(page, 'Uploading in progress');
  const depth = await entryDepth(page);

  await page.goBack();
  await backOn(page, depth);
  expect(await page.getByRole('progressbar', { name: 'Uploading in progress' }).isVisible()).toBe(true);

  await fake.release('upload');
  await page.getByText('Upload Successful', { exact: true }).waitFor();
  expect(await fake.requests('/apis/PatientDocumentUpload')).toHaveLength(1);
});

test("the due payment's success page: the browser's Back leads home, from the bills opened by \"View Receipt\" too", async () => {
  const { page } = await openHome(records.family);
  const pay = async (patient: string, amount: string) => {
    await openMenu(page);
    await button(page, 'Make Payment, amount due').click();
    await page.getByRole('checkbox', { name: new RegExp(`^${patient}, ₹`) }).click();
    const proceed = button(page, 'Proceed to Pay');
    await wheelIntoView(page, proceed);
    await proceed.click();
    await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByText(`Amount Paid: ₹${amount}`, { exact: true }).waitFor();
  };
  await pay('RAVI SHARMA', '1200');
  await page.goBack();
  await home(page).waitFor();
  await page.getByText('Amount Paid: ₹1200', { exact: true }).waitFor({ state: 'detached' });
  expect(await button(page, 'Proceed to Pay').count()).toBe(0);

  // Ravi is paid up: Meena's dues this time.
  await pay('MEENA SHARMA', '450');
  const receipt = button(page, 'View Receipt');
  await wheelIntoView(page, receipt);
  await receipt.click();
  await page.getByTestId('bills.old.list').waitFor();
  await page.goBack();
  await home(page).waitFor();
  await page.getByTestId('bills.old.list').waitFor({ state: 'detached' });
});
