import type { Page } from 'playwright-core';
import { chooseWorkingDay, openConfirmedList, openRequestList, pickPatients, pressRequest, tickSlot } from './appointmentsPage';
import { auditView, drawer, home, multiPicker } from './auditSupport';
import { after, answer, choosePatients, openChat, press, text } from './chatPage';
import { button } from './support';

jest.setTimeout(120000);

describe('chat assistant', () => {
  async function patientsSheet(): Promise<Page> {
    const page = await openChat();
    await answer(page, 'Appointment', 'Choose you appointment type');
    await answer(page, 'Walk In', 'Select Patients');
    await press(page, 'Select');
    await page.getByRole('checkbox', { name: 'Meena Sharma' }).click();
    return page;
  }

  async function datePicker(): Promise<Page> {
    const page = await patientsSheet();
    await press(page, 'Proceed');
    await text(page, 'Please select date').waitFor();
    await press(page, 'Select Date');
    await button(page, 'Next month').waitFor();
    return page;
  }

  async function reasonsSheet(): Promise<Page> {
    const page = await openChat();
    await answer(page, 'Appointment', 'Choose you appointment type');
    await answer(page, 'Telephonic', 'Select Patients');
    await choosePatients(page, ['Meena Sharma']);
    await text(page, 'Select reason for appointment').waitFor();
    await press(page, 'Select Reason');
    await button(page, 'Follow-up').waitFor();
    return page;
  }

  async function slotsSheet(): Promise<Page> {
    const page = await datePicker();
    await press(page, 'Mar 10, 2027');
    await press(page, 'OK');
    await text(page, 'Select time slot').waitFor();
    await press(page, 'Select Slot');
    await button(page, '10:15 AM').waitFor();
    return page;
  }

  async function countsSheet(): Promise<Page> {
    const page = await openChat();
    await answer(page, 'Medicine Repeat', 'Select Patients');
    await choosePatients(page, ['Ravi Sharma']);
    await after(page, text(page, 'Select medicine duration type'));
    await press(page, 'Weeks');
    await after(page, text(page, 'Select number of Weeks'));
    await press(page, 'Select Weeks');
    await button(page, '2').waitFor();
    return page;
  }

  const storedAddress = '4 Gandhi Chowk, Kothrud, Pune, Maharashtra 411001';

  async function addressesSheet(): Promise<Page> {
    const page = await countsSheet();
    await answer(page, '2', 'Select medicine delivery mode');
    await answer(page, 'Home Delivery', 'Select your Home Delivery address');
    await press(page, 'Select Address');
    await button(page, storedAddress).waitFor();
    return page;
  }

  /** The request accepted: every button disabled but "View Your Requests". */
  async function finished(): Promise<Page> {
    const page = await addressesSheet();
    await answer(page, storedAddress, 'Confirm request medicine repeat?');
    await press(page, 'Confirm');
    await text(page, 'You will receive a call to confirm this request.').waitFor();
    return page;
  }

  test.each([
    { view: 'conversation', open: openChat, controls: ['button:Back', 'button:Menu', 'button:Appointment', 'button:Medicine Repeat'] },
    { view: 'patients sheet', open: patientsSheet, controls: ['checkbox:Ravi Sharma', 'checkbox:Meena Sharma', 'button:Proceed'] },
    { view: 'date picker', open: datePicker, controls: ['button:Next month', 'button:Cancel', 'button:OK'] },
    { view: 'reasons sheet', open: reasonsSheet, controls: ['button:Follow-up'] },
    { view: 'slots sheet', open: slotsSheet, controls: ['button:10:00 AM', 'button:10:15 AM'] },
    { view: 'counts sheet', open: countsSheet, controls: ['button:2'] },
    { view: 'addresses sheet', open: addressesSheet, controls: [`button:${storedAddress}`] },
    { view: 'finished conversation', open: finished, controls: ['button:Back', 'button:Menu', 'button:View Your Requests'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('appointment screens', () => {
  async function telephonicForm(): Promise<Page> {
    const page = await multiPicker();
    await pickPatients(page, ['Meena Sharma']);
    await page.getByText('1. Meena Sharma (5002)').waitFor();
    await chooseWorkingDay(page);
    await page.getByRole('radio', { name: '10:00 AM - 10:15 AM' }).waitFor();
    return page;
  }

  async function reasonPicker(): Promise<Page> {
    const page = await telephonicForm();
    await button(page, 'Select appointment reason').click();
    await button(page, 'Follow-up').waitFor();
    return page;
  }

  async function walkInForm(): Promise<Page> {
    const page = await drawer();
    await button(page, 'New Walk-in Appointment').click();
    await pickPatients(page, ['Meena Sharma']);
    await chooseWorkingDay(page);
    await page.getByRole('radio', { name: '10:00 AM - 10:15 AM' }).waitFor();
    return page;
  }

  async function receivedPage(): Promise<Page> {
    const page = await walkInForm();
    await tickSlot(page, '10:00 AM - 10:15 AM');
    await pressRequest(page);
    await page.getByRole('heading', { name: 'Appointment Request Received' }).waitFor();
    return page;
  }

  async function requestList(): Promise<Page> {
    const page = await home();
    await openRequestList(page);
    return page;
  }

  async function confirmedList(): Promise<Page> {
    const page = await home();
    await openConfirmedList(page, [5001, 5002]);
    return page;
  }

  test.each([
    {
      view: 'telephonic request form',
      open: telephonicForm,
      controls: ['button:Select appointment reason', 'button:Later days', 'radio:10:00 AM - 10:15 AM', 'button:Request Appointment'],
    },
    { view: 'reason picker', open: reasonPicker, controls: ['button:Close', 'button:Follow-up'] },
    { view: 'walk-in request form', open: walkInForm, controls: ['button:Earlier days', 'button:Request Appointment'] },
    { view: 'request received page', open: receivedPage, controls: ['button:Back', 'button:Go to Dashboard', 'button:CALL NOW'] },
    { view: 'request list', open: requestList, controls: ['button:Back', 'button:Filter'] },
    { view: 'confirmed appointment list', open: confirmedList, controls: ['button:Back', 'button:Menu', 'region:Appointment Reminder'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

