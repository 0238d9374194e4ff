import {
  buildPickedPatientRequest,
  buildSignInRequest,
  stripIndiaPrefix,
  validateSignIn,
  type SignInFields,
} from './signInValidation';

const correct = 'Please enter correct login details';
const valid = 'Please enter valid login details';

describe('validateSignIn', () => {
  test.each<[string, SignInFields, string | null]>([
    ['nothing typed', {}, correct],
    ['both emptied again', { mobile: '', patientId: null }, correct],
    ['patient id emptied again', { mobile: null, patientId: '' }, correct],
    ['short mobile, no patient id', { mobile: '12345' }, valid],
    ['nine digits', { mobile: '987654321', patientId: null }, valid],
    ['ten digits', { mobile: '9876543210' }, null],
    ['ten characters of anything', { mobile: '00000 0000' }, null],
    // the phone hint fills the mobile without clearing a typed id: a good id lets a short number through
    ['short mobile beside a numeric patient id', { mobile: '12345', patientId: '42' }, null],
    ['short mobile beside a zero-led patient id', { mobile: '12345', patientId: '042' }, valid],
    // a patient id typed alone is never tested: the backend judges it
    ['zero-led patient id alone', { mobile: null, patientId: '0042' }, null],
    ['letters as patient id', { patientId: 'abc' }, null],
  ])('%s', (_name, fields, expected) => {
    expect(validateSignIn(fields)).toBe(expected);
  });
});

describe('sign-in request records', () => {
  const fixed = { keyhash: '', pushToken: 'tok-1', deviceType: 'android' as const, language: 'en' };

  test('the mobile number wins over a patient id and goes as typed', () => {
    const record = buildSignInRequest({ mobile: '+91 9876543210', patientId: '42' }, fixed);
    expect(Object.entries(record)).toEqual([
      ['user_mobile', '+91 9876543210'],
      ['keyhash', ''],
      ['fcmTokenID', 'tok-1'],
      ['device_type', 'android'],
      ['langauge', 'en'],
    ]);
  });

  test('a patient id alone is sent unchanged, without any user_mobile field', () => {
    const record = buildSignInRequest({ mobile: null, patientId: '0042' }, { ...fixed, deviceType: 'ios' });
    expect(Object.keys(record)).toEqual(['patient_id', 'keyhash', 'fcmTokenID', 'device_type', 'langauge']);
    expect(record).toMatchObject({ patient_id: '0042', device_type: 'ios' });
  });

  test.each([null, ''])('push token %p is sent as "fcmToken"', (pushToken) => {
    expect(buildSignInRequest({ mobile: '9876543210' }, { ...fixed, pushToken }).fcmTokenID).toBe('fcmToken');
  });

  test('the chooser pick sends only the picked patient id and the fixed fields', () => {
    expect(Object.entries(buildPickedPatientRequest(7, fixed))).toEqual([
      ['patient_id', '7'],
      ['keyhash', ''],
      ['fcmTokenID', 'tok-1'],
      ['device_type', 'android'],
      ['langauge', 'en'],
    ]);
  });
});

test.each([
  ['+919876543210', '9876543210'],
  ['+91 9876543210', ' 9876543210'],
  ['9876543210', '9876543210'],
  ['+91+919876543210', '+919876543210'],
])('the hinted %p fills in %p', (hinted, shown) => {
  expect(stripIndiaPrefix(hinted)).toBe(shown);
});
