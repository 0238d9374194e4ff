import { chooseRoot } from './rootChoice';

describe('root switch', () => {
  test.each([
    ['splash not done, whatever the user', false, true, { user_id: '9' }, 'splash'],
    ['user_id set', true, false, { user_id: '9' }, 'drawer'],
    ['user_id the text "0" counts as set', true, false, { user_id: '0' }, 'drawer'],
    ['first_step_data set, no user_id', true, false, { first_step_data: { id: 4 } }, 'drawer'],
    ['first_step_data an empty record is set', true, false, { first_step_data: {} }, 'drawer'],
    ['asking set, user still the flag true', true, true, true, 'drawer'],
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
