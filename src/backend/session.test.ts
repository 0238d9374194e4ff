import { NoCallerError } from './callerIdentity';
import { currentCaller, currentLanguage, parseSignInRecord, readSignInRecord, removeSignInRecord, type SignInRecord, writeSignInRecord } from './session';
import { setItem, StorageKeys } from '../platform/storage';

describe('the sign-in record', () => {
  test.each([
    ['absent', null],
    ['empty text', ''],
    ['not JSON', '{user_id'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('%s counts as signed out', (_, text) => {
    expect(parseSignInRecord(text)).toBeNull();
  });

  test('a stored record reads back whole', async () => {
    const record = { user_id: '12', first_step_data: { id: '7' }, langauge: 'en' };
    await writeSignInRecord(record);
    await expect(readSignInRecord()).resolves.toEqual(record);
  });

  test('an unreadable stored record reads as signed out', async () => {
    await setItem(StorageKeys.user, 'not json');
    await expect(readSignInRecord()).resolves.toBeNull();
  });
});

describe('the current caller', () => {
  beforeEach(() => removeSignInRecord());

  test.each([
    ['an account', { user_id: 12, first_step_data: { id: 7 }, langauge: 'hi' }, { user_id: 12 }, 'hi'],
    ['a patient without an account', { user_id: '0', first_step_data: { id: '7' }, langauge: 'en' }, { patient_id: '7' }, 'en'],
    ['a record without a language', { user_id: '12' }, { user_id: '12' }, ''],
    ['a language that is no text', { user_id: '12', langauge: 3 }, { user_id: '12' }, ''],
  ])('%s: the caller, the record and its language', async (_, record, caller, language) => {
    await writeSignInRecord(record as SignInRecord);
    await expect(currentCaller()).resolves.toEqual({ record, caller, language });
    await expect(currentLanguage()).resolves.toBe(language);
  });

  test.each([
    ['no record', null],
    ['a record naming nobody', JSON.stringify({ user_id: 'undefined', first_step_data: { id: '' }, langauge: 'en' })],
    ['an unreadable record', 'not json'],
  ])('%s: signed out, so no caller; the language reads as none', async (_, text) => {
    if (text !== null) await setItem(StorageKeys.user, text);
    await expect(currentCaller()).rejects.toBeInstanceOf(NoCallerError);
    await expect(currentLanguage()).resolves.toBe('');
  });
});
