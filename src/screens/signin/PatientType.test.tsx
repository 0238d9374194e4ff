import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { showAlert } from '../../platform/alerts';
import * as session from '../../backend/session';
import { PatientType } from './PatientType';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const secureMemory: Map<string, string> = jest.requireMock('../../platform/secureStore').__memory;

test('a picked card is stored as the sign-in record and the store switches to signed in', async () => {
  const entry = { id: 5002, patient_name: 'Meena Sharma' };
  const response = { patient_data: [{ id: 5001, patient_name: 'Ravi Sharma' }, entry], data: { user_id: 101 } };
  const { store } = renderScreen(PatientType, { name: 'patientType', params: { response } });
  fireEvent.press(screen.getByText('Meena Sharma'));
  await act(async () => undefined);
  expect(JSON.parse(secureMemory.get('@user') ?? 'null')).toEqual(entry);
  expect(store.getState().AskingReducer).toEqual({ asking: true, user: { user_id: 101 } });
});

describe('a pick whose record cannot be stored, or is still being stored', () => {
  const entry = { id: 5002, patient_name: 'Meena Sharma' };
  const response = { patient_data: [entry], data: { user_id: 101 } };
  afterEach(() => jest.restoreAllMocks());

  test('a failed write alerts its text and leaves the page signed out', async () => {
    jest.spyOn(session, 'writeSignInRecord').mockRejectedValue(new Error('Storage is full.'));
    const { store } = renderScreen(PatientType, { name: 'patientType', params: { response } });
    fireEvent.press(screen.getByRole('button', { name: 'Meena Sharma' }));
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('Storage is full.');
    expect(store.getState().AskingReducer.asking).toBe(false);
  });

  test('a second tap while the record is being written is ignored', async () => {
    let finish!: () => void;
    const write = jest.spyOn(session, 'writeSignInRecord').mockReturnValue(new Promise<void>((done) => (finish = done)));
    const { store } = renderScreen(PatientType, { name: 'patientType', params: { response } });
    fireEvent.press(screen.getByRole('button', { name: 'Meena Sharma' }));
    fireEvent.press(screen.getByRole('button', { name: 'Meena Sharma' }));
    await act(async () => finish());
    expect(write).toHaveBeenCalledTimes(1);
    expect(store.getState().AskingReducer).toEqual({ asking: true, user: { user_id: 101 } });
  });
});
