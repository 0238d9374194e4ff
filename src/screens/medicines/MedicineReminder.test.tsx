import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { renderScreen } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import { Colors } from '../../ui/Colors';
import { MedicineReminder } from './MedicineReminder';
import type { MedicineReminderParams } from './medicineRoutes';


const backend = fakeTransport();
const REMINDER = '/apis/medicineReminder';

const dose = (time: string, isVisible: boolean) => ({ time, isVisible });

const plan = (patientId: number, name: string, fields: Record<string, unknown> = {}) => ({
  id: patientId + 30000,
  patient_id: patientId,
  patient_name: name,
  consultation_date: '2026-12-20',
  medicine_days: 'thirty days',
  precription_reminder_date: '20-12-2026',
  precription_reminder_end_date: '19-01-2027',
  alarm_medicine_arr: [
    { midicine_name: 'Nux Vomica 30', dose_per_day: '3 times a day', alarm_time_arr: [dose('08:00', false), dose('14:00', true), dose('20:00', true)] },
  ],
  special_alarm_medicine_arr: [
    {
      id: patientId + 700000,
      midicine_name: 'Sulphur 200',
      dose_per_day: 'Once a week',
      alarm_time_arr: [
        { date: '27-12-2026', time: [dose('07:00', false)] },
        { date: '03-01-2027', time: [dose('07:00', true), dose('19:00', false)] },
      ],
    },
  ],
  ...fields,
});

const replyOf = (data: unknown) => ({ status: true, message: 'Medicine reminders.', data });

function heldReplies() {
  const pending = backend.holdEach(REMINDER);
  return {
    answer: (index: number, body: unknown) => pending.at(index).answer(body),
    fail: (index: number, error: unknown) => pending.at(index).fail(error),
  };
}

const fields = (index: number) => backend.fields(REMINDER)[index];
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });

function open(params: MedicineReminderParams = { notificationData: '[5001,5002]' }) {
  return renderScreen<MainStackParamList, 'MedicineReminder'>(MedicineReminder, { name: 'MedicineReminder', params });
}

/** Opens a picker, sets the time and confirms it. */
async function moveTime(buttonName: string, set: () => void) {
  fireEvent.press(screen.getByRole('button', { name: buttonName }));
  const dialog = screen.getByRole('button', { name: 'OK' });
  set();
  await act(async () => fireEvent.press(dialog));
}

const background = (text: string, index = 0) => StyleSheet.flatten(screen.getAllByText(text)[index].props.style).backgroundColor;

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('the plan', () => {
  test('asks with nothing moved under the skeleton, then shows each block of the reply', async () => {
    const replies = heldReplies();
    open();
    expect(loading()).not.toBeNull();
    expect(fields(0)).toEqual([
      ['medicine_reminder_id', ''],
      ['start_alarm_time', ''],
      ['special_medicine_reminder_id', ''],
      ['special_start_alarm_time', ''],
      ['patient_ids', '[5001,5002]'],
    ]);
    await replies.answer(0, replyOf([plan(5001, 'Ravi Sharma'), plan(5002, 'Meena Sharma', { special_alarm_medicine_arr: [] })]));

    expect(loading()).toBeNull();
    screen.getByText('RAVI SHARMA');
    screen.getByText('MEENA SHARMA');
    expect(screen.getAllByText('20-12-2026')).toHaveLength(4);
    expect(screen.getAllByText('Thirty Days')).toHaveLength(2);
    expect(screen.getAllByText('3 times a day 3 times')).toHaveLength(2);
    // A patient without special medicines shows no such heading.
    expect(screen.getAllByText('General Medicine')).toHaveLength(2);
    expect(screen.getAllByText('Special Medicine')).toHaveLength(1);
    screen.getByText('Once a week | 07:00');
    // Passed doses grey, doses to come blue; a date takes its first time's colour.
    expect(background('08:00')).toBe(Colors.shimmerBack);
    expect(background('14:00')).toBe(Colors.skyBlue);
    expect(background('27-12-2026')).toBe(Colors.shimmerBack);
    expect(background('03-01-2027')).toBe(Colors.skyBlue);
    expect(background('19:00')).toBe(Colors.shimmerBack);
  });

  test.each([
    ['a refusal', (r: ReturnType<typeof heldReplies>) => r.answer(0, { status: false, message: 'No medicine reminder found.', data: [] }), 'No medicine reminder found.'],
    ['an HTTP failure', (r: ReturnType<typeof heldReplies>) => r.fail(0, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['a body that is no reply record', (r: ReturnType<typeof heldReplies>) => r.answer(0, [plan(5001, 'Ravi Sharma')]), 'The server sent a reply this app cannot read. Please try again.'],
  ])('%s shows its text in place of the blocks; a pull loads again', async (_case, settle, text) => {
    const replies = heldReplies();
    open({ patient: 5001 });
    await settle(replies);
    screen.getByText(text);
    expect(screen.queryByText('General Medicine')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('medicineReminder.list'), 'onRefresh'));
    expect(backend.requests(REMINDER)).toHaveLength(2);
    expect(fields(1)).toEqual(fields(0));
    expect(fields(1).at(-1)).toEqual(['patient_ids', '[5001]']);
    await replies.answer(1, replyOf([plan(5001, 'Ravi Sharma')]));
    expect(screen.queryByText(text)).toBeNull();
    screen.getByText('RAVI SHARMA');
  });

  test('a reply whose data is no list, or an empty one, shows nothing below the header', async () => {
    const replies = heldReplies();
    open({ patientId: '5001' });
    expect(fields(0).at(-1)).toEqual(['patient_ids', '["5001"]']);
    await replies.answer(0, replyOf({ id: 1 }));
    expect(screen.queryByText('General Medicine')).toBeNull();
    expect(loading()).toBeNull();
  });
});

describe('moving a first dose time', () => {
  test('the general time goes out as "HH:mm" with the block\'s plan, the scope unchanged; the new plan replaces the old', async () => {
    const replies = heldReplies();
    open();
    await replies.answer(0, replyOf([plan(5001, 'Ravi Sharma'), plan(5002, 'Meena Sharma')]));
    await moveTime('Change Time, General Medicine, MEENA SHARMA', () => {
      fireEvent.changeText(screen.getByLabelText('Hour'), '21');
      fireEvent.changeText(screen.getByLabelText('Minute'), '05');
    });
    expect(fields(1)).toEqual([
      ['medicine_reminder_id', '35002'],
      ['start_alarm_time', '21:05'],
      ['special_medicine_reminder_id', ''],
      ['special_start_alarm_time', ''],
      ['patient_ids', '[5001,5002]'],
    ]);
    expect(loading()).not.toBeNull();
    await replies.answer(1, replyOf([plan(5001, 'Ravi Sharma'), plan(5002, 'Meena Sharma', { alarm_medicine_arr: [{ midicine_name: 'Pulsatilla 30', dose_per_day: 'Once', alarm_time_arr: [dose('21:05', true)] }] })]));
    screen.getByText('21:05');
    screen.getByText('Pulsatilla 30');
  });

  test("a special medicine's picker opens on a half hour, steps by half hours and sends that medicine's id", async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 47) });
    const replies = heldReplies();
    open();
    await replies.answer(0, replyOf([plan(5001, 'Ravi Sharma')]));
    fireEvent.press(screen.getByRole('button', { name: 'Change Time, Sulphur 200, RAVI SHARMA' }));
    // Only whole and half hours: the minute cannot be typed.
    expect(screen.queryByLabelText('Minute')).toBeNull();
    const minute = () => screen.getByTestId('timePicker.minute').props.children;
    expect(minute()).toBe('30');
    fireEvent.press(screen.getByRole('button', { name: 'Later minute' }));
    expect(minute()).toBe('00');
    fireEvent.press(screen.getByRole('button', { name: 'Later minute' }));
    fireEvent.press(screen.getByRole('button', { name: 'Earlier hour' }));
    screen.getByText('09:30');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(fields(1)).toEqual([
      ['medicine_reminder_id', ''],
      ['start_alarm_time', ''],
      ['special_medicine_reminder_id', '705001'],
      ['special_start_alarm_time', '09:30'],
      ['patient_ids', '[5001,5002]'],
    ]);
  });

  test('Cancel closes the picker and sends nothing', async () => {
    const replies = heldReplies();
    open();
    await replies.answer(0, replyOf([plan(5001, 'Ravi Sharma')]));
    fireEvent.press(screen.getByRole('button', { name: 'Change Time, General Medicine, RAVI SHARMA' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(backend.requests(REMINDER)).toHaveLength(1);
  });

  test.each([
    ['refused', (r: ReturnType<typeof heldReplies>) => r.answer(1, { status: false, message: 'Medicine reminder not found.', data: [] }), 'Medicine reminder not found.'],
    ['failed', (r: ReturnType<typeof heldReplies>) => r.fail(1, new Error('Network response is not ok.')), 'Network response is not ok.'],
  ])('a move that is %s keeps the plan on the screen and shows why', async (_case, settle, text) => {
    const replies = heldReplies();
    open();
    await replies.answer(0, replyOf([plan(5001, 'Ravi Sharma')]));
    await moveTime('Change Time, General Medicine, RAVI SHARMA', () => fireEvent.changeText(screen.getByLabelText('Hour'), '9'));
    await settle(replies);

    expect(screen.getByRole('alert')).toHaveTextContent(`The dose time was not changed. ${text}`, { exact: true });
    screen.getByText('RAVI SHARMA');
    screen.getByText('14:00');
    screen.getByRole('button', { name: 'Change Time, General Medicine, RAVI SHARMA' });

    // The next load that succeeds clears the notice.
    await act(async () => fireEvent(screen.getByTestId('medicineReminder.list'), 'onRefresh'));
    await replies.answer(2, replyOf([plan(5001, 'Ravi Sharma')]));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a plan without an id offers no move', async () => {
    const replies = heldReplies();
    open();
    await replies.answer(0, replyOf([plan(5001, 'Ravi Sharma', { id: null })]));
    const button = screen.getByRole('button', { name: 'Change Time, General Medicine, RAVI SHARMA' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
