import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore } from '../../app/state/store';
import { PatientType } from './PatientType';

const secureMemory: Map<string, string> = jest.requireMock('../../platform/secureStore').__memory;

test('a picked card is stored as the sign-in record and the store switches to signed in', async () => {
  const store = makeStore();
  const entry = { id: 5002, patient_name: 'Meena Sharma' };
  const response = { patient_data: [{ id: 5001, patient_name: 'Ravi Sharma' }, entry], data: { user_id: 101 } };
  render(
    <Provider store={store}>
      { }
      <PatientType navigation={{} as any} route={{ key: 'p', name: 'patientType', params: { response } }} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Meena Sharma'));
  await act(async () => undefined);
  expect(JSON.parse(secureMemory.get('@user') ?? 'null')).toEqual(entry);
  expect(store.getState().AskingReducer).toEqual({ asking: true, user: { user_id: 101 } });
});
