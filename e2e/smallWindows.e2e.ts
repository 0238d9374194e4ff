/*
 * Checks that dialogs and forms stay usable when the window is small or the text is large. Many
 * tests open their screen first and shrink the window afterwards, so the steps leading there do
 * not depend on the small size. `reachable` then judges single controls by wheel and hit test,
 * while `checkForm` presses a form's fields one by one and has `fieldsInside` look for anything
 * out of the window sideways. One further test slows the animations down to type while a sheet is
 * closing.
 */
import type { Locator, Page } from 'playwright-core';
import { openActions, openFamily } from './familyPage';
import { alertDialog, answerAlert, openHome, openMenu, records } from './homePage';
import { chooseCount, openRequestForm, pressControl } from './medicineRequestPage';
import { openReminderFromPush } from './medicinesPage';
import { checkout, openPaymentPage, pressPay } from './paymentsPage';
import { dayLabel, openUpload } from './recordUploadsPage';
import { button, fake, onTop, openApp, wheelIntoView, openRoute } from './support';

jest.setTimeout(120000);

/** A window of a phone at 200 % zoom, in CSS pixels. */
const zoomed = { width: 180, height: 320 };

/** Text drawn larger, as with the phone's font size turned up: every text and field grows by `scale`. */
async function largerText(page: Page, scale: number): Promise<void> {
  // The style belongs to the loaded document, so it must be added after the app has opened, and a
  // full page load would drop it.
  await page.addStyleTag({ content: `div[dir="auto"], input, textarea { zoom: ${scale}; }` });
}

/** Brought into view by the wheel, wholly inside the window and what a press there would hit. */
async function reachable(page: Page, control: Locator): Promise<boolean> {
  // The wheel works up and down only and throws when it cannot bring the control in. A false
  // result therefore means that the control is covered or sticks out, sideways for instance.
  await wheelIntoView(page, control);
  return onTop(control);
}

/** The name page of the profile path, opened from the family screen. */
async function openFatherName(): Promise<Page> {
  const page = await openFamily();
  await openActions(page, 'RAVI SHARMA 5001', 'RAVI SHARMA (5001)');
  const row = button(page, 'Complete Profile');
  await wheelIntoView(page, row);
  await row.click();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  // Picking the radio button moves the path on, so the heading is awaited before a caller resizes
  // the window or types.
  await page.getByRole('heading', { name: "Father's/Husband's Name" }).waitFor();
  return page;
}

describe('the dose-time picker in a small window', () => {
  test.each([
    { window: '320 x 568', size: { width: 320, height: 568 }, text: 1 },
    { window: '360 x 640 with text at 130 %', size: { width: 360, height: 640 }, text: 1.3 },
  ])('$window: every arrow and both fields can be pressed, and the minute moves', async ({ size, text }) => {
    const { page } = await openHome(records.family);
    // The home page opens at its usual size; the reminder and its picker are then laid out in the
    // small one.
    await page.setViewportSize(size);
    if (text !== 1) await largerText(page, text);
    await openReminderFromPush(page, '[5001]');
    const change = button(page, 'Change Time, General Medicine, RAVI SHARMA');
    await wheelIntoView(page, change);
    await change.click();
    const dialog = page.getByRole('dialog', { name: 'Change Time' });
    const minute = dialog.getByRole('textbox', { name: 'Minute', exact: true });
    await minute.waitFor();

    const controls = ['Later hour', 'Earlier hour', 'Later minute', 'Earlier minute', 'Cancel', 'OK'].map((name) => button(page, name));
    for (const control of [dialog.getByRole('textbox', { name: 'Hour', exact: true }), minute, ...controls]) {
      // The locator's text stands on both sides so that a failure names the control instead of
      // just reporting false.
      expect([String(control), await reachable(page, control)]).toEqual([String(control), true]);
    }
    const before = Number(await minute.inputValue());
    await button(page, 'Later minute').click();
    // The minute wraps and keeps two digits: 07 becomes 08, and 59 gives (59 + 1) % 60 = 0, shown
    // as 00.
    expect(await minute.inputValue()).toBe(String((before + 1) % 60).padStart(2, '0'));
  });
});

describe('dialogs at 200 % zoom scroll to their last control', () => {
  test('the calendar: a day can be picked and confirmed', async () => {
    const page = await openUpload('report');
    await page.setViewportSize(zoomed);
    const card = button(page, 'Select Date');
    await wheelIntoView(page, card);
    await card.click();
    const today = new Date();
    const day = button(page, dayLabel(today));
    expect(await reachable(page, day)).toBe(true);
    await day.click();
    const ok = button(page, 'OK');
    expect(await reachable(page, ok)).toBe(true);
    await ok.click();
    // Months count from 0 in JavaScript, hence the + 1; the 5th of March gives 05-03, and the year
    // follows below.
    const shown = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-');
    await page.getByText(`${shown}-${today.getFullYear()}`, { exact: true }).waitFor();
  });

  /** The notification days of the first patient: a sheet with a title and an intro. */
  async function openDaysSheet(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openMenu(page);
    await button(page, 'Notifications').click();
    await button(page, 'Patient, RAVI SHARMA').waitFor();
    await page.setViewportSize(zoomed);
    const booking = page.getByRole('switch', { name: 'Appointment Booking', exact: true });
    await wheelIntoView(page, booking);
    await booking.click();
    await alertDialog(page).waitFor();
    await answerAlert(page, 'OK');
    // The first press brings an alert; once that is answered, the second press opens the sheet.
    await booking.click();
    return page;
  }

  async function openPrefixSheet(): Promise<Page> {
    const page = await openFatherName();
    await page.setViewportSize(zoomed);
    const opener = button(page, 'Prefix: Mr.');
    await wheelIntoView(page, opener);
    await opener.click();
    return page;
  }

  // `last` is the row farthest down the sheet, the hardest to reach by wheel, and `picked` is what
  // the page shows once that row is chosen.
  test.each([
    { sheet: 'a name prefix', open: openPrefixSheet, last: 'Late', picked: 'Prefix: Late' },
    { sheet: 'the notification days', open: openDaysSheet, last: '8 Days', picked: '(Next appointment coming in 8 days)' },
  ])('the option sheet of $sheet: its close sign and its last row', async ({ open, last, picked }) => {
    const page = await open();
    const sheet = page.getByRole('dialog');
    expect(await reachable(page, sheet.getByRole('button', { name: 'Close', exact: true }))).toBe(true);
    const row = sheet.getByRole('button', { name: last, exact: true });
    expect(await reachable(page, row)).toBe(true);
    await row.click();
    // The prefix shows up as a button's name and the days as plain text, so either will do;
    // first() keeps the wait to one element if both match.
    await page.getByText(picked, { exact: true }).or(button(page, picked)).first().waitFor();
  });

  test('the chooser of the patient to sign in as: its close sign and its last patient', async () => {
    const { page } = await openApp();
    await button(page, 'Login as Registered Patient').click();
    await page.getByTestId('signIn.mobileInput').fill('9876543210');
    await button(page, 'Login with OTP').click();
    const chooser = page.getByRole('dialog', { name: 'Multiple Patient' });
    await chooser.waitFor();
    // Shrunk only once the chooser is up, so signing in happens at the usual size.
    await page.setViewportSize(zoomed);
    // The close sign is tested for reach but not pressed, as the chooser is still needed for the
    // sign-in below.
    for (const name of ['Close', 'Meena Sharma']) {
      expect([name, await reachable(page, chooser.getByRole('button', { name, exact: true }))]).toEqual([name, true]);
    }
    await chooser.getByRole('button', { name: 'Meena Sharma', exact: true }).click();
    await page.getByText('Verification', { exact: true }).waitFor();
  });

  test('the checkout with a long name: it can be closed', async () => {
    const page = await openPaymentPage();
    const name = 'Ravi Shankar Venkataraman Subramaniam Iyer Chidambaram Ramanathan';
    // Has to be queued before the payment button is pressed, and serves a single order. Its amount
    // is in paise: 28000 makes the ₹280 on the button.
    await fake.reply('/apis/orderMedicinePayment', {
      body: {
        status: true,
        message: 'Order created.',
        data: { key: 'rzp_test_fakebackend', amount: 28000, currency: 'INR', order_id: 'order_fake_long', prefill: { name, contact: '9876543210', email: 'ravi.shankar.venkataraman@example.com' } },
      },
    }, 1);
    await pressPay(page, 'Make Payment ₹280');
    await checkout(page).getByText(name, { exact: true }).waitFor();
    await page.setViewportSize(zoomed);
    const close = checkout(page).getByRole('button', { name: 'Close checkout', exact: true });
    expect(await reachable(page, close)).toBe(true);
    await close.click();
    await checkout(page).waitFor({ state: 'hidden' });
  });
});

test('what is typed into a field just after a pick stays in that field', async () => {
  const page = await openFatherName();
  const field = page.getByRole('textbox', { name: "Father's/Husband's Name", exact: true });
  // The fade of the closing sheet lasts long enough to act within it, however fast the machine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // A tenth of the normal speed makes the fade last ten times as long.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await button(page, 'Prefix: Mr.').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Late', exact: true }).click();
  // This press falls while the sheet is still fading, so the field must take the focus despite the
  // closing dialog.
  await field.click();
  await page.keyboard.type('Mohan');
  // Still fading: the sheet has not gone yet.
  expect(await page.getByRole('dialog').count()).toBe(1);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Typed without pressing the field again: if the sheet handed the focus elsewhere on leaving,
  // this part would be missing from the value.
  await page.keyboard.type(' Sharma');
  expect(await field.inputValue()).toBe('Mohan Sharma');
  await button(page, 'Prefix: Late').waitFor();
});

/** Every text field shown lies wholly inside the window, and nothing has scrolled sideways. */
async function fieldsInside(page: Page): Promise<string[]> {
  // Returns one line per fault, so an empty list means the page is in order and a failed
  // comparison shows what is wrong.
  return page.evaluate(() => {
    const out: string[] = [];
    document.querySelectorAll('input, textarea').forEach((el) => {
      const box = el.getBoundingClientRect();
      // Fields without width, of hidden type or inside an aria-hidden part are not on show, so
      // their place does not matter.
      if (box.width === 0 || (el as HTMLInputElement).type === 'hidden' || el.closest('[aria-hidden="true"]')) return;
      // Only the sides are judged, since a form may be taller than the window. In a 320 px window
      // a field from 12 to 325 is reported as "12 to 325" after its label.
      if (box.left < 0 || box.right > innerWidth) out.push(`${el.getAttribute('aria-label')}: ${Math.round(box.left)} to ${Math.round(box.right)}`);
    });
    // Looks at every element, because a box that clips its content can be scrolled sideways by a
    // focused field while the document itself stays put.
    document.querySelectorAll('*').forEach((el) => {
      if (el.scrollLeft !== 0) out.push(`scrolled sideways by ${el.scrollLeft}: ${el.tagName} ${el.getAttribute('aria-label') ?? ''}`);
    });
    return out;
  });
}

/** Each field pressed in turn (the page may move as a field takes the keyboard), then the page looked at. */
async function checkForm(page: Page, form: string): Promise<void> {
  const fields = page.locator('input:visible, textarea:visible');
  await fields.first().waitFor();
  // Counted once, while nth(i) looks the field up anew at each use; the set of visible fields must
  // stay the same during the loop.
  const count = await fields.count();
  for (let i = 0; i < count; i += 1) {
    const field = fields.nth(i);
    await wheelIntoView(page, field);
    // Presses near the top left corner rather than the middle, and `force` skips Playwright's
    // check that nothing else would take the press.
    await field.click({ position: { x: 2, y: 2 }, force: true });
  }
  expect([form, await fieldsInside(page)]).toEqual([form, []]);
}

test('at 320 px wide every form keeps its fields inside the window', async () => {
  const narrow = { width: 320, height: 640 };
  const signedOut = await openApp({}, narrow);
  await button(signedOut.page, 'Login as Registered Patient').click();
  await checkForm(signedOut.page, 'sign-in');
  // A second app with its own storage starts at the welcome page again, so sign-up needs no way
  // back from sign-in.
  const newUser = await openApp({}, narrow);
  await button(newUser.page, 'Register as New Patient').click();
  await checkForm(newUser.page, 'sign-up');

  const { page } = await openHome(records.family);
  await page.setViewportSize(narrow);
  await openRequestForm(page, ['Meena Sharma']);
  await chooseCount(page, 'Weeks', 'week', '2');
  await pressControl(page, 'checkbox', 'Courier');
  // The address fields come after choosing courier delivery and asking for a new address, so these
  // steps must keep their order.
  await pressControl(page, 'button', 'Add New Address');
  await checkForm(page, 'new delivery address');
  // Each row gives the name shown on failure, the route and its params; several rows share one
  // route and differ by `screen`.
  const forms: [string, string, object][] = [
    ['patient name', 'newPatientScreen', { screen: 'patientName', params: { editProfile: 'false' } }],
    ['patient phone', 'newPatientScreen', { screen: 'patientMobile' }],
    ['patient e-mail', 'newPatientScreen', { screen: 'patientEmail' }],
    ["father's name", 'newPatientScreen', { screen: 'fatherName' }],
    ["mother's name", 'newPatientScreen', { screen: 'motherName' }],
    ['date of birth', 'newPatientScreen', { screen: 'patientDob' }],
    ['home address', 'HomeAddress', {}],
    ['office address', 'OfficeAddress', {}],
    ['write us', 'help', {}],
  ];
  // The same page visits the routes one after another, without returning home in between.
  for (const [form, route, params] of forms) {
    await openRoute(page, route, params);
    await checkForm(page, form);
  }
});
