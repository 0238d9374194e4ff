import type { Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { pressControl } from './medicineRequestPage';
import { wheelIntoView, openRoute } from './support';

/** A control of an address form by role and exact name, brought into view by the wheel and pressed. */
export const pressField = pressControl;

/** A text field of an address form, wheeled to and filled. */
export async function fillField(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: label, exact: true });
  await wheelIntoView(page, field);
  await field.fill(text);
}

/** Presses a picker card (by its label and what it shows) and picks a row of the list that opens. */
export async function pickPlace(page: Page, card: string, row: string): Promise<void> {
  await pressField(page, 'button', card);
  const option = page.getByRole('dialog').getByRole('button', { name: row, exact: true });
  await option.click();
  await page.getByRole('dialog').waitFor({ state: 'hidden' });
}

/** The home address page filled in and continued: the permanent address page shows. */
export async function continueHomeAddress(page: Page): Promise<void> {
  await fillField(page, 'Address', '12 Shanti Nagar, FC Road');
  await pickPlace(page, 'State: Select your state', 'Maharashtra');
  await pickPlace(page, 'City: Select your city', 'Pune');
  await fillField(page, 'Pincode', '411001');
  await fillField(page, 'Email', 'ravi.sharma@example.com');
  await fillField(page, 'Mobile 1', '9876543210');
  await pickPlace(page, 'This Mobile Number Belongs to: Select mobile number belongs to', 'Father');
  await pressField(page, 'button', 'Continue');
  await page.getByRole('heading', { name: 'Permanent Address', exact: true }).waitFor();
}

/** The family's edit profile page of one patient, once its cards show. */
export async function openEditProfile(patient: number): Promise<Page> {
  const { page } = await openHome(records.family);
  await openRoute(page, 'editProfile', { patient });
  await page.getByRole('button', { name: 'Edit Home Address', exact: true }).waitFor();
  return page;
}

/** The wizard's home address page, once its options have loaded. */
export async function openHomeAddress(): Promise<Page> {
  const { page } = await openHome(records.family);
  await openRoute(page, 'HomeAddress', {});
  await page.getByRole('button', { name: 'Country: India', exact: true }).waitFor();
  return page;
}
