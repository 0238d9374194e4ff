import { callerIdentity, storedLanguage } from './callerIdentity';

describe('callerIdentity', () => {
  test.each<[string, Parameters<typeof callerIdentity>[0], object | null]>([
    ['user_id first', { user_id: 7, first_step_data: { id: 5 } }, { user_id: 7 }],
    ['else the first patient record', { first_step_data: { id: '5001' } }, { patient_id: '5001' }],
    ['else a dashboard record pair', { user_id: '', patient_id: 5003 }, { patient_id: 5003 }],
    ['zero, "0" and blanks name nobody', { user_id: 0, first_step_data: { id: ' ' }, patient_id: '0' }, null],
    ['texts of a missing value name nobody', { user_id: 'undefined', first_step_data: { id: 'null' } }, null],
    ['records and lists are no id', { user_id: { id: 1 }, first_step_data: [5] }, null],
    ['no record', null, null],
  ])('%s', (_name, holder, expected) => {
    expect(callerIdentity(holder)).toEqual(expected);
  });
});

test.each([
  [{ langauge: 'en' }, 'en'],
  [{ langauge: undefined }, ''],
  [{ langauge: 7 }, ''],
  [{}, ''],
  [null, ''],
])('the stored language of %j goes out as %j', (record, sent) => {
  expect(storedLanguage(record)).toBe(sent);
});
