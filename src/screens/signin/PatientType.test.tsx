import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../app/startup/renderWithProviders';
import { PatientType } from './PatientType';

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
