import type { Locator, Page } from 'playwright-core';
import { chooseWorkingDay, pickPatients, wireDay } from './appointmentsPage';
import { openHome, records } from './homePage';
import { chooseCount, openRequestForm, pressControl } from './medicineRequestPage';
import { button, fake, wheelIntoView, waitUntil } from './support';

const slotsPath = '/apis/getAppointmentTimes';

/** A short window, so that the forms scroll. */
async function openShort(): Promise<Page> {
  const { page } = await openHome(records.family);
  await page.setViewportSize({ width: 390, height: 560 });
  return page;
}

async function openTelephonicForm(): Promise<Page> {
  const page = await openShort();
  await page.getByRole('button', { name: /^Request Telephonic Appointment/ }).click();
  await pickPatients(page, ['Ravi Sharma', 'Meena Sharma']);
  await page.getByText('1. Ravi Sharma (5001)').waitFor();
  // A closing picker still holds the keyboard focus within itself.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return page;
}

const days = (page: Page) => page.getByRole('radiogroup', { name: 'Days' }).getByRole('radio');
const slots = (page: Page) => page.getByRole('radiogroup', { name: 'Telephonic Appointment Time' }).getByRole('radio');
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' }).first();

/** How far the page around the element is scrolled down. */
function pageScroll(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node.scrollTop;
    }
    return -1;
  });
}

/** The accessible name of the control that has the keyboard focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

/** Resolves once the control of that name has the keyboard focus. */
const focusComesTo = (page: Page, name: string) => page.locator(`[aria-label="${name}"]:focus`).waitFor();

const heldSlots = {
  status: true,
  message: 'Slots found.',
  data: {
    // As many rows as the day before, or more: the page grows no shorter.
    appointment_slots_options: ['09:00 AM', '09:15 AM', '09:30 AM', '09:45 AM', '10:00 AM', '10:15 AM'].map((start_time, i, all) => ({
      start_time,
      upto: all[i + 1] ?? '10:30 AM',
      status: 'active',
    })),
    telephone_reason_options: [{ id: 1, title: 'New complaint' }],
  },
};

test('another day keeps the patient where they were: the page does not jump and the day keeps the focus', async () => {
  const page = await openTelephonicForm();
  await chooseWorkingDay(page);
  await slots(page).first().waitFor();
  await wheelIntoView(page, button(page, 'Request Appointment'));
  const day = days(page).nth(2);
  await wheelIntoView(page, day);
  const label = (await day.getAttribute('aria-label')) ?? '';
  const scrolled = await pageScroll(day);
  expect(scrolled).toBeGreaterThan(0);
  const top = (await day.boundingBox())?.y;

  await fake.reply(slotsPath, { hold: 'slots', body: heldSlots }, 1);
  await day.click();
  await loading(page).waitFor();
  await fake.release('slots');
  await slots(page).getByText('09:00 AM - 09:15 AM').waitFor();

  expect((await fake.fields(slotsPath)).at(-1)?.[0]).toEqual(['appointment_date', wireDay(label)]);
  expect(await pageScroll(day)).toBe(scrolled);
  expect((await day.boundingBox())?.y).toBe(top);
  expect(await focused(page)).toBe(label);
});

test('the days are one tab stop: arrows move the choice and the focus; the slots are the next stop, Space ticks, arrows move the tick', async () => {
  const page = await openTelephonicForm();
  await chooseWorkingDay(page);
  await slots(page).first().waitFor();
  const chosen = page.getByRole('radiogroup', { name: 'Days' }).getByRole('radio', { checked: true });
  const first = (await chosen.getAttribute('aria-label')) ?? '';
  await chosen.focus();

  // The arrow to the next day chooses it and moves there; its slots are asked.
  const labels = await days(page).evaluateAll((all) => all.map((el) => el.getAttribute('aria-label') ?? ''));
  const second = labels[labels.indexOf(first) + 1];
  const asked = (await fake.fields(slotsPath)).length;
  await page.keyboard.press('ArrowRight');
  await page.getByRole('radio', { name: second, checked: true }).waitFor();
  await focusComesTo(page, second);
  await waitUntil(async () => (await fake.fields(slotsPath)).length > asked, 'the slots of the next day to be asked');
  await loading(page).waitFor({ state: 'hidden' });
  expect((await fake.fields(slotsPath)).slice(asked).map((fields) => fields[0])).toEqual([['appointment_date', wireDay(second)]]);
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('radio', { name: first, checked: true }).waitFor();
  await focusComesTo(page, first);
  await slots(page).first().waitFor();

  // One Tab leaves the days for the slots; one more leaves the slots.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('10:00 AM - 10:15 AM');
  await page.keyboard.press('Space');
  await page.getByRole('radio', { name: '10:00 AM - 10:15 AM', checked: true }).waitFor();
  await page.keyboard.press('ArrowDown');
  await page.getByRole('radio', { name: '10:15 AM - 10:30 AM', checked: true }).waitFor();
  expect(await page.getByRole('radio', { name: '10:00 AM - 10:15 AM', checked: true }).count()).toBe(0);
  expect(await focused(page)).toBe('10:15 AM - 10:30 AM');
  // Space on the ticked slot unticks it, as a tap does.
  await page.keyboard.press('Space');
  await page.getByRole('radio', { name: '10:15 AM - 10:30 AM', checked: false }).waitFor();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('Request Appointment');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe(first);
});

test("a State press keeps the patient's place: the page does not jump and the focus comes back to the field", async () => {
  const page = await openShort();
  await openRequestForm(page, ['Ravi Sharma', 'Meena Sharma']);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await chooseCount(page, 'Years', 'year', '1');
  await pressControl(page, 'checkbox', 'Courier');
  await pressControl(page, 'button', 'Add New Address');
  await pressControl(page, 'button', 'Select your country');
  await page.getByRole('dialog').getByRole('button', { name: 'India', exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const state = button(page, 'Select your state');
  await wheelIntoView(page, state);
  const scrolled = await pageScroll(state);
  expect(scrolled).toBeGreaterThan(0);

  const states = { status: true, message: 'States.', data: [{ id: 22, title: 'Maharashtra' }, { id: 27, title: 'Goa' }] };
  await fake.reply('/apis/stateList', { hold: 'states', body: states }, 1);
  await state.focus();
  await page.keyboard.press('Enter');
  await loading(page).waitFor();
  await fake.release('states');
  await page.getByRole('dialog').getByRole('button', { name: 'Goa', exact: true }).click();
  const picked = button(page, 'Select your state, Goa');
  await picked.waitFor();
  expect(await pageScroll(picked)).toBe(scrolled);
  await focusComesTo(page, 'Select your state, Goa');
});
