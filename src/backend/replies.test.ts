import { dashboardData, filterReply, isSuccessStatus, otpReply, readReply, signInReply } from './replies';
import { listOf, record, text } from './replyFields';

const unreadable = 'The server sent a reply this app cannot read. Please try again.';

describe('the reply envelope', () => {
  test.each([null, [], [{ status: true }], 42, 'OK', true])('a body of %j is a failed reply with our text', (body) => {
    expect(() => readReply(body, text)).toThrow(unreadable);
  });

  test.each([
    [{ status: true, message: 'Done', data: 'x' }, { status: true, message: 'Done', data: 'x' }],
    [{ status: 1, message: 7, data: 3 }, { status: true, message: '7', data: '3' }],
    [{ status: false, message: { text: 'no' }, data: null }, { status: false, message: '', data: '' }],
    [{}, { status: false, message: '', data: '' }],
  ])('%j reads as %j', (body, read) => {
    expect(readReply(body, text)).toEqual(read);
  });

  // Only these mean success; any other status, "false" and "0" among them, is a refusal.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [' 1 ', false],
    ['TRUE', false],
    ['yes', false],
    [2, false],
    [null, false],
    [undefined, false],
    [{}, false],
    [[1], false],
  ])('status %j succeeds: %p', (status, success) => {
    expect(readReply({ status, message: 'Signature mismatch' }, text)).toMatchObject({ status: success, message: 'Signature mismatch' });
    expect(isSuccessStatus(status)).toBe(success);
  });
});

describe('lists and records', () => {
  const item = record({ name: text });

  test('a list keeps its readable items, in order, and carries their other fields', () => {
    expect(readReply({ status: true, data: [null, { name: 'A', x: 1 }, 5, ['B'], { name: { n: 1 } }] }, listOf(item)).data).toEqual([
      { name: 'A', x: 1 },
      { name: '' },
    ]);
  });

  test.each([null, 'none', { 0: 'a' }, 3])('a list field holding %j reads as none', (value) => {
    expect(readReply({ status: true, data: value }, listOf(item)).data).toEqual([]);
  });
});

describe('replies of the built screens', () => {
  test('dashboard: broken feed items and patients are dropped, the rest of the record stays', () => {
    const read = readReply(
      {
        status: true,
        data: {
          user_name: { first: 'Ravi' },
          clinic_mobile: 9876543210,
          patient_data: [null, { first_step_data: { id: 5001, patient_name: 42 }, second_step_data: { a: 1 } }, { first_step_data: 'x' }],
          news_data: { data_category: 'clinicnews', data: [null, { id: 1, title: { en: 'x' } }, { id: 2, title: 'Open day' }] },
          health_tips_data: [],
        },
      },
      dashboardData,
    ).data;
    expect(read).toMatchObject({
      user_name: '',
      clinic_mobile: '9876543210',
      patient_data: [{ first_step_data: { id: 5001, patient_name: '' }, second_step_data: { a: 1 } }],
      news_data: { data_category: 'clinicnews', data: [{ id: 1, title: '' }, { id: 2, title: 'Open day' }] },
      health_tips_data: undefined,
    });
  });

  test.each([
    ['the empty text', '', ''],
    ['a list', [], []],
    ['missing', undefined, undefined],
    ['a record', { a: 1 }, undefined],
  ])('dashboard patient_data as %s', (_name, value, read) => {
    expect(readReply({ status: true, data: { patient_data: value } }, dashboardData).data?.patient_data).toEqual(read);
  });

  // Absent lets the "Call Us" tile show its fixed hours; text of another type shows as empty.
  test.each([
    ['text', 'Mon to Sat, 9 AM to 7 PM', 'Mon to Sat, 9 AM to 7 PM'],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['a number', 9, ''],
    ['a record', { from: 9 }, ''],
  ])('dashboard office_timing as %s', (_name, value, read) => {
    expect(readReply({ status: true, data: { office_timing: value } }, dashboardData).data?.office_timing).toBe(read);
  });

  test('a dashboard data that is not a record reads as absent', () => {
    expect(readReply({ status: true, data: [1] }, dashboardData).data).toBeUndefined();
  });

  test('sign-in: any list of patients opens the chooser; entries without an id are dropped', () => {
    const withList = readReply(
      { status: true, patients: [null, { patient_name: 'No id' }, { patient_id: 7, patient_name: ['x'] }] },
      signInReply.data,
      signInReply.extras,
    );
    expect(withList.patients).toEqual([{ patient_id: 7, patient_name: '' }]);
    expect(readReply({ status: true, patients: 'none', data: { user_id: 3 } }, signInReply.data, signInReply.extras).patients).toBeUndefined();
  });

  test('OTP: the record to store keeps every field as sent', () => {
    const data = { user_id: 3, user_name: 'Ravi', first_step_data: { id: 'P1', patient_name: 'Ravi', age: 30 }, langauge: 'en' };
    expect(readReply({ status: true, data }, otpReply.data).data).toEqual(data);
  });

  test('filter: sections keep rows that have a value', () => {
    const read = readReply(
      { status: true, data: [{ label: 2024, data: [{ name: 'Asha', value: 5 }, { name: 'No value' }, null] }, 'x'] },
      filterReply.data,
    );
    expect(read.data).toEqual([{ label: '2024', data: [{ name: 'Asha', value: 5 }] }]);
  });
});
