import { alertDialog, answerAlert } from './homePage';
import { pressControl } from './medicineRequestPage';
import { CASE_ANSWER, CASE_HISTORY, caseQuestion, openCaseHistory, questionTitle } from './recordsCasePage';
import { button, fake } from './support';

const member = [
  ['user_id', '101'],
  ['patient_id', '5002'],
];

test('a member\'s questionnaire: a "Yes" shows its follow-up, a "No" hides it both ways, Skip to the end alert', async () => {
  const page = await openCaseHistory();
  expect(await fake.fields(CASE_HISTORY)).toEqual([member]);

  await pressControl(page, 'radio', 'Yes');
  await pressControl(page, 'button', 'Next');
  await questionTitle(page, 'Which allergies do you have?').waitFor();
  expect(await fake.fields(CASE_ANSWER)).toEqual([[...member, ['questions', '1'], ['answers', 'Yes']]]);

  // Back to the parent, which keeps its answer; a "No" passes over the follow-up.
  await pressControl(page, 'button', 'Previous');
  await questionTitle(page, 'Do you have any allergies?').waitFor();
  expect(await page.getByRole('radio', { name: 'Yes', exact: true }).getAttribute('aria-checked')).toBe('true');
  await pressControl(page, 'radio', 'No');
  await pressControl(page, 'button', 'Next');
  await questionTitle(page, 'How is your sleep?').waitFor();
  await pressControl(page, 'button', 'Previous');
  await questionTitle(page, 'Do you have any allergies?').waitFor();
  await pressControl(page, 'button', 'Next');
  await questionTitle(page, 'How is your sleep?').waitFor();
  expect((await fake.fields(CASE_ANSWER)).map((fields) => Object.fromEntries(fields).answers)).toEqual(['Yes', 'No', 'No']);

  await pressControl(page, 'button', 'Skip this question');
  await questionTitle(page, 'Which foods do you crave?').waitFor();
  // The lowest control of the last question.
  await pressControl(page, 'button', 'Skip this question');
  await alertDialog(page).getByText('Your case history details saved successfully.', { exact: true }).waitFor();
  await expect(alertDialog(page).getByText('Thank You', { exact: true }).count()).resolves.toBe(1);
  await answerAlert(page, 'Okay');
  await page.getByText('Hello,', { exact: true }).first().waitFor();
  expect(await fake.fields(CASE_ANSWER)).toHaveLength(3);
});

test('answers are saved for the member: opened again, the questionnaire starts from them', async () => {
  const page = await openCaseHistory();
  await pressControl(page, 'radio', 'Yes');
  await pressControl(page, 'button', 'Next');
  await questionTitle(page, 'Which allergies do you have?').waitFor();
  await page.getByRole('textbox', { name: 'Enter allergy details' }).fill('Dust');
  await pressControl(page, 'button', 'Next');
  await questionTitle(page, 'How is your sleep?').waitFor();
  await button(page, 'Back').click();
  await page.getByText('Hello,', { exact: true }).first().waitFor();

  const again = await openCaseHistory();
  expect(await again.getByRole('radio', { name: 'Yes', exact: true }).getAttribute('aria-checked')).toBe('true');
  await pressControl(again, 'button', 'Skip this question');
  await questionTitle(again, 'Which allergies do you have?').waitFor();
  expect(await again.getByRole('textbox', { name: 'Enter allergy details' }).inputValue()).toBe('Dust');
});

async function queueQuestions(data: object[], status: number | string): Promise<void> {
  await fake.reply(CASE_HISTORY, { body: { status: true, message: 'Questions.', data, case_history_status: status } }, 1);
}

test('a pick in the disease dialog saves at once and moves on', async () => {
  await queueQuestions(
    [
      caseQuestion(1, 'yes-no', 'Do you have any allergies?', {}),
      caseQuestion(2, 'select', 'Which disease troubles you most?', { options: ['Asthma', 'Migraine'] }),
      caseQuestion(3, 'input', 'Since when?', { short_name: 'Duration' }),
    ],
    0,
  );
  const page = await openCaseHistory();
  await pressControl(page, 'button', 'Skip this question');
  await questionTitle(page, 'Which disease troubles you most?').waitFor();
  await pressControl(page, 'button', 'Enter disease');
  await page.getByRole('radio', { name: 'Migraine', exact: true }).click();
  await button(page, 'Continue').click();
  await questionTitle(page, 'Since when?').waitFor();
  expect(await fake.fields(CASE_ANSWER)).toEqual([[...member, ['questions', '2'], ['answers', 'Migraine']]]);
});

test('a complete case history is only read: no Skip, Next steps on, "Done" ends it', async () => {
  await queueQuestions(
    [
      caseQuestion(1, 'yes-no', 'Do you have any allergies?', { patient_answere: 'Yes' }),
      caseQuestion(2, 'input', 'Since when?', { short_name: 'Duration', patient_answere: 'Two years' }),
    ],
    '1',
  );
  const page = await openCaseHistory();
  expect(await page.getByRole('radio', { name: 'Yes', exact: true }).getAttribute('aria-checked')).toBe('true');
  expect(await button(page, 'Skip this question').count()).toBe(0);
  await pressControl(page, 'button', 'Next');
  await questionTitle(page, 'Since when?').waitFor();
  expect(await page.getByRole('textbox', { name: 'Enter duration' }).inputValue()).toBe('Two years');
  await pressControl(page, 'button', 'Done');
  await alertDialog(page).getByText('Your case history details saved successfully.', { exact: true }).waitFor();
  expect(await fake.fields(CASE_ANSWER)).toEqual([]);
});
