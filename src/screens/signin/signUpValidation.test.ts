import { signUpPushToken, validateSignUp, type SignUpFields } from './signUpValidation';

const ok: SignUpFields = { name: 'Asha Rao', mobile: '9876543210', agreed: true };

describe('validateSignUp', () => {
  test.each<[string, Partial<SignUpFields>, string | null]>([
    ['empty name (before every other test)', { name: '', mobile: '', agreed: false }, 'Please enter name'],
    ['one letter', { name: 'A' }, 'Please enter correct name.'],
    ['a digit', { name: 'Asha 2' }, 'Please enter correct name.'],
    ['a point', { name: 'A. Rao' }, 'Please enter correct name.'],
    ['an accented letter', { name: 'Renée' }, 'Please enter correct name.'],
    ['41 characters', { name: 'a'.repeat(41) }, 'Please enter correct name.'],
    ['a bad name before an empty mobile', { name: 'A', mobile: '' }, 'Please enter correct name.'],
    ['40 characters', { name: 'a'.repeat(40) }, null],
    ['two blanks', { name: '  ' }, null],
    ['empty mobile', { mobile: '', agreed: false }, 'Please enter mobile number'],
    ['starts with 5', { mobile: '5876543210' }, 'Please enter valid mobile number'],
    ['nine digits', { mobile: '987654321' }, 'Please enter valid mobile number'],
    ['letters', { mobile: '98765abcde' }, 'Please enter valid mobile number'],
    ['bad mobile before the agreement', { mobile: '12', agreed: false }, 'Please enter valid mobile number'],
    ['agreement off', { agreed: false }, 'Please agree to our terms & conditions and privacy policy.'],
  ])('%s', (_name, change, expected) => {
    expect(validateSignUp({ ...ok, ...change })).toBe(expected);
  });

  test.each(['6876543210', '7876543210', '8876543210', '09876543210', '919876543210', '0919876543210', '+919876543210', '+91-9876543210', '+91 9876543210'])(
    'mobile %p is accepted',
    (mobile) => {
      expect(validateSignUp({ ...ok, mobile })).toBeNull();
    },
  );
});

test.each<[string | null, string]>([
  [null, 'abc'],
  ['', ''],
  ['tok-9', 'tok-9'],
])('stored push token %p is sent as %p', (stored, sent) => {
  expect(signUpPushToken(stored)).toBe(sent);
});
