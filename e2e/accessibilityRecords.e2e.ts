import type { Page } from 'playwright-core';
import { auditView } from './auditSupport';
import { openHome, records } from './homePage';
import { openRoute } from './medicinesPage';
import { OLD_REPORTS, openOldDiseaseMedia, openOldReports, waitForPlayingVideo } from './oldRecordsPage';
import { openCaseHistory, openCaseProgress, questionTitle } from './recordsCasePage';
import { button, fake, wheelIntoView } from './support';

jest.setTimeout(120000);

describe('case progress and case history', () => {
  async function followUpQuestion(): Promise<Page> {
    const page = await openCaseHistory();
    await page.getByRole('radio', { name: 'Yes', exact: true }).click();
    await button(page, 'Next').click();
    await questionTitle(page, 'Which allergies do you have?').waitFor();
    return page;
  }

  async function checkboxQuestion(): Promise<Page> {
    const page = await openCaseHistory();
    await button(page, 'Skip this question').click();
    await questionTitle(page, 'How is your sleep?').waitFor();
    await button(page, 'Skip this question').click();
    await questionTitle(page, 'Which foods do you crave?').waitFor();
    return page;
  }

  async function endAlert(): Promise<Page> {
    const page = await checkboxQuestion();
    await button(page, 'Skip this question').click();
    await page.getByText('Your case history details saved successfully.', { exact: true }).waitFor();
    return page;
  }

  async function questionStack(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openRoute(page, 'patientHistoryStack', {});
    await page.getByRole('heading', { name: 'Question', exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'case progress tabs', open: openCaseProgress, controls: ['button:Back', 'button:Menu', 'tab:Migraine', 'tab:Acidity'] },
    {
      view: 'questionnaire, a yes-no question',
      open: openCaseHistory,
      controls: ['button:Back', 'button:Menu', 'radio:Yes', 'radio:No', 'button:Previous', 'button:Next', 'button:Skip this question'],
    },
    { view: 'questionnaire, a follow-up text question', open: followUpQuestion, controls: ['textbox:Enter allergy details', 'button:Next'] },
    { view: 'questionnaire, a checkbox question', open: checkboxQuestion, controls: ['checkbox:Sweet', 'checkbox:Sour', 'button:Next'] },
    { view: 'questionnaire end alert', open: endAlert, controls: ['button:Okay'] },
    { view: 'question stack placeholder', open: questionStack, controls: ['button:Menu', 'button:Next question'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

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
    { view: 'video player', open: videoPlayer, controls: ['button:Back'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});
