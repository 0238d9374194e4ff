import type { Page } from 'playwright-core';
import { pickPatients } from './appointmentsPage';
import { alertDialog, answerAlert } from './homePage';
import { button, wheelIntoView } from './support';

/** From home: the "Request Your Medicine" tile, the picker with these patients, and the form once it shows. */
export async function openRequestForm(page: Page, patients: string[]): Promise<void> {
  const tile = page.getByRole('button', { name: /^Request Your Medicine/ });
  await wheelIntoView(page, tile);
  await tile.click();
  await pickPatients(page, patients);
  await page.getByRole('radio', { name: 'Days', exact: true }).waitFor();
}

/** A control of the form by role and exact name, brought into view by the wheel and pressed. */
export async function pressControl(page: Page, role: 'button' | 'checkbox' | 'radio', name: string): Promise<void> {
  const control = page.getByRole(role, { name, exact: true });
  await wheelIntoView(page, control);
  await control.click();
}

/** A duration chip, then a count from the count dialog. */
export async function chooseCount(page: Page, type: string, unit: string, count: string): Promise<void> {
  await pressControl(page, 'radio', type);
  await pressControl(page, 'button', `Select number of ${unit}`);
  await page.getByRole('dialog').getByRole('button', { name: count, exact: true }).click();
  await page.getByRole('button', { name: `Select number of ${unit}, ${count}`, exact: true }).waitFor();
}

/** The button under the price, once the price of the choices on the screen shows. */
export function proceedButton(page: Page, total: number | string) {
  return button(page, `Proceed to Pay ₹${total}`);
}

export async function pressProceed(page: Page, total: number | string): Promise<void> {
  const proceed = proceedButton(page, total);
  await proceed.waitFor();
  await wheelIntoView(page, proceed);
  await proceed.click();
}

/** The alert that a press raised, read and answered. */
export async function expectAlert(page: Page, text: string): Promise<void> {
  await alertDialog(page).getByText(text, { exact: true }).waitFor();
  await answerAlert(page, 'OK');
}
