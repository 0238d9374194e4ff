import type { Page } from 'playwright-core';
import { wheelIntoView } from './support';

export const OLD_REPORTS = '/apis/viewOldReports';
export const OLD_DISEASE_MEDIA = '/apis/viewDiseaseReports';

/** The home page's tile of the old reports, then the list's first date group. */
export async function openOldReports(page: Page): Promise<void> {
  const tile = page.getByRole('button', { name: /^View Your Past Reports/ });
  await wheelIntoView(page, tile);
  await tile.click();
  await page.getByRole('heading', { name: 'View Reports' }).waitFor();
  await page.getByText('Report Date : 20-12-2026', { exact: true }).first().waitFor();
}

/** The home page's tile of the old disease photos and videos, then the list's first date group. */
export async function openOldDiseaseMedia(page: Page): Promise<void> {
  const tile = page.getByRole('button', { name: /^View Your Past Disease Image/ });
  await wheelIntoView(page, tile);
  await tile.click();
  await page.getByRole('heading', { name: 'View Old Photos/Videos' }).waitFor();
  await page.getByText('Report Date : 20-12-2026', { exact: true }).first().waitFor();
}

/** The video element of the player page, once it has a picture to show. */
export async function waitForPlayingVideo(page: Page): Promise<void> {
  const video = page.locator('video[aria-label="Video"]');
  await video.waitFor();
  await video.evaluate(
    (el: HTMLVideoElement) =>
      new Promise<void>((resolve, reject) => {
        const look = () => {
          if (el.error) reject(new Error(`the video failed: ${el.error.code}`));
          else if (el.readyState >= 2) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}
