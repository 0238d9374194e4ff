/** Appointments and medicines: requests, slots, prices, reminders and repeat requests. */
import { DATE, DAYS_TYPE, DELIVERY_MODE, FLAG, ID_ARRAY, ID_ARRAY_SOME, NOT_LEAKED, oneOf, orEmpty, SET, TIME } from './formats';
import { form, scopedList, value } from './rows';
import { Endpoint } from './types';

/** "1" for one patient, "2" for two or more. */
function typeMatchesPatients(fields: [string, string][]): string | undefined {
  const count = (JSON.parse(value(fields, 'patient_id') ?? '[]') as unknown[]).length;
  const want = count > 1 ? '2' : '1';
  const type = value(fields, 'type');
  return type === want ? undefined : `type must be "${want}" for ${count} patient(s), got "${type}"`;
}

/** Only a price asked for the consultation alone may leave duration and mode empty. */
function priceNamesWhatItPrices(fields: [string, string][]): string | undefined {
  if (value(fields, 'consultancy_required') === '1') return undefined;
  const missing = ['days_type', 'no_of_days', 'address_type'].find((n) => value(fields, n) === '');
  return missing ? `${missing} may be empty only with consultancy_required "1"` : undefined;
}

/** Self and Pick-Up carry no address; Home Delivery and Courier name a stored one. */
function repeatAddressMatchesMode(fields: [string, string][]): string | undefined {
  const mode = value(fields, 'delivery_mode');
  const delivered = mode === 'Home Delivery' || mode === 'Courier';
  for (const name of ['address_id', 'address_type']) {
    const text = value(fields, name) ?? '';
    if (delivered && !SET.test(text)) return `delivery_mode "${mode}" needs ${name}, got "${text}"`;
    if (!delivered && text !== '') return `delivery_mode "${mode}" must send ${name} empty, got "${text}"`;
  }
  return undefined;
}

/** Each time moves with its own reminder id, and one time at most moves per request. */
function reminderPairsMatch(fields: [string, string][]): string | undefined {
  const pairs = [
    ['medicine_reminder_id', 'start_alarm_time'],
    ['special_medicine_reminder_id', 'special_start_alarm_time'],
  ];
  for (const [id, time] of pairs) {
    if ((value(fields, id) === '') !== (value(fields, time) === '')) return `${id} and ${time} must be set or empty together`;
  }
  return pairs.every(([id]) => value(fields, id) !== '') ? 'only one of the two times may move at once' : undefined;
}

const APPOINTMENT = { appointment_id: SET };

export const appointmentAndMedicineEndpoints: Endpoint[] = [
  scopedList('getMyAppointmentsData', '/apis/myappointment'),
  scopedList('getOrderHistoryData', '/apis/orderHistory'),
  form('getOrderHistoryDetailsData', '/apis/order_detail', ['langauge', 'payment_id']),
  form('getAppointmentReminderData', '/apis/myappointmentreminder', ['patient_ids', 'langauge', 'page'], {
    formats: { patient_ids: ID_ARRAY },
  }),
  form('getAppointmentSlotData', '/apis/getAppointmentSlot', ['langauge']),
  form('getAppointmentAvailableSlotData', '/apis/getAppointmentTimes', ['appointment_date', 'langauge'], {
    formats: { appointment_date: DATE },
  }),
  form(
    'submitAppointmentData',
    '/apis/addAppointment',
    ['appointment_date', 'patient_id', 'langauge', 'appointment_type', 'type', 'start_time', 'upto', 'appointment_reason'],
    {
      formats: {
        appointment_date: DATE,
        patient_id: ID_ARRAY_SOME,
        // Each entry passes its own code: 1 to 3.
        appointment_type: oneOf('1', '2', '3'),
        type: oneOf('1', '2'),
        start_time: SET,
        upto: SET,
        // Walk-in requests send no reason.
        appointment_reason: orEmpty(SET),
      },
      check: typeMatchesPatients,
    },
  ),
  form('getAppointmentBookingData', '/apis/appointmentDetail', ['appointment_id', 'langauge'], { formats: APPOINTMENT }),
  form('withdrawAppointment', '/', ['appointment_id', 'langauge'], { formats: APPOINTMENT }),
  form('getRequestNumberOfDays', '/apis/requestMedicineDays', ['patient_id', 'langauge'], {
    formats: { patient_id: ID_ARRAY_SOME },
  }),
  form(
    'requestMedicinePrice',
    '/apis/MedicinePriceByDays',
    ['patient_id', 'days_type', 'no_of_days', 'address_type', 'langauge', 'consultancy_required'],
    {
      formats: {
        patient_id: ID_ARRAY_SOME,
        days_type: orEmpty(DAYS_TYPE),
        no_of_days: orEmpty(SET),
        address_type: orEmpty(DELIVERY_MODE),
        consultancy_required: FLAG,
      },
      check: priceNamesWhatItPrices,
    },
  ),
  form('getOrderRequests', '/apis/myOrder', 'any'),
  form(
    'requestMedicineReminder',
    '/apis/medicineReminder',
    ['medicine_reminder_id', 'start_alarm_time', 'special_medicine_reminder_id', 'special_start_alarm_time', 'patient_ids'],
    {
      formats: {
        medicine_reminder_id: NOT_LEAKED,
        start_alarm_time: orEmpty(TIME),
        special_medicine_reminder_id: NOT_LEAKED,
        special_start_alarm_time: orEmpty(TIME),
        patient_ids: ID_ARRAY_SOME,
      },
      check: reminderPairsMatch,
    },
  ),
  form('updateMedicineReminderTime', '/apis/updateReminderTime', ['medicine_reminder_id', 'start_alarm_time'], {
    formats: { medicine_reminder_id: SET, start_alarm_time: TIME },
  }),
  form('requestPatientReminderList', '/apis/medicineReminderPatientList', ['patient_ids'], {
    formats: { patient_ids: ID_ARRAY_SOME },
  }),
  form(
    'repeatMedicineRequest',
    '/apis/repeatMedicineRequest',
    ['patient_id', 'days_type', 'no_of_days', 'address_id', 'address_type', 'delivery_mode'],
    {
      formats: {
        patient_id: ID_ARRAY_SOME,
        days_type: DAYS_TYPE,
        no_of_days: SET,
        // The chat names the modes; the medicine form numbers them.
        delivery_mode: oneOf('Self', 'Home Delivery', 'Pick-Up', 'Courier'),
      },
      check: repeatAddressMatchesMode,
    },
  ),
  scopedList('getMedicineRequests', '/apis/myrepeatmedicine'),
];
