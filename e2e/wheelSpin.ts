import type { Locator, Page } from 'playwright-core';
import { comesOnTop } from './support';

const NOTCH = -100;
// Turns of one spin of the wheel follow each other this closely.
const SPIN_STEP_MS = 30;
// A new spin starts well after anything turned before it.
const SPIN_PAUSE_MS = 1500;

/**
 * Mouse-wheel turns over `over`, as the browser gets them from a mouse, stamped by the page's
 * clock: the first `SPIN_PAUSE_MS` after now, the others `SPIN_STEP_MS` apart. The stamps, not
 * the test's pace, say what is one spin, so a busy machine cannot split or join spins.
 */
export function spinner(page: Page) {
  let next = 0;
  let at = { x: 0, y: 0 };
  return {
    /** Starts a new spin over `over`. */
    async start(over: Locator): Promise<void> {
      // Nothing sliding away (the menu) may take the turns.
      if (!(await comesOnTop(over))) throw new Error(`${over} stays covered`);
      const now = await page.evaluate(() => performance.timeOrigin + performance.now());
      next = Math.max(now, next) + SPIN_PAUSE_MS;
      const box = (await over.boundingBox())!;
      at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 100) };
    },
    /** Turns the wheel on by `notches`, in the spin under way. */
    async turn(notches: number): Promise<void> {
      const cdp = await page.context().newCDPSession(page);
      for (let i = 0; i < notches; i += 1) {
        await cdp.send('Input.dispatchMouseEvent', {
          type: 'mouseWheel',
          ...at,
          deltaX: 0,
          deltaY: NOTCH,
          timestamp: next / 1000,
        });
        next += SPIN_STEP_MS;
      }
      await cdp.detach();
      await frames(page);
    },
  };
}

/** Frames for the page to handle what it was sent. */
export const frames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Turns the wheel down over the page's middle, as a person scrolls, until `reached` holds. */
export async function wheelDownUntil(page: Page, reached: () => Promise<boolean>): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 60; turn += 1) {
    if (await reached()) return;
    await page.mouse.wheel(0, 300);
    await frames(page);
  }
  throw new Error('the wheel did not get there');
}

