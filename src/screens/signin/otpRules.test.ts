import { acceptsOtpText, otpCallerId, type OtpResponse } from './otpRules';

describe('otpCallerId', () => {
  test.each<[string, unknown, OtpResponse, object | null]>([
    ['the route userId first', 11, { user_id: 22 }, { user_id: 11 }],
    ['the reply user_id when the route has none', undefined, { user_id: 22, first_step_data: { id: 5 } }, { user_id: 22 }],
    ['zero userId falls through', 0, { user_id: 22 }, { user_id: 22 }],
    ['text "0" falls through to first_step_data', '0', { user_id: '0', first_step_data: { id: 'P5' } }, { patient_id: 'P5' }],
    ['empty user ids fall through', '', { user_id: '', first_step_data: { id: 5 } }, { patient_id: 5 }],
    ['an empty first_step_data id falls through', undefined, { first_step_data: { id: '' }, patient_id: 9 }, { patient_id: 9 }],
    ['neither user_id nor first_step_data', undefined, { patient_id: 9 }, { patient_id: 9 }],
    ['a reply naming nobody names no caller', undefined, {}, null],
    ['the text "undefined" names nobody', 'undefined', { patient_id: 'undefined' }, null],
    ['no reply at all', undefined, undefined, null],
  ])('%s', (_name, userId, response, expected) => {
    const caller = otpCallerId(userId, response);
    expect(caller === null ? null : Object.keys(caller)).toEqual(expected === null ? null : Object.keys(expected));
    expect(caller).toEqual(expected);
  });
});

test.each<[string, boolean]>([
  ['', true],
  ['7', true],
  ['0', true],
  ['.', false],
  ['-', false],
  ['+', false],
  ['a', false],
  [' ', false],
])('a box given %p takes it: %p', (text, taken) => {
  expect(acceptsOtpText(text)).toBe(taken);
});
