/**
 * What the clinic's backend accepts, endpoint by endpoint: method, path, body kind, the
 * form fields in wire order and what their values may hold. Written from the backend's own
 * field lists, on purpose apart from the app's client, so that a client that drifts from
 * them is caught.
 */

/** One position of a field pattern. */
export type FieldItem =
  | string
  | { anyOf: string[] }
  | { optional: FieldItem[] }
  | { choice: FieldItem[][] };

export type BodyKind = 'none' | 'form' | 'json' | 'multipart';

export type MultipartSpec = {
  /** "numbered": document_image_1..N (N >= 0); "profile": exactly one profile_img. */
  files: 'numbered' | 'profile';
  texts: string[];
};

export type Endpoint = {
  /** The client function that calls it. */
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body: BodyKind;
  /** Form fields in order; 'any' where the backend takes whatever record it is given. */
  fields?: FieldItem[] | 'any';
  multipart?: MultipartSpec;
  /** What a field's (or multipart text part's) value must look like, wherever the field is sent. */
  formats?: Record<string, ValueFormat>;
  /** Cross-field rules; returns the complaint or undefined. */
  check?: (fields: [string, string][]) => string | undefined;
};

export type ValueFormat = { test: (value: string) => boolean; describe: string };

const matching = (pattern: RegExp, describe: string): ValueFormat => ({ test: (v) => pattern.test(v), describe });
const oneOf = (...values: string[]): ValueFormat => ({
  test: (v) => values.includes(v),
  describe: values.map((v) => `"${v}"`).join(' or '),
});
const orEmpty = (format: ValueFormat): ValueFormat => ({
  test: (v) => v === '' || format.test(v),
  describe: `${format.describe} or empty`,
});

/** What a JavaScript value turns into when the client sends something that is not there. */
const LEAKED = ['undefined', 'null', 'NaN', '[object Object]'];
/** A value the caller must have: not empty, not blank-padded, not a missing value spelt out. */
const SET: ValueFormat = {
  test: (v) => v !== '' && v.trim() === v && !LEAKED.includes(v),
  describe: 'a value (not empty, "undefined" or "null")',
};
const NOT_LEAKED: ValueFormat = { test: (v) => !LEAKED.includes(v), describe: 'text or empty (not "undefined")' };
const ID_TEXT = matching(/^\d+$/, 'an id (digits only)');
const IDS_JOINED = matching(/^\d+(,\d+)*$/, 'ids joined by "," with no blanks');

function isCalendarDate(day: number, month: number, year: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return year >= 1 && date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DATE: ValueFormat = {
  test: (v) => {
    const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(v);
    return !!m && isCalendarDate(Number(m[1]), Number(m[2]), Number(m[3]));
  },
  describe: 'a real date as DD-MM-YYYY',
};
const MEDIA_DATE: ValueFormat = {
  test: (v) => {
    const m = /^([A-Z][a-z]{2}) (\d{2}), (\d{4})$/.exec(v);
    return !!m && MONTHS.includes(m[1]) && isCalendarDate(Number(m[2]), MONTHS.indexOf(m[1]) + 1, Number(m[3]));
  },
  describe: 'a real date as MMM DD, YYYY',
};
const TIME = matching(/^([01]\d|2[0-3]):[0-5]\d$/, 'a time of day as HH:mm');
const SCOPE_DATES = { start_date: orEmpty(DATE), end_date: orEmpty(DATE) };

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isId = (id: unknown) =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && /^\d+$/.test(id));

/** Ids as the client writes them: numbers bare, texts quoted, no blanks anywhere. */
function idArray(least: 0 | 1): ValueFormat {
  return {
    test: (v) => {
      const list = parsedJson(v);
      return Array.isArray(list) && list.length >= least && list.every(isId) && JSON.stringify(list) === v;
    },
    describe: least ? 'JSON array text of ids naming at least one patient' : 'JSON array text of ids',
  };
}
const ID_ARRAY = idArray(0);
const ID_ARRAY_SOME = idArray(1);

const JSON_RECORD: ValueFormat = {
  test: (v) => {
    const record = parsedJson(v);
    return typeof record === 'object' && record !== null && !Array.isArray(record);
  },
  describe: 'JSON text of a record',
};

const DAYS_TYPE = oneOf('day', 'week', 'month', 'year');
/** The medicine order's delivery mode: 1 Self, 2 Pick-Up, 3 Home Delivery, 4 Courier. */
const DELIVERY_MODE = oneOf('1', '2', '3', '4');
const FLAG = oneOf('0', '1');
const DEVICE = oneOf('ios', 'android');

/** Fields that mean the same wherever they are sent. */
export const commonFormats: Record<string, ValueFormat> = {
  langauge: SET,
  language: SET,
  page: matching(/^[1-9]\d*$/, 'a page number from 1'),
};

/** The caller, named by user_id or patient_id. */
const CALLER = { user_id: ID_TEXT, patient_id: ID_TEXT };
const GATEWAY = {
  razorpay_order_id: SET,
  razorpay_payment_id: SET,
  razorpay_signature: SET,
  amount: SET,
  currency: SET,
  contact: NOT_LEAKED,
  name: NOT_LEAKED,
  payment_email: NOT_LEAKED,
};
const CHECKOUT_TEXTS = { paymentResponse: JSON_RECORD, checkoutData: JSON_RECORD };
const ORDER = {
  chosse_address: SET,
  user_id: ID_TEXT,
  address_patient_id: orEmpty(ID_TEXT),
  address_type: DELIVERY_MODE,
  patient_id: IDS_JOINED,
  no_of_days: SET,
  days_type: DAYS_TYPE,
  medicine_price: SET,
  medicine_discount: SET,
  shipping_charge: SET,
  consultancy_required: FLAG,
};

const or = (...names: string[]): FieldItem => ({ anyOf: names });
const opt = (...items: FieldItem[]): FieldItem => ({ optional: items });
const choice = (...patterns: FieldItem[][]): FieldItem => ({ choice: patterns });

const ID = or('user_id', 'patient_id');
// The case history is a patient's own: an account holder names the patient after the account.
const CASE_PATIENT = choice(['user_id', 'patient_id'], ['patient_id']);
const SCOPE = opt('patient_ids', 'start_date', 'end_date');
const PAYER = ['amount', 'contact', 'name', 'payment_email', 'currency'];
const PAID = ['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature'];
const FAILED = ['code', 'description', 'reason', 'source', 'step'];
const OUTCOME = choice([...PAID, ...PAYER], [...FAILED, ...PAYER]);
const ADDRESS_BLOCK = opt(
  choice(['chosse_address'], ['address', 'pincode', 'phone', 'country_id', 'state_id', 'city_id']),
);
const ADDRESS_STEP = [
  'address',
  'country',
  'state',
  'city',
  'pincode',
  'phone1',
  'phone2',
  'country_code',
  'mobile1',
  'mobile1Type',
  'mobile2',
  'mobile2Type',
  'mobile3',
  'mobile3Type',
  'whatsapp',
  'whats_app_type',
  'patient_id',
  'langauge',
];
const SWITCHES = [
  'all_notification',
  'health_tips',
  'clinic_news',
  'offer',
  'medicine_reminder',
  'appointment',
  'appointment_booking',
];

function value(fields: [string, string][], name: string): string | undefined {
  return fields.find(([key]) => key === name)?.[1];
}

function has(fields: [string, string][], name: string): boolean {
  return fields.some(([key]) => key === name);
}

/** The payment outcome's identifiers must match its status. */
function outcomeMatchesStatus(fields: [string, string][], statusRequired: boolean): string | undefined {
  const status = value(fields, 'status');
  if (status !== 'true' && status !== 'false') {
    if (statusRequired) return `status must be "true" or "false", got "${status}"`;
    return has(fields, 'razorpay_order_id') || has(fields, 'code')
      ? `status "${status}" must not carry payment outcome fields`
      : undefined;
  }
  if (status === 'true' && !has(fields, 'razorpay_order_id')) {
    return 'status "true" must carry razorpay_order_id, razorpay_payment_id, razorpay_signature';
  }
  if (status === 'false' && !has(fields, 'code')) {
    return 'status "false" must carry code, description, reason, source, step';
  }
  return undefined;
}

/** Delivery modes 3 and 4 carry an address block and address_patient_id; 1 and 2 neither. */
function addressMatchesDelivery(fields: [string, string][]): string | undefined {
  const mode = value(fields, 'address_type');
  const block = has(fields, 'chosse_address') || has(fields, 'address');
  const owner = has(fields, 'address_patient_id');
  if (mode === '3' || mode === '4') {
    if (!block) return `address_type ${mode} needs chosse_address or a new address`;
    if (!owner) return `address_type ${mode} needs address_patient_id`;
    // A stored address names whose it is; only a new address leaves it empty.
    const ownerId = value(fields, 'address_patient_id');
    if (has(fields, 'chosse_address') && ownerId === '') return 'chosse_address needs the stored address\'s address_patient_id';
    if (has(fields, 'address') && ownerId !== '') return 'a new address takes an empty address_patient_id';
  } else if (block || owner) {
    return `address_type ${mode} must carry no address fields`;
  }
  return undefined;
}

function all(...checks: ((fields: [string, string][]) => string | undefined)[]) {
  return (fields: [string, string][]) => checks.reduce<string | undefined>((found, run) => found ?? run(fields), undefined);
}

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

/** Exactly one of two fields names the caller; the other stays empty. */
function oneCaller(named: [string, string], emptyTexts: string[]) {
  return (fields: [string, string][]): string | undefined => {
    const set = named.filter((n) => ID_TEXT.test(value(fields, n) ?? ''));
    const bad = named.find((n) => !ID_TEXT.test(value(fields, n) ?? '') && !emptyTexts.includes(value(fields, n) ?? ''));
    if (bad) return `${bad} must be ${ID_TEXT.describe} or empty, got "${value(fields, bad)}"`;
    return set.length === 1 ? undefined : `exactly one of ${named.join(' and ')} must name the caller`;
  };
}

export const endpoints: Endpoint[] = [
  // Sign-in, session, dashboard and legal pages
  { name: 'requestTermsAndConditions', method: 'GET', path: '/apis/termCondition', body: 'none' },
  { name: 'requestPrivacyPolicy', method: 'GET', path: '/apis/privacyPolicy', body: 'none' },
  {
    name: 'requestRegister',
    method: 'POST',
    path: '/apis/signup',
    body: 'form',
    fields: ['user_name', 'user_email', 'user_mobile', 'keyhash', 'fcmTokenID', 'device_type', 'langauge'],
    formats: { user_mobile: SET, device_type: DEVICE },
  },
  {
    name: 'requestLogin',
    method: 'POST',
    path: '/apis/signin',
    body: 'form',
    fields: [or('user_mobile', 'patient_id'), 'keyhash', 'fcmTokenID', 'device_type', 'langauge'],
    // The typed patient id goes as typed; the backend judges it.
    formats: { user_mobile: SET, patient_id: SET, device_type: DEVICE },
  },
  {
    name: 'requestSubmitOtp',
    method: 'POST',
    path: '/apis/verifyOtp',
    body: 'form',
    fields: [ID, 'otp', 'langauge'],
    formats: { ...CALLER, otp: matching(/^\d{4}$/, 'four digits') },
  },
  {
    name: 'requestResendOtp',
    method: 'POST',
    path: '/apis/otpResend',
    body: 'form',
    fields: [ID, 'keyhash', 'language'],
    formats: CALLER,
  },
  { name: 'requestHomeData', method: 'POST', path: '/apis/dashboard', body: 'form', fields: [ID, 'langauge'], formats: CALLER },
  { name: 'requestLogout', method: 'POST', path: '/apis/logout', body: 'form', fields: [ID, 'fcmTokenID'], formats: CALLER },
  { name: 'requestDeleteAccount', method: 'POST', path: '/Apis/deleteUser', body: 'form', fields: [ID], formats: CALLER },

  // Appointments and medicines
  {
    name: 'getMyAppointmentsData',
    method: 'POST',
    path: '/apis/myappointment',
    body: 'form',
    fields: [ID, 'langauge', 'page', SCOPE],
    formats: { ...CALLER, patient_ids: ID_ARRAY, ...SCOPE_DATES },
  },
  {
    name: 'getOrderHistoryData',
    method: 'POST',
    path: '/apis/orderHistory',
    body: 'form',
    fields: [ID, 'langauge', 'page', SCOPE],
    formats: { ...CALLER, patient_ids: ID_ARRAY, ...SCOPE_DATES },
  },
  {
    name: 'getOrderHistoryDetailsData',
    method: 'POST',
    path: '/apis/order_detail',
    body: 'form',
    fields: ['langauge', 'payment_id'],
  },
  {
    name: 'getAppointmentReminderData',
    method: 'POST',
    path: '/apis/myappointmentreminder',
    body: 'form',
    fields: ['patient_ids', 'langauge', 'page'],
    formats: { patient_ids: ID_ARRAY },
  },
  { name: 'getAppointmentSlotData', method: 'POST', path: '/apis/getAppointmentSlot', body: 'form', fields: ['langauge'] },
  {
    name: 'getAppointmentAvailableSlotData',
    method: 'POST',
    path: '/apis/getAppointmentTimes',
    body: 'form',
    fields: ['appointment_date', 'langauge'],
    formats: { appointment_date: DATE },
  },
  {
    name: 'submitAppointmentData',
    method: 'POST',
    path: '/apis/addAppointment',
    body: 'form',
    fields: [
      'appointment_date',
      'patient_id',
      'langauge',
      'appointment_type',
      'type',
      'start_time',
      'upto',
      'appointment_reason',
    ],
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
  {
    name: 'getAppointmentBookingData',
    method: 'POST',
    path: '/apis/appointmentDetail',
    body: 'form',
    fields: ['appointment_id', 'langauge'],
    formats: { appointment_id: SET },
  },
  {
    name: 'withdrawAppointment',
    method: 'POST',
    path: '/',
    body: 'form',
    fields: ['appointment_id', 'langauge'],
    formats: { appointment_id: SET },
  },
  {
    name: 'getRequestNumberOfDays',
    method: 'POST',
    path: '/apis/requestMedicineDays',
    body: 'form',
    fields: ['patient_id', 'langauge'],
    formats: { patient_id: ID_ARRAY_SOME },
  },
  {
    name: 'requestMedicinePrice',
    method: 'POST',
    path: '/apis/MedicinePriceByDays',
    body: 'form',
    fields: ['patient_id', 'days_type', 'no_of_days', 'address_type', 'langauge', 'consultancy_required'],
    formats: {
      patient_id: ID_ARRAY_SOME,
      days_type: orEmpty(DAYS_TYPE),
      no_of_days: orEmpty(SET),
      address_type: orEmpty(DELIVERY_MODE),
      consultancy_required: FLAG,
    },
    check: priceNamesWhatItPrices,
  },
  { name: 'getOrderRequests', method: 'POST', path: '/apis/myOrder', body: 'form', fields: 'any' },
  {
    name: 'requestMedicineReminder',
    method: 'POST',
    path: '/apis/medicineReminder',
    body: 'form',
    fields: [
      'medicine_reminder_id',
      'start_alarm_time',
      'special_medicine_reminder_id',
      'special_start_alarm_time',
      'patient_ids',
    ],
    formats: {
      medicine_reminder_id: NOT_LEAKED,
      start_alarm_time: orEmpty(TIME),
      special_medicine_reminder_id: NOT_LEAKED,
      special_start_alarm_time: orEmpty(TIME),
      patient_ids: ID_ARRAY_SOME,
    },
    check: reminderPairsMatch,
  },
  {
    name: 'updateMedicineReminderTime',
    method: 'POST',
    path: '/apis/updateReminderTime',
    body: 'form',
    fields: ['medicine_reminder_id', 'start_alarm_time'],
    formats: { medicine_reminder_id: SET, start_alarm_time: TIME },
  },
  {
    name: 'requestPatientReminderList',
    method: 'POST',
    path: '/apis/medicineReminderPatientList',
    body: 'form',
    fields: ['patient_ids'],
    formats: { patient_ids: ID_ARRAY_SOME },
  },
  {
    name: 'repeatMedicineRequest',
    method: 'POST',
    path: '/apis/repeatMedicineRequest',
    body: 'form',
    fields: ['patient_id', 'days_type', 'no_of_days', 'address_id', 'address_type', 'delivery_mode'],
    formats: {
      patient_id: ID_ARRAY_SOME,
      days_type: DAYS_TYPE,
      no_of_days: SET,
      // The chat names the modes; the medicine form numbers them.
      delivery_mode: oneOf('Self', 'Home Delivery', 'Pick-Up', 'Courier'),
    },
    check: repeatAddressMatchesMode,
  },
  {
    name: 'getMedicineRequests',
    method: 'POST',
    path: '/apis/myrepeatmedicine',
    body: 'form',
    fields: [ID, 'langauge', 'page', SCOPE],
    formats: { ...CALLER, patient_ids: ID_ARRAY, ...SCOPE_DATES },
  },

  // Payments and bills
  {
    name: 'requestOrderMedicinePaymentDetails',
    method: 'POST',
    path: '/apis/orderMedicinePayment',
    body: 'form',
    fields: [
      ADDRESS_BLOCK,
      opt('user_id'),
      opt('address_patient_id'),
      'address_type',
      'patient_id',
      'no_of_days',
      'days_type',
      'medicine_price',
      'medicine_discount',
      'shipping_charge',
      'amount',
      'language',
      'consultancy_required',
      'payment_mode',
    ],
    formats: { ...ORDER, amount: SET },
    check: (f) => {
      const mode = value(f, 'payment_mode');
      if (mode === 'razorpay') {
        const extra = ['chosse_address', 'address', 'user_id', 'address_patient_id'].find((n) => has(f, n));
        if (extra) return `payment_mode "razorpay" must not carry ${extra}`;
        if (value(f, 'patient_id')?.includes(',')) return 'payment_mode "razorpay" takes one patient_id';
        return undefined;
      }
      if (mode === 'cod') return addressMatchesDelivery(f);
      return `payment_mode must be "razorpay" or "cod", got "${mode}"`;
    },
  },
  {
    name: 'submitRequestMedicineData',
    method: 'POST',
    path: '/apis/addRequestMedicine',
    body: 'form',
    fields: [
      ADDRESS_BLOCK,
      opt('user_id'),
      opt('address_patient_id'),
      'address_type',
      'patient_id',
      'no_of_days',
      'days_type',
      'medicine_price',
      'medicine_discount',
      'shipping_charge',
      'total_price',
      'language',
      'consultancy_required',
      'status',
      'paymentResponse',
      'checkoutData',
      OUTCOME,
    ],
    formats: { ...ORDER, total_price: SET, ...CHECKOUT_TEXTS, ...GATEWAY },
    check: (f) => addressMatchesDelivery(f) ?? outcomeMatchesStatus(f, true),
  },
  {
    name: 'requestMedicineDetails',
    method: 'POST',
    path: '/apis/requestMedicineDetail',
    body: 'form',
    fields: ['order_id', 'langauge'],
    formats: { order_id: SET },
  },
  {
    name: 'requestDuePaymentDetails',
    method: 'POST',
    path: '/apis/dueAmountPatientList',
    body: 'form',
    fields: [ID],
    formats: CALLER,
  },
  {
    name: 'requestTotalAmountDetails',
    method: 'POST',
    path: '/apis/getAmount',
    body: 'form',
    fields: ['patient_id'],
    // Unticking the last patient asks the total of "[]".
    formats: { patient_id: ID_ARRAY },
  },
  {
    name: 'getDuePayment',
    method: 'POST',
    path: '/apis/dueMedicinePayment',
    body: 'form',
    fields: ['patient_id', 'amount'],
    formats: { patient_id: ID_TEXT, amount: SET },
  },
  {
    name: 'submitDuePaymentDetails',
    method: 'POST',
    path: '/apis/addDueMedicinePayment',
    body: 'form',
    fields: ['patient_id', 'status', OUTCOME],
    formats: { patient_id: ID_ARRAY_SOME, ...GATEWAY },
    check: (f) => outcomeMatchesStatus(f, true),
  },
  {
    name: 'getOrderRequestsNew',
    method: 'POST',
    path: '/apis/orderHistorynew',
    body: 'form',
    fields: [ID, 'langauge', 'page', SCOPE],
    formats: { ...CALLER, patient_ids: ID_ARRAY, ...SCOPE_DATES },
  },
  {
    name: 'getInvoiceData',
    method: 'POST',
    path: '/apis/viewbills',
    body: 'form',
    fields: [ID, 'langauge', 'page', SCOPE],
    formats: { ...CALLER, patient_ids: ID_ARRAY, ...SCOPE_DATES },
  },
  {
    name: 'getPaymentHostory',
    method: 'POST',
    path: '/apis/getPatientPaymentHistorybyid',
    body: 'form',
    fields: [ID, 'page'],
    formats: CALLER,
  },

  // Patients, profiles, family and places
  { name: 'getAddPatientFormData', method: 'GET', path: '/apis/patient_dropdown', body: 'none' },
  {
    // The step submissions send every parameter, those left empty as "undefined".
    name: 'submitAddPatientData',
    method: 'POST',
    path: '/apis/addPatientStep1',
    body: 'form',
    fields: [
      'doctor_options',
      'patient_name_pre_options',
      'patient_name',
      'nick_name',
      'gender_options',
      'father_name_pre_options',
      'father_name',
      'mother_name_pre_options',
      'mother_name',
      'martial_status_options',
      'occuption_options',
      'designation',
      'reference_by',
      'dob',
      'blood_group_options',
      'PatientCategories',
      'website',
      'email',
      'religion_options',
      'profile_image',
      'langauge',
      'user_id',
    ],
  },
  { name: 'getHomeAddressData', method: 'POST', path: '/apis/homeDropdown', body: 'form', fields: ['langauge'] },
  {
    name: 'getStateData',
    method: 'POST',
    path: '/apis/stateList',
    body: 'form',
    fields: ['country_id', 'langauge'],
    formats: { country_id: SET },
  },
  {
    name: 'getCityData',
    method: 'POST',
    path: '/apis/cityList',
    body: 'form',
    fields: ['state_id', 'langauge'],
    formats: { state_id: SET },
  },
  { name: 'submitHomeAddressData', method: 'POST', path: '/apis/addPatientStep2', body: 'form', fields: ADDRESS_STEP },
  { name: 'submitPermanentAddressData', method: 'POST', path: '/apis/addPatientStep3', body: 'form', fields: ADDRESS_STEP },
  { name: 'submitOfficeAddressData', method: 'POST', path: '/apis/addPatientStep4', body: 'form', fields: ADDRESS_STEP },
  {
    name: 'submitCourierAddressData',
    method: 'POST',
    path: '/apis/addPatientStep5',
    body: 'form',
    fields: ['patient_complaint', 'patient_id', 'langauge'],
  },
  {
    name: 'submitNewPatientData',
    method: 'POST',
    path: '/apis/addPatient',
    body: 'form',
    fields: [
      'status',
      'paymentResponse',
      'checkoutData',
      opt(OUTCOME),
      'doctorId',
      'patientPreOption',
      'patient',
      'email',
      'phone',
      'complaint',
      'user_id',
      'patient_user_id',
    ],
    formats: { ...CHECKOUT_TEXTS, ...GATEWAY },
    check: all((f) => outcomeMatchesStatus(f, false), oneCaller(['user_id', 'patient_user_id'], [''])),
  },
  { name: 'getFamilyData', method: 'POST', path: '/apis/friendlist', body: 'form', fields: [ID, 'langauge'], formats: CALLER },
  {
    name: 'getReferenceData',
    method: 'POST',
    path: '/apis/referencelist',
    body: 'form',
    fields: ['user_id', 'langauge', 'page'],
    formats: CALLER,
  },
  {
    name: 'getRequestPatientDatails',
    method: 'POST',
    path: '/apis/patientDetail',
    body: 'form',
    fields: ['patient_id', 'langauge'],
    formats: { patient_id: ID_TEXT },
  },
  {
    name: 'uploadProfileImage',
    method: 'POST',
    path: '/apis/profileupload',
    body: 'multipart',
    multipart: { files: 'profile', texts: ['patient_id'] },
    formats: { patient_id: ID_TEXT },
  },
  {
    name: 'requestPaymentDetails',
    method: 'POST',
    path: '/apis/registrationPayment',
    body: 'form',
    fields: ['patient_name', 'mobile', 'email'],
  },
  { name: 'getGuidelineData', method: 'GET', path: '/apis/patientGuidline', body: 'none' },
  {
    name: 'getAddressData',
    method: 'POST',
    path: '/apis/editProfile',
    body: 'form',
    fields: ['patient_id'],
    formats: { patient_id: ID_TEXT },
  },
  {
    name: 'submitEditProfileData',
    method: 'POST',
    path: '/apis/updateProfile',
    body: 'form',
    fields: [
      'patient_id',
      'address_type',
      'address',
      'city_id',
      'mobile',
      'email',
      'pincode',
      'state_id',
      'country_id',
      'mobile_type',
    ],
    // Here address_type is the kind of address: 1 home, 2 permanent, 3 office.
    formats: { patient_id: ID_TEXT, address_type: oneOf('1', '2', '3') },
  },

  // Records, content, settings, help and filter
  {
    name: 'getFilterData',
    method: 'POST',
    path: '/apis/friendlistfliter',
    body: 'form',
    fields: [ID, 'langauge'],
    formats: CALLER,
  },
  { name: 'getNewsData', method: 'POST', path: '/apis/news', body: 'form', fields: ['langauge', 'page'] },
  {
    name: 'getNewsDetails',
    method: 'POST',
    path: '/apis/blogDetail',
    body: 'form',
    fields: ['langauge', 'blog_id', 'data_category'],
    formats: { blog_id: SET },
  },
  {
    name: 'getNotificationsData',
    method: 'POST',
    path: '/apis/notification',
    body: 'form',
    fields: ['langauge', 'user_id', 'page'],
    formats: CALLER,
  },
  { name: 'getHelpData', method: 'POST', path: '/apis/complaint_dropdown', body: 'none' },
  {
    name: 'submitHelpData',
    method: 'POST',
    path: '/apis/complaints',
    body: 'form',
    // Each identity field the caller holds goes, the account's first; at least one names it.
    fields: ['topic', 'message', opt('user_id'), opt('patient_id'), 'langauge'],
    formats: { topic: SET, ...CALLER },
    check: (f) => (has(f, 'user_id') || has(f, 'patient_id') ? undefined : 'user_id or patient_id must name the caller'),
  },
  {
    name: 'getOffersData',
    method: 'POST',
    path: '/apis/OfferList',
    body: 'form',
    fields: ['user_id', 'langauge', 'page'],
    formats: CALLER,
  },
  { name: 'getReportAndPhotographsData', method: 'POST', path: '/', body: 'json' },
  {
    name: 'uploadPatientDocument',
    method: 'POST',
    path: '/apis/PatientDocumentUpload',
    body: 'multipart',
    multipart: { files: 'numbered', texts: ['patient_id', 'report_id', 'report_date', 'count'] },
    formats: { patient_id: ID_TEXT, report_date: DATE },
  },
  {
    name: 'requestViewOldReports',
    method: 'POST',
    path: '/apis/viewOldReports',
    body: 'form',
    fields: ['page', 'langauge', SCOPE],
    formats: { patient_ids: ID_ARRAY, ...SCOPE_DATES },
  },
  {
    name: 'requestBlogViewAll',
    method: 'POST',
    path: '/apis/blogList',
    body: 'form',
    fields: ['langauge', 'page', 'data_category'],
  },
  { name: 'requestAboutdoctorsListData', method: 'POST', path: '/apis/doctorList', body: 'form', fields: ['langauge', 'page'] },
  {
    name: 'requestAboutdoctorsDetailsData',
    method: 'POST',
    path: '/apis/doctorDetail',
    body: 'form',
    fields: ['doctor_id'],
    formats: { doctor_id: SET },
  },
  {
    name: 'uploadPatientDisease',
    method: 'POST',
    path: '/apis/patientDiseaseDocumentUpload',
    body: 'multipart',
    multipart: { files: 'numbered', texts: ['patient_id', 'report_date', 'count'] },
    formats: { patient_id: ID_TEXT, report_date: MEDIA_DATE },
  },
  {
    name: 'getViewOldDisease',
    method: 'POST',
    path: '/apis/viewDiseaseReports',
    body: 'form',
    fields: ['page', 'langauge', SCOPE],
    formats: { patient_ids: ID_ARRAY, ...SCOPE_DATES },
  },
  {
    name: 'requestNotificationData',
    method: 'POST',
    path: '/apis/viewNotification',
    body: 'form',
    fields: [or('user_id', 'master_patient_id'), 'patient_id'],
    formats: { user_id: ID_TEXT, master_patient_id: ID_TEXT, patient_id: ID_TEXT },
  },
  {
    name: 'updateNotificationData',
    method: 'POST',
    path: '/apis/updateNotification',
    body: 'form',
    fields: [or('user_id', 'master_patient_id'), 'patient_id', ...SWITCHES, 'days'],
    formats: { user_id: ID_TEXT, master_patient_id: ID_TEXT, patient_id: ID_TEXT },
    check: (f) => {
      const bad = SWITCHES.find((n) => !['true', 'false'].includes(value(f, n) ?? ''));
      return bad ? `${bad} must be "true" or "false", got "${value(f, bad)}"` : undefined;
    },
  },
  {
    name: 'requestFamilyNotificationData',
    method: 'POST',
    path: '/apis/viewNotificationDetail',
    body: 'form',
    fields: [ID, 'langauge'],
    formats: CALLER,
  },
  { name: 'getReportType', method: 'GET', path: '/apis/reportList', body: 'none' },
  { name: 'getDiseaseType', method: 'GET', path: '/apis/patientDisease', body: 'none' },
  {
    name: 'getProgressReport',
    method: 'POST',
    path: '/AppApis/diseaseTable',
    body: 'form',
    fields: ['patient_id'],
    formats: { patient_id: ID_TEXT },
  },
  { name: 'requestCaseHistoryParams', method: 'POST', path: '/Apis/caseHistory', body: 'form', fields: [CASE_PATIENT], formats: CALLER },
  {
    name: 'submitCaseHistoryAnswer',
    method: 'POST',
    path: '/Apis/addCaseHistory',
    body: 'form',
    fields: [CASE_PATIENT, 'questions', 'answers'],
    // The patient id goes as a whole number.
    formats: { ...CALLER, questions: SET },
  },
];

/** The endpoints that answer one path (the base URL itself takes a form and a JSON post). */
export function endpointsFor(pathName: string): Endpoint[] {
  return endpoints.filter((e) => e.path === pathName);
}

type MatchFailure = { at: number; expected: string[] };

function describeItem(item: FieldItem): string[] {
  if (typeof item === 'string') return [item];
  if ('anyOf' in item) return [item.anyOf.join(' or ')];
  if ('optional' in item) return item.optional.length ? describeItem(item.optional[0]) : [];
  return item.choice.flatMap((p) => (p.length ? describeItem(p[0]) : []));
}

/**
 * Matches received field names against a pattern, trying every way the optional groups and
 * choices can be read; on failure reports the furthest field any reading reached.
 */
export function matchFields(pattern: FieldItem[], names: string[]): string | undefined {
  let best: MatchFailure = { at: -1, expected: [] };
  const fail = (at: number, expected: string[]) => {
    if (at > best.at) best = { at, expected: [...expected] };
    else if (at === best.at) best.expected.push(...expected.filter((e) => !best.expected.includes(e)));
  };

  // Continuation style: each item tries its readings and hands the position on.
  const run = (items: FieldItem[], pos: number, next: (pos: number) => boolean): boolean => {
    if (items.length === 0) return next(pos);
    const [head, ...rest] = items;
    const then = (p: number) => run(rest, p, next);
    if (typeof head === 'string' || 'anyOf' in head) {
      const allowed = typeof head === 'string' ? [head] : head.anyOf;
      if (pos < names.length && allowed.includes(names[pos])) return then(pos + 1);
      fail(pos, describeItem(head));
      return false;
    }
    if ('optional' in head) return run(head.optional, pos, then) || then(pos);
    return head.choice.some((p) => run(p, pos, then));
  };

  const ok = run(pattern, 0, (pos) => {
    if (pos === names.length) return true;
    fail(pos, []);
    return false;
  });
  if (ok) return undefined;
  const got = best.at < names.length ? names[best.at] : 'nothing';
  const field = `field ${best.at + 1}`;
  if (best.expected.length === 0) return `unexpected ${field}: ${got}`;
  return `expected ${field} to be ${best.expected.join(' or ')}, got ${got}`;
}
