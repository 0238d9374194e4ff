import type { Page } from 'playwright-core';
import { alertDialog, openHome, records } from './homePage';
import { chooseCount, expectAlert, openRequestForm, pressControl, pressProceed, proceedButton } from './medicineRequestPage';
import { button, fake, wheelIntoView, waitUntil } from './support';

const pricePath = '/apis/MedicinePriceByDays';
const consultation = 'Select if you want to consult doctor.';
const ravisHome = 'Ravi Sharma, Home Address, 12 Shanti Nagar, FC Road, Pune, Maharashtra 411001, 9876543210';

/** What each price request asked: days_type, no_of_days, address_type, consultancy_required. */
async function pricesAsked(): Promise<string[][]> {
  return (await fake.fields(pricePath)).map((fields) => {
    const asked = Object.fromEntries(fields);
    return [asked.days_type, asked.no_of_days, asked.address_type, asked.consultancy_required];
  });
}

/** A press on "Proceed to Pay" that passes the checks opens the payment page; Back shows the form as it was left. */
async function proceedPasses(page: Page, total: number): Promise<void> {
  await pressProceed(page, total);
  await page.getByText('Select Payment Mode', { exact: true }).waitFor();
  expect(await alertDialog(page).count()).toBe(0);
  await button(page, 'Back').click();
  await proceedButton(page, total).waitFor();
}

async function openFamilyForm(): Promise<Page> {
  const { page } = await openHome(records.family);
  await openRequestForm(page, ['Ravi Sharma', 'Meena Sharma']);
  return page;
}

test("the form's first requests: the chosen patients' options and the countries; nothing chosen, nothing priced", async () => {
  const page = await openFamilyForm();
  expect(await fake.fields('/apis/requestMedicineDays')).toEqual([
    [
      ['patient_id', '[5001,5002]'],
      ['langauge', 'en'],
    ],
  ]);
  expect(await fake.fields('/apis/homeDropdown')).toEqual([[['langauge', 'en']]]);
  await button(page, 'Select number of year').waitFor();
  expect(await page.getByText('Delivery Mode', { exact: true }).count()).toBe(0);
  expect(await page.getByText('Invoice Details', { exact: true }).count()).toBe(0);
  expect(await fake.fields(pricePath)).toEqual([]);
});

test('each duration type offers its own counts; a chip, even the chosen one, empties the count', async () => {
  const page = await openFamilyForm();
  const offered: Record<string, string[]> = {};
  for (const [type, unit, title] of [
    ['Days', 'day', 'Select Number of Days'],
    ['Weeks', 'week', 'Select Number of Weeks'],
    ['Months', 'month', 'Select Number of Months'],
    ['Years', 'year', 'Select Number of Years'],
  ]) {
    await pressControl(page, 'radio', type);
    await page.getByRole('radio', { name: type, checked: true }).waitFor();
    await pressControl(page, 'button', `Select number of ${unit}`);
    const dialog = page.getByRole('dialog');
    await dialog.getByText(title, { exact: true }).waitFor();
    offered[type] = (await dialog.getByRole('button').all().then((rows) => Promise.all(rows.map((row) => row.getAttribute('aria-label'))))).filter(
      (name): name is string => name !== null && name !== 'Close',
    );
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
  }
  expect(offered).toEqual({ Days: ['7', '10', '15', '20'], Weeks: ['1', '2', '3'], Months: ['1', '2', '3', '6'], Years: ['1'] });

  await chooseCount(page, 'Months', 'month', '6');
  await page.getByText('Delivery Mode', { exact: true }).waitFor();
  await pressControl(page, 'radio', 'Months');
  await button(page, 'Select number of month').waitFor();
  expect(await page.getByText('Delivery Mode', { exact: true }).count()).toBe(0);
});

test('consultation on and off: alone it asks at once with the rest empty; its fee row follows the box', async () => {
  const page = await openFamilyForm();
  await pressControl(page, 'checkbox', consultation);
  await waitUntil(async () => (await pricesAsked()).length === 1, 'the first price request');
  expect(await pricesAsked()).toEqual([['', '', '', '1']]);

  await chooseCount(page, 'Days', 'day', '7');
  await proceedButton(page, 880).waitFor();
  await page.getByText('Consultation Fees', { exact: true }).waitFor();
  await pressProceed(page, 880);
  await expectAlert(page, 'Please select delivery mode');

  await pressControl(page, 'checkbox', 'Self');
  await proceedButton(page, 880).waitFor();
  await pressControl(page, 'checkbox', consultation);
  await proceedButton(page, 280).waitFor();
  expect(await page.getByText('Consultation Fees', { exact: true }).count()).toBe(0);
  expect((await pricesAsked()).slice(1)).toEqual([
    ['day', '', '', '1'],
    ['day', '7', '', '1'],
    ['day', '7', '1', '1'],
    ['day', '7', '1', '0'],
  ]);
  await proceedPasses(page, 280);
});

test('Self and Pick-Up go on without an address; Home Delivery to a stored address', async () => {
  const page = await openFamilyForm();
  await chooseCount(page, 'Weeks', 'week', '2');
  await pressControl(page, 'checkbox', 'Self');
  await proceedPasses(page, 560);

  await pressControl(page, 'checkbox', 'Pick-Up');
  await page.getByRole('checkbox', { name: 'Self', exact: true, checked: false }).waitFor();
  await proceedPasses(page, 560);

  await pressControl(page, 'checkbox', 'Home Delivery');
  await page.getByText('Shipping Charge', { exact: true }).waitFor();
  await pressProceed(page, 610);
  await expectAlert(page, 'Please select address.');
  await pressControl(page, 'checkbox', ravisHome);
  await page.getByText('If you want to add a new address then unselect it.', { exact: true }).waitFor();
  await proceedPasses(page, 610);
  expect(await pricesAsked()).toEqual([
    ['week', '2', '1', '0'],
    ['week', '2', '2', '0'],
    ['week', '2', '3', '0'],
  ]);
});

test('Courier to a new address: each check in its order, the place picked country, state, city', async () => {
  const page = await openFamilyForm();
  await chooseCount(page, 'Years', 'year', '1');
  await pressControl(page, 'checkbox', 'Courier');
  await pressProceed(page, 13240);
  await expectAlert(page, 'Please select address.');

  await pressControl(page, 'button', 'Add New Address');
  await page.getByText('Fill New Delivery Address', { exact: true }).waitFor();
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  const steps: [string, () => Promise<void>][] = [
    ['Please enter address.', () => field('Address').fill('5 MG Road, Camp')],
    ['Please enter valid pincode.', () => field('Pincode').fill('411001')],
    ['Please enter valid phone number.', () => field('Phone').fill('9876543210')],
  ];
  await field('Pincode').fill('41100');
  await field('Phone').fill('5876543210');
  for (const [message, mend] of steps) {
    await pressProceed(page, 13240);
    await expectAlert(page, message);
    await mend();
  }
  // The phone takes ten characters: an eleventh is not typed.
  await field('Phone').pressSequentially('1');
  expect(await field('Phone').inputValue()).toBe('9876543210');

  await pressProceed(page, 13240);
  await expectAlert(page, 'Please select country.');
  await pressControl(page, 'button', 'Select your state');
  await expectAlert(page, 'Please select country first');
  await pressControl(page, 'button', 'Select your country');
  await page.getByRole('dialog').getByRole('button', { name: 'India', exact: true }).click();
  await pressProceed(page, 13240);
  await expectAlert(page, 'Please select state.');
  await pressControl(page, 'button', 'Select your city');
  await expectAlert(page, 'Please select state first');
  await pressControl(page, 'button', 'Select your state');
  await page.getByRole('dialog').getByRole('button', { name: 'Maharashtra', exact: true }).click();
  await pressProceed(page, 13240);
  await expectAlert(page, 'Please select city.');
  await pressControl(page, 'button', 'Select your city');
  await page.getByRole('dialog').getByRole('button', { name: 'Pune', exact: true }).click();
  await button(page, 'Select your city, Pune').waitFor();
  await proceedPasses(page, 13240);
  expect(await fake.fields('/apis/stateList')).toEqual([[['country_id', '101'], ['langauge', 'en']]]);
  expect(await fake.fields('/apis/cityList')).toEqual([[['state_id', '22'], ['langauge', 'en']]]);
});

test('the live price follows the choices: a change while a price request is slow drops it and asks at once', async () => {
  const page = await openFamilyForm();
  await chooseCount(page, 'Weeks', 'week', '2');
  await pressControl(page, 'checkbox', 'Self');
  await proceedButton(page, 560).waitFor();

  const stale = { status: true, message: 'Price.', data: { medicine_amount: 999, courier_charge: 0, total_amount: 999 } };
  await fake.reply(pricePath, { hold: 'price', body: stale }, 1);
  await pressControl(page, 'checkbox', 'Courier');
  await page.getByText('Getting the price of your choices…', { exact: true }).waitFor();
  await waitUntil(async () => (await pricesAsked()).length === 2, 'the slow price request');
  expect(await proceedButton(page, 560).count()).toBe(0);
  await pressControl(page, 'checkbox', 'Home Delivery');
  // The new choices are priced while the slow reply is still held.
  await proceedButton(page, 610).waitFor();
  await fake.release('price');
  expect(await page.getByText('₹999').count()).toBe(0);
  expect(await pricesAsked()).toEqual([
    ['week', '2', '1', '0'],
    ['week', '2', '4', '0'],
    ['week', '2', '3', '0'],
  ]);

  // A failed price request leaves no price of other choices behind, and says so.
  await fake.reply(pricePath, { httpStatus: 500, body: {} }, 1);
  await pressControl(page, 'checkbox', 'Pick-Up');
  await page.getByText('The price of your choices could not be fetched.', { exact: true }).waitFor();
  await page.getByText('Network response is not ok.', { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: /^Proceed to Pay/ }).count()).toBe(0);
  await pressControl(page, 'button', 'Ask for the Price Again');
  await proceedButton(page, 560).waitFor();

  // Unticking the box leaves no mode behind: no price, no button.
  await pressControl(page, 'checkbox', 'Pick-Up');
  await page.getByText('Invoice Details', { exact: true }).waitFor({ state: 'detached' });
  const bottom = page.getByRole('checkbox', { name: 'Courier', exact: true });
  await wheelIntoView(page, bottom);
});

test('Home Delivery to a stored address, paid later: the order names the address and whose it is', async () => {
  const page = await openFamilyForm();
  await chooseCount(page, 'Weeks', 'week', '2');
  await pressControl(page, 'checkbox', 'Home Delivery');
  await page.getByText('Shipping Charge', { exact: true }).waitFor();
  await pressControl(page, 'checkbox', ravisHome);
  await pressProceed(page, 610);
  await page.getByText('Select Payment Mode', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Pay Later' }).click();
  const confirm = button(page, 'Confirm Your Order');
  await wheelIntoView(page, confirm);
  await confirm.click();
  await page.getByText('Order Received', { exact: false }).first().waitFor();
  const [order] = await fake.fields('/apis/orderMedicinePayment');
  expect(order.slice(0, 4)).toEqual([
    ['chosse_address', '1'],
    ['user_id', '101'],
    ['address_patient_id', '5001'],
    ['address_type', '3'],
  ]);
});
