import type { Page } from 'playwright-core';
import { alertDialog, answerAlert, openMenu } from './homePage';
import { button, wheelIntoView } from './support';

/** A day of the strip, "Tue 5, January 2027", as the backend takes it: "05-01-2027". */
export function wireDay(label: string): string {
  const [, date, month, year] = /^\w{3} (\d{1,2}), (\w+) (\d{4})$/.exec(label) ?? [];
  const day = new Date(`${month} ${date}, ${year}`);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/** Picks the first day after today that is not a Sunday (the clinic's Sundays have no slots); its wire date. */
export async function chooseWorkingDay(page: Page): Promise<string> {
  const days = page.getByRole('radiogroup', { name: 'Days' }).getByRole('radio');
  await days.first().waitFor();
  for (let i = 1; ; i += 1) {
    const day = days.nth(i);
    const label = (await day.getAttribute('aria-label')) ?? '';
    if (label.startsWith('Sun ')) continue;
    await wheelIntoView(page, day);
    await day.click();
    return wireDay(label);
  }
}

export async function pressRequest(page: Page): Promise<void> {
  const request = button(page, 'Request Appointment');
  await wheelIntoView(page, request);
  await request.click();
}

export async function expectAlert(page: Page, text: string): Promise<void> {
  await alertDialog(page).getByText(text, { exact: true }).waitFor();
  await answerAlert(page, 'OK');
}

export async function pickPatients(page: Page, names: string[]): Promise<void> {
  for (const name of names) await page.getByRole('checkbox', { name }).click();
  await button(page, 'Proceed to Next Step').click();
}

export async function tickSlot(page: Page, slot: string): Promise<void> {
  const row = page.getByRole('radio', { name: slot });
  await wheelIntoView(page, row);
  await row.click();
  await page.getByRole('radio', { name: slot, checked: true }).waitFor();
}

export const requestListNote = /^On this page you can see/;

/** Opens "Your Appointments" from the drawer and waits for its first page. */
export async function openRequestList(page: Page): Promise<void> {
  await openMenu(page);
  await button(page, 'Your Appointments').click();
  await page.getByText(requestListNote).waitFor();
}

export const confirmedListNote = /^On this page you can see your confirmed/;

/**
 * Opens the confirmed appointment list for the patients given by id, by its route name
 * through the app's navigation (no entry of the app opens it), and waits for its first page.
 */
export async function openConfirmedList(page: Page, patientIds: number[]): Promise<void> {
  const opened = await page.evaluate((ids) => {
    const open = window.__corvalithOpenRoute;
    if (!open) throw new Error('this web build has no route opener: build it with EXPO_PUBLIC_E2E_HOOKS=1');
    return open('AppointmentReminder', { patients: ids.map((id) => ({ first_step_data: { id } })) });
  }, patientIds);
  expect(opened).toBe(true);
  await page.getByText(confirmedListNote).waitFor();
}
