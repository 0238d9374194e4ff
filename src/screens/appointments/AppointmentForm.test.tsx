import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect, useState } from 'react';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SelectedPatientsContext } from '../../app/state/SelectedPatientsContext';
import type { PatientOption } from '../../backend/records';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { writeSignInRecord } from '../../backend/session';
import { AppointmentForm, type FormNavigation } from './AppointmentForm';
import type { AppointmentKind } from './appointmentRequest';
import type { AppointmentFormParams } from './appointmentRoutes';
import { fakeTransport } from '../../testing/fakeTransport';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const SLOTS = '/apis/getAppointmentTimes';
const SUBMIT = '/apis/addAppointment';
const slotDays = () => backend.fields(SLOTS).map((fields) => Object.fromEntries(fields).appointment_date);
const alert = showAlert as jest.Mock;

const slotsReply = (slots: unknown = [
  { start_time: '10:00 AM', upto: '10:15 AM', status: 'active' },
  { start_time: '10:30 AM', upto: '10:45 AM', status: 'inactive' },
  { start_time: '11:00 AM', upto: '11:15 AM', status: 'active' },
]) => ({
  status: true,
  message: 'Slots found.',
  data: { appointment_slots_options: slots, telephone_reason_options: [{ id: 1, title: 'New complaint' }, { id: 2, title: 'Follow-up' }] },
});

const family: PatientOption[] = [
  { label: 'Ravi Sharma', value: 5001 },
  { label: 'Meena Sharma', value: 5002 },
];

const flush = () => act(async () => undefined);

/** The form inside the app's containers, with the shared selection seeded and watched. */
async function openForm(kind: AppointmentKind, params: AppointmentFormParams, selected: PatientOption[] | undefined = family) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const seen: { selected?: PatientOption[] } = {};
  function Seeded() {
    const { state, saveSelected } = useContext(SelectedPatientsContext);
    seen.selected = state.selectedPatients;
    useEffect(() => {
      if (selected) saveSelected(selected);
    }, [saveSelected]);
    return null;
  }
  const leaving: { leave?: () => void } = {};
  function Leavable() {
    const [open, setOpen] = useState(true);
    leaving.leave = () => setOpen(false);
    return open ? <AppointmentForm kind={kind} params={params} navigation={navigation as unknown as FormNavigation} /> : null;
  }
  renderWithProviders(
    <>
      <Seeded />
      <Leavable />
    </>,
  );
  await flush();
  // The patient goes Back: the form closes, the app's containers stay.
  const leave = () => act(() => leaving.leave?.());
  return { navigation, seen, leave };
}

const alertButton = (text: string) => {
  const buttons = (alert.mock.calls[alert.mock.calls.length - 1]?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  return button;
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (slot: string) => fireEvent.press(screen.getByRole('radio', { name: slot }));
/** The slot rows: radios named by their times (the days are radios too). */
const slotRows = () => screen.queryAllByRole('radio').filter((row) => / - /.test(row.props.accessibilityLabel));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0) });
  jest.clearAllMocks();
  backend.reply(SLOTS, slotsReply());
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('opening', () => {
  test("the skeleton stands in while today's slots load; then the patients, the active slots and the strip from today", async () => {
    const pending = backend.hold(SLOTS);
    await openForm('telephonic', { type: 3 });
    screen.getByRole('progressbar', { name: 'Loading' });
    expect(backend.fields(SLOTS)[0]).toEqual([
      ['appointment_date', '04-01-2027'],
      ['langauge', 'en'],
    ]);
    await pending.answer(slotsReply());

    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    screen.getByText('1. Ravi Sharma (5001)');
    screen.getByText('2. Meena Sharma (5002)');
    screen.getByText('Telephonic Appointment Time');
    expect(slotRows().map((row) => row.props.accessibilityLabel)).toEqual([
      '10:00 AM - 10:15 AM',
      '11:00 AM - 11:15 AM',
    ]);
    // Today can be chosen and is the chosen day; yesterday is not offered at all.
    screen.getByRole('radio', { name: 'Mon 4, January 2027', checked: true, disabled: false });
    expect(screen.queryByRole('radio', { name: 'Sun 3, January 2027' })).toBeNull();
  });

  test.each([
    ['telephonic', 'replaces the selection with that patient', [{ label: 'Anita Verma', value: 5003 }]],
    ['walkin', 'leaves the selection as it was', family],
  ] as const)('%s form opened for one patient %s and lists that patient alone', async (kind, _what, after) => {
    const { seen } = await openForm(kind, { type: 2, patient: 5003, patientName: 'Anita Verma' });
    screen.getByText('1. Anita Verma (5003)');
    expect(screen.queryByText('1. Ravi Sharma (5001)')).toBeNull();
    expect(seen.selected).toEqual(after);
  });

  const NO_SLOTS = 'No time slot available for this date, please select next date.';
  const NOT_LOADED = 'The time slots could not be loaded.';
  test.each<[string, unknown, string]>([
    ['a refused reply', { status: false, message: 'Closed today.', data: null }, NO_SLOTS],
    ['a failed request', new Error('Network response is not ok.'), NOT_LOADED],
    ['a reply that is not a record', null, NOT_LOADED],
    ['a slot list that is not a list', slotsReply({ start_time: 'x' }), NO_SLOTS],
    ['an empty slot list', slotsReply([]), NO_SLOTS],
    ['slots of which none is active', slotsReply([{ start_time: '1', upto: '2', status: 'booked' }]), 'Telephonic Appointment Time'],
  ])('%s: no rows, and what the day holds', async (_case, reply, shown) => {
    if (reply instanceof Error) backend.fail(SLOTS, reply);
    else backend.reply(SLOTS, reply);
    await openForm('telephonic', { type: 3 });
    expect(slotRows()).toEqual([]);
    screen.getByText(shown);
    for (const other of [NO_SLOTS, NOT_LOADED].filter((text) => text !== shown)) expect(screen.queryByText(other)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' }) !== null).toBe(shown === NOT_LOADED);
    expect(alert).not.toHaveBeenCalled();
  });

  test('slots that could not be loaded: "Try Again" asks the chosen day again', async () => {
    backend.fail(SLOTS, new Error('Network response is not ok.'));
    await openForm('walkin', { type: 1 });
    fireEvent.press(screen.getByRole('radio', { name: 'Tue 5, January 2027' }));
    await flush();
    backend.reply(SLOTS, slotsReply());
    press('Try Again');
    await flush();
    expect(slotDays()).toEqual(['04-01-2027', '05-01-2027', '05-01-2027']);
    screen.getByRole('radio', { name: '10:00 AM - 10:15 AM', checked: false });
    expect(screen.queryByText('The time slots could not be loaded.')).toBeNull();
  });
});

describe('the request', () => {
  test('telephonic for two patients: reason first, then slot, then the request in wire order; the received page replaces the form', async () => {
    backend.reply(SUBMIT, { status: true, message: 'Received.', data: { appointment_id: 7100 } });
    const { navigation, seen } = await openForm('telephonic', { type: 1 });

    press('Request Appointment');
    expect(alert).toHaveBeenLastCalledWith('Please select appointment reason');
    press('Select appointment reason');
    press('FOLLOW-UP');
    screen.getByText('Follow-up');
    press('Request Appointment');
    expect(alert).toHaveBeenLastCalledWith('Please select time slot');

    // Ticking the ticked slot again leaves none chosen.
    tick('11:00 AM - 11:15 AM');
    tick('11:00 AM - 11:15 AM');
    press('Request Appointment');
    expect(alert).toHaveBeenLastCalledWith('Please select time slot');
    expect(backend.requests(SUBMIT)).toEqual([]);

    tick('10:00 AM - 10:15 AM');
    tick('11:00 AM - 11:15 AM');
    screen.getByRole('radio', { name: '10:00 AM - 10:15 AM', checked: false });
    press('Request Appointment');
    await flush();

    expect(backend.fields(SUBMIT)[0]).toEqual([
      ['appointment_date', '04-01-2027'],
      ['patient_id', '[5001,5002]'],
      ['langauge', 'en'],
      ['appointment_type', '1'],
      ['type', '2'],
      ['start_time', '11:00 AM'],
      ['upto', '11:15 AM'],
      ['appointment_reason', '2'],
    ]);
    expect(seen.selected).toEqual([]);
    expect(navigation.replace).toHaveBeenCalledWith('AppointmentBooking', { appointmentId: 7100 });
    expect(alert).toHaveBeenCalledTimes(3);
  });

  test('another day asks its slots and drops the slot chosen before; the reason stays', async () => {
    await openForm('telephonic', { type: 3 });
    press('Select appointment reason');
    press('NEW COMPLAINT');
    tick('10:00 AM - 10:15 AM');
    fireEvent.press(screen.getByRole('radio', { name: 'Tue 5, January 2027' }));
    await flush();

    expect(slotDays()).toEqual(['04-01-2027', '05-01-2027']);
    screen.getByRole('radio', { name: 'Tue 5, January 2027', checked: true });
    screen.getByRole('radio', { name: '10:00 AM - 10:15 AM', checked: false });
    press('Request Appointment');
    expect(alert).toHaveBeenLastCalledWith('Please select time slot');
    screen.getByText('New complaint');
  });

  test('a walk-in request for one selected patient sends type "1" and no reason', async () => {
    backend.reply(SUBMIT, { status: true, data: { appointment_id: '88' } });
    const { navigation } = await openForm('walkin', { type: 2 }, [family[1]]);
    screen.getByText('Appointment Time');
    expect(screen.queryByText('Reason for Telephonic Appointment')).toBeNull();
    tick('10:00 AM - 10:15 AM');
    press('Request Appointment');
    await flush();
    expect(backend.form(SUBMIT, 0)).toMatchObject({ patient_id: '[5002]', appointment_type: '2', type: '1', appointment_reason: '' });
    expect(navigation.replace).toHaveBeenCalledWith('AppointmentBooking', { appointmentId: '88' });
  });

  test('a form with no patient left refuses to send', async () => {
    await openForm('walkin', { type: 2 }, []);
    tick('10:00 AM - 10:15 AM');
    press('Request Appointment');
    await flush();
    expect(alert).toHaveBeenLastCalledWith('Please select patient.');
    expect(backend.requests(SUBMIT)).toEqual([]);
  });

  test.each<[string, unknown, string]>([
    ['refused', { status: false, message: 'Slot taken.' }, 'Slot taken.'],
    ['failed', new Error('Network response is not ok.'), 'Network response is not ok.'],
    ['not a record', [1, 2], 'The server sent a reply this app cannot read. Please try again.'],
  ])('a %s submit says the request was not sent, gives the form back as it was and offers "Try Again"', async (_case, reply, reason) => {
    const pending = backend.hold(SUBMIT);
    const { navigation, seen } = await openForm('telephonic', { type: 3 });
    press('Select appointment reason');
    press('FOLLOW-UP');
    tick('11:00 AM - 11:15 AM');
    press('Request Appointment');
    await flush();
    // The skeleton hides the form while the request is out; a second press cannot reach it.
    expect(screen.queryByRole('button', { name: 'Request Appointment' })).toBeNull();
    await (reply instanceof Error ? pending.fail(reply) : pending.answer(reply));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Your appointment request was not sent', reason]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(seen.selected).toEqual(family);
    screen.getByRole('radio', { name: '11:00 AM - 11:15 AM', checked: true });
    screen.getByText('Follow-up');
    expect(backend.requests(SUBMIT)).toHaveLength(1);

    backend.reply(SUBMIT, { status: true, data: { appointment_id: 7101 } }, 1);
    await act(async () => alertButton('Try Again').onPress?.());
    expect(backend.requests(SUBMIT)).toHaveLength(2);
    expect(backend.form(SUBMIT, 1)).toEqual(backend.form(SUBMIT, 0));
    expect(navigation.replace).toHaveBeenCalledWith('AppointmentBooking', { appointmentId: 7101 });
  });

  test('a request left open past midnight is not sent for yesterday: the form says so and moves to today', async () => {
    jest.setSystemTime(new Date(2027, 0, 4, 23, 58));
    await openForm('walkin', { type: 1 });
    tick('10:00 AM - 10:15 AM');
    jest.setSystemTime(new Date(2027, 0, 5, 0, 1));
    press('Request Appointment');
    await flush();
    expect(backend.requests(SUBMIT)).toEqual([]);
    expect(alert).toHaveBeenLastCalledWith('The day you chose has passed. Please choose the day and time slot again.');
    expect(slotDays()).toEqual(['04-01-2027', '05-01-2027']);
    screen.getByRole('radio', { name: 'Tue 5, January 2027', checked: true });

    backend.reply(SUBMIT, { status: true, data: { appointment_id: 7102 } });
    tick('10:00 AM - 10:15 AM');
    press('Request Appointment');
    await flush();
    expect(backend.form(SUBMIT, 0)).toMatchObject({ appointment_date: '05-01-2027' });
  });

  describe('a request whose form was left (Back) while it was out', () => {
    async function leaveDuringRequest() {
      const pending = backend.hold(SUBMIT);
      const opened = await openForm('walkin', { type: 1 });
      tick('10:00 AM - 10:15 AM');
      press('Request Appointment');
      await flush();
      opened.leave();
      return { ...opened, pending };
    }

    test('accepted: it is still told, and the selection is cleared', async () => {
      const { navigation, seen, pending } = await leaveDuringRequest();
      await pending.answer({ status: true, data: { appointment_id: 7103 } });
      expect(alert).toHaveBeenCalledWith(
        'Appointment Request Received',
        'We have received your appointment request. Our executive will call you to confirm your appointment.',
      );
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(seen.selected).toEqual([]);
    });

    test.each<[string, unknown, string]>([
      ['refused', { status: false, message: 'Slot taken.' }, 'Slot taken.'],
      ['failed', new Error('Network response is not ok.'), 'Network response is not ok.'],
    ])('%s: it is still told, and the selection is kept', async (_case, reply, reason) => {
      const { seen, pending } = await leaveDuringRequest();
      await (reply instanceof Error ? pending.fail(reply) : pending.answer(reply));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Your appointment request was not sent', reason]);
      expect(seen.selected).toEqual(family);
    });
  });

  test('the header: back goes one screen back, the menu opens home', async () => {
    const { navigation } = await openForm('walkin', { type: 1 });
    screen.getByRole('header', { name: 'Request Appointment' });
    press('Back');
    press('Menu');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});
