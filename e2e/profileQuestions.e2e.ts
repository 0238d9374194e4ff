import type { Page } from 'playwright-core';
import { openActions, openFamily } from './familyPage';
import { alertDialog, answerAlert } from './homePage';
import { button, fake, wheelIntoView } from './support';

jest.setTimeout(120000);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * "Complete Profile" pressed on Ravi Sharma's sheet; resolves once the gender page's heading
 * shows. `beforePress` gets the page just before the press.
 */
async function pressCompleteProfile(beforePress: (page: Page) => void = () => undefined): Promise<Page> {
  const page = await openFamily();
  await openActions(page, 'RAVI SHARMA 5001', 'RAVI SHARMA (5001)');
  const row = button(page, 'Complete Profile');
  await wheelIntoView(page, row);
  beforePress(page);
  await row.click();
  await heading(page, 'Gender').waitFor();
  return page;
}

/** The profile path on the gender page, its options shown. */
async function openProfilePath(): Promise<Page> {
  const page = await pressCompleteProfile();
  await page.getByRole('radio', { name: 'Male', exact: true }).waitFor();
  return page;
}

/** Presses a page's lowest control, wheeled into view first. */
async function press(page: Page, name: string): Promise<void> {
  const control = button(page, name).last();
  await wheelIntoView(page, control);
  await control.click();
}

async function expectAlert(page: Page, message: string): Promise<void> {
  await alertDialog(page).getByText(message, { exact: true }).waitFor();
  await answerAlert(page, 'OK');
}

const focusedField = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

async function typeDate(page: Page, day: string, month: string, year: string): Promise<void> {
  for (const [name, text] of [['Day', day], ['Month', month], ['Year', year]]) {
    await page.getByRole('textbox', { name, exact: true }).fill(text);
  }
}

test('the profile path page by page, each with its checks, into the home address page', async () => {
  const page = await openProfilePath();
  // The path's first page asks for the option lists itself.
  expect(await fake.requests('/apis/patient_dropdown')).toHaveLength(1);
  await page.getByText("Select patient's gender", { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();

  await heading(page, "Father's/Husband's Name").waitFor();
  await press(page, 'Next');
  await expectAlert(page, "Please enter father's/husband's name");
  await button(page, 'Prefix: Mr.').click();
  await button(page, 'Late').click();
  await button(page, 'Prefix: Late').waitFor();
  await page.getByRole('textbox', { name: "Father's/Husband's Name" }).fill('Mohan Sharma');
  await press(page, 'Next');

  await heading(page, "Mother's Name").waitFor();
  await press(page, 'Next');
  await expectAlert(page, "Please enter mother's name");
  await page.getByRole('textbox', { name: "Mother's Name" }).fill('Sita Sharma');
  await press(page, 'Next');

  await heading(page, "Patient's DOB").waitFor();
  await page.getByText("Please enter patient's date of birth.", { exact: true }).waitFor();
  // The focus follows the typing: on at two digits, back when a field is emptied.
  await page.getByRole('textbox', { name: 'Day', exact: true }).click();
  await page.keyboard.type('05');
  expect(await focusedField(page)).toBe('Month');
  await page.keyboard.type('09');
  expect(await focusedField(page)).toBe('Year');
  await page.keyboard.type('1');
  await page.keyboard.press('Backspace');
  expect(await focusedField(page)).toBe('Month');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  expect(await focusedField(page)).toBe('Day');

  const nextYear = String(new Date().getFullYear() + 1);
  for (const [day, month, year, message] of [
    ['', '', '', 'Please enter valid DOB'],
    ['5', '05', '1990', 'Please enter valid DOB'],
    ['31', '04', '1990', 'Please enter valid DOB'],
    ['29', '02', '1900', 'Please enter valid DOB'],
    ['05', '05', '1799', 'Please enter valid DOB'],
    ['05', '05', nextYear, 'Year can not be greater then current year'],
  ]) {
    await typeDate(page, day, month, year);
    await press(page, 'Next');
    await expectAlert(page, message);
    await heading(page, "Patient's DOB").waitFor();
  }
  await typeDate(page, '29', '02', '2000');
  await press(page, 'Next');

  await heading(page, 'Select Marital Status').waitFor();
  await page.getByRole('radio', { name: 'Married', exact: true }).click();

  await heading(page, 'Select Occupation').waitFor();
  await page.getByText('HOMEMAKER', { exact: true }).waitFor();
  await press(page, 'Skip');

  await heading(page, 'Select Blood Group').waitFor();
  const last = page.getByRole('radio', { name: 'AB-', exact: true });
  await wheelIntoView(page, last);
  await last.click();

  await heading(page, 'Home Address').waitFor();
});

test('Back goes one page back, and on the gender page leaves the path for the family screen', async () => {
  const page = await openProfilePath();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await heading(page, "Father's/Husband's Name").waitFor();
  await press(page, 'Back');
  await page.getByRole('radio', { name: 'Male', checked: true }).waitFor();
  await press(page, 'Back');
  await page.getByRole('button', { name: 'RAVI SHARMA 5001', exact: true }).waitFor();
});

test('a refused option request shows the gender page with its heading and Back alone', async () => {
  await fake.reply('/apis/patient_dropdown', { body: { status: false, message: 'No options.' } });
  let optionsReply: Promise<unknown> = Promise.resolve();
  const page = await pressCompleteProfile((opened) => {
    optionsReply = opened.waitForEvent('requestfinished', (request) => request.url().endsWith('/apis/patient_dropdown'));
  });
  await button(page, 'Back').last().waitFor();
  // The heading and Back show before the options reply: what the refusal leaves counts once
  // the page has had the reply and drawn a frame after it.
  await optionsReply;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(await page.getByRole('radio').count()).toBe(0);
  expect(await alertDialog(page).count()).toBe(0);
});
