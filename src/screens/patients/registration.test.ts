import { registrationVerdict } from '../../backend/patientReplies';
import { emailProblem, mobileProblem, profileRegistrationRecord, registrationStep1, sumDue } from './registration';

describe('mobile check', () => {
  test.each([
    ['', 'Please enter mobile number'],
    ['9876543210', null],
    ['6000000000', null],
    ['+919876543210', null],
    ['09876543210', null],
    ['919876543210', null],
    ['5876543210', 'Please enter valid mobile number'],
    ['987654321', 'Please enter valid mobile number'],
    ['98765432100', 'Please enter valid mobile number'],
    ['+91 9876543210', null],
    ['98765 43210', 'Please enter valid mobile number'],
  ])('%p -> %p', (phone, problem) => {
    expect(mobileProblem(phone)).toBe(problem);
  });
});

describe('e-mail check', () => {
  test.each(['asha@example.com', 'a.b-c@mail.example.in', 'x_1@d.co', 'a@b.c.org', 'A1@B2.IN'])('accepts %p', (email) => {
    expect(emailProblem(email)).toBeNull();
  });

  test.each([
    [''],
    ['asha'],
    ['asha@host'],
    ['asha@example.info'],
    ['asha@example.c'],
    ['as..ha@example.com'],
    ['.asha@example.com'],
    ['asha@@example.com'],
    ['a@b@example.com'],
    ['asha @example.com'],
    ['asha@example.com.'],
  ])('refuses %p with the one message', (email) => {
    expect(emailProblem(email)).toBe('Please enter valid email');
  });

  test('a 10,000-character near-miss is answered at once', () => {
    // A backtracking matcher of the nested pattern would not finish on this.
    const long = `${'a1'.repeat(5000)}`;
    expect(long).toHaveLength(10000);
    expect(emailProblem(long)).toBe('Please enter valid email');
    expect(emailProblem(`${'ab'.repeat(4990)}@example.comm`)).toBe('Please enter valid email');
  });
});

describe('sum due at registration', () => {
  test.each([
    [300, 400, '700'],
    ['500.50', 400, '900.50'],
    [500.5, '400', '900.5'],
    ['0.1', '0.2', '0.3'],
    ['1000', 500, '1500'],
    ['999999999999999999', 1, '1000000000000000000'],
    [' 250', '250 (incl. tax)', '500'],
    [undefined, 400, null],
    ['', 400, null],
    ['free', 400, null],
    [300, null, null],
  ])('%p + %p -> %p', (registration, consultation, sum) => {
    expect(sumDue(registration, consultation)).toBe(sum);
  });
});

describe('first-step records', () => {
  const form = {
    saveDoctor: { id: 3, title: 'Dr A', profile_image: '', width: 1, height: 1 },
    savePatient: { patientName: 'Asha Rao', patientPre: { id: 2, title: 'Ms.' } },
    savePatientPhone: { patientPhone: '9876543210' },
  };

  test('the registration path names the answers in order, then the account holder', () => {
    const step1 = registrationStep1(form, 'asha@example.com', { user_id: 101, first_step_data: { id: 5001 } });
    expect(Object.entries(step1)).toEqual([
      ['doctorId', 3],
      ['patientPreOption', 2],
      ['patient', 'Asha Rao'],
      ['phone', '9876543210'],
      ['email', 'asha@example.com'],
      ['user_id', 101],
    ]);
  });

  test('without a name prefix from the backend the prefix goes out empty, not as "undefined"', () => {
    const step1 = registrationStep1({ ...form, savePatient: { patientName: 'Asha Rao', patientPre: undefined } }, 'a@b.co', { user_id: 101 });
    expect(step1.patientPreOption).toBe('');
  });

  test('a one-patient sign-in names the patient as patient_user_id', () => {
    const step1 = registrationStep1(form, 'a@b.co', { first_step_data: { id: 5003 } });
    expect(step1).toEqual(expect.objectContaining({ patient_user_id: 5003 }));
    expect(step1).not.toHaveProperty('user_id');
  });

  test('a sign-in record naming nobody starts no registration', () => {
    expect(() => registrationStep1(form, 'a@b.co', null)).toThrow();
  });

  test('the profile path sends empty registration fields, never an earlier registration or "undefined"', () => {
    const user = { user_id: 101 };
    const record = profileRegistrationRecord({ gender: 'Male', dob: '01-02-1990', langauge: 'en', patient_user_id: 5003 }, user);
    expect(record).toEqual({
      gender: 'Male',
      dob: '01-02-1990',
      langauge: 'en',
      patient_user_id: 5003,
      doctorId: '',
      patientPreOption: '',
      patient: '',
      phone: '',
      email: '',
    });
    expect(profileRegistrationRecord({ patient: 'Ravi', doctorId: 4, user_id: 7 }, user)).toEqual(
      expect.objectContaining({ patient: 'Ravi', doctorId: 4, user_id: 7 }),
    );
  });

  test('a profile record naming no caller names the signed-in one', () => {
    expect(profileRegistrationRecord(undefined, { user_id: 101 })).toEqual({
      doctorId: '',
      patientPreOption: '',
      patient: '',
      phone: '',
      email: '',
      user_id: 101,
    });
    expect(profileRegistrationRecord({ user_id: '' }, { first_step_data: { id: 5003 } })).toEqual(
      expect.objectContaining({ patient_user_id: 5003 }),
    );
    expect(() => profileRegistrationRecord(undefined, null)).toThrow();
  });
});

describe('registration report verdict', () => {
  test.each([
    [true, 'registered'],
    [1, 'registered'],
    ['1', 'registered'],
    ['true', 'registered'],
    [false, 'refused'],
    [0, 'refused'],
    ['', 'refused'],
    [undefined, 'refused'],
    [null, 'refused'],
    // The rule of every reply: no other status registers.
    [' 1 ', 'refused'],
    ['false', 'refused'],
    [2, 'refused'],
    ['0', 'refused'],
  ])('status %p -> %s', (status, verdict) => {
    expect(registrationVerdict({ status, message: 'm' })).toBe(verdict);
  });

  test('a body that is no record refuses', () => {
    expect(registrationVerdict('oops')).toBe('refused');
  });
});
