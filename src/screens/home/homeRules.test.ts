import { secureRemove } from '../../platform/secureStore';
import { readSignInRecord, writeSignInRecord } from '../../backend/session';
import { callerIds, dashboardRequest } from '../../backend/callerIds';
import { onePatientRecord, rewriteForOnePatient } from './onePatientRewrite';
import { buildPatientOptions, hasNoPatient, patientList } from '../../backend/patientOptions';
import { readDashboard } from '../../backend/readDashboard';
import { isUpdateDue, publishedBuild } from './updateCheck';
import { capitalizeWords } from '../../ui/capitalizeWords';

// What the home page holds: the reply's `data` through the dashboard reader.
const asHome = readDashboard;
const patient = (id: number, name: string) => ({
  first_step_data: { id, patient_name: name, gender: 'F' },
  second_step_data: { address: 'Surat' },
  third_step_data: { a: 1 },
  fourth_step_data: {},
  fifth_step_data: { z: true },
});

describe('update check', () => {
  test.each([
    [25, 26, true],
    ['25', '26', true],
    ['25', 26, true],
    ['9', '10', true],
    ['9', 10, true],
    ['10', '10', false],
    [11, '10', false],
    ['25', null, false],
    ['25', undefined, false],
    ['25', '', false],
    [null, 26, false],
    ['1.3.02', 2, false],
  ])('installed %p against published %p: prompt %p', (installed, published, due) => {
    expect(isUpdateDue(installed, published)).toBe(due);
  });

  test('the platform picks its own published build; the web follows Android', () => {
    const data = asHome({ android_app_version: 7, ios_app_version: '8' });
    expect([publishedBuild(data, 'android'), publishedBuild(data, 'ios'), publishedBuild(data, 'web')]).toEqual([7, '8', 7]);
  });
});

describe('caller ids for sign-out and deletion', () => {
  const stored = { user_id: 'U9', first_step_data: { id: 'P9' } };
  test.each([
    ['user_id of the record', { user_id: 12, patient_id: 5 }, null, { user_id: 12 }],
    ['patient_id when user_id is empty', { user_id: '', patient_id: 5 }, stored, { patient_id: 5 }],
    ['patient_id when user_id is 0', { user_id: 0, patient_id: '5' }, stored, { patient_id: '5' }],
    ['patient_id when user_id is absent', { patient_id: 5 }, stored, { patient_id: 5 }],
    ['stored user_id when the record names nobody', { user_id: null }, stored, { user_id: 'U9' }],
    ['stored user_id with no record held', null, stored, { user_id: 'U9' }],
    ['stored patient id after the one-patient rewrite', undefined, { first_step_data: { id: 'P9' } }, { patient_id: 'P9' }],
    ['nobody', null, null, null],
    ['nobody, stored record without ids', {}, { langauge: 'en' }, null],
  ])('%s', (_name, home, signIn, expected) => {
    expect(callerIds(home && asHome(home), signIn)).toEqual(expected);
  });

  test.each([
    [{ user_id: 3, first_step_data: { id: 8 }, langauge: 'en' }, [['user_id', 3], ['langauge', 'en']]],
    [{ first_step_data: { id: 8 }, langauge: 'hi' }, [['patient_id', 8], ['langauge', 'hi']]],
    [{ user_id: '', first_step_data: { id: '8' } }, [['patient_id', '8'], ['langauge', '']]],
    [{ user_id: 'undefined', first_step_data: {}, langauge: 'en' }, null],
  ])('dashboard request fields in order for %j', (record, fields) => {
    const request = dashboardRequest(record);
    expect(request && Object.entries(request)).toEqual(fields);
  });
});

describe('patients of a dashboard record', () => {
  test.each([
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['one patient', [patient(1, 'a')], false],
    ['no field', undefined, false],
  ])('patient_data as %s counts as no patient: %p', (_name, list, none) => {
    expect(hasNoPatient(asHome({ patient_data: list }))).toBe(none);
  });

  test('no record held is not "no patient"', () => {
    expect(hasNoPatient(null)).toBe(false);
  });

  const optionsOf = (list: unknown[]) => buildPatientOptions(patientList(asHome({ patient_data: list })) ?? []);

  test('options follow the record order', () => {
    expect(optionsOf([patient(2, 'Asha'), patient(1, 'Ravi')])).toEqual([
      { value: 2, label: 'Asha' },
      { value: 1, label: 'Ravi' },
    ]);
  });

  test('a patient without a usable id gets no option: a picker could not name it', () => {
    const withId = (id: unknown) => ({ first_step_data: { id, patient_name: 'No id' } });
    const list = [withId(undefined), withId(''), withId('  '), withId(0), withId('undefined'), withId({ id: 3 }), patient(7, 'Meera')];
    expect(optionsOf(list)).toEqual([{ value: 7, label: 'Meera' }]);
  });
});

describe('one-patient rewrite', () => {
  test('one patient: five step records and the old language, no user_id', () => {
    const record = onePatientRecord(asHome({ patient_data: [patient(4, 'Asha')] }), { user_id: 1, langauge: 'en' });
    expect(record).toEqual({ ...patient(4, 'Asha'), langauge: 'en' });
    expect(record).not.toHaveProperty('user_id');
  });

  test.each([
    ['the empty text', ''],
    ['an empty list', []],
    ['two patients', [patient(1, 'a'), patient(2, 'b')]],
  ])('patient_data as %s: no rewrite', (_name, list) => {
    expect(onePatientRecord(asHome({ patient_data: list }), { user_id: 1 })).toBeNull();
  });

  test('storage: replaced in place for one patient (never removed first), untouched for two', async () => {
    await writeSignInRecord({ user_id: 7, langauge: 'hi' });
    (secureRemove as jest.Mock).mockClear();
    await rewriteForOnePatient(asHome({ patient_data: [patient(1, 'a'), patient(2, 'b')] }));
    expect(await readSignInRecord()).toEqual({ user_id: 7, langauge: 'hi' });
    await rewriteForOnePatient(asHome({ patient_data: [patient(4, 'Asha')] }));
    expect(await readSignInRecord()).toEqual({ ...patient(4, 'Asha'), langauge: 'hi' });
    expect(secureRemove).not.toHaveBeenCalled();
  });
});

test.each([
  ['ravi kumar', 'Ravi Kumar'],
  ['  asha  devi', '  Asha  Devi'],
  ['McDonald', 'McDonald'],
  [undefined, ''],
])('capitalizeWords(%p)', (text, shown) => {
  expect(capitalizeWords(text)).toBe(shown);
});
