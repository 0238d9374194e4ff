import { openCaseProgress, PROGRESS } from './recordsCasePage';
import { openHome, openMenu, records } from './homePage';
import { button, fake, wheelIntoView, waitUntil } from './support';
import { spinner } from './wheelSpin';

const tab = (page: import('playwright-core').Page, name: string) => page.getByRole('tab', { name, exact: true });

test('case progress: a tab per table, its records as cards, the other tab chosen', async () => {
  const rows = Array.from({ length: 12 }, (_, i) => ({ date: `${String(i + 1).padStart(2, '0')}-12-2026`, intensity: i % 2 ? 'Mild' : 'Severe' }));
  await fake.reply(PROGRESS, { body: { status: true, message: 'Progress.', data: [{ name: 'Migraine', data: rows }, { name: 'Acidity', data: [] }] } }, 1);
  const page = await openCaseProgress();
  expect(await fake.fields(PROGRESS)).toEqual([[['patient_id', '5001']]]);
  expect(await tab(page, 'Migraine').getAttribute('aria-selected')).toBe('true');
  expect(await tab(page, 'Acidity').getAttribute('aria-selected')).toBe('false');

  // The last card of a long table is reached by the wheel.
  const lastDate = page.getByText('12-12-2026', { exact: true });
  await wheelIntoView(page, lastDate);

  await tab(page, 'Acidity').click();
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Acidity'));
  expect(await tab(page, 'Acidity').getAttribute('aria-selected')).toBe('true');
  await page.getByText('No record found.', { exact: true }).waitFor();
});

test('the demo tables: every field as an upper-case label', async () => {
  const page = await openCaseProgress();
  await page.getByText('INTENSITY :', { exact: true }).first().waitFor();
  expect(await page.getByText('Severe', { exact: true }).count()).toBeGreaterThan(0);
  await tab(page, 'Acidity').click();
  await page.getByText('Rare', { exact: true }).waitFor();
});

test('a one-patient account opens its case progress from the menu', async () => {
  const { page } = await openHome(records.single);
  await openMenu(page);
  const entry = button(page, 'View Case Progress');
  await wheelIntoView(page, entry);
  await entry.click();
  await tab(page, 'Migraine').waitFor();
  expect(await fake.fields(PROGRESS)).toEqual([[['patient_id', '5003']]]);
  await button(page, 'Back').click();
  await page.getByText('Hello,', { exact: true }).first().waitFor();
});

test('a pull by the wheel on the second tab loads the tables again and stays on that tab', async () => {
  const page = await openCaseProgress();
  await tab(page, 'Acidity').click();
  const row = page.getByText('Rare', { exact: true });
  await row.waitFor();
  const wheel = spinner(page);
  await wheel.start(row);
  await wheel.turn(3);
  await waitUntil(async () => (await fake.fields(PROGRESS)).length === 2, 'the reload');
  await row.waitFor();
  expect(await tab(page, 'Acidity').getAttribute('aria-selected')).toBe('true');
  expect(await tab(page, 'Migraine').getAttribute('aria-selected')).toBe('false');
});

test('a table of 5,000 records draws a window of cards, not all of them', async () => {
  const rows = Array.from({ length: 5000 }, (_, i) => ({ visit: i + 1, intensity: i % 2 ? 'Mild' : 'Severe' }));
  await fake.reply(PROGRESS, { body: { status: true, message: 'Progress.', data: [{ name: 'Migraine', data: rows }, { name: 'Acidity', data: [] }] } }, 1);
  const page = await openCaseProgress();
  await page.getByText('VISIT :', { exact: true }).first().waitFor();
  const cards = await page.getByText('VISIT :', { exact: true }).count();
  expect(cards).toBeGreaterThan(0);
  expect(cards).toBeLessThan(200);
  await tab(page, 'Acidity').click();
  await page.getByText('No record found.', { exact: true }).waitFor();
});
