import { chooseRoot } from './rootChoice';

describe('root switch', () => {
  test.each([
    ['splash not done, whatever the user', false, true, { user_id: '9' }, 'splash'],
    ['user_id set', true, false, { user_id: '9' }, 'drawer'],
    ['first_step_data with an id, no user_id', true, false, { first_step_data: { id: 4 } }, 'drawer'],
    // A record that names no caller would trap the user in a drawer no request can serve.
    ['user_id the text "0" names nobody', true, false, { user_id: '0' }, 'login'],
    ['first_step_data without an id names nobody', true, false, { first_step_data: {} }, 'login'],
    ['user_id "undefined" names nobody', true, true, { user_id: 'undefined', first_step_data: { id: '' } }, 'login'],
    ['asking set, user still the flag true', true, true, true, 'login'],
    ['user_id 0 and nothing else', true, false, { user_id: 0 }, 'login'],
    ['user_id "" and nothing else', true, false, { user_id: '' }, 'login'],
    ['first_step_data null', true, false, { first_step_data: null }, 'login'],
    ['the empty start record', true, false, {}, 'login'],
    ['after sign-out (user false, asking false)', true, false, false, 'login'],
    ['user the flag true without asking', true, false, true, 'login'],
  ])('%s', (_name, splashLoaded, askingCus, user, expected) => {
    expect(chooseRoot({ splashLoaded, askingCus, user })).toBe(expected);
  });
});
