import type { Page } from 'playwright-core';
import { auditView, home } from './auditSupport';
import { chooseCount, openRequestForm, pressControl, proceedButton } from './medicineRequestPage';
import { openOrderList, openReminderFromPush, openReminderPatientList, openRepeatRequests } from './medicinesPage';
import { button, fake, wheelIntoView } from './support';

jest.setTimeout(120000);

describe('medicine request form', () => {
  async function requestForm(): Promise<Page> {
    const page = await home();
    await openRequestForm(page, ['Meena Sharma']);
    return page;
  }

  async function countDialog(): Promise<Page> {
    const page = await requestForm();
    await pressControl(page, 'radio', 'Weeks');
    await pressControl(page, 'button', 'Select number of week');
    await page.getByRole('dialog').getByText('Select Number of Weeks', { exact: true }).waitFor();
    return page;
  }

  async function deliveredForm(): Promise<Page> {
    const page = await requestForm();
    await pressControl(page, 'checkbox', 'Select if you want to consult doctor.');
    await chooseCount(page, 'Weeks', 'week', '2');
    await pressControl(page, 'checkbox', 'Courier');
    await pressControl(page, 'button', 'Add New Address');
    await proceedButton(page, 680).waitFor();
    return page;
  }

  async function countryDialog(): Promise<Page> {
    const page = await deliveredForm();
    await pressControl(page, 'button', 'Select your country');
    await page.getByRole('dialog').getByRole('button', { name: 'India', exact: true }).waitFor();
    return page;
  }

  async function storedAddress(): Promise<Page> {
    const page = await deliveredForm();
    await pressControl(page, 'checkbox', 'Meena Sharma, Home Address, 12 Shanti Nagar, FC Road, Pune, Maharashtra 411001, 9876543210');
    await page.getByText('If you want to add a new address then unselect it.', { exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'the form as it opens', open: requestForm, controls: ['radio:Days', 'button:Select number of year', 'checkbox:Select if you want to consult doctor.'] },
    { view: 'count dialog', open: countDialog, controls: ['button:Close', 'button:2'] },
    {
      view: 'delivery, new address and price',
      open: deliveredForm,
      controls: ['checkbox:Courier', 'textbox:Pincode', 'button:Select your city', 'button:Proceed to Pay ₹680'],
    },
    { view: 'location dialog', open: countryDialog, controls: ['button:Close', 'button:India'] },
    { view: 'a stored address chosen', open: storedAddress, controls: ['checkbox:Meena Sharma, Permanent Address, 12 Shanti Nagar, FC Road, Pune, Maharashtra 411001, 9876543210'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('medicine reminders, repeat requests and orders', () => {
  async function reminderPatients(): Promise<Page> {
    const page = await home();
    await openReminderPatientList(page);
    return page;
  }

  async function reminderPlan(): Promise<Page> {
    const page = await home();
    await openReminderFromPush(page, '[5001,5002]');
    return page;
  }

  async function timePicker(name: string): Promise<Page> {
    const page = await reminderPlan();
    const change = button(page, name);
    await wheelIntoView(page, change);
    await change.click();
    await button(page, 'Later hour').waitFor();
    return page;
  }

  async function failedMove(): Promise<Page> {
    const page = await timePicker('Change Time, General Medicine, RAVI SHARMA');
    await fake.reply('/apis/medicineReminder', { httpStatus: 500, body: { status: false } }, 1);
    await button(page, 'OK').click();
    await page.getByRole('alert').filter({ hasText: 'Network response is not ok.' }).waitFor();
    return page;
  }

  async function repeatRequests(): Promise<Page> {
    const page = await home();
    await openRepeatRequests(page);
    return page;
  }

  async function orderList(route: 'OrderRequests' | 'OrderHistory'): Promise<Page> {
    const page = await home();
    await openOrderList(page, route);
    return page;
  }

  async function orderPage(route: 'OrderRequests' | 'OrderHistory'): Promise<Page> {
    const page = await orderList(route);
    const open = button(page, route === 'OrderRequests' ? 'View Order Details' : 'View More').first();
    await open.click();
    await page.getByText('Order History Details', { exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'reminder patient list', open: reminderPatients, controls: ['button:Back', 'button:Menu', 'button:RAVI SHARMA', 'button:Manage, MEENA SHARMA'] },
    {
      view: 'reminder plan',
      open: reminderPlan,
      controls: ['region:Medicine Reminder', 'button:Change Time, General Medicine, MEENA SHARMA', 'button:Change Time, Sulphur 200, RAVI SHARMA'],
    },
    {
      view: 'general dose-time picker',
      open: () => timePicker('Change Time, General Medicine, RAVI SHARMA'),
      controls: ['textbox:Hour', 'textbox:Minute', 'button:Earlier minute', 'button:Cancel', 'button:OK'],
    },
    {
      view: 'special dose-time picker',
      open: () => timePicker('Change Time, Calcarea Carb 1M, RAVI SHARMA'),
      controls: ['textbox:Hour', 'button:Later minute', 'button:OK'],
    },
    { view: 'reminder plan after a failed move', open: failedMove, controls: ['button:Change Time, General Medicine, RAVI SHARMA'] },
    { view: 'repeat request list', open: repeatRequests, controls: ['button:Back', 'button:Menu', 'region:Medicine Requests'] },
    { view: 'order requests list', open: () => orderList('OrderRequests'), controls: ['button:Filter', 'button:View Order Details'] },
    { view: 'order history list', open: () => orderList('OrderHistory'), controls: ['button:Filter', 'button:View More', 'region:Order History'] },
    { view: 'order request page', open: () => orderPage('OrderRequests'), controls: ['button:Back', 'button:Menu'] },
    { view: 'order history page', open: () => orderPage('OrderHistory'), controls: ['button:Back', 'button:Menu'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

