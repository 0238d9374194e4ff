import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import type { PatientOption } from '../../backend/records';
import { showAlert } from '../../platform/alerts';
import { renderWithContainers } from '../../testing/homeTestKit';
import { MultiSelectPatientModal } from './MultiSelectPatientModal';
import { PatientModal } from './PatientModal';
import { buildPatientOptions, patientList } from '../../backend/patientOptions';
import { readDashboard } from '../../backend/readDashboard';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const options = [
  { value: 1, label: 'Asha' },
  { value: 2, label: 'Ravi' },
];

function show(Picker: typeof PatientModal, id: number, data: PatientOption[] = options) {
  const props = { visibility: true, close: jest.fn(), id, onPatientSelected: jest.fn(), data };
  const harness = renderWithContainers(<Picker {...props} />);
  return { ...props, harness };
}

beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  await cleanup();
});

describe('multi-select picker', () => {
  test.each([
    [1, 'Select single or multiple patients, for whom you want to request appointment.'],
    [4, 'Select single or multiple patients, for whom you want to request appointment.'],
    [2, 'Select single or multiple patients, for whom you want to request medicine.'],
  ])('id %p describes its request', (id, text) => {
    show(MultiSelectPatientModal, id);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('ticks are saved in ticking order and hand over the empty text with the id', () => {
    const picker = show(MultiSelectPatientModal, 2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ravi' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Asha' }));
    expect(picker.harness.containers().selected.state.selectedPatients).toEqual([options[1], options[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Next Step' }));
    expect(picker.onPatientSelected).toHaveBeenCalledWith('', 2);
    expect(picker.close).not.toHaveBeenCalled();
  });

  test('no options: header and button, no rows; the title closes it', () => {
    const picker = show(MultiSelectPatientModal, 1, []);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Next Step' }));
    expect(showAlert).toHaveBeenCalledWith('Please select patient.');
    fireEvent(screen.getByText(' Select Patient '), 'responderRelease');
    expect(picker.close).toHaveBeenCalledTimes(1);
  });
});

describe('single-select picker', () => {
  test('one choice at a time; Next closes, then hands the option over', () => {
    const picker = show(PatientModal, 5);
    fireEvent.press(screen.getByRole('radio', { name: 'Asha' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ravi' }));
    expect(screen.getByRole('radio', { name: 'Ravi' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Asha' }).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(picker.close).toHaveBeenCalledTimes(1);
    expect(picker.onPatientSelected).toHaveBeenCalledWith(options[1], 5);
  });

  test('the title does not close it; nothing chosen is refused', () => {
    const picker = show(PatientModal, 3, []);
    fireEvent(screen.getByText(' Select Patient '), 'responderRelease');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(picker.close).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Please select patient.');
    expect(picker.onPatientSelected).not.toHaveBeenCalled();
  });
});

describe('both pickers', () => {
  const pickers = [
    ['multi-select', MultiSelectPatientModal, 'checkbox'],
    ['single-select', PatientModal, 'radio'],
  ] as const;

  test.each(pickers)('the %s dialog is named by its title; the back key and the backdrop close it', (_name, Picker) => {
    const picker = show(Picker, 1);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props['aria-label']).toBe('Select Patient');
    modal.props.onRequestClose();
    expect(picker.close).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('patientPicker.backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(picker.close).toHaveBeenCalledTimes(2);
  });

  test.each(pickers)('the %s picker over odd patients of a dashboard: only those with an id, an odd name as nothing', (_name, Picker, role) => {
    const step = (first_step_data: unknown) => ({ first_step_data });
    const patient_data = [
      null,
      step({ id: 3, patient_name: 42 }),
      step({ id: 4, patient_name: { en: 'Asha' } }),
      'stray',
      step({ patient_name: 'No id' }),
      step({ id: '', patient_name: 'Blank id' }),
      step({ id: 5, patient_name: 'Ravi' }),
    ];
    show(Picker, 1, buildPatientOptions(patientList(readDashboard({ patient_data })) ?? []));
    expect(screen.getAllByRole(role).map((row) => row.props.accessibilityLabel)).toEqual(['3', '4', 'Ravi']);
    expect(screen.queryByText(/object|stray|No id|Blank id/)).toBeNull();
    fireEvent.press(screen.getByRole(role, { name: '4' }));
    expect(screen.getByRole(role, { name: '4' }).props.accessibilityState).toMatchObject({ checked: true });
  });
});
