import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import { showAlert } from '../../platform/alerts';
import { writeSignInRecord } from '../../backend/session';
import { AppointmentBooking } from './AppointmentBooking';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const DETAILS = '/apis/appointmentDetail';
const alert = showAlert as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const details = (fields: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Appointment details.',
  data: {
    appointment_date: '05-01-2027',
    appointment_start: '10:00 AM',
    appointment_end: '10:15 AM',
    patient_data: [
      { patient_name: 'Ravi Sharma', patient_id: 5001 },
      { patient_name: 'Meena Sharma', patient_id: 5002 },
      { patient_name: 'Anita Verma', patient_id: '5003' },
    ],
    clinic_contact_number: '02025531234',
    ...fields,
  },
});

const flush = () => act(async () => undefined);

async function openPage(reply: unknown, appointmentId: string | number = 7100) {
  if (reply instanceof Error) backend.fail(DETAILS, reply);
  else backend.reply(DETAILS, reply);
  const { navigation } = renderScreen(AppointmentBooking, { name: 'AppointmentBooking', params: { appointmentId } });
  await flush();
  return navigation;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

test('the skeleton while the details load, then the received request: date, slot, patients in capitals in order', async () => {
  const held = backend.hold(DETAILS);
  renderScreen(AppointmentBooking, { name: 'AppointmentBooking', params: { appointmentId: 7100 } });
  await flush();
  screen.getByRole('progressbar', { name: 'Loading' });
  expect(backend.fields(DETAILS)[0]).toEqual([
    ['appointment_id', '7100'],
    ['langauge', 'en'],
  ]);
  await held.answer(details());

  screen.getByRole('header', { name: 'Appointment Request Received' });
  screen.getByText('Appointment Request Details');
  screen.getByText('05-01-2027');
  screen.getByText('10:00 AM - 10:15 AM');
  const names = screen.getAllByText(/^[A-Z ]+$/).map((node) => node.props.children);
  expect(names.filter((name) => ['RAVI SHARMA', 'MEENA SHARMA', 'ANITA VERMA'].includes(name))).toEqual([
    'RAVI SHARMA',
    'MEENA SHARMA',
    'ANITA VERMA',
  ]);
  screen.getByText('(5003)');
  screen.getByText('In case of any query please call');
});

test.each<[string, unknown, boolean]>([
  ['the empty text leaves out the Time Slot row', '', false],
  ['a time keeps the row', '04:30 PM', true],
  ['a value that is not text keeps the row', 0, true],
  ['nothing keeps the row', null, true],
])('appointment_start as %s', async (_case, start, shown) => {
  await openPage(details({ appointment_start: start }));
  expect(screen.queryByText('Time Slot') !== null).toBe(shown);
});

test.each<[string, unknown, string | null]>([
  ['a number as text', '02025531234', 'tel:02025531234'],
  ['a number', 2025531234, 'tel:2025531234'],
  ['null', null, null],
  ['absent', undefined, null],
])('CALL NOW with the clinic number %s', async (_case, number, dialled) => {
  await openPage(details({ clinic_contact_number: number }));
  fireEvent.press(screen.getByRole('button', { name: 'CALL NOW' }));
  await flush();
  if (dialled) {
    expect(openURL).toHaveBeenCalledWith(dialled);
    expect(alert).not.toHaveBeenCalled();
  } else {
    expect(alert).toHaveBeenCalledWith('number not found');
    expect(openURL).not.toHaveBeenCalled();
  }
  screen.getByText('Appointment Request Details');
});

test.each<[string, unknown, string]>([
  ['a refused reply', { status: false, message: 'Appointment not found.', data: null }, 'Appointment not found.'],
  ['a failed request', new Error('Network response is not ok.'), 'Network response is not ok.'],
  ['a body that is not a record', 'oops', 'The server sent a reply this app cannot read. Please try again.'],
  ['details that are not a record', { status: true, data: [] }, 'The server sent a reply this app cannot read. Please try again.'],
])('%s shows its text in place of the page; the header still works', async (_case, reply, text) => {
  const navigation = await openPage(reply);
  screen.getByText(text);
  expect(screen.queryByText('Appointment Request Details')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(navigation.navigate).toHaveBeenCalledWith('home');
});

test('a request taken without an id asks nothing and says the request was received, not to try again', async () => {
  const navigation = await openPage(details(), '');
  expect(backend.requests(DETAILS)).toEqual([]);
  screen.getByRole('header', { name: 'Appointment Request Received' });
  screen.getByText(/We have received your appointment request\./);
  expect(screen.queryByText(/try again/i)).toBeNull();
  expect(screen.queryByText('Appointment Request Details')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
  expect(navigation.navigate).toHaveBeenCalledWith('home');
});

test('the back arrow leaves this page alone (the form is gone); "Go to Dashboard" and the menu open home', async () => {
  const navigation = await openPage(details());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.pop).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(navigation.navigate.mock.calls).toEqual([['home'], ['home']]);
});
