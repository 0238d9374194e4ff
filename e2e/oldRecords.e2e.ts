/*
 * Walks through the two lists of past records, the reports and the disease photos and videos, from
 * the home page to an opened file or a playing video. Prepared replies must be in place before a
 * list is opened, since opening it sends the request. The links the page opened serve as evidence:
 * a fetched file appears there as a blob address, while a failed one must leave that list empty.
 */
import type { Page } from 'playwright-core';
import { alertDialog, answerAlert, openedLinks, openHome, records } from './homePage';
import { OLD_DISEASE_MEDIA, OLD_REPORTS, openOldDiseaseMedia, openOldReports, waitForPlayingVideo } from './oldRecordsPage';
import { button, fake, wheelIntoView, wheelToBottom, waitUntil } from './support';

/**
 * Gives the date headings in page order. It reads them at once without waiting, so a caller must
 * first know that the list is drawn.
 */
const headers = (page: Page) => page.getByText(/^Report Date : /).allTextContents();

/** What the page holds at a blob address it opened: the first bytes, as text. */
function blobStart(page: Page, url: string): Promise<string> {
  // No async function here: the test transform would call a helper the page does not have.
  return page.evaluate((address) => fetch(address).then((reply) => reply.text()).then((text) => text.slice(0, 8)), url);
}

test('the old reports by date: a PDF opened, the list wheeled to its last card, then filtered to one patient', async () => {
  const { page } = await openHome(records.family);
  // Months count from 0, so 11 is December. The date filter below starts from this day, and a real
  // clock would change its labels. A fixed time stops only the date; the page's timers keep
  // running.
  await page.clock.setFixedTime(new Date(2026, 11, 31, 10, 0));
  await openOldReports(page);
  // Without a filter the dates go out as empty strings, and the ids of both family members as one
  // JSON text.
  expect(await fake.fields(OLD_REPORTS)).toEqual([
    [
      ['page', '1'],
      ['langauge', 'en'],
      ['patient_ids', '[5001,5002]'],
      ['start_date', ''],
      ['end_date', ''],
    ],
  ]);
  // Both dates occur twice, so a heading does not identify a group. That is why the other steps
  // take the first match.
  expect(await headers(page)).toEqual(['Report Date : 20-12-2026', 'Report Date : 02-11-2026', 'Report Date : 20-12-2026', 'Report Date : 02-11-2026']);
  await page.getByText('Blood Test Report', { exact: true }).first().waitFor();

  // A PDF: fetched, kept only after its 2xx reply, and handed to the browser (which here records it).
  const downloaded = page.waitForEvent('download');
  // The wait for the download began before this click and is awaited after it. Begun later, it
  // could miss the event.
  await button(page, 'Open Blood Test Report of Ravi Sharma, 20-12-2026').click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('report.pdf');
  const [opened] = await openedLinks(page);
  expect(opened).toMatch(/^blob:/);
  // The eight characters are the whole slice that blobStart returns. They show that the blob holds
  // the PDF itself and not some other reply.
  expect(await blobStart(page, opened)).toBe('%PDF-1.4');
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });

  // The lowest control: the last card of the last group.
  const lastCard = button(page, 'Open X-Ray of Meena Sharma, 02-11-2026');
  await wheelToBottom(page, page.getByText('Report Date : 20-12-2026', { exact: true }).first());
  await wheelIntoView(page, lastCard);
  expect(await lastCard.isVisible()).toBe(true);

  await button(page, 'Filter').click();
  await page.getByRole('checkbox', { name: 'MEENA SHARMA' }).click();
  // The button's label includes the date it holds, which at first is the fixed today.
  await button(page, 'Start date, Dec 31, 2026').click();
  await button(page, 'Dec 1, 2026').click();
  await button(page, 'OK').click();
  const done = button(page, 'DONE');
  await wheelIntoView(page, done);
  await done.click();
  // The unfiltered load was the first request, so the filtered one is the second, at index 1.
  await waitUntil(async () => (await fake.fields(OLD_REPORTS)).length === 2, 'the filtered reload');
  const filtered = Object.fromEntries((await fake.fields(OLD_REPORTS))[1]);
  // The end date was never touched, yet it goes out as the fixed today. The picker's "Dec 1, 2026"
  // is sent day first, as 01-12-2026.
  expect(filtered).toMatchObject({ page: '1', langauge: 'en', start_date: '01-12-2026', end_date: '31-12-2026' });
  // Turning the ids into text accepts both [5002] and ["5002"].
  expect(JSON.parse(filtered.patient_ids).map(String)).toEqual(['5002']);
  // A recorded request does not mean the list is redrawn, so this polls until the four headings
  // have become one.
  await waitUntil(async () => (await headers(page)).length === 1, 'the filtered list');
  expect(await headers(page)).toEqual(['Report Date : 20-12-2026']);
  // The set folds repeated names into one, so any card of Ravi's would add a second member. The
  // search stays inside the list because names can also appear elsewhere on the page.
  expect(new Set(await page.getByTestId('oldReports.list').getByText(/^(Ravi|Meena) Sharma$/).allTextContents())).toEqual(new Set(['Meena Sharma']));
});

test('a file whose link answers with an error page tells the failure; a link off the web is never fetched', async () => {
  const { page } = await openHome(records.family);
  // The id is the title's length, 4 for "Gone" and 5 for "Local". Another title of the same length
  // would repeat an id.
  const file = (title: string, link: string) => ({
    id: title.length,
    document_type: 'application/pdf',
    report_file_link: link,
    patient_name: 'Ravi Sharma',
    created: '2026-12-20',
    report_title: title,
  });
  await fake.reply(OLD_REPORTS, {
    body: {
      status: true,
      message: 'Records found.',
      total_pages: 1,
      data: [{ date: '20-12-2026', data: [file('Gone', '__ASSET__/missing.pdf'), file('Local', 'file:///etc/passwd')] }],
    },
  });
  await openOldReports(page);
  // This link is fetched and answered with an error status. The "Local" one below is turned down
  // for its scheme, hence the different alert text.
  await button(page, 'Open Gone of Ravi Sharma, 20-12-2026').click();
  await alertDialog(page).getByText('Network response is not ok.').first().waitFor();
  await answerAlert(page, 'OK');
  await button(page, 'Open Local of Ravi Sharma, 20-12-2026').click();
  await alertDialog(page).getByText('This file cannot be opened.').first().waitFor();
  await answerAlert(page, 'OK');
  // Neither the error page nor the local file reached the browser.
  expect(await openedLinks(page)).toEqual([]);
});

test('a file whose host does not answer tells the app\'s failure text, not the browser\'s', async () => {
  const { page } = await openHome(records.family);
  // The link names a local port where no server is expected, so the fetch itself fails. The
  // missing file in the test before does get a reply, though with an error status.
  const gone = { id: 1, document_type: 'application/pdf', report_file_link: 'http://127.0.0.1:9/gone.pdf', patient_name: 'Ravi Sharma', created: '2026-12-20', report_title: 'Gone' };
  await fake.reply(OLD_REPORTS, { body: { status: true, message: 'Records found.', total_pages: 1, data: [{ date: '20-12-2026', data: [gone] }] } });
  await openOldReports(page);
  await button(page, 'Open Gone of Ravi Sharma, 20-12-2026').click();
  await alertDialog(page).getByText('The server could not be reached. Please check your internet connection and try again.').first().waitFor();
  // "Failed to fetch" is Chromium's own wording. The count does not wait, so it is taken once the
  // app's alert is up.
  expect(await alertDialog(page).getByText('Failed to fetch').count()).toBe(0);
  expect(await openedLinks(page)).toEqual([]);
});

test('a disease video plays in the full-screen player, whose back control returns to the list', async () => {
  const { page } = await openHome(records.family);
  await openOldDiseaseMedia(page);
  expect(Object.fromEntries((await fake.fields(OLD_DISEASE_MEDIA))[0])).toMatchObject({ page: '1', patient_ids: '[5001,5002]', start_date: '' });
  const play = button(page, 'Play Walking of Ravi Sharma, 20-12-2026');
  await wheelIntoView(page, play);
  // The card's picture is the video's own frame, drawn here from the backend's file.
  await play.locator('img[src^="blob:"]').waitFor({ state: 'attached' });
  await play.click();
  await waitForPlayingVideo(page);
  // The player streams from the backend's address directly, unlike the card's picture, which is a
  // blob.
  expect(await page.locator('video').getAttribute('src')).toMatch(/\/__fake\/assets\/disease-video\.webm$/);
  expect(await page.locator('video').evaluate((el: HTMLVideoElement) => el.controls)).toBe(true);
  await button(page, 'Back').click();
  // Waiting for the element to be detached proves the player is gone and not merely covered by the
  // list.
  await page.locator('video').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'View Old Photos/Videos' }).waitFor();
  await page.getByText('Report Date : 20-12-2026', { exact: true }).first().waitFor();

  const lastCard = button(page, 'Open file of Meena Sharma, 02-11-2026');
  await wheelToBottom(page, page.getByText('Report Date : 20-12-2026', { exact: true }).first());
  await wheelIntoView(page, lastCard);
  expect(await lastCard.isVisible()).toBe(true);
});
