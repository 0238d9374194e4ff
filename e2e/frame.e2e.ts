import type { Page } from 'playwright-core';
import { openHome, openMenu, records } from './homePage';
import { openApp } from './support';

type Message = Record<string, unknown>;

/** A push message reaching the page, as the messaging service would deliver it while the app is open. */
function deliverPush(page: Page, message: Message) {
  return page.evaluate((m) => window.__corvalithPush!.deliver(m), message);
}

function shownNotifications(page: Page) {
  return page.evaluate(() => window.__corvalithPush!.shown());
}

/** Leaves the dashboard for another page, so that a routed tap shows. */
async function openTerms(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await page.getByText('Hello,', { exact: true }).first().waitFor({ state: 'hidden' });
}

test('the app opens on the splash and after three seconds shows the welcome page', async () => {
  const app = await openApp();
  const { page } = app;
  const splash = page.getByTestId('splash');
  await splash.waitFor();
  const shownAt = Date.now();
  await page.getByRole('button', { name: 'Login as Registered Patient' }).waitFor({ timeout: 10000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
  expect(await splash.count()).toBe(0);
  // the push token is stored at every start
  const token = await page.evaluate(() => localStorage.getItem('@fcmToken'));
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
});

test('a stored sign-in record opens the drawer side at the home dashboard', async () => {
  const app = await openHome(records.family);
  await app.page.getByText('Ravi Sharma', { exact: true }).first().waitFor();
});

test('a stored record that names nobody (user_id 0) opens the signed-out side', async () => {
  const app = await openApp({ '@user': JSON.stringify({ user_id: 0, langauge: 'en' }) });
  await app.page.getByRole('button', { name: 'Login as Registered Patient' }).waitFor({ timeout: 10000 });
});

test('a foreground notice is shown in the page; a tap on it routes by its Type (any other Type opens home)', async () => {
  const app = await openHome(records.family);
  const { page } = app;
  await openTerms(page);
  await deliverPush(page, {
    messageId: 'e2e-1',
    data: { isAlarm: '0', Type: '9', patient_ids: '1', title: 'Clinic closed', message: 'Closed on Sunday' },
  });
  const banner = page.getByRole('button', { name: 'Notification: Clinic closed' });
  await banner.waitFor();
  expect(await shownNotifications(page)).toEqual([
    expect.objectContaining({ title: 'Clinic closed', body: 'Closed on Sunday', channelId: 'KRV-Patient-Notification' }),
  ]);
  await banner.click();
  await banner.waitFor({ state: 'hidden' });
  await page.getByText('Hello,', { exact: true }).first().waitFor();
});

test('an alarm is shown on the alarm channel and a tap on it opens nothing', async () => {
  const app = await openHome(records.family);
  const { page } = app;
  await openTerms(page);
  await deliverPush(page, { messageId: 'e2e-2', data: { isAlarm: '1', Type: '9', title: 'Medicine time', message: 'Take your dose' } });
  const banner = page.getByRole('button', { name: 'Notification: Medicine time' });
  await banner.waitFor();
  expect(await shownNotifications(page)).toEqual([
    expect.objectContaining({ title: 'Medicine time', channelId: 'KRV-Patient-Alarm-Notification' }),
  ]);
  // A tap routes after a pause of the app's own: the test's clock runs past it, then the page
  // draws a frame, so whatever the tap would open has opened before home is looked for.
  await page.clock.install();
  await banner.click();
  await banner.waitFor({ state: 'hidden' });
  await page.clock.runFor(2000);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await page.getByText('Hello,', { exact: true }).first().isVisible()).toBe(false);
});

test('the menu drawer slides in at the right edge of the page', async () => {
  const { page } = await openHome(records.family);
  await openMenu(page);
  const item = page.getByRole('button', { name: 'Terms & Conditions' });
  await item.waitFor();
  const width = page.viewportSize()!.width;
  // Let the slide finish: the item stops moving once the drawer is fully open.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __lastX?: number };
      const el = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent?.includes('Terms & Conditions'));
      const x = el?.getBoundingClientRect().x;
      const settled = x !== undefined && x === w.__lastX;
      w.__lastX = x;
      return settled;
    },
    undefined,
    { polling: 100 },
  );
  const box = (await item.boundingBox())!;
  // From the left the item would sit a padding away from the left edge.
  expect(box.x).toBeGreaterThan(width * 0.1);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
});
