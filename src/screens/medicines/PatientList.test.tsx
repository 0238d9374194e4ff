import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { renderScreen } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import type { PatientRecord } from '../../backend/records';
import { PatientList } from './PatientList';

const backend = fakeTransport();
const PATIENTS = '/apis/medicineReminderPatientList';

const patients = [5001, 5002, 5003].map((id) => ({ first_step_data: { id, patient_name: `P${id}` } })) as PatientRecord[];

function heldReplies() {
  const pending = [backend.hold(PATIENTS), backend.hold(PATIENTS)];
  return {
    answer: (index: number, body: unknown) => pending[index].answer(body),
    fail: (index: number, error: unknown) => pending[index].fail(error),
  };
}

const rows = (data: unknown) => ({ status: true, message: 'Patients.', data });
const open = (list: PatientRecord[] = patients) =>
  renderScreen<MainStackParamList, 'reminderPatientList'>(PatientList, { name: 'reminderPatientList', params: { patients: list } });
const refresh = () => act(async () => fireEvent(screen.getByTestId('reminderPatientList.list'), 'onRefresh'));

afterEach(async () => {
  await cleanup();
});

test('asks for every patient of the account under the skeleton, then lists those with a plan', async () => {
  const replies = heldReplies();
  open();
  screen.getByRole('progressbar', { name: 'Loading' });
  expect(backend.form(PATIENTS, 0)).toEqual({ patient_ids: '[5001,5002,5003]' });
  await replies.answer(0, rows([{ patient_id: 5002, patient_name: 'Meena Sharma' }]));
  screen.getByRole('button', { name: 'MEENA SHARMA' });
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
});

test('a row opens the plan and its Manage the notification settings, each with the row\'s id as it came', async () => {
  const replies = heldReplies();
  const { navigation } = open();
  await replies.answer(0, rows([{ patient_id: 5001, patient_name: 'Ravi Sharma' }, { patient_id: '5002', patient_name: 'Meena Sharma' }]));
  fireEvent.press(screen.getByRole('button', { name: 'Manage, MEENA SHARMA' }));
  expect(navigation.navigate.mock.calls).toEqual([['Notifications', { patientId: '5002' }]]);
  fireEvent.press(screen.getByRole('button', { name: 'MEENA SHARMA' }));
  expect(navigation.navigate.mock.calls[1]).toEqual(['MedicineReminder', { patientId: '5002' }]);
});

test.each([
  ['a refusal', (r: ReturnType<typeof heldReplies>) => r.answer(0, { status: false, message: 'No patient has medicine reminders.' }), 'No patient has medicine reminders.'],
  ['a failure', (r: ReturnType<typeof heldReplies>) => r.fail(0, new Error('Network response is not ok.')), 'Network response is not ok.'],
  ['a body that is no reply record', (r: ReturnType<typeof heldReplies>) => r.answer(0, null), 'The server sent a reply this app cannot read. Please try again.'],
])('%s shows its text; a pull asks again and a reply clears it', async (_case, settle, text) => {
  const replies = heldReplies();
  open();
  await settle(replies);
  screen.getByText(text);
  await refresh();
  expect(backend.requests(PATIENTS)).toHaveLength(2);
  await replies.answer(1, rows([]));
  expect(screen.queryByText(text)).toBeNull();
});

test('a pull empties the rows and asks once, however often it is pulled meanwhile', async () => {
  const replies = heldReplies();
  open();
  await replies.answer(0, rows([{ patient_id: 5001, patient_name: 'Ravi Sharma' }]));
  await refresh();
  expect(screen.queryByRole('button', { name: 'RAVI SHARMA' })).toBeNull();
  // The refresh control, not the skeleton, shows meanwhile.
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  await refresh();
  expect(backend.requests(PATIENTS)).toHaveLength(2);
  await replies.answer(1, rows([{ patient_id: 5001, patient_name: 'Ravi Sharma' }]));
  screen.getByRole('button', { name: 'RAVI SHARMA' });
});

test('an account whose patients name no usable id asks nothing', async () => {
  open([{ first_step_data: { id: 0 } }] as PatientRecord[]);
  await act(async () => undefined);
  expect(backend.requests(PATIENTS)).toEqual([]);
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
});
