import type { Locator, Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { button, fake, onTop, wheelIntoView, wheelToBottom } from './support';

// A Tuesday: the fake clinic has slots on every day but Sunday.
const TODAY = new Date('2027-03-09T12:00:00');
const PAUSE = 1500;

/** From home: the wheel down to the page's foot, then the floating "Help" button. */
async function openChat(): Promise<Page> {
  const { page } = await openHome(records.family);
  await wheelToBottom(page, page.getByTestId('home.page').getByRole('button', { name: /^Call Us/ }));
  expect(await onTop(button(page, 'Help'))).toBe(true);
  // From here on the typing pauses run on the test's clock, not in real time.
  await page.clock.install({ time: TODAY });
  await press(page, 'Help');
  await text(page, 'Hello! How can I help you today?').waitFor();
  await text(page, 'Mar 9, 2027').waitFor();
  return page;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Presses a button once the dialogs' fades are over, so the press lands on the button and
 * not on a dialog still fading out.
 */
async function press(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await button(page, name).click();
}

/** Presses an answer and lets the assistant's typing pause run out. */
async function answer(page: Page, name: string, next: string): Promise<void> {
  await press(page, name);
  await page.getByTestId('chat.typing').waitFor();
  await page.clock.fastForward(PAUSE);
  await text(page, next).waitFor();
}

/**
 * Waits for a message that follows a backend reply (and, for the days reply, a timer the
 * reply starts), moving the clock on while it is not there yet.
 */
async function after(page: Page, message: Locator): Promise<void> {
  for (let i = 0; i < 40; i += 1) {
    try {
      await message.waitFor({ timeout: 250 });
      return;
    } catch {
      await page.clock.fastForward(250);
    }
  }
  await message.waitFor({ timeout: 1000 });
}

async function choosePatients(page: Page, names: string[]): Promise<void> {
  await press(page, 'Select');
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
  await press(page, 'Proceed');
}

/** Back up the conversation with the wheel, then down again to its last control, as a person would. */
async function wheelToEnd(page: Page, control: Locator): Promise<void> {
  const area = await page.getByTestId('chat.conversation').boundingBox();
  if (!area) throw new Error('no conversation on the page');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, -3000);
  await wheelIntoView(page, control);
  expect(await onTop(control)).toBe(true);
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
  // The inactive 10:30 AM slot is not offered.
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
