import type { Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { openRoute } from './support';

export const CASE_HISTORY = '/Apis/caseHistory';
export const CASE_ANSWER = '/Apis/addCaseHistory';
export const PROGRESS = '/AppApis/diseaseTable';

/** A question of the questionnaire's reply, as the backend words it; `fields` add to or change it. */
export const caseQuestion = (id: number, type: string, title: string, fields: object) => ({
  id,
  parent_id: 0,
  display_type: 'default',
  type,
  title,
  tips: '',
  image: '',
  options: [],
  short_name: 'Disease',
  ...fields,
});

/** The question on screen, by its title. */
export const questionTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** The family account's questionnaire for one member, on its first question. */
export async function openCaseHistory(patient = '5002'): Promise<Page> {
  const { page } = await openHome(records.family);
  await openRoute(page, 'enterCaseHistory', { patient });
  await questionTitle(page, 'Do you have any allergies?').waitFor();
  return page;
}

/** The family's first patient's case progress, its tabs shown. */
export async function openCaseProgress(): Promise<Page> {
  const { page } = await openHome(records.family);
  await openRoute(page, 'progress', { patient: 5001 });
  await page.getByRole('tab', { name: 'Migraine', exact: true }).waitFor();
  return page;
}
