import type { Page } from 'playwright-core';
import { openRequestList } from './appointmentsPage';
import { openHome, openMenu, records } from './homePage';
import { button, comesOnTop, onTop, openApp, settled, wheelIntoView, wheelToBottom } from './support';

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

/**
 * Where the page stands sideways: the document's own scroll and width, and the farthest any
 * box that is not a sideways scroller (a carousel) has been scrolled since the watch began.
 */
function sideways(page: Page) {
  return page.evaluate(() => {
    const doc = document.scrollingElement!;
    const watch = window as unknown as { __sideways?: number };
    return { scrollLeft: doc.scrollLeft, scrollWidth: doc.scrollWidth, shifted: watch.__sideways ?? 0 };
  });
}

/** From now on, notes every sideways scroll of the document or of a box that clips its content. */
function watchSideways(page: Page) {
  return page.evaluate(() => {
    const watch = window as unknown as { __sideways: number };
    watch.__sideways = 0;
    document.addEventListener(
      'scroll',
      (event) => {
        const box = event.target instanceof Element ? event.target : document.scrollingElement!;
        const scroller = box !== document.scrollingElement && ['auto', 'scroll'].includes(getComputedStyle(box).overflowX);
        if (!scroller) watch.__sideways = Math.max(watch.__sideways, Math.abs(box.scrollLeft));
      },
      true,
    );
  });
}

test('signed in: the closed drawer never widens the page nor scrolls it sideways', async () => {
  const { page } = await openHome(records.family);
  const { width, height } = page.viewportSize()!;
  const level = { scrollLeft: 0, scrollWidth: width, shifted: 0 };
  await watchSideways(page);
  expect(await sideways(page)).toEqual(level);

  await openMenu(page);
  const item = button(page, 'Your Appointments');
  await settled(item, true);
  // A loaded machine may start the slide late, after the item has kept still for a few frames.
  expect(await comesOnTop(item)).toBe(true);
  // A tap beside the drawer closes it; closed, it is out of the accessibility tree.
  await page.mouse.click(width * 0.05, height / 2);
  await item.waitFor({ state: 'detached' });
  // The page under the drawer never moves; its overlay fades after the drawer has left.
  expect(await comesOnTop(page.getByText('Hello,', { exact: true }).first())).toBe(true);
  expect(await sideways(page)).toEqual(level);

  // The filter page slides in from the right edge too, and scrolls nothing sideways as it settles.
  await openRequestList(page);
  await button(page, 'Filter').click();
  const patient = page.getByRole('checkbox', { name: 'MEENA SHARMA' });
  await settled(patient, true);
  expect(await sideways(page)).toEqual(level);
  const done = button(page, 'DONE');
  await wheelIntoView(page, done);
  // As in the drawer, the slide may start after the row has kept still for a few frames.
  expect(await comesOnTop(done)).toBe(true);
  expect(await sideways(page)).toEqual(level);
});
