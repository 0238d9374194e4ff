/*
 * Drives the payment, bills and dues screens into known states and hands each one to a shared
 * accessibility audit. Table rows pair an opener function with the `role:name` strings expected on
 * that screen, and the test body passes both to `auditView` without calling the opener itself.
 * Openers build on each other: the invoice starts from the pending bills tab, and the dues success
 * page from the dues page with its row ticked. After a click that changes the screen they wait for
 * something on the new one, so the audit does not start on the screen before it.
 */
import type { Page } from 'playwright-core';
import { auditView } from './auditSupport';
import { openHome, openMenu, records } from './homePage';
import { checkout, openBills, openPaymentPage } from './paymentsPage';
import { button, wheelIntoView, openRoute } from './support';

// The limit is in milliseconds and counts per test, so each table row gets two minutes of its own.
jest.setTimeout(120000);

describe('medicine order payment', () => {
  async function paymentPage(): Promise<Page> {
    return openPaymentPage();
  }

  async function checkoutOpen(): Promise<Page> {
    const page = await openPaymentPage();
    // The amount is part of the button's name, so a different order total breaks this lookup and
    // the control list below together.
    await button(page, 'Make Payment ₹280').click();
    await checkout(page).waitFor();
    return page;
  }

  async function placeholderPage(): Promise<Page> {
    const { page } = await openHome(records.family);
    // Opened by route name with empty params on top of a loaded home page, not by pressing through
    // the order flow.
    await openRoute(page, 'paymentPage', {});
    await page.getByText('Payment Screen', { exact: true }).waitFor();
    return page;
  }

  async function successPage(mode: 'online' | 'later'): Promise<Page> {
    const page = await openPaymentPage();
    if (mode === 'online') {
      await button(page, 'Make Payment ₹280').click();
      // `exact` matters here: a loose match on "Pay" would also take in "Decline payment" in the
      // same checkout, and a click on two matches fails.
      await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
      await page.getByText('Received Successfully', { exact: true }).waitFor();
    } else {
      // Pay Later renames the order button and goes through no checkout. This path therefore waits
      // for "COD Date", while the online path waits for "Received Successfully".
      await page.getByRole('radio', { name: 'Pay Later' }).click();
      await button(page, 'Confirm Your Order').click();
      await page.getByText('COD Date', { exact: true }).waitFor();
    }
    return page;
  }

  // `successPage` needs a mode, so its rows wrap it in an arrow function. Calling it directly in
  // the table would start the page while tests are still being collected.
  test.each([
    { view: 'payment method page', open: paymentPage, controls: ['button:Back', 'button:Menu', 'radio:Pay Later', 'radio:Pay Online Via', 'button:Make Payment ₹280'] },
    { view: 'checkout', open: checkoutOpen, controls: ['button:Pay', 'button:Decline payment', 'button:Close checkout'] },
    { view: 'order success page, paid online', open: () => successPage('online'), controls: ['button:View Receipt', 'button:Go to Dashboard'] },
    { view: 'order success page, paid later', open: () => successPage('later'), controls: ['button:View Invoice', 'button:Go to Dashboard'] },
    { view: 'payment placeholder page', open: placeholderPage, controls: ['button:Appointment'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('bills and payment history', () => {
  async function billTab(name: 'Old Invoice/ Bills' | 'Pending Bills'): Promise<Page> {
    const { page } = await openHome(records.family);
    await openBills(page);
    // Old bills are returned just as `openBills` leaves them; only the pending tab needs a click
    // and a wait of its own.
    if (name === 'Pending Bills') {
      await page.getByRole('tab', { name, exact: true }).click();
      await page.getByRole('button', { name: /^Payment Invoice: INV-/ }).first().waitFor();
    }
    return page;
  }

  async function invoicePage(): Promise<Page> {
    const page = await billTab('Pending Bills');
    // Matching only the start of the name keeps the invoice number out of the test, and `first()`
    // is needed because several invoices can match.
    await page.getByRole('button', { name: /^Payment Invoice: INV-/ }).first().click();
    await button(page, 'Proceed to Pay Dues').waitFor();
    return page;
  }

  async function historyPage(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openMenu(page);
    await button(page, 'Payment History').click();
    await page.getByText('Paid Amount', { exact: true }).first().waitFor();
    return page;
  }

  test.each([
    { view: 'old bills tab', open: () => billTab('Old Invoice/ Bills'), controls: ['button:Filter', 'tab:Old Invoice/ Bills', 'button:Pay', 'region:Old Invoice/ Bills'] },
    { view: 'pending bills tab', open: () => billTab('Pending Bills'), controls: ['button:Filter', 'tab:Pending Bills', 'button:Pay'] },
    { view: 'invoice details', open: invoicePage, controls: ['button:Back', 'button:Menu', 'button:Proceed to Pay Dues'] },
    { view: 'payment history', open: historyPage, controls: ['button:Back', 'button:Menu', 'region:Payment History'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('dues payment', () => {
  async function duesPage(tick: boolean): Promise<Page> {
    const { page } = await openHome(records.family);
    await openMenu(page);
    await button(page, 'Make Payment, amount due').click();
    // The pattern leaves the amount open, while the control lists below pin it to ₹1200.
    const row = page.getByRole('checkbox', { name: /^RAVI SHARMA, ₹/ });
    await row.waitFor();
    if (tick) {
      await row.click();
      // The total is written with a space, "₹ 1200", unlike the "₹1200" in the checkbox name, so
      // this wait cannot be met by the row itself. It shows that the tick has been counted before
      // `duesSuccess` goes on to pay.
      await page.getByText('₹ 1200', { exact: true }).waitFor();
    }
    return page;
  }

  async function duesSuccess(): Promise<Page> {
    const page = await duesPage(true);
    const proceed = button(page, 'Proceed to Pay');
    await wheelIntoView(page, proceed);
    await proceed.click();
    await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByText('Received Successfully', { exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'dues page', open: () => duesPage(false), controls: ['button:Back', 'button:Menu', 'checkbox:RAVI SHARMA, ₹1200', 'button:View Bills, MEENA SHARMA'] },
    { view: 'dues page with a total', open: () => duesPage(true), controls: ['checkbox:RAVI SHARMA, ₹1200', 'button:Proceed to Pay'] },
    { view: 'due payment success page', open: duesSuccess, controls: ['button:View Receipt', 'button:Go to Dashboard'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});
