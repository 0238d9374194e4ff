import type { Locator, Page } from 'playwright-core';
import { after, answer, choosePatients, openChat, press, text } from './chatPage';
import { button, fake, onTop, wheelIntoView } from './support';

/** Back up the conversation with the wheel, then down again to its last control, as a person would. */
async function wheelToEnd(page: Page, control: Locator): Promise<void> {
  const area = await page.getByTestId('chat.conversation').boundingBox();
  if (!area) throw new Error('no conversation on the page');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, -3000);
  await wheelIntoView(page, control);
  expect(await onTop(control)).toBe(true);
}

/** A telephonic conversation for one patient, up to the reasons prompt. */
async function toReasonPrompt(): Promise<Page> {
  const page = await openChat();
  await answer(page, 'Appointment', 'Choose you appointment type');
  await answer(page, 'Telephonic', 'Select Patients');
  await choosePatients(page, ['Ravi Sharma']);
  await text(page, 'Select reason for appointment').waitFor();
  return page;
}

test('the appointment road: a telephonic request for two patients, sent field for field', async () => {
  const page = await openChat();
  await answer(page, 'Appointment', 'Choose you appointment type');
  await answer(page, 'Telephonic', 'Select Patients');
  await choosePatients(page, ['Ravi Sharma', 'Meena Sharma']);
  await text(page, '1. Ravi Sharma\n2. Meena Sharma').waitFor();
  await text(page, 'Select reason for appointment').waitFor();

  await press(page, 'Select Reason');
  await answer(page, 'Follow-up', 'Please select date');
  await press(page, 'Select Date');
  expect(await button(page, 'Mar 8, 2027').isDisabled()).toBe(true);
  await press(page, 'Mar 10, 2027');
  await press(page, 'OK');
  await text(page, '10 Mar, 2027').waitFor();
  await text(page, 'Select time slot').waitFor();

  await press(page, 'Select Slot');
  // The inactive 10:30 AM slot is not offered: the sheet shows, its other slots with it.
  await button(page, '10:15 AM').waitFor();
  expect(await button(page, '10:30 AM').count()).toBe(0);
  await answer(page, '10:15 AM', 'Confirm request appointment?');
  await press(page, 'Confirm');
  await text(page, 'Your request has been received.').waitFor();
  await text(page, 'You will receive a call to confirm this appointment.').waitFor();

  expect(await fake.fields('/apis/getAppointmentTimes')).toEqual([
    [['appointment_date', '09-03-2027'], ['langauge', 'en']],
    [['appointment_date', '10-03-2027'], ['langauge', 'en']],
  ]);
  expect(await fake.fields('/apis/addAppointment')).toEqual([
    [
      ['appointment_date', '10-03-2027'],
      ['patient_id', '[5001,5002]'],
      ['langauge', 'en'],
      ['appointment_type', '1'],
      ['type', '2'],
      ['start_time', '10:15 AM'],
      ['upto', '10:30 AM'],
      ['appointment_reason', '2'],
    ],
  ]);
  expect(await button(page, 'Confirm').isDisabled()).toBe(true);
  const requests = button(page, 'View Your Requests');
  await wheelToEnd(page, requests);
  await press(page, 'View Your Requests');
  await page.getByRole('heading', { name: 'Your Appointments' }).waitFor();
});

test('the medicine road: a repeat request by home delivery to a stored address, sent field for field', async () => {
  const page = await openChat();
  await answer(page, 'Medicine Repeat', 'Select Patients');
  await choosePatients(page, ['Ravi Sharma']);
  await after(page, text(page, 'Select medicine duration type'));

  await press(page, 'Weeks');
  await after(page, text(page, 'Select number of Weeks'));
  await press(page, 'Select Weeks');
  await answer(page, '2', 'Select medicine delivery mode');
  await answer(page, 'Home Delivery', 'Select your Home Delivery address');
  await press(page, 'Select Address');
  await answer(page, '4 Gandhi Chowk, Kothrud, Pune, Maharashtra 411001', 'Confirm request medicine repeat?');
  await text(page, 'You will receive call for confirmation.').waitFor();
  await press(page, 'Confirm');
  await text(page, 'You will receive a call to confirm this request.').waitFor();

  expect(await fake.fields('/apis/requestMedicineDays')).toEqual([[['patient_id', '[5001]'], ['langauge', 'en']]]);
  expect(await fake.fields('/apis/repeatMedicineRequest')).toEqual([
    [
      ['patient_id', '[5001]'],
      ['days_type', 'week'],
      ['no_of_days', '2'],
      ['address_id', '50012'],
      ['address_type', '2'],
      ['delivery_mode', 'Home Delivery'],
    ],
  ]);
  const requests = button(page, 'View Your Requests');
  await wheelToEnd(page, requests);
  expect(await requests.isEnabled()).toBe(true);
});

test('a quick second tap that lands on a sheet still opening picks nothing; once the sheet is at rest its rows pick', async () => {
  const page = await toReasonPrompt();

  // The sheets' opening is held at its start, so the taps below land on it however slow the machine.
  const held = await page.addStyleTag({ content: '*, *::before, *::after { animation-play-state: paused !important; }' });
  const prompt = await button(page, 'Select Reason').boundingBox();
  if (!prompt) throw new Error('no "Select Reason" on the page');
  await page.mouse.dblclick(prompt.x + prompt.width / 2, prompt.y + prompt.height / 2);
  const lastRow = button(page, 'Report discussion');
  await lastRow.waitFor();
  const row = (await lastRow.boundingBox())!;
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  expect(await text(page, 'Report discussion').count()).toBe(0);
  expect(await page.getByTestId('chat.typing').count()).toBe(0);

  await held.evaluate((style) => (style as Element).remove());
  await answer(page, 'Report discussion', 'Please select date');
  expect(await text(page, 'Report discussion').count()).toBe(1);
});

test('a quick second Enter on a prompt whose sheet is still opening picks nothing; at rest the keyboard is on the first row', async () => {
  const page = await toReasonPrompt();
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

  // The sheet's opening is held at its start, so both key presses land on it however slow the machine.
  const held = await page.addStyleTag({ content: '*, *::before, *::after { animation-play-state: paused !important; }' });
  await button(page, 'Select Reason').focus();
  await page.keyboard.press('Enter');
  await button(page, 'New complaint').waitFor();
  await page.keyboard.press('Enter');
  expect(await page.getByTestId('chat.typing').count()).toBe(0);
  expect(await text(page, 'New complaint').count()).toBe(0);

  await held.evaluate((style) => (style as Element).remove());
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'New complaint');
  await page.keyboard.press('Enter');
  await page.getByTestId('chat.typing').waitFor();
  expect(await text(page, 'New complaint').count()).toBe(1);
});
