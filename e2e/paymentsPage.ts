import type { Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { chooseCount, openRequestForm, pressControl, pressProceed } from './medicineRequestPage';
import { button, wheelIntoView } from './support';

/** From home through the request form (both family members, 7 days, Self, no consultation) to the payment page. */
export async function openPaymentPage(): Promise<Page> {
  const { page } = await openHome(records.family);
  await openRequestForm(page, ['Ravi Sharma', 'Meena Sharma']);
  await chooseCount(page, 'Days', 'day', '7');
  await pressControl(page, 'checkbox', 'Self');
  await pressProceed(page, 280);
  await page.getByText('Select Payment Mode', { exact: true }).waitFor();
  return page;
}

/** The page's lowest control, reached by the wheel and pressed. */
export async function pressPay(page: Page, name: string): Promise<void> {
  const pay = button(page, name);
  await wheelIntoView(page, pay);
  await pay.click();
}

export function checkout(page: Page) {
  return page.getByRole('alertdialog', { name: 'Checkout' });
}

/** From home's "Access Your Bills" tile to the old bills. */
export async function openBills(page: Page): Promise<void> {
  const tile = page.getByRole('button', { name: /^Access Your Bills/ });
  await wheelIntoView(page, tile);
  await tile.click();
  await page.getByText('Total Due', { exact: true }).waitFor();
}
