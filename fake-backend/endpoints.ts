/**
 * What the clinic's backend accepts, endpoint by endpoint: method, path, body kind and the
 * form fields in wire order. Written from the backend's own field lists, on purpose apart
 * from the app's client, so that a client that drifts from them is caught.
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
  /** Fields whose value must be JSON array text of ids. */
  jsonArrays?: string[];
  /** Fields whose value has a fixed form (dates, times). */
  formats?: Record<string, ValueFormat>;
  /** Cross-field rules; returns the complaint or undefined. */
  check?: (fields: [string, string][]) => string | undefined;
};

export type ValueFormat = { pattern: RegExp; describe: string };

const DATE: ValueFormat = { pattern: /^\d{2}-\d{2}-\d{4}$/, describe: 'DD-MM-YYYY' };
const DATE_OR_EMPTY: ValueFormat = { pattern: /^(\d{2}-\d{2}-\d{4})?$/, describe: 'DD-MM-YYYY or empty' };
const MEDIA_DATE: ValueFormat = { pattern: /^[A-Z][a-z]{2} \d{2}, \d{4}$/, describe: 'MMM DD, YYYY' };
const TIME: ValueFormat = { pattern: /^\d{2}:\d{2}$/, describe: 'HH:mm' };
const TIME_OR_EMPTY: ValueFormat = { pattern: /^(\d{2}:\d{2})?$/, describe: 'HH:mm or empty' };
const SCOPE_DATES = { start_date: DATE_OR_EMPTY, end_date: DATE_OR_EMPTY };

const or = (...names: string[]): FieldItem => ({ anyOf: names });
const opt = (...items: FieldItem[]): FieldItem => ({ optional: items });
const choice = (...patterns: FieldItem[][]): FieldItem => ({ choice: patterns });

const ID = or('user_id', 'patient_id');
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
  } else if (block || owner) {
    return `address_type ${mode} must carry no address fields`;
  }
  return undefined;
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
  },
  {
    name: 'requestLogin',
    method: 'POST',
    path: '/apis/signin',
    body: 'form',
    fields: [or('user_mobile', 'patient_id'), 'keyhash', 'fcmTokenID', 'device_type', 'langauge'],
    check: (f) => {
      const device = value(f, 'device_type');
      return device === 'ios' || device === 'android'
        ? undefined
        : `device_type must be "ios" or "android", got "${device}"`;
    },
  },
  { name: 'requestSubmitOtp', method: 'POST', path: '/apis/verifyOtp', body: 'form', fields: [ID, 'otp', 'langauge'] },
  { name: 'requestResendOtp', method: 'POST', path: '/apis/otpResend', body: 'form', fields: [ID, 'keyhash', 'language'] },
  { name: 'requestHomeData', method: 'POST', path: '/apis/dashboard', body: 'form', fields: [ID, 'langauge'] },
  { name: 'requestLogout', method: 'POST', path: '/apis/logout', body: 'form', fields: [ID, 'fcmTokenID'] },
  { name: 'requestDeleteAccount', method: 'POST', path: '/Apis/deleteUser', body: 'form', fields: [ID] },

  // Appointments and medicines
  {
    name: 'getMyAppointmentsData',
    method: 'POST',
    path: '/apis/myappointment',
    body: 'form',
    fields: [ID, 'langauge', 'page', SCOPE],
    formats: SCOPE_DATES,
  },
  {
    name: 'getOrderHistoryData',
    method: 'POST',
    path: '/apis/orderHistory',
    body: 'form',
    fields: [ID, 'langauge', 'page', SCOPE],
    formats: SCOPE_DATES,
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
    jsonArrays: ['patient_ids'],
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
    jsonArrays: ['patient_id'],
    formats: { appointment_date: DATE },
  },
  {
    name: 'getAppointmentBookingData',
    method: 'POST',
    path: '/apis/appointmentDetail',
    body: 'form',
    fields: ['appointment_id', 'langauge'],
  },
  { name: 'withdrawAppointment', method: 'POST', path: '/', body: 'form', fields: ['appointment_id', 'langauge'] },
  {
    name: 'getRequestNumberOfDays',
    method: 'POST',
    path: '/apis/requestMedicineDays',
    body: 'form',
    fields: ['patient_id', 'langauge'],
    jsonArrays: ['patient_id'],
  },
  {
    name: 'requestMedicinePrice',
    method: 'POST',
    path: '/apis/MedicinePriceByDays',
    body: 'form',
    fields: ['patient_id', 'days_type', 'no_of_days', 'address_type', 'langauge', 'consultancy_required'],
    jsonArrays: ['patient_id'],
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
    formats: { start_alarm_time: TIME_OR_EMPTY, special_start_alarm_time: TIME_OR_EMPTY },
  },
  {
    name: 'updateMedicineReminderTime',
    method: 'POST',
    path: '/apis/updateReminderTime',
    body: 'form',
    fields: ['medicine_reminder_id', 'start_alarm_time'],
    formats: { start_alarm_time: TIME },
  },
  {
    name: 'requestPatientReminderList',
    method: 'POST',
    path: '/apis/medicineReminderPatientList',
    body: 'form',
    fields: ['patient_ids'],
    jsonArrays: ['patient_ids'],
  },
  {
    name: 'repeatMedicineRequest',
    method: 'POST',
    path: '/apis/repeatMedicineRequest',
    body: 'form',
    fields: ['patient_id', 'days_type', 'no_of_days', 'address_id', 'address_type', 'delivery_mode'],
    jsonArrays: ['patient_id'],
  },
  {
    name: 'getMedicineRequests',
    method: 'POST',
    path: '/apis/myrepeatmedicine',
    body: 'form',
    fields: [ID, 'langauge', 'page', SCOPE],
    formats: SCOPE_DATES,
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
    check: (f) => addressMatchesDelivery(f) ?? outcomeMatchesStatus(f, true),
  },
  {
    name: 'requestMedicineDetails',
    method: 'POST',
    path: '/apis/requestMedicineDetail',
    body: 'form',
    fields: ['order_id', 'langauge'],
  },
  { name: 'requestDuePaymentDetails', method: 'POST', path: '/apis/dueAmountPatientList', body: 'form', fields: [ID] },
  {
    name: 'requestTotalAmountDetails',
    method: 'POST',
    path: '/apis/getAmount',
    body: 'form',
    fields: ['patient_id'],
    jsonArrays: ['patient_id'],
  },
  {
    name: 'getDuePayment',
    method: 'POST',
    path: '/apis/dueMedicinePayment',
    body: 'form',
    fields: ['patient_id', 'amount'],
  },
  {
    name: 'submitDuePaymentDetails',
    method: 'POST',
    path: '/apis/addDueMedicinePayment',
    body: 'form',
    fields: ['patient_id', 'status', OUTCOME],
    jsonArrays: ['patient_id'],
    check: (f) => outcomeMatchesStatus(f, true),
  },
  {
    name: 'getOrderRequestsNew',
    method: 'POST',
    path: '/apis/orderHistorynew',
    body: 'form',
    fields: [ID, 'langauge', 'page', SCOPE],
    formats: SCOPE_DATES,
  },
  { name: 'getInvoiceData', method: 'POST', path: '/apis/viewbills', body: 'form', fields: [ID, 'langauge', 'page', SCOPE], formats: SCOPE_DATES },
  {
    name: 'getPaymentHostory',
    method: 'POST',
    path: '/apis/getPatientPaymentHistorybyid',
    body: 'form',
    fields: [ID, 'page'],
  },

  // Patients, profiles, family and places
  { name: 'getAddPatientFormData', method: 'GET', path: '/apis/patient_dropdown', body: 'none' },
  {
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
  { name: 'getStateData', method: 'POST', path: '/apis/stateList', body: 'form', fields: ['country_id', 'langauge'] },
  { name: 'getCityData', method: 'POST', path: '/apis/cityList', body: 'form', fields: ['state_id', 'langauge'] },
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
    check: (f) => outcomeMatchesStatus(f, false),
  },
  { name: 'getFamilyData', method: 'POST', path: '/apis/friendlist', body: 'form', fields: [ID, 'langauge'] },
  {
    name: 'getReferenceData',
    method: 'POST',
    path: '/apis/referencelist',
    body: 'form',
    fields: ['user_id', 'langauge', 'page'],
  },
  {
    name: 'getRequestPatientDatails',
    method: 'POST',
    path: '/apis/patientDetail',
    body: 'form',
    fields: ['patient_id', 'langauge'],
  },
  {
    name: 'uploadProfileImage',
    method: 'POST',
    path: '/apis/profileupload',
    body: 'multipart',
    multipart: { files: 'profile', texts: ['patient_id'] },
  },
  {
    name: 'requestPaymentDetails',
    method: 'POST',
    path: '/apis/registrationPayment',
    body: 'form',
    fields: ['patient_name', 'mobile', 'email'],
  },
  { name: 'getGuidelineData', method: 'GET', path: '/apis/patientGuidline', body: 'none' },
  { name: 'getAddressData', method: 'POST', path: '/apis/editProfile', body: 'form', fields: ['patient_id'] },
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
  },

  // Records, content, settings, help and filter
  { name: 'getFilterData', method: 'POST', path: '/apis/friendlistfliter', body: 'form', fields: [ID, 'langauge'] },
  { name: 'getNewsData', method: 'POST', path: '/apis/news', body: 'form', fields: ['langauge', 'page'] },
  {
    name: 'getNewsDetails',
    method: 'POST',
    path: '/apis/blogDetail',
    body: 'form',
    fields: ['langauge', 'blog_id', 'data_category'],
  },
  {
    name: 'getNotificationsData',
    method: 'POST',
    path: '/apis/notification',
    body: 'form',
    fields: ['langauge', 'user_id', 'page'],
  },
  { name: 'getHelpData', method: 'POST', path: '/apis/complaint_dropdown', body: 'none' },
  {
    name: 'submitHelpData',
    method: 'POST',
    path: '/apis/complaints',
    body: 'form',
    fields: ['topic', 'message', 'user_id', 'patient_id', 'langauge'],
  },
  { name: 'getOffersData', method: 'POST', path: '/apis/OfferList', body: 'form', fields: ['user_id', 'langauge', 'page'] },
  { name: 'getReportAndPhotographsData', method: 'POST', path: '/', body: 'json' },
  {
    name: 'uploadPatientDocument',
    method: 'POST',
    path: '/apis/PatientDocumentUpload',
    body: 'multipart',
    multipart: { files: 'numbered', texts: ['patient_id', 'report_id', 'report_date', 'count'] },
    formats: { report_date: DATE },
  },
  {
    name: 'requestViewOldReports',
    method: 'POST',
    path: '/apis/viewOldReports',
    body: 'form',
    fields: ['page', 'langauge', SCOPE],
    formats: SCOPE_DATES,
  },
  {
    name: 'requestBlogViewAll',
    method: 'POST',
    path: '/apis/blogList',
    body: 'form',
    fields: ['langauge', 'page', 'data_category'],
  },
  { name: 'requestAboutdoctorsListData', method: 'POST', path: '/apis/doctorList', body: 'form', fields: ['langauge', 'page'] },
  { name: 'requestAboutdoctorsDetailsData', method: 'POST', path: '/apis/doctorDetail', body: 'form', fields: ['doctor_id'] },
  {
    name: 'uploadPatientDisease',
    method: 'POST',
    path: '/apis/patientDiseaseDocumentUpload',
    body: 'multipart',
    multipart: { files: 'numbered', texts: ['patient_id', 'report_date', 'count'] },
    formats: { report_date: MEDIA_DATE },
  },
  {
    name: 'getViewOldDisease',
    method: 'POST',
    path: '/apis/viewDiseaseReports',
    body: 'form',
    fields: ['page', 'langauge', SCOPE],
    formats: SCOPE_DATES,
  },
  {
    name: 'requestNotificationData',
    method: 'POST',
    path: '/apis/viewNotification',
    body: 'form',
    fields: [or('user_id', 'master_patient_id'), 'patient_id'],
  },
  {
    name: 'updateNotificationData',
    method: 'POST',
    path: '/apis/updateNotification',
    body: 'form',
    fields: [or('user_id', 'master_patient_id'), 'patient_id', ...SWITCHES, 'days'],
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
  },
  { name: 'getReportType', method: 'GET', path: '/apis/reportList', body: 'none' },
  { name: 'getDiseaseType', method: 'GET', path: '/apis/patientDisease', body: 'none' },
  { name: 'getProgressReport', method: 'POST', path: '/AppApis/diseaseTable', body: 'form', fields: ['patient_id'] },
  { name: 'requestCaseHistoryParams', method: 'POST', path: '/Apis/caseHistory', body: 'form', fields: [ID] },
  {
    name: 'submitCaseHistoryAnswer',
    method: 'POST',
    path: '/Apis/addCaseHistory',
    body: 'form',
    fields: [ID, 'questions', 'answers'],
    check: (f) => {
      const patient = value(f, 'patient_id');
      return patient === undefined || /^\d+$/.test(patient)
        ? undefined
        : `patient_id must be a whole number, got "${patient}"`;
    },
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
