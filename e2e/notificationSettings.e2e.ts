/*
 * Drives the notification settings screen in a browser and compares two things: what the switches
 * show and which form fields reach the fake backend. Each test opens its own home page and gets to
 * the settings through the menu or through the reminder list. The fake's record of requests is the
 * shared state: updates are told apart by their position in it, so the steps of a test must run in
 * order.
 */
import type { Page } from 'playwright-core';
import { alertDialog, answerAlert, openHome, openMenu, records } from './homePage';
import { openReminderPatientList } from './medicinesPage';
import { button, fake, wheelIntoView, waitUntil } from './support';

// In milliseconds. Jest's default of five seconds would cut off these long chains of clicks and
// waits.
jest.setTimeout(120000);

const UPDATE = '/apis/updateNotification';

/**
 * The exact match is needed because "Appointment" is also the start of "Appointment Booking". A
 * loose match would find both switches, and Playwright refuses to click when a locator matches
 * more than one element.
 */
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

/**
 * Waits for Ravi's button as the sign that the settings have loaded, so it fits only an entry that
 * starts with him. The "Manage" test lands on Meena and therefore goes its own way.
 */
async function openSettings(page: Page): Promise<void> {
  await openMenu(page);
  await button(page, 'Notifications').click();
  await button(page, 'Patient, RAVI SHARMA').waitFor();
}

/** Turns a switch off and answers the alert it shows. */
async function switchOff(page: Page, name: string, text: string): Promise<void> {
  const control = toggle(page, name);
  await wheelIntoView(page, control);
  await control.click();
  await alertDialog(page).getByText(text, { exact: true }).waitFor();
  await answerAlert(page, 'OK');
  // isChecked reads the state once and does not retry, so it comes after the alert has been
  // answered. The helper makes a single click, so the switch must be on when it is called.
  expect(await control.isChecked()).toBe(false);
}

/**
 * The count is the total of updates recorded so far in the test, this one included: 1 for the
 * first submit, 2 for the second. It also picks the update to return, at index count - 1.
 */
async function submitAndWait(page: Page, count: number): Promise<Record<string, string>> {
  const submit = button(page, 'Submit');
  await wheelIntoView(page, submit);
  await submit.click();
  await alertDialog(page).getByText('Notification settings updated.', { exact: true }).waitFor();
  await answerAlert(page, 'OK');
  // Equality, not "at least": if a submit had already sent two updates, the length would have
  // passed the count and the wait would fail.
  await waitUntil(async () => (await fake.fields(UPDATE)).length === count, 'the update');
  const fields = (await fake.fields(UPDATE))[count - 1];
  // Compared as an ordered list, so a missing, extra, repeated or moved field fails here. The
  // object returned below could not show a repeated name, since the last value would win.
  expect(fields.map(([name]) => name)).toEqual([
    'user_id', 'patient_id', 'all_notification', 'health_tips', 'clinic_news', 'offer', 'medicine_reminder', 'appointment', 'appointment_booking', 'days',
  ]);
  return Object.fromEntries(fields);
}

test('two patients: each switch\'s alert, the days picker, and each update checked by the backend', async () => {
  const { page } = await openHome(records.family);
  await openSettings(page);
  expect((await fake.fields('/apis/viewNotificationDetail'))[0]).toEqual([['user_id', '101'], ['langauge', 'en']]);
  await page.getByText('Select a patient for whom, would you like to ON/OFF notification.', { exact: true }).waitFor();
  // Offer starts off for Ravi, which is why his update below carries offer 'false' though the test
  // never touches that switch.
  expect(await toggle(page, 'Offer').isChecked()).toBe(false);
  await page.getByText('(Next appointment coming in 1 days)', { exact: true }).waitFor();

  await button(page, 'About Offer').click();
  await alertDialog(page).getByText('Offers on medicines and consultations.', { exact: true }).waitFor();
  await answerAlert(page, 'OK');

  // Ravi: health tips off, booking off and on again with three days.
  await switchOff(page, 'Health Tips', 'You will not be able to get the Health Notifications once you off it.');
  await switchOff(page, 'Appointment Booking', 'You will not be able to get the Appointment Booking Notifications once you off it.');
  // Switching booking on opens the days picker instead of an alert, so this is a plain click and
  // not the helper.
  await toggle(page, 'Appointment Booking').click();
  await page.getByText('Select Notification Days', { exact: true }).waitFor();
  await button(page, '3 Days').click();
  await page.getByText('(Next appointment coming in 3 days)', { exact: true }).waitFor();
  expect(await submitAndWait(page, 1)).toMatchObject({
    user_id: '101', patient_id: '5001', all_notification: 'true', health_tips: 'false', clinic_news: 'true', offer: 'false', appointment_booking: 'true', days: '3',
  });

  // Meena: her own settings, the three days not carried over; every category off, one alert each.
  await wheelIntoView(page, button(page, 'Patient, RAVI SHARMA'));
  await button(page, 'Patient, RAVI SHARMA').click();
  await button(page, 'Meena Sharma').click();
  await button(page, 'Patient, MEENA SHARMA').waitFor();
  // Changing the patient uses another path than the first load, and names the patient as well as
  // the user.
  expect((await fake.fields('/apis/viewNotification'))[0]).toEqual([['user_id', '101'], ['patient_id', '5002']]);
  await page.getByText('(Next appointment coming in 1 days)', { exact: true }).waitFor();
  // Each pair holds the switch's name and the word its alert uses. They differ only for Health
  // Tips, whose alert says "Health". Offer is missing because it is switched on and off by itself
  // further down.
  const categories: [string, string][] = [
    ['Medicine Reminder', 'Medicine Reminder'],
    ['Appointment', 'Appointment'],
    ['Appointment Booking', 'Appointment Booking'],
    ['Health Tips', 'Health'],
    ['Clinic News', 'Clinic News'],
  ];
  for (const [name, kind] of categories) {
    await switchOff(page, name, `You will not be able to get the ${kind} Notifications once you off it.`);
  }
  // Five categories switched off one by one leave the main switch on; it goes off only by its own
  // press in the next step.
  expect(await toggle(page, 'Manage All Notifications').isChecked()).toBe(true);
  await switchOff(page, 'Manage All Notifications', 'You will not be able to get the Notifications once you off it.');
  expect(await page.getByRole('switch', { checked: true }).count()).toBe(0);
  // One category switched on brings the main switch back on. Switching that category off again
  // does not undo this, so the update below has all_notification 'true' beside six categories that
  // are 'false'.
  await toggle(page, 'Offer').click();
  expect(await toggle(page, 'Manage All Notifications').isChecked()).toBe(true);
  await switchOff(page, 'Offer', 'You will not be able to get the Offer Notifications once you off it.');
  expect(await submitAndWait(page, 2)).toMatchObject({
    patient_id: '5002', all_notification: 'true', health_tips: 'false', clinic_news: 'false', offer: 'false', medicine_reminder: 'false', appointment: 'false', appointment_booking: 'false', days: '1',
  });
});

test('"Manage" on the reminder list opens the settings of the member it names, and Submit sends that member', async () => {
  const { page } = await openHome(records.family);
  await openReminderPatientList(page);
  const manage = button(page, 'Manage, MEENA SHARMA');
  await wheelIntoView(page, manage);
  await manage.click();
  await button(page, 'Patient, MEENA SHARMA').waitFor();
  // The outer list is the list of requests, so this also proves there was just one general load,
  // followed by one load for Meena.
  expect(await fake.fields('/apis/viewNotificationDetail')).toEqual([[['user_id', '101'], ['langauge', 'en']]]);
  expect(await fake.fields('/apis/viewNotification')).toEqual([[['user_id', '101'], ['patient_id', '5002']]]);
  expect(await submitAndWait(page, 1)).toMatchObject({ user_id: '101', patient_id: '5002' });
});

test('switches the backend stores as "0" are drawn off, those stored as "1" on', async () => {
  const { page } = await openHome(records.family);
  // The stored values are strings, and '0' counts as true in JavaScript. A screen that tested the
  // bare value would draw every switch on, which this mix of '0' and '1' would reveal.
  const stored = { all_notification: '1', health_tips: '0', clinic_news: '0', offer: '1', medicine_reminder: '0', appointment: '1', appointment_booking: '0', days: '2' };
  // Set before the settings are opened, because the screen asks for this reply as it opens.
  await fake.reply('/apis/viewNotificationDetail', {
    body: { status: true, message: 'Settings.', data: { ...stored, patient_data: [{ patient_id: 5001, patient_name: 'Ravi Sharma' }] } },
  });
  await openSettings(page);
  const names = ['Manage All Notifications', 'Medicine Reminder', 'Appointment', 'Appointment Booking', 'Health Tips', 'Clinic News', 'Offer'];
  const drawn = await Promise.all(names.map(async (name) => [name, await toggle(page, name).isChecked()]));
  expect(Object.fromEntries(drawn)).toEqual({
    'Manage All Notifications': true,
    'Medicine Reminder': false,
    Appointment: true,
    'Appointment Booking': false,
    'Health Tips': false,
    'Clinic News': false,
    Offer: true,
  });
  // Booking is stored as off, so the line about the next appointment is absent even though the
  // stored days are '2'.
  expect(await page.getByText(/^\(Next appointment coming in/).count()).toBe(0);
});
