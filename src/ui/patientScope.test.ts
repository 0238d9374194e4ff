import type { PatientScopeParams } from '../backend/routeParams';
import type { RecordFilter } from '../backend/records';
import { NoCallerError } from '../backend/callerIdentity';
import { patientScope, recordListRequest, type TickedValues } from './patientScope';

const patients = [
  { first_step_data: { id: 12, patient_name: 'Ravi' } },
  { first_step_data: { id: '15', patient_name: 'Asha' } },
];
const dated: RecordFilter = { appDate: '', startDate: '01-02-2026', endDate: '28-02-2026' };
const off = { filtered: false, filter: { ...dated, name: ['20'] } };
const on = (name?: (string | number)[]): { filtered: true; filter: RecordFilter } => ({
  filtered: true,
  filter: name === undefined ? dated : { ...dated, name },
});

describe('patient scope: first match wins', () => {
  test.each<[string, PatientScopeParams, { filtered: boolean; filter: RecordFilter }, TickedValues, string, string]>([
    ['push ids go out as received', { notificationData: '[7, "8"]', patient: 3, patients }, off, 'integers', '[7, "8"]', ''],
    ['push ids in filtered mode: only the dates change', { notificationData: '[7]', patients }, on(['12']), 'integers', '[7]', '01-02-2026'],
    ['one patient between brackets', { patient: 33, patients }, off, 'integers', '[33]', ''],
    ['one patient given as text', { patient: '33' }, on(['12']), 'integers', '[33]', '01-02-2026'],
    ['one patient whose id is not a number stays readable JSON', { patient: 'P9' }, off, 'integers', '["P9"]', ''],
    ['an empty push text falls through', { notificationData: '', patients }, off, 'integers', '[12,"15"]', ''],
    ['unfiltered: every patient, filter ignored', { patients }, off, 'integers', '[12,"15"]', ''],
    ['filtered: ticks as integers, in ticking order', { patients }, on(['15', '12']), 'integers', '[15,12]', '01-02-2026'],
    ['filtered: ticks as held', { patients }, on(['15', 12]), 'asHeld', '["15",12]', '01-02-2026'],
    ['filtered: a text that is no integer stays text', { patients }, on(['A7', ' 8 ']), 'integers', '["A7",8]', '01-02-2026'],
    ['filtered, no tick touched: every patient', { patients }, on(undefined), 'integers', '[12,"15"]', '01-02-2026'],
    ['filtered, ticks taken back or CLEAR ALL: none', { patients }, on([]), 'integers', '[]', '01-02-2026'],
    ['no patients at all', {}, off, 'integers', '[]', ''],
    ['patients without a usable id are left out', { patients: [{ first_step_data: { id: '' } }, ...patients] as never }, off, 'integers', '[12,"15"]', ''],
  ])('%s', (_name, scope, mode, ticked, ids, start) => {
    const fields = patientScope(scope, mode, ticked);
    expect(fields).toEqual({ patient_ids: ids, start_date: start, end_date: start ? '28-02-2026' : '' });
  });

  test('filtered after CLEAR ALL without a new DONE: "[]" and no dates', () => {
    expect(patientScope({ patients }, { filtered: true, filter: { name: [], appDate: '' } })).toEqual({
      patient_ids: '[]',
      start_date: '',
      end_date: '',
    });
  });
});

describe('record list request', () => {
  const scope = { patient_ids: '[1]', start_date: '', end_date: '' };

  test('caller, language, page, then the scope, in wire order', () => {
    const request = recordListRequest({ first_step_data: { id: 101 }, langauge: 'en' }, 2, scope);
    expect(Object.entries(request)).toEqual([
      ['patient_id', 101],
      ['langauge', 'en'],
      ['page', 2],
      ['patient_ids', '[1]'],
      ['start_date', ''],
      ['end_date', ''],
    ]);
    expect(recordListRequest({ user_id: 9, langauge: 4 as never }, 1, scope)).toMatchObject({ user_id: 9, langauge: '' });
  });

  test('a record that names nobody sends nothing', () => {
    expect(() => recordListRequest({ user_id: 'undefined' }, 1, scope)).toThrow(NoCallerError);
    expect(() => recordListRequest(null, 1, scope)).toThrow(NoCallerError);
  });
});
