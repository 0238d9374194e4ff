import type { Locator, Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { button, onTop, wheelToBottom } from './support';

// A Tuesday: the fake clinic has slots on every day but Sunday.
export const CHAT_TODAY = new Date('2027-03-09T12:00:00');
const PAUSE = 1500;

export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Presses a button once the dialogs' fades are over, so the press lands on the button and
 * not on a dialog still fading out.
 */
export async function press(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await button(page, name).click();
}

/** From home: the wheel down to the page's foot, then the floating "Help" button. */
export async function openChat(): Promise<Page> {
  const { page } = await openHome(records.family);
  await wheelToBottom(page, page.getByTestId('home.page').getByRole('button', { name: /^Call Us/ }));
  expect(await onTop(button(page, 'Help'))).toBe(true);
  // From here on the typing pauses run on the test's clock, not in real time.
  await page.clock.install({ time: CHAT_TODAY });
  await press(page, 'Help');
  await text(page, 'Hello! How can I help you today?').waitFor();
  await text(page, 'Mar 9, 2027').waitFor();
  return page;
}

/** Presses an answer and lets the assistant's typing pause run out. */
export async function answer(page: Page, name: string, next: string): Promise<void> {
  await press(page, name);
  await page.getByTestId('chat.typing').waitFor();
  await page.clock.fastForward(PAUSE);
  await text(page, next).waitFor();
}

/**
 * Waits for a message that follows a backend reply (and, for the days reply, a timer the
 * reply starts), moving the clock on while it is not there yet.
 */
export async function after(page: Page, message: Locator): Promise<void> {
  for (let i = 0; i < 40; i += 1) {
    try {
      await message.waitFor({ timeout: 250 });
      return;
    } catch {
      await page.clock.fastForward(250);
    }
  }
  await message.waitFor({ timeout: 1000 });
}

export async function choosePatients(page: Page, names: string[]): Promise<void> {
  await press(page, 'Select');
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
  await press(page, 'Proceed');
}
