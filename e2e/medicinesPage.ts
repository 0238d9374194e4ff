import type { Page } from 'playwright-core';
import { openMenu } from './homePage';
import { button, openRoute, wheelIntoView } from './support';

/** The demo family as the dashboard lists it, for the routes that take `patients`. */
export const familyPatients = [
  { first_step_data: { id: 5001, patient_name: 'Ravi Sharma' } },
  { first_step_data: { id: 5002, patient_name: 'Meena Sharma' } },
];

/** A push message of `Type` "1" arriving and tapped: the reminder plan of its patients opens. */
export async function openReminderFromPush(page: Page, patientIds: string): Promise<void> {
  await page.evaluate(
    (ids) =>
      window.__corvalithPush!.deliver({
        messageId: `e2e-reminder-${ids}`,
        data: { isAlarm: '0', Type: '1', patient_ids: ids, title: 'Medicine Reminder', message: 'Your reminder plan has changed.' },
      }),
    patientIds,
  );
  await button(page, 'Notification: Medicine Reminder').click();
  await page.getByText('General Medicine', { exact: true }).first().waitFor();
}

/** The home tile "Your Medicine Reminder", wheeled to and pressed; resolves once its rows show. */
export async function openReminderPatientList(page: Page): Promise<void> {
  const tile = page.getByRole('button', { name: /^Your Medicine Reminder/ });
  await wheelIntoView(page, tile);
  await tile.click();
  await page.getByRole('button', { name: 'RAVI SHARMA', exact: true }).waitFor();
}

export const repeatListNote = /^On this page you can see\s+your all medicine repeat requests\.$/;

/** "Your Medicine Requests" of the drawer; resolves once its first page shows. */
export async function openRepeatRequests(page: Page): Promise<void> {
  await openMenu(page);
  await button(page, 'Your Medicine Requests').click();
  await page.getByText(repeatListNote).waitFor();
}

export const orderListNote = 'On this page you can see your complete order history.';

export async function openOrderList(page: Page, route: 'OrderRequests' | 'OrderHistory'): Promise<void> {
  await openRoute(page, route, { patients: familyPatients });
  await page.getByText(orderListNote, { exact: true }).waitFor();
}
