/*
 * Drives the notification settings screen against a fake transport and checks both the fields that
 * go out and what the screen then shows. Before each test a sign-in record for user 101 is stored
 * and the family path gets a good reply; a test that needs another reply, or one held back,
 * arranges it before opening the screen, because loading starts on mount. Opening and pressing are
 * followed by a flush, since the screen reads the stored record asynchronously before it asks the
 * backend. Alerts are mocked, so messages told that way are read from the mock's calls, not from
 * the rendered tree.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { showAlert } from '../../platform/alerts';
import { writeSignInRecord } from '../../backend/session';
import { settledLargeTextProblems } from '../../testing/largeTextCheck';
import { fakeTransport, onTheWire, wireRecord } from '../../testing/fakeTransport';
import { NotificationSettings } from './NotificationSettings';

// Jest lifts this call above the imports, so the screen itself also receives the mock and no
// native alert is opened.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const FAMILY = '/apis/viewNotificationDetail';
const ONE = '/apis/viewNotification';
const UPDATE = '/apis/updateNotification';
/** The family requests as they went: each one's fields by name, with its signal. */
const familyAsked = () => backend.requests(FAMILY).map((sent) => [Object.fromEntries(sent.fields), sent.signal]);
const alert = showAlert as jest.Mock;
/**
 * An async `act` with an empty body lets promises already queued resolve and their state updates
 * render. Without it, an expectation after a press would look at the screen as it was before the
 * reply.
 */
const flush = () => act(async () => undefined);
/**
 * The `queryBy` form gives null for no match, so this helper and the next serve checks for
 * presence and for absence alike. `toggle` uses `getBy` and throws when the switch is missing.
 */
const skeleton = () => screen.queryByRole('progressbar', { name: 'Loading' });
const submitButton = () => screen.queryByRole('button', { name: 'Submit' });
const toggle = (name: string) => screen.getByRole('switch', { name });

/**
 * `offer` is the one switch that is off. Replies for the other patient turn it on, so its position
 * tells whose settings are on the screen.
 */
const SETTINGS = {
  all_notification: true,
  health_tips: true,
  clinic_news: true,
  offer: false,
  medicine_reminder: true,
  appointment: true,
  appointment_booking: true,
  days: '1',
  offer_message: 'Offers of the clinic.',
};
/**
 * Patient 5001 is first in the list and is also the signed-in patient of the stored record; 5002
 * is the member that links and picks ask for.
 */
const FIRST = { status: true, message: 'Settings.', data: { ...SETTINGS, patient_data: [{ patient_id: 5001, patient_name: 'Ravi Sharma' }, { patient_id: 5002, patient_name: 'Meena Sharma' }] } };

/**
 * The default is the text "null", not the null value. It names no family member, so the first
 * patient of the reply stays selected.
 */
async function open(patientId: string | number = 'null') {
  const page = renderScreen(NotificationSettings, { name: 'Notifications', params: { patientId } });
  await flush();
  return page;
}

/**
 * Works only while Ravi is the selected patient. The selector's label carries the name in capitals
 * and the list's rows keep it as sent, so "Meena Sharma" matches a row of the open list and never
 * the selector.
 */
async function pickMeena() {
  fireEvent.press(screen.getByRole('button', { name: 'Patient, RAVI SHARMA' }));
  fireEvent.press(screen.getByRole('button', { name: 'Meena Sharma' }));
  await flush();
}

beforeEach(async () => {
  // Clears recorded calls only; an implementation given to a mock would stay.
  jest.clearAllMocks();
  backend.reply(FAMILY, FIRST);
  // Has to be stored before the screen mounts: without a usable record the load fails before any
  // request goes out.
  await writeSignInRecord({ user_id: 101, first_step_data: { id: 5001 }, langauge: 'en' });
});
afterEach(async () => {
  await cleanup();
});

describe('the first load', () => {
  test('the skeleton until the reply; then the first patient with the reply\'s switches; closing cancels it', async () => {
    // Held before opening, because an immediate reply would land within the flush and the skeleton
    // would be gone before it could be seen.
    const held = backend.hold(FAMILY);
    const page = await open();
    expect(skeleton()).not.toBeNull();
    expect(submitButton()).toBeNull();
    // The whole record is compared, so the first request is shown to carry the account and the
    // language and no patient.
    expect(familyAsked()).toContainEqual([wireRecord({ user_id: 101, langauge: 'en' }), expect.any(AbortSignal)]);
    await held.answer(FIRST);
    expect(screen.getByText('Select a patient for whom, would you like to ON/OFF notification.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Patient, RAVI SHARMA' })).toBeTruthy();
    expect(toggle('Offer').props.value).toBe(false);
    expect(toggle('Health Tips').props.value).toBe(true);
    expect(screen.getByText('(Next appointment coming in 1 days)')).toBeTruthy();
    expect(submitButton()).not.toBeNull();
    page.unmount();
    // Cancelling shows at the transport only on a request still out: a page closed while it loads.
    const again = backend.hold(FAMILY);
    (await open()).unmount();
    expect(again.aborted).toBe(true);
  });

  test.each([
    ['refused', () => backend.reply(FAMILY, { status: false, message: 'No patient found.' }), 'No patient found.'],
    ['failed', () => backend.fail(FAMILY, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['not a reply', () => backend.reply(FAMILY, '<html>'), 'The server sent a reply this app cannot read. Please try again.'],
  ])('a first load %s shows its text in place of the settings', async (_, arrange, text) => {
    // Replaces the good reply set before each test, so it must run before the screen opens.
    arrange();
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  test('values as the backend writes them: "0", 0, "false" and false are off, "1", 1 and "true" on; Submit returns them unchanged', async () => {
    const stored = { all_notification: '1', health_tips: '0', clinic_news: 0, offer: 'false', medicine_reminder: 1, appointment: 'true', appointment_booking: false };
    // `stored` is spread last so that its seven mixed forms replace the booleans of `SETTINGS`;
    // the patients and the days stay.
    backend.reply(FAMILY, { ...FIRST, data: { ...FIRST.data, ...stored } });
    // The fake backend's table takes only "true"/"false" here and refuses the echo; what went out is read all the same.
    backend.expectRefusals();
    await open();
    const positions = ['Manage All Notifications', 'Health Tips', 'Clinic News', 'Offer', 'Medicine Reminder', 'Appointment', 'Appointment Booking'].map(
      (name) => [name, toggle(name).props.value],
    );
    expect(positions).toEqual([
      ['Manage All Notifications', true],
      ['Health Tips', false],
      ['Clinic News', false],
      ['Offer', false],
      ['Medicine Reminder', true],
      ['Appointment', true],
      ['Appointment Booking', false],
    ]);
    // Nothing is toggled first, so the values that go out are the ones that came in: `health_tips`
    // is shown as off but leaves as "0", not as false.
    fireEvent.press(submitButton()!);
    await flush();
    expect(backend.form(UPDATE, 0)).toMatchObject(wireRecord(stored));
    // The echo is the only request let through refused.
    expect(backend.requests().filter((sent) => sent.rejected).map((sent) => sent.path)).toEqual([UPDATE]);
  });

  test('settings of the wrong shape show no patient and offer no Submit', async () => {
    // The reply succeeds, but its `data` is a list where a record is expected. This is the case of
    // a good status with no usable settings, which shows no error text.
    backend.reply(FAMILY, { status: true, data: [SETTINGS] });
    await open();
    expect(screen.getByRole('button', { name: 'Patient, Select Patient' })).toBeTruthy();
    expect(submitButton()).toBeNull();
  });
});

describe('the switches', () => {
  test('off alerts its text with no title; the info icon shows the row\'s explanation; booking on opens the days, a pick shows', async () => {
    await open();
    // Calls the switch's `onValueChange` with false, as a tap on the device would.
    fireEvent(toggle('Manage All Notifications'), 'valueChange', false);
    expect(alert).toHaveBeenLastCalledWith('', 'You will not be able to get the Notifications once you off it.');
    // Turning the main switch off takes the other six with it, hence seven times false from one
    // event.
    expect(screen.getAllByRole('switch').map((node) => node.props.value)).toEqual([false, false, false, false, false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'About Offer' }));
    expect(alert).toHaveBeenLastCalledWith('', 'Offers of the clinic.');
    fireEvent(toggle('Appointment Booking'), 'valueChange', true);
    // The reverse direction: one switch going on brings the main one back on, while the others
    // stay as they were set.
    expect(toggle('Manage All Notifications').props.value).toBe(true);
    expect(screen.getByText('Select Notification Days')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '3 Days' }));
    expect(screen.queryByText('Select Notification Days')).toBeNull();
    expect(screen.getByText('(Next appointment coming in 3 days)')).toBeTruthy();
  });
});

describe('the patient a link names', () => {
  // The last column lists the patients asked for by a second request. It is empty when the family
  // reply alone is enough: the first patient's settings are already in it, and "null" or 5009
  // match no other member.
  test.each<[string, string | number, number[]]>([
    ['a family member by number', 5002, [5002]],
    ['a family member by text', '5002', [5002]],
    ['the first patient of the list', 5001, []],
    ['the drawer ("null")', 'null', []],
    ['a patient the account does not hold', 5009, []],
  ])('%s: the account is asked, then the settings of that member', async (_case, patientId, asked) => {
    backend.reply(ONE, { status: true, data: { ...SETTINGS, offer: true } });
    await open(patientId);
    expect(familyAsked()).toContainEqual([wireRecord({ user_id: 101, langauge: 'en' }), expect.any(AbortSignal)]);
    // An exact comparison, so an empty list proves that no second request went out.
    expect(backend.fields(ONE)).toEqual(asked.map((id) => onTheWire({ user_id: 101, patient_id: id })));
    const shown = asked.length ? 'MEENA SHARMA' : 'RAVI SHARMA';
    // `getByRole` throws when nothing matches, so this line is a check even without `expect`.
    screen.getByRole('button', { name: `Patient, ${shown}` });
    expect(toggle('Offer').props.value).toBe(asked.length > 0);
    expect(screen.queryByRole('button', { name: 'Meena Sharma' })).toBeNull();
  });

  test("while the member's settings load the holder's are not offered; Submit then sends the member", async () => {
    // Only the member's request is held; the family reply has already arrived. The skeleton must
    // therefore bridge the gap between the two loads, or the holder's switches would show for a
    // moment under a link to someone else.
    const held = backend.hold(ONE);
    backend.reply(UPDATE, { status: true, message: 'Notification settings updated.' });
    await open(5002);
    expect(skeleton()).not.toBeNull();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    await held.answer({ status: true, data: { ...SETTINGS, days: '5' } });
    screen.getByText('(Next appointment coming in 5 days)');
    fireEvent.press(submitButton()!);
    await flush();
    expect(backend.form(UPDATE, 0)).toMatchObject(wireRecord({ user_id: 101, patient_id: 5002, days: '5' }));
  });
});

describe('another patient', () => {
  test('asks with the account and the patient; its settings and days show, the days picked before are dropped', async () => {
    // Three different values keep the sources apart: the first reply says 1 day, the pick makes it
    // 3, and Meena's reply must replace that with 6.
    backend.reply(ONE, { status: true, data: { ...SETTINGS, offer: true, days: '6' } });
    await open();
    fireEvent(toggle('Appointment Booking'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: '3 Days' }));
    await pickMeena();
    expect(backend.fields(ONE).map((fields) => Object.fromEntries(fields))).toContainEqual(wireRecord({ user_id: 101, patient_id: 5002 }));
    expect(screen.getByRole('button', { name: 'Patient, MEENA SHARMA' })).toBeTruthy();
    expect(toggle('Offer').props.value).toBe(true);
    expect(screen.getByText('(Next appointment coming in 6 days)')).toBeTruthy();
  });

  test('a reply without settings keeps the first patient and its switches, the list open again', async () => {
    backend.reply(ONE, { status: true, data: [SETTINGS] });
    await open();
    await pickMeena();
    // A failed pick is not told by an alert; the reopened list with the old patient still selected
    // is its only sign.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Patient, RAVI SHARMA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Meena Sharma' })).toBeTruthy();
    expect(toggle('Health Tips').props.value).toBe(true);
    expect(submitButton()).not.toBeNull();
  });

  test('while it loads nothing can be sent; a failed load keeps the first patient and its settings, the list open again', async () => {
    const held = backend.hold(ONE);
    await open();
    await pickMeena();
    expect(skeleton()).not.toBeNull();
    expect(submitButton()).toBeNull();
    // A reply with a false status counts as a failed load even though the request itself
    // succeeded.
    await held.answer({ status: false, message: 'Patient not found.' });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Patient, RAVI SHARMA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Meena Sharma' })).toBeTruthy();
    backend.reply(UPDATE, { status: true, message: 'Notification settings updated.' });
    fireEvent.press(submitButton()!);
    await flush();
    // After the failed pick the update must still name 5001 with that patient's own values;
    // sending 5002 here would write one patient's settings onto another.
    expect(backend.form(UPDATE, 0)).toMatchObject(wireRecord({ user_id: 101, patient_id: 5001, offer: false, days: '1' }));
  });
});

describe('Submit', () => {
  test('sends the held values and days, busy meanwhile, and tells the reply\'s message', async () => {
    const held = backend.hold(UPDATE);
    await open();
    fireEvent(toggle('Clinic News'), 'valueChange', false);
    // Switching Clinic News off has already alerted its own text; forgetting that call leaves only
    // what Submit tells.
    alert.mockClear();
    fireEvent.press(submitButton()!);
    await flush();
    expect(skeleton()).not.toBeNull();
    // Compares the complete set of fields: `clinic_news` is the one changed value and the
    // untouched ones are sent along with it.
    expect(backend.fields(UPDATE)[0]).toEqual(
      onTheWire({ user_id: 101, patient_id: 5001, all_notification: true, health_tips: true, clinic_news: false, offer: false, medicine_reminder: true, appointment: true, appointment_booking: true, days: '1' }),
    );
    await held.answer({ status: true, message: 'Notification settings updated.' });
    expect(alert).toHaveBeenCalledWith('Notification settings updated.');
    expect(toggle('Clinic News').props.value).toBe(false);
  });

  test.each([
    ['refused', () => backend.reply(UPDATE, { status: false, message: 'Patient not found.' }), 'Patient not found.'],
    ['refused without a text', () => backend.reply(UPDATE, { status: false }), 'Your notification settings could not be saved. Please try again.'],
    ['failed', () => backend.fail(UPDATE, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['not a reply', () => backend.reply(UPDATE, null), 'The server sent a reply this app cannot read. Please try again.'],
  ])('an update %s tells its text; the changes stay to be sent again', async (_, arrange, text) => {
    arrange();
    await open();
    fireEvent(toggle('Offer'), 'valueChange', true);
    fireEvent.press(submitButton()!);
    await flush();
    expect(alert).toHaveBeenCalledWith(text);
    // `offer` starts as false in the first reply, so true here can only be the unsaved change.
    expect(toggle('Offer').props.value).toBe(true);
    expect(submitButton()).not.toBeNull();
  });
});

describe('at large font sizes', () => {
  test('the loaded settings, their rows, the days line and Submit let every text scale and grow', async () => {
    const report = await settledLargeTextProblems(async () => {
      const { root, unmount } = await open();
      // Throws if the settings have not loaded, which keeps the skeleton from being measured in
      // their place.
      screen.getByText('(Next appointment coming in 1 days)');
      return { root, unmount };
    });
    expect(report.problems).toEqual([]);
    // A nearly empty screen would have no problems either; the lower bound makes sure the rows
    // were really examined.
    expect(report.texts).toBeGreaterThanOrEqual(17);
  });
});
