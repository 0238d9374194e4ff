import type { Page } from 'playwright-core';
import { openHome, openMenu, records } from './homePage';
import { openBills } from './paymentsPage';
import { button, fake, wheelIntoView, namesOnceFiltered, pagesAsked, waitUntil, wheelToLastRow } from './support';

const OLD = '/apis/viewbills';
const PENDING = '/apis/orderHistorynew';
const note = 'On this page you can see detail of invoice/receipt.';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('both bill tabs: the old bills paged to the end, the filter by one patient, the pending bills with their total', async () => {
  const { page } = await openHome(records.family);
  await page.clock.setFixedTime(new Date(2026, 11, 31, 10, 0));
  await openBills(page);
  expect(await tab(page, 'Old Invoice/ Bills').getAttribute('aria-selected')).toBe('true');
  expect(await tab(page, 'Pending Bills').getAttribute('aria-selected')).toBe('false');
  expect(await fake.fields(OLD)).toEqual([
    [
      ['user_id', '101'],
      ['langauge', 'en'],
      ['page', '1'],
      ['patient_ids', '[5001,5002]'],
      ['start_date', ''],
      ['end_date', ''],
    ],
  ]);
  await page.getByText('₹1650', { exact: true }).waitFor();
  await page.getByText('Payment Receipt: INV-5001-2', { exact: true }).waitFor();

  // Two patients' three bills: the sixth comes with page 2.
  const last = page.getByText('Payment Invoice: INV-5002-4', { exact: true });
  await wheelToLastRow(page, OLD, page.getByText(note, { exact: true }), last);
  expect(await pagesAsked(OLD)).toEqual(['1', '2']);
  expect(await page.getByText(/^Payment (Receipt|Invoice): INV-/).count()).toBe(6);
  const lastDetail = button(page, 'Click here to view detail, INV-5002-4');
  await wheelIntoView(page, lastDetail);

  await button(page, 'Filter').click();
  await page.getByRole('checkbox', { name: 'MEENA SHARMA' }).click();
  await button(page, 'Start date, Dec 31, 2026').click();
  await button(page, 'Dec 1, 2026').click();
  await button(page, 'OK').click();
  await button(page, 'Start date, Dec 01, 2026').waitFor();
  const done = button(page, 'DONE');
  await wheelIntoView(page, done);
  await done.click();
  await waitUntil(async () => (await pagesAsked(OLD)).length === 3, 'the filtered reload');
  const filtered = Object.fromEntries((await fake.fields(OLD))[2]);
  expect(filtered).toMatchObject({ page: '1', start_date: '01-12-2026', end_date: '31-12-2026' });
  // The ticked values go as the filter holds them.
  expect(JSON.parse(filtered.patient_ids).map(String)).toEqual(['5002']);
  await page.getByText('Payment Receipt: INV-5002-2', { exact: true }).waitFor();
  expect(await namesOnceFiltered(page.getByText(/^(RAVI|MEENA|ANITA) [A-Z]+$/), 'MEENA SHARMA')).toEqual(new Set(['MEENA SHARMA']));

  await tab(page, 'Pending Bills').click();
  await waitUntil(async () => (await fake.fields(PENDING)).length === 1, 'the pending bills');
  // The other tab's filter is gone: the new list starts unfiltered.
  expect(Object.fromEntries((await fake.fields(PENDING))[0])).toMatchObject({ page: '1', patient_ids: '[5001,5002]', start_date: '' });
  await page.getByRole('tab', { name: 'Pending Bills', exact: true, selected: true }).waitFor();
  expect(await tab(page, 'Pending Bills').getAttribute('aria-selected')).toBe('true');
  const pending = page.getByRole('button', { name: /^Payment Invoice: INV-5002-1/ });
  await wheelIntoView(page, pending);
  await pending.click();
  await page.getByTestId('invoiceDetails.page').waitFor();
  await button(page, 'Back').click();
  await page.getByText('Total Due', { exact: true }).waitFor();
  // Back from the details the list is as it was: its tab, and nothing asked again.
  expect(await tab(page, 'Pending Bills').getAttribute('aria-selected')).toBe('true');
  expect(await fake.fields(PENDING)).toHaveLength(1);
});

/** Kavita Joshi's account: seven bills in each tab. */
const longBills = { user_id: 105, user_name: 'Kavita Joshi', user_mobile: '9000000003', langauge: 'en' };

test.each([
  { name: 'Old Invoice/ Bills', path: OLD, last: 'Click here to view detail, INV-5005-107', strip: /^Payment (Receipt|Invoice): INV-5005-/ },
  { name: 'Pending Bills', path: PENDING, last: 'Payment Invoice: INV-5005-7', strip: /^Payment Invoice: INV-5005-/ },
])('$name: seven bills wheeled to the end in two pages, none lost or twice', async ({ name, path, last, strip }) => {
  const { page } = await openHome(longBills);
  await openBills(page);
  if (name === 'Pending Bills') {
    await tab(page, name).click();
    await waitUntil(async () => (await fake.fields(PENDING)).length === 1, 'the pending bills');
  }
  expect(Object.fromEntries((await fake.fields(path))[0])).toMatchObject({ page: '1', patient_ids: '[5005]' });
  await page.getByText('₹2100', { exact: true }).waitFor();
  const lastRow = name === 'Pending Bills' ? page.getByRole('button', { name: new RegExp(`^${last}`) }) : button(page, last);
  await wheelToLastRow(page, path, page.getByText(note, { exact: true }), lastRow);
  expect(await pagesAsked(path)).toEqual(['1', '2']);
  const strips = await page.getByText(strip).allTextContents();
  expect(strips).toHaveLength(7);
  expect(new Set(strips).size).toBe(7);
  await wheelIntoView(page, lastRow);
});

test('a pending bill\'s details end with "Proceed to Pay Dues"; a paid one shows its receipt and no button', async () => {
  const { page } = await openHome(records.family);
  await openBills(page);
  const paidDetail = button(page, 'Click here to view detail, INV-5001-2');
  await wheelIntoView(page, paidDetail);
  await paidDetail.click();
  const details = page.getByTestId('invoiceDetails.page');
  await details.getByText('Payment Receipt: INV-5001-2', { exact: true }).waitFor();
  for (const text of ['Payment Date', '10-12-2026', 'RAVI SHARMA', '(5001)', 'Consultancy Amount', '₹300', 'Payment Mode', 'ONLINE', 'Reference Number', 'PAY_FAKE_50012']) {
    await details.getByText(text, { exact: true }).first().waitFor();
  }
  await wheelIntoView(page, details.getByText('Reference Number', { exact: true }));
  expect(await button(page, 'Proceed to Pay Dues').count()).toBe(0);
  await button(page, 'Back').click();

  await tab(page, 'Pending Bills').click();
  const pending = page.getByRole('button', { name: /^Payment Invoice: INV-5001-1/ });
  await wheelIntoView(page, pending);
  await pending.click();
  await details.getByText('Payment Invoice: INV-5001-1', { exact: true }).waitFor();
  await details.getByText('Invoice Date', { exact: true }).waitFor();
  const pay = button(page, 'Proceed to Pay Dues');
  await wheelIntoView(page, pay);
  await pay.click();
});

test('the payment history from the drawer asks with the caller and the page alone, and is wheeled to its last card', async () => {
  const { page } = await openHome(records.family);
  await openMenu(page);
  await button(page, 'Payment History').click();
  await page.getByText('Paid Amount', { exact: true }).first().waitFor();
  expect((await fake.fields('/apis/getPatientPaymentHistorybyid'))[0]).toEqual([['user_id', '101'], ['page', '1']]);
  await page.getByText('Online', { exact: true }).first().waitFor();
  // Two patients' four payments each: the last three come with page 2.
  const cards = page.getByText('Paid Amount', { exact: true });
  for (let round = 0; round < 5 && (await pagesAsked('/apis/getPatientPaymentHistorybyid')).length < 2; round += 1) {
    await wheelIntoView(page, cards.last());
    await page.mouse.wheel(0, 300);
  }
  await waitUntil(async () => (await pagesAsked('/apis/getPatientPaymentHistorybyid')).length === 2, 'the second page');
  await waitUntil(async () => (await cards.count()) === 8, 'the second page\'s cards');
  expect(await pagesAsked('/apis/getPatientPaymentHistorybyid')).toEqual(['1', '2']);
  await wheelIntoView(page, page.getByText('Payment Method', { exact: true }).last());
  await page.getByText('Cash', { exact: true }).last().waitFor();
});
