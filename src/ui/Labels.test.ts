import { Labels } from './Labels';

describe('Labels', () => {
  it('holds 187 texts under lower camel case keys, but for Agree and Occupation', () => {
    const keys = Object.keys(Labels);
    expect(keys).toHaveLength(187);
    const odd = keys.filter((key) => !/^[a-z][A-Za-z0-9]*$/.test(key));
    expect(odd).toEqual(['Agree', 'Occupation']);
    expect(Object.values(Labels).filter((text) => text.length === 0)).toEqual([]);
  });

  it.each([
    ['hospitalName', 'Dr Corvalith\u2019s Homeopathy Centre'],
    ['signIn', 'Log In'],
    ['login', 'Login with OTP'],
    ['signUp', 'REGISTER'],
    ['mobile', 'Mobile Number'],
    ['mobile1', 'Mobile Number'],
    ['haveAnAccount', 'Already have an account ? '],
    ['and', ' and '],
    ['Agree', 'Agree with our '],
    ['goToDashboard', 'Go to Dashboard'],
    ['sameAddress', 'Select If Your Permanent Address is Same as Current Address.'],
    ['verificationDesc', 'Please enter OTP, you will receive shortly on your registered mobile number.'],
    ['fatherName', "Father's/Husband's Name"],
    ['mobilePlaceHolder', 'Enter your register mobile number'],
  ] as const)('%s is %j', (key, text) => {
    expect(Labels[key]).toBe(text);
  });
});
