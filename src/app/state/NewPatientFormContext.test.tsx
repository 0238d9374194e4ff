import { useContext } from 'react';
import { act } from '@testing-library/react-native';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { NewPatientFormContext, PatientReducer, type NewPatientFormState } from './NewPatientFormContext';

const option = (id: number, title: string) => ({ id, title });

// action, the type text it sends, the key it replaces, two payloads in turn
const table: [string, string, keyof NewPatientFormState, unknown, unknown][] = [
  ['saveFirstStep', 'firstStep', 'firstStep', { doctor_options: [] }, undefined],
  ['saveStep1', 'step1', 'step1', { doctorId: 1, patient: 'Asha' }, { patient: 'Ravi' }],
  ['saveStep2', 'step2', 'step2', { address: 'Lane 1' }, { pincode: '411001' }],
  ['saveStep3', 'step3', 'step3', { address: 'Lane 2' }, {}],
  ['saveStep4', 'step4', 'step4', { address: 'Office' }, { city: 2 }],
  ['saveStep5', 'step5', 'step5', { complaint: 'cough' }, { complaint: ' ' }],
  ['saveDoctor', 'saveDoctor', 'saveDoctor', option(3, 'Dr A'), option(4, 'Dr B')],
  ['savePatient', 'savePatient', 'savePatient', { patientName: 'Asha', patientPre: option(2, 'Ms.') }, { patientName: 'A', patientPre: undefined }],
  ['savePatientPhone', 'savePatientPhone', 'savePatientPhone', { patientPhone: '9876543210' }, { patientPhone: '+919123456780' }],
  ['savePatientEmail', 'savePatientEmail', 'savePatientEmail', 'a@b.co', 'c@d.in'],
  ['saveGender', 'saveGender', 'saveGender', option(1, 'Male'), option(2, 'Female')],
  ['saveFatherName', 'saveFatherName', 'saveFatherName', { fatherName: 'K', fatherPre: option(1, 'Mr.') }, { fatherName: 'L', fatherPre: undefined }],
  ['saveMotherName', 'saveMotherName', 'saveMotherName', { motherName: 'M', motherPre: option(1, 'Mrs.') }, { motherName: 'N', motherPre: undefined }],
  ['savePatientDob', 'savePatientDob', 'savePatientDob', '01-02-1990', '03-04-2001'],
  ['saveMaritalStatus', 'saveMaritalStatus', 'saveMaritalStatus', option(1, 'Single'), option(2, 'Married')],
  ['saveOccupation', 'saveOccupation', 'saveOccupation', option(1, 'Service'), option(3, 'Student')],
  ['saveDesignation', 'saveDesignation', 'saveDesignation', 'Clerk', 'Manager'],
  ['saveBloodGroup', 'saveBloodGroup', 'saveBloodGroup', option(1, 'A+'), undefined],
  ['saveCategory', 'saveCategory', 'saveCategory', option(1, 'Skin'), option(2, 'Allergy')],
];

function useForm() {
  return useContext(NewPatientFormContext);
}

describe('new-patient form state', () => {
  test('starts with every key unset and offers the nineteen saves and reset', () => {
    const { result } = renderHookWithProviders(useForm);
    expect(result.current.state).toEqual({});
    expect(Object.keys(result.current).filter((k) => k !== 'state' && k !== 'reset').sort()).toEqual(
      table.map(([name]) => name).sort(),
    );
  });

  test.each(table)('%s sends "%s" and replaces %s whole, keeping the other keys', (name, type, key, first, second) => {
    const { result } = renderHookWithProviders(useForm);
    const other = key === 'saveGender' ? 'saveDoctor' : 'saveGender';
    const kept = option(9, 'kept');
    act(() => (result.current as unknown as Record<string, (p: unknown) => void>)[other](kept));
    act(() => (result.current as unknown as Record<string, (p: unknown) => void>)[name](first));
    act(() => (result.current as unknown as Record<string, (p: unknown) => void>)[name](second));
    expect(result.current.state).toStrictEqual({ [other]: kept, [key]: second });
    // the reducer answers the type text itself, whatever action sent it
    expect(PatientReducer({}, { type, payload: first })).toStrictEqual({ [key]: first });
  });

  test('a record saved again is not merged into the one before', () => {
    const { result } = renderHookWithProviders(useForm);
    act(() => result.current.saveStep1({ doctorId: 1, phone: '9876543210', email: 'a@b.co' }));
    act(() => result.current.saveStep1({ gender: 'Male' }));
    expect(result.current.state.step1).toStrictEqual({ gender: 'Male' });
  });

  test.each([['unknown'], ['savepatient'], ['firststep'], ['']])('type %p leaves the very same state', (type) => {
    const state: NewPatientFormState = { savePatientPhone: { patientPhone: '9876543210' } };
    expect(PatientReducer(state, { type, payload: 'x' })).toBe(state);
  });

  test('reset empties every key, so a new registration starts with nothing of the earlier one', () => {
    const { result } = renderHookWithProviders(useForm);
    act(() => {
      result.current.saveDoctor({ id: 3, title: 'Dr A', profile_image: '', width: 1, height: 1 });
      result.current.savePatientPhone({ patientPhone: '9876543210' });
      result.current.saveStep1({ patient: 'Asha', user_id: 101 });
    });
    act(() => result.current.reset());
    expect(result.current.state).toStrictEqual({});
  });
});
