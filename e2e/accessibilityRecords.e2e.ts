/*
 * Walks the case history questionnaire, old records, video player and upload pages into particular
 * states, then audits the roles and names of their controls. Longer flows reuse shorter ones: the
 * end alert continues from the checkbox question, and the upload progress dialog from the source
 * chooser. Server answers are replaced through the shared `fake` where a state needs special data,
 * a failure or a pending request. Such a reply has to be set before the step that triggers its
 * request. Table rows pass openers uncalled, so this setup belongs to the case that needs it.
 */
import type { Page } from 'playwright-core';
import { auditView } from './auditSupport';
import { openHome, records } from './homePage';
import { OLD_REPORTS, openOldDiseaseMedia, openOldReports, waitForPlayingVideo } from './oldRecordsPage';
import { CASE_HISTORY, caseQuestion, openCaseHistory, openCaseProgress, questionTitle } from './recordsCasePage';
import { browseFolder, dialogShown, openUpload, pickDay, pngBuffer, pressCard } from './recordUploadsPage';
import { button, fake, wheelIntoView, openRoute } from './support';

jest.setTimeout(120000);

describe('case progress and case history', () => {
  async function followUpQuestion(): Promise<Page> {
    const page = await openCaseHistory();
    // Answering Yes leads to the allergy details question, whereas skipping the same question in
    // `checkboxQuestion` leads to the one about sleep.
    await page.getByRole('radio', { name: 'Yes', exact: true }).click();
    await button(page, 'Next').click();
    await questionTitle(page, 'Which allergies do you have?').waitFor();
    return page;
  }

  async function checkboxQuestion(): Promise<Page> {
    const page = await openCaseHistory();
    // The skip button has the same name on each question. Waiting for the next title between
    // presses keeps the second press from landing on the question that is about to go away.
    await button(page, 'Skip this question').click();
    await questionTitle(page, 'How is your sleep?').waitFor();
    await button(page, 'Skip this question').click();
    await questionTitle(page, 'Which foods do you crave?').waitFor();
    return page;
  }

  async function endAlert(): Promise<Page> {
    const page = await checkboxQuestion();
    // This is the third skip in a row, so the saved message appears even though no question was
    // answered.
    await button(page, 'Skip this question').click();
    await page.getByText('Your case history details saved successfully.', { exact: true }).waitFor();
    return page;
  }

  // `fields` is spread after the default tip, so a question can replace the tip by passing its own
  // `tips`.
  const asked = (id: number, type: string, title: string, fields: object) =>
    caseQuestion(id, type, title, { tips: 'Answer as best you can.', ...fields });

  /** A questionnaire of a radio question answered outside its options, then a select question. */
  async function ownQuestions(): Promise<Page> {
    // The reply must be in place before `openCaseHistory` runs, since the page asks for its
    // questions then. The first question's stored answer, "Smoke", is neither "Dust" nor "Pollen",
    // which is why its table row expects a text box beside the two radios.
    await fake.reply(
      CASE_HISTORY,
      {
        body: {
          status: true,
          message: 'Questions.',
          case_history_status: 0,
          data: [
            asked(1, 'radio', 'Do you have any allergies?', { options: ['Dust', 'Pollen'], patient_answere: 'Smoke' }),
            asked(2, 'select', 'Which disease troubles you most?', { options: ['Asthma', 'Migraine'] }),
          ],
        },
      },
      1,
    );
    return openCaseHistory();
  }

  async function diseaseDialog(): Promise<Page> {
    const page = await ownQuestions();
    // The radio question comes first in the prepared questionnaire, so it is skipped to reach the
    // select question that owns the dialog.
    await button(page, 'Skip this question').click();
    await questionTitle(page, 'Which disease troubles you most?').waitFor();
    await button(page, 'Enter disease').click();
    // "Other" is not among the options given in the reply, which are only Asthma and Migraine.
    // Picking it brings up the detail text box, so the wait below would time out without this
    // click.
    await page.getByRole('radio', { name: 'Other', exact: true }).click();
    await page.getByRole('textbox', { name: 'Enter detail' }).waitFor();
    return page;
  }

  async function questionStack(): Promise<Page> {
    const { page } = await openHome(records.family);
    // The placeholder is opened by route name, so it needs no questionnaire reply.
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
    { view: 'questionnaire, a radio question answered "Other"', open: ownQuestions, controls: ['radio:Dust', 'radio:Pollen', 'textbox:Enter disease'] },
    { view: 'questionnaire, the disease dialog', open: diseaseDialog, controls: ['radio:Asthma', 'radio:Other', 'textbox:Enter detail', 'button:Continue'] },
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
    // Set once home is open and before the tile is pressed, so the list request meets it. The
    // answer is a reply with `status: false` and an empty list, and its message is the text the
    // page is expected to show.
    await fake.reply(OLD_REPORTS, { body: { status: false, message: 'No record found.', data: [] } });
    // Only the start of the tile's name is matched, so whatever follows those words does not
    // matter.
    const tile = page.getByRole('button', { name: /^View Your Past Reports/ });
    await wheelIntoView(page, tile);
    await tile.click();
    await page.getByText('No record found.', { exact: true }).waitFor();
    return page;
  }

  async function videoPlayer(): Promise<Page> {
    const page = await oldDiseaseMedia();
    // The name joins the title, the patient and the date, which tells this item apart from others
    // with the same title.
    const play = button(page, 'Play Walking of Ravi Sharma, 20-12-2026');
    await wheelIntoView(page, play);
    await play.click();
    // The audit must see the player with its video running, not the screen while it is still
    // opening.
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

describe('report and disease uploads', () => {
  // Gives the first of the current month: on 17 March it is 1 March. That day exists in every
  // month and is never later than today. As a function it reads the clock when a case runs, not
  // when the file loads.
  const day = () => new Date(new Date().getFullYear(), new Date().getMonth(), 1);

  async function reportUpload(): Promise<Page> {
    return openUpload('report');
  }

  async function reportNames(): Promise<Page> {
    const page = await openUpload('report');
    await pressCard(page, 'Select Report');
    // The dialog is deliberately left open with one name ticked, because the dialog itself is what
    // gets audited. `sourceChooser` repeats these steps and goes on to submit.
    await page.getByRole('checkbox', { name: 'X-Ray' }).click();
    return page;
  }

  async function sourceChooser(): Promise<Page> {
    const page = await openUpload('report');
    await pressCard(page, 'Select Report');
    await page.getByRole('checkbox', { name: 'X-Ray' }).click();
    await button(page, 'Submit').click();
    // Report name and date are both filled in before the source is chosen, so `uploading`, which
    // continues from here, has only the file left to supply.
    await pickDay(page, 'Select Date', day());
    await pressCard(page, 'Choose Photo/File to Upload');
    await dialogShown(page, 'Select options');
    return page;
  }

  async function uploading(): Promise<Page> {
    // Choosing the file starts the upload with no further press, so the hold is registered before
    // the form is even opened. If the upload were answered at once, the progress dialog could
    // close before the audit looked at it.
    await fake.reply('/apis/PatientDocumentUpload', { hold: 'upload' }, 1);
    const page = await sourceChooser();
    // The file exists only in memory and is just the nine bytes of a PDF header line; no file on
    // disk is needed.
    await browseFolder(page, [{ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') }]);
    await dialogShown(page, 'Uploading in progress');
    return page;
  }

  async function diseaseUpload(): Promise<Page> {
    const page = await openUpload('disease');
    await pickDay(page, 'Select Date', day());
    await pressCard(page, 'Choose Photo to Upload');
    // Unlike the report flow, picking a photo here does not send it. It stays on the page with its
    // own remove button until Upload is pressed, and that waiting state is the one audited.
    await browseFolder(page, [{ name: 'rash.png', mimeType: 'image/png', buffer: pngBuffer(80, 60) }]);
    await button(page, 'Remove rash.png').waitFor();
    return page;
  }

  async function diseasePicker(): Promise<Page> {
    const page = await openUpload('disease');
    await pressCard(page, 'Select disease');
    // Waiting for an entry of the list, not just the press, makes sure the choices are there to be
    // audited.
    await page.getByRole('button', { name: 'Nails', exact: true }).waitFor();
    return page;
  }

  async function uploadSuccess(type: 'Report' | 'Diseases'): Promise<Page> {
    const { page } = await openHome(records.family);
    // The page is opened directly with its params, so nothing is uploaded. `type` decides the
    // first button: "Report" gives "View Your Reports" and "Diseases" gives "View Your
    // Photo/Video".
    await openRoute(page, 'success', { type, data: { patient_id: 5002 } });
    await page.getByText('Upload Successful', { exact: true }).waitFor();
    return page;
  }

  test.each([
    {
      view: 'report upload page',
      open: reportUpload,
      controls: ['button:Back', 'button:Menu', 'button:Select Report', 'button:Select Date', 'button:Choose Photo/File to Upload'],
    },
    { view: 'report names dialog', open: reportNames, controls: ['button:Close', 'checkbox:Blood Test', 'checkbox:X-Ray', 'button:Submit'] },
    { view: 'source chooser', open: sourceChooser, controls: ['button:Camera', 'button:Browse Folder', 'button:CANCEL'] },
    // A bar and a text, no control: nothing to press while it covers the page.
    { view: 'upload progress dialog', open: uploading, controls: [] },
    {
      view: 'disease upload page with a photo',
      open: diseaseUpload,
      controls: ['button:Select disease', 'button:Choose Photo to Upload', 'button:Choose Video to Upload', 'button:Remove rash.png', 'button:Upload'],
    },
    { view: 'disease picker', open: diseasePicker, controls: ['button:Close', 'button:Skin', 'button:Hair', 'button:Nails'] },
    { view: 'upload success page, a report', open: () => uploadSuccess('Report'), controls: ['button:View Your Reports', 'button:Go to Dashboard'] },
    { view: 'upload success page, disease media', open: () => uploadSuccess('Diseases'), controls: ['button:View Your Photo/Video', 'button:Go to Dashboard'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});
