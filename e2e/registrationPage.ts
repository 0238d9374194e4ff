import type { Page } from 'playwright-core';
import { alertDialog, answerAlert } from './homePage';
import { pressControl } from './medicineRequestPage';
import { wheelIntoView } from './support';

/** From home to the registration guidelines by the "New Patient" tile. */
export async function openGuidelines(page: Page): Promise<void> {
  const tile = page.getByRole('button', { name: /^New Patient/ });
  await wheelIntoView(page, tile);
  await tile.click();
  await page.getByRole('heading', { name: 'Charges Overview' }).waitFor();
}

/** A control reached by the wheel, then pressed. */
export function press(page: Page, name: string): Promise<void> {
  return pressControl(page, 'button', name);
}

/** Presses a page's forward button and expects the alert of its check, then closes it. */
export async function expectCheck(page: Page, forward: string, message: string): Promise<void> {
  await press(page, forward);
  await alertDialog(page).getByText(message, { exact: true }).waitFor();
  await answerAlert(page, 'OK');
}
