import { buildAppointmentRequest, checkAppointmentForm, formPatients, patientRows, type FormChoice } from './appointmentRequest';

const slot = { start_time: '10:00 AM', upto: '10:15 AM' };
const reason = { id: 2 };
const two = formPatients({ type: 1 }, [
  { label: 'Ravi Sharma', value: 5001 },
  { label: 'Meena Sharma', value: '5002' },
]);
const one = formPatients({ type: '3', patient: '5003', patientName: 'Anita Verma' }, [{ label: 'Other', value: 9 }]);
const nobody = formPatients({ type: 1 }, undefined);

describe('the request button checks, in order; only the first failure is told', () => {
  test.each<[string, FormChoice, string | null]>([
    ['telephonic, nothing chosen', { kind: 'telephonic', patients: nobody }, 'Please select appointment reason'],
    ['telephonic, a slot but no reason', { kind: 'telephonic', slot, patients: two }, 'Please select appointment reason'],
    ['telephonic, a reason but no slot', { kind: 'telephonic', reason, patients: two }, 'Please select time slot'],
    ['walk-in asks no reason', { kind: 'walkin', patients: two }, 'Please select time slot'],
    ['the selection was emptied meanwhile', { kind: 'walkin', slot, patients: nobody }, 'Please select patient.'],
    ['a patient id that names nobody', { kind: 'walkin', slot, patients: formPatients({ type: 2, patient: '' }, []) }, 'Please select patient.'],
    ['telephonic, all chosen', { kind: 'telephonic', reason, slot, patients: two }, null],
    ['walk-in for one patient', { kind: 'walkin', slot, patients: one }, null],
  ])('%s', (_case, choice, message) => {
    expect(checkAppointmentForm(choice)).toBe(message);
  });
});

describe('the request record', () => {
  const day = new Date(2027, 0, 5);
  test.each([
    {
      case: 'two selected patients: their ids as held, type "2"',
      choice: { kind: 'telephonic' as const, reason, patients: two, type: 1 },
      fields: { patient_id: '[5001,"5002"]', appointment_type: 1, type: '2', appointment_reason: 2 },
    },
    {
      case: 'one patient of the route: bare between brackets, type "1", whatever is selected',
      choice: { kind: 'telephonic' as const, reason, patients: one, type: '3' },
      fields: { patient_id: '[5003]', appointment_type: '3', type: '1', appointment_reason: 2 },
    },
    {
      case: 'one selected patient, walk-in: type "1", no reason',
      choice: { kind: 'walkin' as const, reason: null, patients: formPatients({ type: 2 }, [{ label: 'A', value: 7 }]), type: 2 },
      fields: { patient_id: '[7]', appointment_type: 2, type: '1', appointment_reason: '' },
    },
    {
      case: 'a route patient id that is not digits stays one quoted id',
      choice: { kind: 'walkin' as const, reason: null, patients: formPatients({ type: 2, patient: '5,6' }, []), type: 2 },
      fields: { patient_id: '["5,6"]', type: '1' },
    },
  ])('$case', ({ choice, fields }) => {
    const request = buildAppointmentRequest({ ...choice, slot, day, langauge: 'en' });
    expect(Object.keys(request)).toEqual([
      'appointment_date',
      'patient_id',
      'langauge',
      'appointment_type',
      'type',
      'start_time',
      'upto',
      'appointment_reason',
    ]);
    expect(request).toMatchObject({ appointment_date: '05-01-2027', langauge: 'en', start_time: '10:00 AM', upto: '10:15 AM', ...fields });
  });

  test('patient rows: numbered in order with the id in brackets; the route patient alone', () => {
    expect(patientRows(two)).toEqual(['1. Ravi Sharma (5001)', '2. Meena Sharma (5002)']);
    expect(patientRows(one)).toEqual(['1. Anita Verma (5003)']);
  });
});
