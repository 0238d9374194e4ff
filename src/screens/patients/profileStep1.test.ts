import type { NewPatientFormState } from '../../app/state/NewPatientFormContext';
import { categoryStep1, profileStep1 } from './profileStep1';

const answers: NewPatientFormState = {
  saveGender: { id: 'Male', title: 'Male' },
  saveFatherName: { fatherName: '   ', fatherPre: { id: 2, title: 'Late' } },
  saveMotherName: { motherName: 'Sita', motherPre: { id: 1, title: 'Mrs.' } },
  savePatientDob: '29-02-2000',
  saveMaritalStatus: { id: 'married', title: 'Married' },
};
const registration: NewPatientFormState = {
  saveDoctor: { id: 7, title: 'Dr. Asha', profile_image: '', width: 1, height: 1 },
  savePatient: { patientName: 'Kiran', patientPre: { id: 3, title: 'Mr.' } },
};
const holder = { user_id: 101, langauge: 'en' };
const onePatient = { first_step_data: { id: 5003 }, langauge: 'hi' };

describe('the profile path record', () => {
  test('fields in order; a path run without the registration pages leaves their three without a value', () => {
    expect(Object.entries(profileStep1(answers, { id: 'B+' }, holder))).toEqual([
      ['doctorId', undefined],
      ['patientPreOption', undefined],
      ['patient', undefined],
      ['gender', 'Male'],
      ['fatherNamePreOptions', 'Late'],
      ['fatherName', '   '],
      ['motherNamePreOptions', 'Mrs.'],
      ['motherName', 'Sita'],
      ['maritalStatus', 'married'],
      ['occupation', ''],
      ['dob', '29-02-2000'],
      ['bloodGroup', 'B+'],
      ['langauge', 'en'],
      ['user_id', 101],
    ]);
  });

  test('the registration answers of this run, an earlier occupation and a skipped blood group', () => {
    const record = profileStep1({ ...answers, ...registration, saveOccupation: { id: 4, title: 'Teacher' } }, undefined, holder);
    expect(record).toMatchObject({ doctorId: 7, patientPreOption: 3, patient: 'Kiran', occupation: 4, bloodGroup: '' });
  });

  test('signed in as one patient, the record ends with that patient as patient_user_id', () => {
    const entries = Object.entries(profileStep1(answers, undefined, onePatient));
    expect(entries.slice(-2)).toEqual([
      ['langauge', 'hi'],
      ['patient_user_id', 5003],
    ]);
    expect(entries.map(([name]) => name)).not.toContain('user_id');
  });

  test('the category record adds the designation and the category, with the saved options as they are', () => {
    const state = { ...answers, saveDesignation: 'Clerk', saveBloodGroup: { id: 'O-', title: 'O-' } };
    expect(Object.keys(categoryStep1(state, { id: 9 }, holder))).toEqual([
      'doctorId',
      'patientPreOption',
      'patient',
      'gender',
      'fatherNamePreOptions',
      'fatherName',
      'motherNamePreOptions',
      'motherName',
      'maritalStatus',
      'occupation',
      'designation',
      'dob',
      'bloodGroup',
      'PatientCategories',
      'langauge',
      'user_id',
    ]);
    expect(categoryStep1(state, { id: 9 }, holder)).toMatchObject({ occupation: undefined, designation: 'Clerk', bloodGroup: 'O-', PatientCategories: 9 });
  });
});
