import type { Page } from 'playwright-core';
import {
  chooseWorkingDay,
  confirmedListNote,
  expectAlert,
  openConfirmedList,
  openRequestList,
  pickPatients,
  pressRequest,
  requestListNote,
  tickSlot,
} from './appointmentsPage';
import { alertDialog, answerAlert, openedLinks, openHome, openMenu, records } from './homePage';
import {
  button,
  fake,
  onTop,
  wheelIntoView,
  textColours,
  wheelToBottom,
  namesOnceFiltered,
  pagesAsked,
  waitUntil,
  wheelToLastRow,
} from './support';

test('a telephonic request for two patients: reason, then slot; the received page takes the form\'s place and calls the clinic', async () => {
  const { page } = await openHome(records.family);
  await page.getByRole('button', { name: /^Request Telephonic Appointment/ }).click();
  await pickPatients(page, ['Ravi Sharma', 'Meena Sharma']);
  await page.getByText('1. Ravi Sharma (5001)').waitFor();
  await page.getByText('2. Meena Sharma (5002)').waitFor();

  await pressRequest(page);
  await expectAlert(page, 'Please select appointment reason');
  const reasonField = button(page, 'Select appointment reason');
  await wheelIntoView(page, reasonField);
  await reasonField.click();
  await page.getByRole('button', { name: 'Follow-up' }).click();
  await button(page, 'Appointment reason, Follow-up').waitFor();

  const day = await chooseWorkingDay(page);
  await page.getByRole('radio', { name: '11:00 AM - 11:15 AM' }).waitFor();
  await pressRequest(page);
  await expectAlert(page, 'Please select time slot');
  await tickSlot(page, '11:00 AM - 11:15 AM');
  await pressRequest(page);

  await page.getByRole('heading', { name: 'Appointment Request Received' }).waitFor();
  const fields = await fake.fields('/apis/addAppointment');
  expect(fields).toEqual([
    [
      ['appointment_date', day],
      ['patient_id', '[5001,5002]'],
      ['langauge', 'en'],
      ['appointment_type', '3'],
      ['type', '2'],
      ['start_time', '11:00 AM'],
      ['upto', '11:15 AM'],
      ['appointment_reason', '2'],
    ],
  ]);
  expect((await fake.fields('/apis/getAppointmentTimes')).map((request) => request[0][1]).at(-1)).toBe(day);

  for (const text of ['Appointment Date', day, 'Time Slot', '11:00 AM - 11:15 AM', 'RAVI SHARMA', '(5001)', 'MEENA SHARMA', '(5002)']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  const appointmentId = (await fake.fields('/apis/appointmentDetail'))[0];
  expect(appointmentId.map(([name]) => name)).toEqual(['appointment_id', 'langauge']);

  const call = button(page, 'CALL NOW');
  await wheelIntoView(page, call);
  await call.click();
  expect(await openedLinks(page)).toEqual(['tel:02025531234']);

  // Back leaves the received page for home: the sent form is no longer under it.
  await button(page, 'Back').click();
  await page.getByText('Hello,', { exact: true }).waitFor();
  // Home shows as the pages above it slide away: what leaves the stack goes once they have.
  await page.getByText('Telephonic Appointment Date').first().waitFor({ state: 'detached' });
  expect(await page.getByText('Telephonic Appointment Date').count()).toBe(0);
});

test('a walk-in request from the drawer for one patient sends its own type, no reason, and "Go to Dashboard" goes home', async () => {
  const { page } = await openHome(records.family);
  await openMenu(page);
  await button(page, 'New Walk-in Appointment').click();
  await pickPatients(page, ['Meena Sharma']);
  await page.getByText('Appointment Date', { exact: true }).waitFor();
  expect(await page.getByText('Reason for Telephonic Appointment').count()).toBe(0);

  const day = await chooseWorkingDay(page);
  await tickSlot(page, '10:00 AM - 10:15 AM');
  await pressRequest(page);
  await page.getByRole('heading', { name: 'Appointment Request Received' }).waitFor();
  expect(await fake.fields('/apis/addAppointment')).toEqual([
    [
      ['appointment_date', day],
      ['patient_id', '[5002]'],
      ['langauge', 'en'],
      ['appointment_type', '2'],
      ['type', '1'],
      ['start_time', '10:00 AM'],
      ['upto', '10:15 AM'],
      ['appointment_reason', ''],
    ],
  ]);
  await page.getByText('MEENA SHARMA', { exact: true }).waitFor();
  const home = button(page, 'Go to Dashboard');
  await wheelIntoView(page, home);
  await wheelIntoView(page, button(page, 'CALL NOW'));
  await wheelIntoView(page, home);
  await home.click();
  await page.getByText('Hello,', { exact: true }).waitFor();
});

/** The drawer's walk-in form for one patient, a working day chosen and its first slot ticked. */
async function walkInWithSlot(): Promise<Page> {
  const { page } = await openHome(records.family);
  await openMenu(page);
  await button(page, 'New Walk-in Appointment').click();
  await pickPatients(page, ['Meena Sharma']);
  await chooseWorkingDay(page);
  await tickSlot(page, '10:00 AM - 10:15 AM');
  return page;
}

test('a walk-in request that fails says it was not sent; "Try Again" sends it once more', async () => {
  const page = await walkInWithSlot();
  await fake.reply('/apis/addAppointment', { httpStatus: 500, body: {} }, 1);
  await pressRequest(page);
  await alertDialog(page).getByText('Your appointment request was not sent', { exact: true }).waitFor();
  await answerAlert(page, 'Try Again');
  await page.getByRole('heading', { name: 'Appointment Request Received' }).waitFor();
  const sent = await fake.fields('/apis/addAppointment');
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
});

test('a request whose form was left by Back while it was out is still told, on the page then shown', async () => {
  const page = await walkInWithSlot();
  await fake.reply(
    '/apis/addAppointment',
    { hold: 'request', body: { status: true, message: 'Your appointment request has been received.', data: { appointment_id: 9101 } } },
    1,
  );
  await pressRequest(page);
  await waitUntil(async () => (await fake.requests('/apis/addAppointment')).length === 1, 'the request');
  await button(page, 'Back').click();
  await page.getByText('Hello,', { exact: true }).waitFor();
  await fake.release('request');
  await alertDialog(page).getByText('Appointment Request Received', { exact: true }).waitFor();
  await alertDialog(page)
    .getByText('We have received your appointment request. Our executive will call you to confirm your appointment.', { exact: true })
    .waitFor();
  await answerAlert(page, 'OK');
  await page.getByText('Hello,', { exact: true }).waitFor();
});

// ===== The request list =====

const noteText = requestListNote;
const cardDates = (page: Page) => page.getByText(/^Appointment Date : /);

const LIST = '/apis/myappointment';

/** Wheels up at the list's top until it reloads. */
async function pullDown(page: Page): Promise<void> {
  const note = page.getByText(noteText);
  await wheelIntoView(page, note);
  const asked = (await pagesAsked(LIST)).length;
  const box = (await note.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40);
  const reloaded = async () => (await pagesAsked(LIST)).length > asked;
  // A turn that still scrolls up is no pull; the next one, from the top, is.
  for (let turn = 0; turn < 5 && !(await reloaded()); turn += 1) {
    await page.mouse.wheel(0, -300);
    await waitUntil(reloaded, 'the reload', 12).catch(() => undefined);
  }
  await waitUntil(reloaded, 'the reload');
}

test('the request list pages by the wheel to its last page, shows the status colours, and reloads on a pull at its top', async () => {
  const { page } = await openHome(records.family);
  await openRequestList(page);
  expect(await fake.fields('/apis/myappointment')).toEqual([
    [
      ['user_id', '101'],
      ['langauge', 'en'],
      ['page', '1'],
      ['patient_ids', '[5001,5002]'],
      ['start_date', ''],
      ['end_date', ''],
    ],
  ]);
  const colours = await textColours(page, ['Confirmed', 'Declined', 'Pending', 'Under Confirmation']);
  expect(colours).toEqual({
    Confirmed: 'rgb(0, 128, 0)',
    Declined: 'rgb(255, 0, 0)',
    Pending: 'rgb(155, 135, 12)',
    'Under Confirmation': 'rgb(155, 135, 12)',
  });

  // 45 requests in pages of 20: the oldest, last of page 3, closes the list.
  await wheelToLastRow(page, LIST, page.getByText(noteText), page.getByText('Appointment Date : 20-12-2026', { exact: true }));
  expect(await pagesAsked(LIST)).toEqual(['1', '2', '3']);
  await wheelToBottom(page, page.getByText(noteText));

  // Back to the top, then on up: the list reloads page 1 under the skeleton; no page 4 came between.
  await pullDown(page);
  await page.getByText(noteText).waitFor();
  expect(await pagesAsked(LIST)).toEqual(['1', '2', '3', '1']);
  await page.getByText('Appointment Date : 05-01-2027', { exact: true }).waitFor();
});

test('filtering the request list by one patient and a date range', async () => {
  const { page } = await openHome(records.family);
  await page.clock.setFixedTime(new Date(2027, 0, 20, 10, 0));
  await openRequestList(page);
  await button(page, 'Filter').click();
  await page.getByRole('checkbox', { name: 'MEENA SHARMA' }).click();
  await button(page, 'Start date, Jan 20, 2027').click();
  await button(page, 'Jan 1, 2027').click();
  await button(page, 'OK').click();
  await button(page, 'Start date, Jan 01, 2027').waitFor();
  const done = button(page, 'DONE');
  await wheelIntoView(page, done);
  await done.click();

  await waitUntil(async () => (await pagesAsked(LIST)).length === 2, 'the filtered reload');
  expect((await fake.fields('/apis/myappointment'))[1]).toEqual([
    ['user_id', '101'],
    ['langauge', 'en'],
    ['page', '1'],
    ['patient_ids', '[5002]'],
    ['start_date', '01-01-2027'],
    ['end_date', '20-01-2027'],
  ]);
  // Meena's ten requests of those days, on one page: every card is hers, the earliest last.
  const last = page.getByText('Appointment Date : 02-01-2027', { exact: true });
  await last.or(page.getByText(noteText)).first().waitFor();
  await wheelToLastRow(page, LIST, page.getByText(noteText), last);
  expect(await namesOnceFiltered(page.getByText(/^(RAVI|MEENA) SHARMA$/), 'MEENA SHARMA')).toEqual(new Set(['MEENA SHARMA']));
  expect(await cardDates(page).count()).toBe(10);
  expect(await pagesAsked(LIST)).toEqual(['1', '1']);
});

// ===== The confirmed appointment list =====

test('the confirmed appointment list, opened by its route name, asks for its patients and is wheeled to its last card', async () => {
  const { page } = await openHome(records.family);
  await openConfirmedList(page, [5001, 5002]);
  expect(await fake.fields('/apis/myappointmentreminder')).toEqual([
    [
      ['patient_ids', '[5001,5002]'],
      ['langauge', 'en'],
      ['page', '1'],
    ],
  ]);
  await page.getByRole('heading', { name: 'Appointment Reminder' }).waitFor();
  const dates = page.getByText(/^Appointment Reminder Date : /);
  expect(await dates.first().textContent()).toBe('Appointment Reminder Date : 05-01-2027');

  // The family's eleven confirmed appointments fit one page; the oldest closes it.
  const last = page.getByText('Appointment Reminder Date : 23-12-2026', { exact: true });
  await wheelToBottom(page, page.getByText(confirmedListNote));
  expect(await onTop(last)).toBe(true);
  expect(await dates.count()).toBe(11);
  const card = last.locator('xpath=../..');
  for (const value of ['Time Slot', '10:00 AM - 10:15 AM', 'Meena Sharma', '(5002)', 'Consulting Doctor', 'Dr. Asha Kulkarni']) {
    await card.getByText(value, { exact: true }).waitFor();
  }
  expect((await fake.fields('/apis/myappointmentreminder')).length).toBe(1);
});
