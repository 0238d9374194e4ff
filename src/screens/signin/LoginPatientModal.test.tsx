import React from 'react';
import { FlatList, Modal } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { readReply, signInReply } from '../../backend/replies';
import { plainScrollViewsAround } from '../../testing/nestedListCheck';
import { LoginPatientModal, type PatientChoice } from './LoginPatientModal';

const patients = [
  { patient_id: 5001, patient_name: 'Ravi Sharma' },
  { patient_id: 5002, patient_name: 'Meena Sharma' },
];

// Screen readers skip the backdrop beside the dialog; only a touch reaches it.
const backdrop = () => screen.getByTestId('loginPatientModal.backdrop', { includeHiddenElements: true });

function renderChooser(data: PatientChoice[] | undefined = patients) {
  const close = jest.fn();
  const onPatientSelected = jest.fn();
  renderWithProviders(<LoginPatientModal visibility data={data} close={close} onPatientSelected={onPatientSelected} />);
  act(() => jest.runOnlyPendingTimers());
  return { close, onPatientSelected };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

test('the dialog is named by its title', () => {
  renderChooser();
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Multiple Patient');
});

test.each<[string, () => void]>([
  ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the backdrop', () => fireEvent(backdrop(), 'responderRelease')],
  ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('%s closes the chooser', (_name, act) => {
  const { close, onPatientSelected } = renderChooser();
  act();
  expect(close).toHaveBeenCalledTimes(1);
  expect(onPatientSelected).not.toHaveBeenCalled();
});

test('a row hands over its entry; a tap on the text inside the dialog does nothing', () => {
  const { close, onPatientSelected } = renderChooser();
  fireEvent(screen.getByText(/^Several patients are linked/), 'responderRelease');
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('MEENA SHARMA'));
  expect(onPatientSelected).toHaveBeenCalledWith(patients[1]);
});

test('entries of the wrong shape: a null or one without a usable patient id is left out, an odd name shows as nothing', () => {
  const numbered = { patient_id: 5003, patient_name: 42 };
  const recorded = { patient_id: '5004', patient_name: { first: 'Asha' } };
  const nameless = [{ patient_name: 'No Id' }, { patient_id: '', patient_name: 'Blank' }, { patient_id: 0, patient_name: 'Zero' }];
  const patients = [null, numbered, recorded, ...nameless, 'stray'];
  const { onPatientSelected } = renderChooser(readReply({ status: true, patients }, signInReply.data, signInReply.extras).patients);
  const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Close');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['5003', '5004']);
  expect(screen.queryByText(/object|42|NO ID|BLANK|ZERO/)).toBeNull();
  fireEvent.press(rows[1]);
  expect(onPatientSelected).toHaveBeenCalledWith({ ...recorded, patient_name: '' });
});

test('its list scrolls by itself, not inside a plain scroll view', () => {
  renderChooser();
  expect(plainScrollViewsAround(screen.UNSAFE_getByType(FlatList))).toBe(0);
});
