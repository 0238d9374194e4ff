/*
 * Runs the reminder list against a fake transport and checks what its requests carry, what its
 * cards show, and how it takes failures, refreshes and repeated ends. Each test starts with fake
 * timers and a stored sign-in whose language is `en`. `openList` renders the screen and returns
 * triggers for the list's events, and `pagesAsked` reads back the page numbers requested so far.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import type { PatientRecord } from '../../backend/records';
import { writeSignInRecord } from '../../backend/session';
import { AppointmentReminder } from './AppointmentReminder';

const backend = fakeTransport();
const REMINDERS = '/apis/myappointmentreminder';
/**
 * Each request is recorded as name and value pairs; they become an object whose `page` text is
 * turned into a number. Two loads of the first page give `[1, 1]`.
 */
const pagesAsked = () => backend.fields(REMINDERS).map((fields) => Number(Object.fromEntries(fields).page));

const patients: PatientRecord[] = [5001, 5002, 5003].map((id) => ({ first_step_data: { id, patient_name: `P${id}` } }));

/**
 * `n` sets both the id and the day: `confirmed(3)` has id 7003 and the date 03-01-2027. The zero
 * is fixed, so `n` must stay between 1 and 9. `fields` is spread last and overrides the defaults.
 */
const confirmed = (n: number, fields: Record<string, unknown> = {}) => ({
  appoinment_id: 7000 + n,
  appointment_date: `0${n}-01-2027`,
  appointment_timeslot: '10:00 AM - 10:15 AM',
  patients: [{ patient_name: 'Ravi Sharma', patient_id: 5001 }],
  consulting_doctor: 'Dr. Asha Kulkarni',
  ...fields,
});

/**
 * An empty async `act` lets waiting promise callbacks and their state updates run without moving
 * the fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * The screen awaits the language before it asks for a page, so the first load takes several
 * promise steps; two flushes give them room. `view` looks the list up anew for each event.
 */
async function openList(list: PatientRecord[] = patients) {
  const { navigation } = renderScreen(AppointmentReminder, { name: 'AppointmentReminder', params: { patients: list, patientId: 1 } });
  await flush();
  await flush();
  const view = () => screen.getByTestId('appointmentReminder.list');
  return {
    navigation,
    endReached: () => fireEvent(view(), 'onEndReached', { distanceFromEnd: 0 }),
    refresh: () => fireEvent(view(), 'onRefresh'),
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

// The tree is unmounted while the clock is still fake, so timers cancelled on the way out belong
// to the same clock.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

// Comparing the whole nested array also fails on an extra field, another order or a second
// request.
test('asks with the patients, the language and the page alone; the cards show all three rows, names as sent', async () => {
  backend.reply(REMINDERS, { status: true, data: [confirmed(1), confirmed(2, { appointment_timeslot: '' })], total_pages: 1 });
  await openList();
  expect(backend.fields(REMINDERS)).toEqual([
    [
      ['patient_ids', '[5001,5002,5003]'],
      ['langauge', 'en'],
      ['page', '1'],
    ],
  ]);
  screen.getByText('On this page you can see your confirmed \n appointments.');
  expect(screen.getAllByText(/^Appointment Reminder Date : /)).toHaveLength(2);
  // An empty slot still has its row.
  expect(screen.getAllByText('Time Slot')).toHaveLength(2);
  expect(screen.getAllByText('Ravi Sharma')).toHaveLength(2);
  expect(screen.queryByText('RAVI SHARMA')).toBeNull();
  screen.getByRole('header', { name: 'Appointment Reminder' });
});

test('a patient without a usable id is not sent', async () => {
  backend.reply(REMINDERS, { status: true, data: [], total_pages: 1 });
  await openList([patients[0], { first_step_data: { patient_name: 'No id' } }, patients[2]]);
  expect(backend.form(REMINDERS, 0)?.patient_ids).toBe('[5001,5003]');
});

test.each<[string, unknown, string]>([
  ['refused', { status: false, message: 'No record found.', data: [] }, 'No record found.'],
  ['failed', new Error('Network response is not ok.'), 'Network response is not ok.'],
  ['not a record', 'oops', 'The server sent a reply this app cannot read. Please try again.'],
])('a %s first load leaves the note over the failure text; pulling down loads page 1 again', async (_case, reply, text) => {
  if (reply instanceof Error) backend.fail(REMINDERS, reply, 1);
  else backend.reply(REMINDERS, reply, 1);
  const list = await openList();
  screen.getByText('On this page you can see your confirmed \n appointments.');
  screen.getByText(text);

  // The reply is held so that the loading bar can be seen before the answer. `[1, 1]` then shows
  // that the refresh started over instead of asking for page 2.
  const held = backend.hold(REMINDERS);
  list.refresh();
  await flush();
  screen.getByRole('progressbar', { name: 'Loading' });
  await held.answer({ status: true, data: [confirmed(3)], total_pages: 1 });
  await flush();
  expect(pagesAsked()).toEqual([1, 1]);
  screen.getByText('Appointment Reminder Date : 03-01-2027');
  expect(screen.queryByText(text)).toBeNull();
});

// Two of the ends arrive while page 2 is held and add no request. With `total_pages` at 2, an end
// after the answer asks nothing either.
test('repeated ends while the next page loads ask it once; it is appended', async () => {
  backend.reply(REMINDERS, { status: true, data: [confirmed(1)], total_pages: 2 }, 1);
  const list = await openList();
  const held = backend.hold(REMINDERS);
  list.endReached();
  await flush();
  list.endReached();
  list.endReached();
  expect(pagesAsked()).toEqual([1, 2]);
  await held.answer({ status: true, data: [confirmed(2)], total_pages: 2 });
  await flush();
  // The label's text and date are separate children, so they are joined before comparing.
  expect(screen.getAllByText(/^Appointment Reminder Date : /).map((node) => node.props.children.join(''))).toEqual([
    'Appointment Reminder Date : 01-01-2027',
    'Appointment Reminder Date : 02-01-2027',
  ]);
  list.endReached();
  expect(backend.requests(REMINDERS)).toHaveLength(2);
});

// The navigation functions are mocks: Back leaves the screen in place, and Menu can be pressed
// straight after.
test('the header: back one screen, the menu opens home', async () => {
  backend.reply(REMINDERS, { status: true, data: [], total_pages: 1 });
  const list = await openList();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(list.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(list.navigation.navigate).toHaveBeenCalledWith('home');
});
