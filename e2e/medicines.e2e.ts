import type { Page } from 'playwright-core';
import { openHome, records } from './homePage';
import {
  openOrderList,
  openReminderFromPush,
  openReminderPatientList,
  openRepeatRequests,
  orderListNote,
  repeatListNote,
} from './medicinesPage';
import { button, fake, wheelIntoView, textColours, wheelToBottom, pagesAsked, waitUntil, wheelToLastRow } from './support';

const REMINDER = '/apis/medicineReminder';

const lastReminderFields = async () => (await fake.fields(REMINDER)).at(-1);


/** Opens the picker behind a "Change Time", sets the time through the given steps and confirms. */
async function moveTime(page: Page, buttonName: string, set: (dialog: Page) => Promise<void>): Promise<void> {
  const change = button(page, buttonName);
  await wheelIntoView(page, change);
  const asked = (await fake.fields(REMINDER)).length;
  await change.click();
  await page.getByRole('textbox', { name: 'Hour' }).waitFor();
  await set(page);
  await button(page, 'OK').click();
  await waitUntil(async () => (await fake.fields(REMINDER)).length > asked, 'the move');
}

test('the reminder plan of a push for two patients: general and special medicines, a general and a special dose time moved, sent as "HH:mm"', async () => {
  const { page } = await openHome(records.family);
  await openReminderFromPush(page, '[5001,5002]');

  expect(await fake.fields(REMINDER)).toEqual([
    [
      ['medicine_reminder_id', ''],
      ['start_alarm_time', ''],
      ['special_medicine_reminder_id', ''],
      ['special_start_alarm_time', ''],
      ['patient_ids', '[5001,5002]'],
    ],
  ]);
  for (const text of ['RAVI SHARMA', 'MEENA SHARMA', 'Nux Vomica 30', 'Bryonia 200', 'Pulsatilla 30', 'Sulphur 200', 'Calcarea Carb 1M']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  expect(await page.getByText('20-12-2026', { exact: true }).count()).toBe(4);
  await page.getByText('Once a week | 07:00', { exact: true }).waitFor();
  await page.getByText('Twice on each date | 07:00 - 19:00', { exact: true }).waitFor();
  // Ravi has two special medicines, Meena none: the heading stands once per special medicine.
  expect(await page.getByText('Special Medicine', { exact: true }).count()).toBe(2);
  const passed = await page.evaluate(() => {
    const chip = [...document.querySelectorAll('div')].find((el) => el.textContent === '08:00' && el.children.length === 0);
    return chip ? getComputedStyle(chip).backgroundColor : 'none';
  });
  expect(passed).toBe('rgb(227, 227, 227)');

  // Meena's general time, in the second block, on the afternoon's clock; both blocks come back.
  await moveTime(page, 'Change Time, General Medicine, MEENA SHARMA', async () => {
    await page.getByRole('textbox', { name: 'Hour' }).fill('21');
    await page.getByRole('textbox', { name: 'Minute' }).fill('05');
  });
  expect(await lastReminderFields()).toEqual([
    ['medicine_reminder_id', '35002'],
    ['start_alarm_time', '21:05'],
    ['special_medicine_reminder_id', ''],
    ['special_start_alarm_time', ''],
    ['patient_ids', '[5001,5002]'],
  ]);
  await page.getByText('21:05', { exact: true }).waitFor();
  await page.getByText('RAVI SHARMA', { exact: true }).waitFor();
  await page.getByText('03:05', { exact: true }).waitFor();

  // The last special medicine is the page's lowest control; its picker has only whole and half hours.
  await moveTime(page, 'Change Time, Calcarea Carb 1M, RAVI SHARMA', async () => {
    expect(await page.getByRole('textbox', { name: 'Minute' }).count()).toBe(0);
    await page.getByRole('textbox', { name: 'Hour' }).fill('6');
    const minute = page.getByTestId('timePicker.minute');
    for (let i = 0; i < 2 && (await minute.innerText()) !== '30'; i += 1) await button(page, 'Later minute').click();
    expect(await minute.innerText()).toBe('30');
  });
  expect(await lastReminderFields()).toEqual([
    ['medicine_reminder_id', ''],
    ['start_alarm_time', ''],
    ['special_medicine_reminder_id', '750012'],
    ['special_start_alarm_time', '06:30'],
    ['patient_ids', '[5001,5002]'],
  ]);
  await page.getByText('Twice on each date | 06:30 - 18:30', { exact: true }).waitFor();
  await wheelToBottom(page, page.getByText('RAVI SHARMA', { exact: true }));
  await wheelIntoView(page, button(page, 'Change Time, Calcarea Carb 1M, RAVI SHARMA'));
});

test('a failed move keeps the plan on the screen and says why; the list row opens one patient\'s plan', async () => {
  const { page } = await openHome(records.family);
  await openReminderPatientList(page);
  expect(await fake.fields('/apis/medicineReminderPatientList')).toEqual([[['patient_ids', '[5001,5002]']]]);
  await button(page, 'RAVI SHARMA').click();
  await page.getByText('Nux Vomica 30', { exact: true }).waitFor();
  expect((await lastReminderFields())?.at(-1)).toEqual(['patient_ids', '[5001]']);
  const plan = page.getByTestId('medicineReminder.page');
  expect(await plan.getByText('MEENA SHARMA', { exact: true }).count()).toBe(0);

  await fake.reply(REMINDER, { httpStatus: 500, body: { status: false } }, 1);
  await moveTime(page, 'Change Time, General Medicine, RAVI SHARMA', async () => {
    await page.getByRole('textbox', { name: 'Hour' }).fill('9');
    await page.getByRole('textbox', { name: 'Minute' }).fill('15');
  });
  await page.getByRole('alert').filter({ hasText: 'The dose time was not changed. Network response is not ok.' }).waitFor();
  await plan.getByText('Nux Vomica 30', { exact: true }).waitFor();
  await plan.getByText('14:00', { exact: true }).first().waitFor();
  expect(await button(page, 'Change Time, General Medicine, RAVI SHARMA').isEnabled()).toBe(true);

  // Back to the patient list as it was left; its lowest control is reached by the wheel.
  await button(page, 'Back').click();
  await button(page, 'MEENA SHARMA').waitFor();
  const lowest = button(page, 'Manage, MEENA SHARMA');
  await wheelIntoView(page, lowest);
  await expect(lowest.isVisible()).resolves.toBe(true);
});

test('the repeat request list pages by the wheel to its last page, each card as the request has it', async () => {
  const { page } = await openHome(records.family);
  await openRepeatRequests(page);
  expect(await fake.fields('/apis/myrepeatmedicine')).toEqual([
    [
      ['user_id', '101'],
      ['langauge', 'en'],
      ['page', '1'],
      ['patient_ids', '[5001,5002]'],
      ['start_date', ''],
      ['end_date', ''],
    ],
  ]);
  await page.getByText('Requested Date : 29-12-2026', { exact: true }).first().waitFor();
  // Twelve requests in pages of five: the oldest two close the list.
  const oldest = page.getByText('Requested Date : 27-11-2026', { exact: true });
  await wheelToLastRow(page, '/apis/myrepeatmedicine', page.getByText(repeatListNote), oldest.last());
  expect(await pagesAsked('/apis/myrepeatmedicine')).toEqual(['1', '2', '3']);
  expect(await page.getByText(/^Requested Date : /).count()).toBe(12);
  const colours = await textColours(page, ['Confirmed', 'Declined', 'Pending', 'confirmed']);
  expect(colours).toEqual({
    Confirmed: 'rgb(0, 128, 0)',
    Declined: 'rgb(255, 0, 0)',
    Pending: 'rgb(155, 135, 12)',
    confirmed: 'rgb(155, 135, 12)',
  });
});

test('the order history: its cards, the last one reached by the wheel, and its page down to the last row', async () => {
  const { page } = await openHome(records.family);
  await openOrderList(page, 'OrderHistory');
  expect(await fake.fields('/apis/orderHistory')).toEqual([
    [
      ['user_id', '101'],
      ['langauge', 'en'],
      ['page', '1'],
      ['patient_ids', '[5001,5002]'],
      ['start_date', ''],
      ['end_date', ''],
    ],
  ]);
  const last = page.getByText('INV-5002-4', { exact: true });
  await wheelToLastRow(page, '/apis/orderHistory', page.getByText(orderListNote, { exact: true }), last);
  expect(await pagesAsked('/apis/orderHistory')).toEqual(['1', '2']);
  expect(await page.getByTestId('orderHistory.page').getByText('Order Status', { exact: true }).count()).toBe(0);
  const more = button(page, 'View More').last();
  await wheelIntoView(page, more);
  await more.click();

  const details = page.getByTestId('orderHistoryDetails.page');
  await details.getByText('On this page you can see your complete order history.', { exact: true }).waitFor();
  await details.getByText('Order Date : 01-11-2026', { exact: true }).waitFor();
  for (const text of ['INV-5002-4', 'MEENA SHARMA', '(5002)', '30 Days', 'COD', '₹700', '₹1000']) {
    await details.getByText(text, { exact: true }).first().waitFor();
  }
  await wheelIntoView(page, details.getByText('Due Amount', { exact: true }));
  expect(await details.getByText('Received Amount', { exact: true }).count()).toBe(0);
  expect(await details.getByText('Order Status', { exact: true }).count()).toBe(0);
  await button(page, 'Back').click();
  await wheelIntoView(page, last);
});

test('the order requests: status in its colour, the page with the received amount and the status', async () => {
  const { page } = await openHome(records.family);
  await openOrderList(page, 'OrderRequests');
  const status = page.getByTestId('orderRequests.page').getByText('Pending.', { exact: true }).first();
  await status.waitFor();
  expect(await status.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(155, 135, 12)');
  const open = button(page, 'View Order Details').last();
  await wheelIntoView(page, open);
  await open.click();
  const details = page.getByTestId('orderRequestDetails.page');
  await details.getByText('On this page you can see complete order detail.', { exact: true }).waitFor();
  for (const text of ['INV-5002-1', 'Order Status', 'Pending.', 'Medicine Discount', '- ₹50', 'Received Amount', '₹0']) {
    await details.getByText(text, { exact: true }).first().waitFor();
  }
  await wheelIntoView(page, details.getByText('Due Amount', { exact: true }));
});
