import type { Page } from 'playwright-core';
import { openHome, openMenu, records } from './homePage';
import { button, openApp } from './support';

const otpHeading = (page: Page) => page.getByText('Verification', { exact: true });

test("the browser's Back from the OTP page returns to sign-in, then to the welcome page, within the app", async () => {
  const { page } = await openApp();
  await button(page, 'Login as Registered Patient').click({ timeout: 15000 });
  await page.getByTestId('signIn.patientIdInput').fill('05003');
  await button(page, 'Login with OTP').click();
  await otpHeading(page).waitFor();
  const address = page.url();

  await page.goBack();
  await otpHeading(page).waitFor({ state: 'hidden' });
  await button(page, 'Login with OTP').waitFor();
  // The page below is the one that was left, with what was typed.
  await expect(page.getByTestId('signIn.patientIdInput').inputValue()).resolves.toBe('05003');

  await page.goBack();
  await button(page, 'Login as Registered Patient').waitFor();
  expect(page.url()).toBe(address);

  // Forward does not reopen a closed page: the app steps the browser back to where it was,
  // and the page counts once it has.
  const left = await page.evaluate(() => JSON.stringify(history.state));
  await page.goForward();
  await page.waitForFunction((entry) => JSON.stringify(history.state) === entry, left);
  await button(page, 'Login as Registered Patient').waitFor();
  expect(await button(page, 'Login with OTP').count()).toBe(0);
});

test("the browser's Back closes the open drawer, as the back key does", async () => {
  const { page } = await openHome(records.family);
  await openMenu(page);
  const signOut = page.getByRole('button', { name: 'Sign Out' });
  await signOut.waitFor();
  await page.goBack();
  // A closed drawer is out of the accessibility tree.
  await signOut.waitFor({ state: 'detached' });
  await page.getByText('Hello,', { exact: true }).waitFor();
});
