import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { wheelIntoView } from './support';

/** The family tile of the home page, wheeled to and pressed. */
export async function pressFamilyTile(page: Page): Promise<void> {
  const tile = page.getByRole('button', { name: /^My Family/ });
  await wheelIntoView(page, tile);
  await tile.click();
}

/** The family screen from home by its tile; resolves once the grid shows. */
export async function openFamily(): Promise<Page> {
  const { page } = await openHome(records.family);
  await pressFamilyTile(page);
  await memberCard(page, 'MEENA SHARMA 5002').waitFor();
  return page;
}

export const memberCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The member's action sheet, opened from its card. */
export async function openActions(page: Page, card: string, title: string): Promise<void> {
  await memberCard(page, card).click();
  await page.getByText(title, { exact: true }).waitFor();
}

/** A small picture, as a picked photo. */
export const photoFile = {
  name: 'new-photo.png',
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.resolve(__dirname, '..', 'fake-backend', 'assets', 'member.png')),
};

/** Presses a chooser row that opens the browser's file chooser, and picks `file` in it. */
export async function pickFile(page: Page, row: string, file = photoFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: row, exact: true }).click();
  await (await chooser).setFiles(file);
}
