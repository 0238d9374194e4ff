/*
 * Opens the built app once and waits for its name to appear.
 */
import { closeBrowser, openApp } from './support';

afterAll(closeBrowser);

test('the web build loads in Chromium', async () => {
  const { page, context } = await openApp();
  await page.getByText('corvalith').waitFor();
  await context.close();
});
