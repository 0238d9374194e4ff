import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoginPatientModal } from './LoginPatientModal';

const patients = [
  { patient_id: 5001, patient_name: 'Ravi Sharma' },
  { patient_id: 5002, patient_name: 'Meena Sharma' },
];

function renderChooser() {
  const close = jest.fn();
  const onPatientSelected = jest.fn();
  render(<LoginPatientModal visibility data={patients} close={close} onPatientSelected={onPatientSelected} />);
  return { close, onPatientSelected };
}

test.each<[string, () => void]>([
  ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('loginPatientModal.backdrop'))],
  ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('%s closes the chooser', (_name, act) => {
  const { close, onPatientSelected } = renderChooser();
  act();
  expect(close).toHaveBeenCalledTimes(1);
  expect(onPatientSelected).not.toHaveBeenCalled();
});

test('a row hands over its entry; a tap on the text inside the dialog does nothing', () => {
  const { close, onPatientSelected } = renderChooser();
  fireEvent.press(screen.getByText(/^Several patients are linked/));
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('MEENA SHARMA'));
  expect(onPatientSelected).toHaveBeenCalledWith(patients[1]);
});
