import type { Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { button, onTop, openApp, wheelIntoView, wheelToBottom } from './support';

// A small phone: the signed-out pages are taller than the window.
const smallPhone = { width: 360, height: 600 };

/** Every control of the shown page, each brought into view by the wheel in turn. */
async function wheelToEveryControl(page: Page): Promise<string[]> {
  const reached: string[] = [];
  for (const role of ['button', 'link', 'checkbox'] as const) {
    for (const control of await page.getByRole(role).all()) {
      const name = `${role} ${(await control.getAttribute('aria-label')) ?? (await control.innerText())}`;
      await wheelIntoView(page, control).catch((error: Error) => {
        throw new Error(`${name}: ${error.message}`);
      });
      reached.push(name);
    }
  }
  return reached;
}

test('signed out on a small window: the wheel reaches every control of welcome, sign-in and sign-up', async () => {
  const { page } = await openApp({}, smallPhone);
  await button(page, 'Login as Registered Patient').waitFor({ timeout: 15000 });
  expect(await wheelToEveryControl(page)).toEqual(
    expect.arrayContaining(['button Login as Registered Patient', 'button Register as New Patient']),
  );

  await wheelIntoView(page, button(page, 'Login as Registered Patient'));
  await button(page, 'Login as Registered Patient').click();
  await button(page, 'Login with OTP').waitFor();
  expect(await wheelToEveryControl(page)).toEqual(expect.arrayContaining(['button Login with OTP']));

  const signUp = page.getByRole('link', { name: 'Sign Up', exact: true });
  await wheelIntoView(page, signUp);
  await signUp.click();
  await button(page, 'REGISTER').waitFor();
  expect(await wheelToEveryControl(page)).toEqual(expect.arrayContaining(['button REGISTER']));
});

test('signed in: the wheel reaches the carousels, the Contact Center and the bottom, with Help on top', async () => {
  const { page } = await openHome(records.family);
  const home = page.getByTestId('home.page');
  for (const carousel of ['Health Tips', 'Testimonials', 'Clinic News']) {
    await wheelIntoView(page, home.getByRole('link', { name: `View All ${carousel}` }));
  }
  await wheelIntoView(page, home.getByText('Contact Center', { exact: true }));
  const callUs = home.getByRole('button', { name: /^Call Us/ });
  await wheelIntoView(page, callUs);
  await wheelToBottom(page, callUs);
  expect(await onTop(callUs)).toBe(true);
  // The floating button stays over the page's foot, within reach.
  expect(await onTop(button(page, 'Help'))).toBe(true);
});
