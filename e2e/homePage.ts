import type { Page } from 'playwright-core';
import { backendUrl, fake, openApp, type AppPage } from './support';

/** Sign-in records as OTP verification stores them for the demo accounts. */
export const records = {
  family: { user_id: 101, user_name: 'Ravi Sharma', user_mobile: '9876543210', langauge: 'en' },
  single: { user_id: 102, user_name: 'Anita Verma', user_mobile: '9123456780', langauge: 'en' },
};

/** Opens the app signed in with `record`; resolves once the home page shows. */
export async function openHome(record: object): Promise<AppPage> {
  const app = await openSignedIn(record);
  await app.page.getByText('Hello,', { exact: true }).first().waitFor({ timeout: 15000 });
  return app;
}

export async function openSignedIn(record: object): Promise<AppPage> {
  const app = await openApp({ '@user': JSON.stringify(record) });
  // Links the app hands to the browser are recorded instead of opened.
  await app.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return app;
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
}

export function storedUser(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const text = localStorage.getItem('@user');
    return text === null ? null : JSON.parse(text);
  });
}

/** The in-page alert: its title and message, and a press on one of its buttons. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

export async function answerAlert(page: Page, button: string): Promise<void> {
  await alertDialog(page).getByRole('button', { name: button, exact: true }).click();
  await alertDialog(page).waitFor({ state: 'hidden' });
}

export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Menu/ }).click();
  await page.getByRole('heading', { name: 'Appointment Center' }).first().waitFor();
}

/** The demo backend's own dashboard reply for an account, to be changed and queued. */
export async function demoDashboard(userId: number): Promise<Record<string, unknown>> {
  const res = await fetch(`${await backendUrl()}/apis/dashboard`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      'Cache-Control': 'no-cache',
    },
    body: `user_id=${userId}&langauge=en`,
  });
  const body = (await res.json()) as Record<string, unknown>;
  await fake.reset();
  return body;
}
