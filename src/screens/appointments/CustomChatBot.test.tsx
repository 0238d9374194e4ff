import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { fakeTransport } from '../../testing/fakeTransport';
import { readDashboard } from '../../backend/readDashboard';
import type { PatientOption } from '../../backend/records';
import { showAlert } from '../../platform/alerts';
import { writeSignInRecord } from '../../backend/session';
import { CustomChatBot } from './CustomChatBot';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const SLOTS = '/apis/getAppointmentTimes';
const SUBMIT = '/apis/addAppointment';
const DAYS = '/apis/requestMedicineDays';
const REPEAT = '/apis/repeatMedicineRequest';

const family: PatientOption[] = [
  { label: 'RAVI SHARMA', value: 5001 },
  { label: 'Meena Sharma', value: 5002 },
];
const record = (id: number, name: string) => ({ first_step_data: { id, patient_name: name } });

const slotsReply = {
  status: true,
  data: {
    appointment_slots_options: [
      null,
      { start_time: '10:00 AM', upto: '10:15 AM', status: 'active' },
      { start_time: '10:30 AM', upto: '10:45 AM', status: 'inactive' },
      { start_time: '10:00 AM', upto: '10:20 AM', status: 'active' },
    ],
    telephone_reason_options: [{ id: 2, title: 'Follow-up' }, { title: 'no id' }],
  },
};
const daysReply = {
  status: true,
  data: {
    days_options: [{ id: 7, title: '7' }],
    week_options: [{ id: 'w2', title: '2' }, 'two'],
    month_options: [],
    year_options: [],
    patient_address: [{ id: 50011, display_address: '12 Shanti Nagar, Pune', address_type: '1' }, { display_address: 'no id' }],
  },
};

/** The chat inside the app's containers, with the dashboard's `data` read and saved as home does. */
function openChat(homeData: Record<string, unknown> | null = { patient_data: [record(5001, 'Ravi Sharma')] }, patients = family) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  function Seeded() {
    const { saveHomeData, savePatientData } = useContext(HomeDataContext);
    useEffect(() => {
      saveHomeData(homeData && readDashboard(homeData));
      savePatientData(patients);
    }, [saveHomeData, savePatientData]);
    return null;
  }
  renderWithProviders(
    <>
      <Seeded />
      <CustomChatBot navigation={navigation as never} route={{ key: 'chatbot', name: 'chatbot' } as never} />
    </>,
  );
  return navigation;
}

const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);
const button = (name: string) => screen.getByRole('button', { name });
// The sheet's card is modal to screen readers, so its backdrop counts as hidden.
const backdrop = (sheet: string) => screen.queryByTestId(`chat.${sheet}.backdrop`, { includeHiddenElements: true });
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;
const SHEETS = ['patients', 'reasons', 'slots', 'durations', 'addresses'];
/** The open sheets' animations end: from then on their rows take presses. */
const sheetsAtRest = () => SHEETS.forEach((sheet) => backdrop(sheet) && fireEvent(backdrop(sheet)!, 'show'));

/** A minute passes before each press, so that each time stamp tells which press it took. */
const nextMinute = () => jest.setSystemTime(Date.now() + 60_000);

async function tap(node: ReactTestInstance, pause = 0) {
  nextMinute();
  fireEvent.press(node);
  await flush();
  sheetsAtRest();
  if (pause) await pass(pause);
}

const press = (name: string, pause = 0) => tap(button(name), pause);

/** The assistant types for 1500 ms: `text` stays back until then. */
async function typedAfterPause(text: string) {
  await pass(1499);
  expect(screen.getByTestId('chat.typing')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
  await pass(1);
  expect(screen.queryByTestId('chat.typing')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
}

const clockText = /^\d{1,2}:\d{2} [ap]m$/;

/** The time stamp under a message or reply: the nearest one in the boxes around its text. */
function stampOf(text: string): string | undefined {
  const node = screen.getAllByText(text).at(-1);
  for (let at = node?.parent; at; at = at.parent) {
    const times = at.findAll((n) => (n.type as unknown) === 'Text' && clockText.test(String(n.props.children)));
    if (times.length > 0) return String(times[0].props.children);
  }
  return undefined;
}

const stamps = (texts: string[]) => texts.map((text) => [text, stampOf(text)]);

/** Through the patients sheet: tick `names`, then Proceed. */
async function choosePatients(...names: string[]) {
  await press('Select');
  names.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
  await press('Proceed');
  await flush();
}

async function toConfirm(kind: 'Telephonic' | 'Walk In') {
  await press('Appointment', 1500);
  await press(kind, 1500);
  await choosePatients('RAVI SHARMA', 'Meena Sharma');
  if (kind === 'Telephonic') {
    await press('Select Reason');
    await press('Follow-up', 1500);
  }
  await press('Select Date');
  await press('Jan 6, 2027');
  await press('OK');
  await flush();
  await press('Select Slot');
  await tap(screen.getAllByRole('button', { name: '10:00 AM' })[1], 1500);
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 5, 9, 7));
  await writeSignInRecord({ user_id: 101, first_step_data: { id: 5001 }, langauge: 'en' });
  backend.reply(SLOTS, slotsReply);
  backend.reply(SUBMIT, { status: true, data: { appointment_id: 9 } });
  backend.reply(DAYS, daysReply);
  backend.reply(REPEAT, { status: true, message: 'Received.' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('the appointment road', () => {
  test('each message after its pause; the request sends what was chosen', async () => {
    openChat();
    expect(screen.getByText('Jan 5, 2027')).toBeTruthy();
    expect(screen.getByText('9:07 am')).toBeTruthy();
    await press('Appointment');
    expect(screen.getByTestId('chat.typing')).toBeTruthy();
    expect(screen.queryByText('Choose you appointment type')).toBeNull();
    await typedAfterPause('Choose you appointment type');
    expect(isEnabled('Appointment')).toBe(false);

    await press('Telephonic');
    await typedAfterPause('Select Patients');
    await choosePatients('Meena Sharma', 'RAVI SHARMA');
    expect(backend.fields(SLOTS)[0]).toEqual([
      ['appointment_date', '05-01-2027'],
      ['langauge', 'en'],
    ]);
    // The sheet lists in the account's order whatever the ticking order.
    expect(screen.getByText('1. Ravi Sharma\n2. Meena Sharma')).toBeTruthy();
    expect(screen.getByText('Select reason for appointment')).toBeTruthy();
    await press('Select Reason');
    // A reason without an id could not be sent: it is not offered.
    expect(screen.getByText('FOLLOW-UP')).toBeTruthy();
    expect(screen.queryByText('NO ID')).toBeNull();
    await press('Follow-up');
    await typedAfterPause('Please select date');
    await press('Select Date');
    expect(screen.getByRole('button', { name: 'Jan 4, 2027' }).props.accessibilityState).toMatchObject({ disabled: true });
    await press('Jan 6, 2027');
    await press('OK');
    await flush();
    expect(backend.form(SLOTS, 1)).toEqual({ appointment_date: '06-01-2027', langauge: 'en' });
    expect(screen.getByText('06 Jan, 2027')).toBeTruthy();
    await press('Select Slot');
    // Unreadable and inactive slots get no row; two alike stay two rows.
    expect(screen.getAllByRole('button', { name: '10:00 AM' })).toHaveLength(2);
    await tap(screen.getAllByRole('button', { name: '10:00 AM' })[1]);
    await typedAfterPause('Confirm request appointment?');
    const accept = backend.hold(SUBMIT);
    await press('Confirm');
    // The request is accepted a minute after the press.
    nextMinute();
    await accept.answer({ status: true, data: { appointment_id: 9 } });
    expect(backend.fields(SUBMIT)[0]).toEqual([
      ['appointment_date', '06-01-2027'],
      ['patient_id', '[5001,5002]'],
      ['langauge', 'en'],
      ['appointment_type', '1'],
      ['type', '2'],
      ['start_time', '10:00 AM'],
      ['upto', '10:20 AM'],
      ['appointment_reason', '2'],
    ]);
    expect(screen.getByText('Your request has been received.')).toBeTruthy();
    expect(isEnabled('Confirm')).toBe(false);
    expect(isEnabled('View Your Requests')).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    // Presses from 9:08 on, one a minute: Appointment, Telephonic, Select, Proceed, Select
    // Reason, Follow-up, Select Date, the day, OK, Select Slot, the slot, Confirm; accepted at 9:20.
    expect(
      stamps([
        'Hello! How can I help you today?',
        'Appointment',
        'Choose you appointment type',
        'Telephonic',
        'Select Patients',
        '1. Ravi Sharma\n2. Meena Sharma',
        'Select reason for appointment',
        'Follow-up',
        'Please select date',
        '06 Jan, 2027',
        'Select time slot',
        '10:00 AM',
        'Confirm request appointment?',
        'Your request has been received.',
      ]),
    ).toEqual([
      ['Hello! How can I help you today?', '9:07 am'],
      ['Appointment', '9:08 am'],
      ['Choose you appointment type', '9:08 am'],
      ['Telephonic', '9:09 am'],
      ['Select Patients', '9:09 am'],
      ['1. Ravi Sharma\n2. Meena Sharma', '9:11 am'],
      ['Select reason for appointment', '9:11 am'],
      ['Follow-up', '9:13 am'],
      ['Please select date', '9:13 am'],
      ['06 Jan, 2027', '9:16 am'],
      ['Select time slot', '9:16 am'],
      ['10:00 AM', '9:18 am'],
      ['Confirm request appointment?', '9:18 am'],
      ['Your request has been received.', '9:20 am'],
    ]);
  });

  test.each([
    ['refusing', () => backend.reply(SUBMIT, { status: false, message: 'Slot taken.' }, 1)],
    ['failed', () => backend.fail(SUBMIT, new Error('Network response is not ok.'), 1)],
    ['wrongly shaped', () => backend.reply(SUBMIT, null, 1)],
  ])('a %s reply brings the confirm message back, silently', async (_case, answer) => {
    openChat();
    await toConfirm('Walk In');
    answer();
    await press('Confirm');
    expect(screen.queryByTestId('chat.typing')).toBeNull();
    expect(isEnabled('Confirm')).toBe(true);
    expect(screen.queryByText('Your request has been received.')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    await press('Confirm');
    expect(backend.requests(SUBMIT)).toHaveLength(2);
    expect(backend.form(SUBMIT, 1)).toMatchObject({ type: '2', appointment_reason: '' });
    expect(screen.getByText('Your request has been received.')).toBeTruthy();
  });

  test('"Confirm" once the chosen day has passed sends nothing and says so', async () => {
    openChat();
    await toConfirm('Walk In');
    jest.setSystemTime(new Date(2027, 0, 7, 0, 1));
    fireEvent.press(button('Confirm'));
    await flush();
    expect(backend.requests(SUBMIT)).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('The date you chose has passed. Please close this chat and make the request again.');
  });

  test.each([
    ['refused', { status: false, message: 'No slots.' }],
    ['not a record', [1, 2]],
  ])('a %s slot reply leaves the reasons sheet empty, with no alert', async (_case, reply) => {
    backend.reply(SLOTS, reply, 1);
    openChat();
    await press('Appointment', 1500);
    await press('Telephonic', 1500);
    await choosePatients('RAVI SHARMA');
    expect(screen.queryByTestId('chat.typing')).toBeNull();
    await press('Select Reason');
    expect(backdrop('reasons')).toBeTruthy();
    expect(screen.queryByText('FOLLOW-UP')).toBeNull();
    fireEvent(backdrop('reasons')!, 'responderRelease');
    expect(backdrop('reasons')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the sheets', () => {
  test('rows take presses only once the sheet has come to rest, each time it opens', async () => {
    openChat();
    await press('Appointment', 1500);
    await press('Walk In', 1500);
    // Two quick taps: the second lands on the sheet the first opened, before it is at rest.
    fireEvent.press(button('Select'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meena Sharma' }));
    expect(screen.getByRole('checkbox', { name: 'Meena Sharma' }).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent(backdrop('patients')!, 'responderRelease');
    expect(backdrop('patients')).toBeTruthy();
    sheetsAtRest();
    await choosePatients('Meena Sharma');
    await press('Select Date');
    await press('Jan 6, 2027');
    await press('OK');
    await flush();

    fireEvent.press(button('Select Slot'));
    fireEvent.press(screen.getAllByRole('button', { name: '10:00 AM' })[1]);
    expect(screen.queryByText('Confirm request appointment?')).toBeNull();
    sheetsAtRest();
    fireEvent(backdrop('slots')!, 'responderRelease');
    expect(backdrop('slots')).toBeNull();
    // Opened again, it waits again.
    fireEvent.press(button('Select Slot'));
    fireEvent.press(screen.getAllByRole('button', { name: '10:00 AM' })[1]);
    expect(backdrop('slots')).toBeTruthy();
    sheetsAtRest();
    await tap(screen.getAllByRole('button', { name: '10:00 AM' })[1]);
    await typedAfterPause('Confirm request appointment?');
    expect(screen.getByText('10:00 AM')).toBeTruthy();
  });

  test.each<[string, () => void, () => Promise<void>, string, string, string]>([
    [
      'the reasons, when the slot request for today failed',
      () => backend.fail(SLOTS, new Error('Network response is not ok.'), 1),
      async () => {
        await press('Appointment', 1500);
        await press('Telephonic', 1500);
        await choosePatients('RAVI SHARMA');
        await press('Select Reason');
      },
      'The appointment reasons could not be loaded.',
      'FOLLOW-UP',
      SLOTS,
    ],
    [
      'the slots, when the date\'s slot request was refused',
      () => {
        backend.reply(SLOTS, slotsReply, 1);
        backend.reply(SLOTS, { status: false, message: 'No slots.' }, 1);
      },
      async () => {
        await press('Appointment', 1500);
        await press('Walk In', 1500);
        await choosePatients('RAVI SHARMA');
        await press('Select Date');
        await press('Jan 6, 2027');
        await press('OK');
        await flush();
        await press('Select Slot');
      },
      'The time slots could not be loaded.',
      '10:00 AM',
      SLOTS,
    ],
    [
      'the counts, when the days request failed',
      () => backend.fail(DAYS, new Error('Network response is not ok.'), 1),
      async () => {
        await press('Medicine Repeat', 1500);
        await choosePatients('RAVI SHARMA');
        await press('Days');
        await press('Select Days');
      },
      'The duration options could not be loaded.',
      '7',
      DAYS,
    ],
  ])('%s: the sheet says so, and "Try Again" asks again', async (_case, arrange, reach, text, row, call) => {
    arrange();
    openChat();
    await reach();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No time slot available for this date, please select next date.')).toBeNull();
    const asked = backend.requests(call).length;
    await press('Try Again');
    expect(backend.requests(call)).toHaveLength(asked + 1);
    if (call === SLOTS) expect(backend.fields(call)[asked]).toEqual(backend.fields(call)[asked - 1]);
    await pass(1000);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('chat.typing')).toBeNull();
    await press(text.includes('reasons') ? 'Select Reason' : text.includes('slots') ? 'Select Slot' : 'Select Days');
    expect(screen.getAllByRole('button', { name: row }).length).toBeGreaterThan(0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the medicine road', () => {
  test('counts 1000 ms after the days reply, then the stored address, then the repeat request', async () => {
    openChat();
    await press('Medicine Repeat', 1500);
    await choosePatients('RAVI SHARMA');
    await press('Weeks');
    expect(backend.fields(DAYS)).toContainEqual([
      ['patient_id', `[${family[0].value}]`],
      ['langauge', 'en'],
    ]);
    await pass(999);
    expect(screen.queryByText('Select number of Weeks')).toBeNull();
    await pass(1);
    expect(screen.getByText('Select number of Weeks')).toBeTruthy();
    await press('Select Weeks');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain('two');
    await press('2');
    await typedAfterPause('Select medicine delivery mode');
    await press('Courier');
    await typedAfterPause('Select your Courier address');
    expect(screen.queryByText('Confirm request medicine repeat?')).toBeNull();
    await press('Select Address');
    expect(screen.queryByText('NO ID')).toBeNull();
    await press('12 Shanti Nagar, Pune');
    await typedAfterPause('Confirm request medicine repeat?');
    await press('Confirm');
    expect(backend.fields(REPEAT)[0]).toEqual([
      ['patient_id', '[5001]'],
      ['days_type', 'week'],
      ['no_of_days', '2'],
      ['address_id', '50011'],
      ['address_type', '1'],
      ['delivery_mode', 'Courier'],
    ]);
    expect(screen.getByText('You will receive a call to confirm this request.')).toBeTruthy();
    // Presses from 9:08 on, one a minute: Medicine Repeat, Select, Proceed, Weeks, Select
    // Weeks, 2, Courier, Select Address, the address, Confirm (accepted at once).
    expect(
      stamps([
        'Medicine Repeat',
        'Select Patients',
        '1. Ravi Sharma',
        'Select medicine duration type',
        'Weeks',
        'Select number of Weeks',
        '2',
        'Select medicine delivery mode',
        'Courier',
        'Select your Courier address',
        '12 Shanti Nagar, Pune',
        'Confirm request medicine repeat?',
        'Your request has been received.',
      ]),
    ).toEqual([
      ['Medicine Repeat', '9:08 am'],
      ['Select Patients', '9:08 am'],
      ['1. Ravi Sharma', '9:10 am'],
      ['Select medicine duration type', '9:10 am'],
      ['Weeks', '9:11 am'],
      ['Select number of Weeks', '9:11 am'],
      ['2', '9:13 am'],
      ['Select medicine delivery mode', '9:13 am'],
      ['Courier', '9:14 am'],
      ['Select your Courier address', '9:14 am'],
      ['12 Shanti Nagar, Pune', '9:16 am'],
      ['Confirm request medicine repeat?', '9:16 am'],
      ['Your request has been received.', '9:17 am'],
    ]);
  });

  test('a refused days reply ends the pause at once and leaves the counts sheet empty', async () => {
    backend.reply(DAYS, { status: false, message: 'No options.' }, 1);
    openChat();
    await press('Medicine Repeat', 1500);
    await choosePatients('RAVI SHARMA');
    await press('Days');
    expect(screen.getByText('Select number of Days')).toBeTruthy();
    await press('Select Days');
    expect(backdrop('durations')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '7' })).toBeNull();
  });
});

describe('the patients sheet', () => {
  test('its header follows the topic; Proceed only while a patient is ticked; ticks outlive a close', async () => {
    openChat();
    await press('Medicine Repeat', 1500);
    await press('Select');
    expect(screen.getByText('Select single or multiple patients, for whom you want to request medicine.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meena Sharma' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'RAVI SHARMA' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'RAVI SHARMA' }));
    expect(button('Proceed')).toBeTruthy();
    fireEvent(backdrop('patients')!, 'responderRelease');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await press('Select');
    expect(screen.getByRole('checkbox', { name: 'Meena Sharma' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meena Sharma' }));
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  test('no patients loaded: no Proceed, the conversation stops there', async () => {
    openChat(null, []);
    await press('Appointment', 1500);
    await press('Walk In', 1500);
    await press('Select');
    expect(screen.getByText('Select single or multiple patients, for whom you want to request appointment.')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });
});

describe('leaving', () => {
  test.each([
    ['View Your Requests with patients: the request list', { patient_data: [record(5001, 'Ravi Sharma')] }, true],
    ['View Your Requests without patients: the Register Patient alert', { patient_data: '' as const }, false],
    ['View Your Requests with no dashboard record: the alert', null, false],
  ])('%s', async (_case, homeData, opens) => {
    const navigation = openChat(homeData);
    await press('Medicine Repeat', 1500);
    await choosePatients('RAVI SHARMA');
    await press('Days');
    await pass(1000);
    await press('Select Days');
    await press('7', 1500);
    await press('Pick-Up', 1500);
    await press('Confirm');
    await press('View Your Requests');
    await press('View Your Requests');
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledTimes(2);
      expect(navigation.navigate).toHaveBeenCalledWith('MedicineRequests', { patients: homeData?.patient_data });
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('Register Patient', 'Patient not registered, please add patient first.', [
        { text: 'OK' },
      ]);
    }
    expect(backend.form(REPEAT, 0)).toMatchObject({ delivery_mode: 'Pick-Up', address_id: '', address_type: '' });
  });

  test.each(['Back', 'Menu'])('the header\'s %s closes the chat, even while the assistant types', async (name) => {
    const navigation = openChat();
    await press('Appointment');
    await press(name);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"No Thanks" closes the chat', async () => {
    const navigation = openChat();
    await toConfirm('Walk In');
    await press('No Thanks');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(backend.requests(SUBMIT)).toEqual([]);
  });
});
