import type { Page } from 'playwright-core';
import { auditView } from './auditSupport';
import { openHome, records } from './homePage';
import { OLD_REPORTS, openOldDiseaseMedia, openOldReports, waitForPlayingVideo } from './oldRecordsPage';
import { button, fake, wheelIntoView } from './support';

jest.setTimeout(120000);

describe('old records and the video player', () => {
  async function oldReports(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openOldReports(page);
    return page;
  }

  async function oldDiseaseMedia(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openOldDiseaseMedia(page);
    return page;
  }

  async function failedList(): Promise<Page> {
    const { page } = await openHome(records.family);
    await fake.reply(OLD_REPORTS, { body: { status: false, message: 'No record found.', data: [] } });
    const tile = page.getByRole('button', { name: /^View Your Past Reports/ });
    await wheelIntoView(page, tile);
    await tile.click();
    await page.getByText('No record found.', { exact: true }).waitFor();
    return page;
  }

  async function videoPlayer(): Promise<Page> {
    const page = await oldDiseaseMedia();
    const play = button(page, 'Play Walking of Ravi Sharma, 20-12-2026');
    await wheelIntoView(page, play);
    await play.click();
    await waitForPlayingVideo(page);
    return page;
  }

  test.each([
    {
      view: 'old reports list',
      open: oldReports,
      controls: ['button:Back', 'button:Filter', 'button:Open Blood Test Report of Ravi Sharma, 20-12-2026', 'button:Open X-Ray of Meena Sharma, 02-11-2026', 'region:View Reports'],
    },
    {
      view: 'old disease media list',
      open: oldDiseaseMedia,
      controls: ['button:Back', 'button:Filter', 'button:Play Walking of Ravi Sharma, 20-12-2026', 'button:Open Skin of Meena Sharma, 02-11-2026', 'region:View Old Photos/Videos'],
    },
    { view: 'old reports list that failed', open: failedList, controls: ['button:Back', 'button:Filter'] },
    { view: 'video player', open: videoPlayer, controls: ['button:Back', 'Video:Video'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});
