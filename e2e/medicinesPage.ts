import type { Locator, Page } from 'playwright-core';
import { openMenu } from './homePage';
import { button, fake, wheelIntoView, wheelToBottom } from './support';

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

/** Opens a signed-in route through the app's navigation: no entry of the app leads to the order lists. */
export async function openRoute(page: Page, name: string, params: object): Promise<void> {
  const opened = await page.evaluate(
    (target) => {
      const open = window.__corvalithOpenRoute;
      if (!open) throw new Error('this web build has no route opener: build it with EXPO_PUBLIC_E2E_HOOKS=1');
      return open(target.name, target.params);
    },
    { name, params },
  );
  expect(opened).toBe(true);
}

export const orderListNote = 'On this page you can see your complete order history.';

export async function openOrderList(page: Page, route: 'OrderRequests' | 'OrderHistory'): Promise<void> {
  await openRoute(page, route, { patients: familyPatients });
  await page.getByText(orderListNote, { exact: true }).waitFor();
}

/** Polls a condition of the test's own (the backend's records) until it holds. */
export async function waitUntil(condition: () => Promise<boolean>, what: string, tries = 200): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * The names `names` finds, read once they all read `only`: the filter page, with every
 * patient's name on it, may still be sliding away over the filtered cards.
 */
export async function namesOnceFiltered(names: Locator, only: string): Promise<Set<string>> {
  await waitUntil(async () => {
    const shown = await names.allTextContents();
    return shown.length > 0 && shown.every((name) => name === only);
  }, 'the filtered cards alone');
  return new Set(await names.allTextContents());
}

/** The pages a list asked for, in order. */
export async function pagesAsked(path: string): Promise<string[]> {
  return (await fake.fields(path)).map((fields) => Object.fromEntries(fields).page);
}

/**
 * Turns the wheel down to the list's foot, page after page, until `last` shows: at each foot
 * the next page is asked, and the wheel goes on once its rows are there.
 */
export async function wheelToLastRow(page: Page, path: string, marker: Locator, last: Locator): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    const asked = (await pagesAsked(path)).length;
    await wheelToBottom(page, marker);
    if ((await last.count()) > 0) {
      await wheelIntoView(page, last);
      return;
    }
    await waitUntil(async () => (await pagesAsked(path)).length > asked, 'the next page');
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  }
  throw new Error('the wheel did not reach the end of the list');
}
