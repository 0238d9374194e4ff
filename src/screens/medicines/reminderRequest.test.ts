import { reminderRequest, reminderScope } from './reminderRequest';

describe("the reminder screen's patient scope", () => {
  test.each([
    ['a push: its ids unchanged', { notificationData: '[5001,5002]' }, '[5001,5002]'],
    ['a push wins over a patient', { notificationData: '[5002]', patient: 5001 }, '[5002]'],
    ['a blank push text names nobody', { notificationData: ' ', patient: 12 }, '[12]'],
    ['a family member by number', { patient: 12 }, '[12]'],
    ['a family member by text, unquoted', { patient: '12' }, '[12]'],
    ['a family member wins over a list row', { patient: 12, patientId: 15 }, '[12]'],
    ['a list row by number', { patientId: 12 }, '[12]'],
    ['a list row by text, quoted', { patientId: '12' }, '["12"]'],
    ['no entry at all', {}, null],
    ['an id that names nobody', { patient: 0, patientId: '' }, null],
  ])('%s', (_case, params, scope) => {
    expect(reminderScope(params)).toBe(scope);
  });

  test('a family member id that is not digits still makes a readable list', () => {
    expect(JSON.parse(reminderScope({ patient: '12]' })!)).toEqual(['12]']);
  });
});

test.each([
  ['the plain load moves nothing', undefined, ['', '', '', '']],
  ['the general time', { kind: 'general', time: '21:05', id: 35001 }, [35001, '21:05', '', '']],
  ['a special time', { kind: 'special', time: '07:30', id: 750011 }, ['', '', 750011, '07:30']],
] as const)('%s: the four move fields in wire order, then the scope', (_case, move, values) => {
  expect(Object.entries(reminderRequest('[5001,5002]', move))).toEqual([
    ['medicine_reminder_id', values[0]],
    ['start_alarm_time', values[1]],
    ['special_medicine_reminder_id', values[2]],
    ['special_start_alarm_time', values[3]],
    ['patient_ids', '[5001,5002]'],
  ]);
});
