import { parseSignInRecord, readSignInRecord, setItem, StorageKeys, writeSignInRecord } from './storage';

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
