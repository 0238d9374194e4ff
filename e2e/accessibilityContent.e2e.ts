import type { Page } from 'playwright-core';
import { auditView } from './auditSupport';
import { openHome, openMenu, records } from './homePage';
import { openFromHome, openFromMenu } from './contentPage';
import { button, openRoute } from './support';

jest.setTimeout(120000);

describe('content feeds, doctors and news', () => {
  async function feed(open: () => Promise<Page>, firstCard: string, role: 'button' | 'img'): Promise<Page> {
    const page = await open();
    await page.getByRole(role, { name: firstCard }).first().waitFor();
    return page;
  }

  async function tipPage(): Promise<Page> {
    const page = await feed(() => openFromHome('Health Tips'), 'Drink warm water in winter', 'button');
    await button(page, 'Drink warm water in winter').click();
    await page.getByTestId('contentDetails.page').getByText('Ask the clinic if you have questions.', { exact: true }).waitFor();
    return page;
  }

  async function doctorPage(): Promise<Page> {
    const page = await feed(() => openFromMenu('About Doctors'), 'View More', 'button');
    await page.getByRole('button', { name: 'View More', exact: true }).first().click();
    await page.getByTestId('doctorDetails.page').getByText('CHAIRMAN and FOUNDER', { exact: true }).waitFor();
    return page;
  }

  async function newsList(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openRoute(page, 'News', {});
    await page.getByText('Clinic timings change for winter', { exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'offers', open: () => feed(() => openFromMenu('Offers'), '10% off on yearly medicine', 'img'), controls: ['button:Back', 'button:Menu'] },
    {
      view: 'health tips',
      open: () => feed(() => openFromHome('Health Tips'), 'Drink warm water in winter', 'button'),
      controls: ['button:Back', 'button:Menu', 'button:Drink warm water in winter', 'region:Health Tips'],
    },
    {
      view: 'clinic news',
      open: () => feed(() => openFromHome('Clinic News'), 'New branch opens in Baner', 'button'),
      controls: ['button:Back', 'button:Menu', 'button:New branch opens in Baner Published On : 18 Dec 2026, By : Clinic Desk'],
    },
    { view: 'testimonials', open: () => feed(() => openFromHome('Testimonials'), 'Relief from migraine', 'img'), controls: ['button:Back', 'button:Menu'] },
    { view: 'a health tip page', open: tipPage, controls: ['button:Back', 'button:Menu'] },
    { view: 'doctors', open: () => feed(() => openFromMenu('About Doctors'), 'View More', 'button'), controls: ['button:Back', 'button:Menu', 'button:View More'] },
    { view: 'a doctor page', open: doctorPage, controls: ['button:Back', 'button:Menu'] },
    { view: 'news', open: newsList, controls: ['button:Back', 'button:Menu'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('notification settings and write us', () => {
  async function fromMenu(item: string, shown: string): Promise<Page> {
    const { page } = await openHome(records.family);
    await openMenu(page);
    await button(page, item).click();
    await page.getByText(shown, { exact: true }).first().waitFor();
    return page;
  }

  const settings = () => fromMenu('Notifications', 'Manage All Notifications');

  async function patientList(): Promise<Page> {
    const page = await settings();
    await button(page, 'Patient, RAVI SHARMA').click();
    await button(page, 'Meena Sharma').waitFor();
    return page;
  }

  async function daysList(): Promise<Page> {
    const page = await settings();
    await page.getByRole('switch', { name: 'Appointment Booking', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('switch', { name: 'Appointment Booking', exact: true }).click();
    await button(page, '8 Days').waitFor();
    return page;
  }

  const writeUs = () => fromMenu('Write Us', 'Clinic Address');

  async function topicList(): Promise<Page> {
    const page = await writeUs();
    await button(page, 'Select Topic, Select topic').click();
    await button(page, 'Medicine').waitFor();
    return page;
  }

  async function helpSuccess(): Promise<Page> {
    const page = await writeUs();
    await button(page, 'Select Topic, Select topic').click();
    await button(page, 'Medicine').click();
    await page.getByLabel('Message', { exact: true }).fill('Please call me.');
    await button(page, 'Submit').click();
    await page.getByText('Successfully submitted', { exact: true }).waitFor();
    return page;
  }

  test.each([
    {
      view: 'notification settings',
      open: settings,
      controls: ['button:Back', 'button:Menu', 'button:Patient, RAVI SHARMA', 'switch:Manage All Notifications', 'button:About Offer', 'switch:Offer', 'button:Submit'],
    },
    { view: 'the patient list', open: patientList, controls: ['button:Close', 'button:Ravi Sharma', 'button:Meena Sharma'] },
    { view: 'the days list', open: daysList, controls: ['button:Close', 'button:1 Days', 'button:8 Days'] },
    { view: 'write us', open: writeUs, controls: ['button:Back', 'button:Menu', 'button:Select Topic, Select topic', 'textbox:Message', 'button:Submit'] },
    { view: 'the subject list', open: topicList, controls: ['button:Close', 'button:Appointment', 'button:Other'] },
    { view: 'the write-us success page', open: helpSuccess, controls: ['button:Go to Dashboard'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});
