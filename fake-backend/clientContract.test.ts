/** @jest-environment node */
import { BackendClient, buildGatewayOutcome } from '../src/backend/BackendClient';
import { endpoints } from './endpoints';
import { nodeFetch } from './nodeFetch';
import { FakeBackend, RecordedRequest, startFakeBackend } from './server';

// The web side of uploads (Blobs and fetch) is the one Node can run.
jest.mock('../src/platform/multipartUpload', () => jest.requireActual('../src/platform/multipartUpload.ts'));

let backend: FakeBackend;
const savedFetch = global.fetch;
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  // As the browser build gets it: with a trailing slash.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${backend.url}/`;
  global.fetch = nodeFetch as typeof fetch;
});
afterAll(async () => {
  global.fetch = savedFetch;
  await backend.close();
});
beforeEach(() => backend.reset());

const patients = [
  { first_step_data: { id: 5001, patient_name: 'Ravi Sharma' }, second_step_data: {} },
  { first_step_data: { id: 5002, patient_name: 'Meena Sharma' }, second_step_data: {} },
];
const options = [
  { value: 5001, label: 'Ravi Sharma' },
  { value: 5002, label: 'Meena Sharma' },
];
const checkout = {
  key: 'rzp_test_x',
  amount: 45000,
  currency: 'INR',
  order_id: 'order_1',
  prefill: { contact: '9876543210', name: 'Ravi Sharma', email: 'ravi@example.com' },
};
const paid = { razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' };
const dueFailure = {
  code: 2,
  description: JSON.stringify({
    error: { code: 'BAD_REQUEST_ERROR', description: 'Payment cancelled', reason: 'payment_cancelled', source: 'customer', step: 'payment_authentication' },
  }),
};
const pngData = 'data:image/png;base64,iVBORw0KGgo=';
const photo = (n: number) => ({ uri: pngData, fileName: `photo${n}.png`, type: 'image', mimeType: 'image/png' });
const documents = [
  { uri: pngData, name: 'blood.png', type: 'image/png' },
  { uri: 'data:application/pdf;base64,JVBERi0=', name: 'xray.pdf', type: 'application/pdf' },
];
const address18 = [
  '12 Shanti Nagar', 101, 22, 2201, '411001', '', '', '+91', '9876543210', 1, '', '', '', '', '9876543210', 1, 5001, 'en',
];
const step1 = {
  doctorId: 801,
  patientPreOption: 1,
  patient: 'Asha Rao',
  email: 'asha@example.com',
  phone: '9812345678',
  user_id: 101,
};
const orderFields = {
  address_type: 4,
  patient_id: '5001,5002',
  no_of_days: 2,
  days_type: 'week',
  medicine_price: 560,
  medicine_discount: 0,
  shipping_charge: 100,
};
const list = { user_id: 101, langauge: 'en', page: 1 };
const filtered = { ...list, patient_ids: '[5001]', start_date: '01-12-2026', end_date: '31-12-2026' };
const cancel = () => new AbortController();
const c = BackendClient;

type Row = [name: keyof typeof BackendClient, call: () => Promise<unknown>, fields?: [string, string][]];

const rows: Row[] = [
  ['requestTermsAndConditions', () => c.requestTermsAndConditions()],
  ['requestPrivacyPolicy', () => c.requestPrivacyPolicy()],
  [
    'requestRegister',
    () => c.requestRegister('Asha Rao', '', '9812345678', '', 'abc', 'android', 'en'),
    [['user_name', 'Asha Rao'], ['user_email', ''], ['user_mobile', '9812345678'], ['keyhash', ''], ['fcmTokenID', 'abc'], ['device_type', 'android'], ['langauge', 'en']],
  ],
  ['requestLogin', () => c.requestLogin({ patient_id: 5002, keyhash: '', fcmTokenID: 'fcmToken', device_type: 'ios', langauge: 'en' })],
  ['requestSubmitOtp', () => c.requestSubmitOtp({ user_id: 101, otp: '1234', langauge: 'en' })],
  ['requestResendOtp', () => c.requestResendOtp({ patient_id: 5002, keyhash: '', language: 'en' })],
  ['requestHomeData', () => c.requestHomeData({ user_id: 101, langauge: 'en' })],
  ['getAddPatientFormData', () => c.getAddPatientFormData(cancel())],
  [
    'submitAddPatientData',
    () =>
      c.submitAddPatientData(801, 1, 'Asha Rao', '', 'Female', 1, 'Ramesh Rao', 1, 'Sita Rao', 2, 1, '', '', '01-01-1990', 1, '', '', 'asha@example.com', '', '', 'en', 101),
  ],
  ['getHomeAddressData', () => c.getHomeAddressData('en', cancel()), [['langauge', 'en']]],
  ['getStateData', () => c.getStateData({ country_id: 101, langauge: 'en' })],
  ['getCityData', () => c.getCityData(22, 'en'), [['state_id', '22'], ['langauge', 'en']]],
  ['submitHomeAddressData', () => c.submitHomeAddressData(...(address18 as Parameters<typeof c.submitHomeAddressData>))],
  ['submitPermanentAddressData', () => c.submitPermanentAddressData(...(address18 as Parameters<typeof c.submitPermanentAddressData>))],
  ['submitOfficeAddressData', () => c.submitOfficeAddressData(...(address18 as Parameters<typeof c.submitOfficeAddressData>))],
  ['submitCourierAddressData', () => c.submitCourierAddressData('Migraine', 5001, 'en')],
  [
    'submitNewPatientData',
    () => c.submitNewPatientData(true, paid, checkout, step1, 'Migraine'),
    [
      ['status', 'true'],
      ['paymentResponse', JSON.stringify(paid)],
      ['checkoutData', JSON.stringify(checkout)],
      ['razorpay_order_id', 'order_1'],
      ['razorpay_payment_id', 'pay_1'],
      ['razorpay_signature', 'sig'],
      ['amount', '45000'],
      ['contact', '9876543210'],
      ['name', 'Ravi Sharma'],
      ['payment_email', 'ravi@example.com'],
      ['currency', 'INR'],
      ['doctorId', '801'],
      ['patientPreOption', '1'],
      ['patient', 'Asha Rao'],
      ['email', 'asha@example.com'],
      ['phone', '9812345678'],
      ['complaint', 'Migraine'],
      ['user_id', '101'],
      ['patient_user_id', ''],
    ],
  ],
  ['getMyAppointmentsData', () => c.getMyAppointmentsData(filtered)],
  ['getOrderHistoryData', () => c.getOrderHistoryData({ patient_id: 5002, langauge: 'en', page: 2 })],
  ['getOrderHistoryDetailsData', () => c.getOrderHistoryDetailsData('en', 'pay_1')],
  ['getFamilyData', () => c.getFamilyData({ user_id: 101, langauge: 'en' }, cancel())],
  ['getReferenceData', () => c.getReferenceData(101, 'en', 1)],
  ['getFilterData', () => c.getFilterData({ patient_id: 5003, langauge: 'en' }, cancel())],
  ['getNewsData', () => c.getNewsData('en', 1)],
  ['getNewsDetails', () => c.getNewsDetails('en', 401, 'clinicnews')],
  ['getNotificationsData', () => c.getNotificationsData('en', 101, 1)],
  ['getHelpData', () => c.getHelpData()],
  [
    'submitHelpData',
    () => c.submitHelpData({ topic: 1, message: 'Is the clinic open on Sunday? 50% off?', user_id: 101, langauge: 'en' }),
  ],
  ['getOffersData', () => c.getOffersData(101, 'en', 1)],
  [
    'getAppointmentReminderData',
    () => c.getAppointmentReminderData(patients, 'en', 1),
    [['patient_ids', '[5001,5002]'], ['langauge', 'en'], ['page', '1']],
  ],
  ['getReportAndPhotographsData', () => c.getReportAndPhotographsData(7)],
  ['getAppointmentSlotData', () => c.getAppointmentSlotData('en')],
  ['getAppointmentAvailableSlotData', () => c.getAppointmentAvailableSlotData({ appointment_date: '04-01-2027', langauge: 'en' })],
  [
    'submitAppointmentData',
    () =>
      c.submitAppointmentData({
        appointment_date: '04-01-2027',
        patient_id: '[5001,5002]',
        langauge: 'en',
        appointment_type: 3,
        type: '2',
        start_time: '10:00 AM',
        upto: '10:15 AM',
        appointment_reason: 2,
      }),
  ],
  ['getAppointmentBookingData', () => c.getAppointmentBookingData(7001, 'en')],
  ['withdrawAppointment', () => c.withdrawAppointment(7001, 'en'), [['appointment_id', '7001'], ['langauge', 'en']]],
  [
    'getRequestNumberOfDays',
    () => c.getRequestNumberOfDays(options, 'en', cancel()),
    [['patient_id', '[5001,5002]'], ['langauge', 'en']],
  ],
  ['getRequestPatientDatails', () => c.getRequestPatientDatails(5001, 'en')],
  [
    'requestMedicinePrice',
    () => c.requestMedicinePrice(options, 'week', 2, 4, 'en', 1),
    [['patient_id', '[5001,5002]'], ['days_type', 'week'], ['no_of_days', '2'], ['address_type', '4'], ['langauge', 'en'], ['consultancy_required', '1']],
  ],
  [
    'submitRequestMedicineData',
    () =>
      c.submitRequestMedicineData({
        address: '1 MG Road, Camp',
        pincode: '411001',
        phone: '9876543210',
        country_id: 101,
        state_id: 22,
        city_id: 2201,
        user_id: 101,
        address_patient_id: '',
        ...orderFields,
        total_price: 660,
        language: 'en',
        consultancy_required: 0,
        ...buildGatewayOutcome(true, paid, checkout, { withCheckout: true, failureIn: 'error' }),
      }),
  ],
  [
    'uploadPatientDocument',
    () => c.uploadPatientDocument(5001, 2, documents, '1,2', '01-01-2027'),
    [['patient_id', '5001'], ['report_id', '1,2'], ['report_date', '01-01-2027'], ['count', '2']],
  ],
  ['uploadProfileImage', () => c.uploadProfileImage(5001, { assets: [photo(1)] }), [['patient_id', '5001']]],
  ['requestMedicineDetails', () => c.requestMedicineDetails('ORD-1', 'en')],
  ['getOrderRequests', () => c.getOrderRequests(list)],
  ['requestPaymentDetails', () => c.requestPaymentDetails('Asha Rao', '9812345678', 'asha@example.com')],
  [
    'requestOrderMedicinePaymentDetails',
    () =>
      c.requestOrderMedicinePaymentDetails({
        ...orderFields,
        patient_id: 5001,
        amount: 660,
        language: 'en',
        consultancy_required: 0,
        payment_mode: 'razorpay',
      }),
  ],
  ['requestViewOldReports', () => c.requestViewOldReports({ page: 1, langauge: 'en' })],
  [
    'requestMedicineReminder',
    () =>
      c.requestMedicineReminder({
        medicine_reminder_id: 35001,
        start_alarm_time: '08:30',
        special_medicine_reminder_id: '',
        special_start_alarm_time: '',
        patient_ids: '[5001]',
      }),
  ],
  [
    'updateMedicineReminderTime',
    () => c.updateMedicineReminderTime('08:30', 7),
    [['medicine_reminder_id', '7'], ['start_alarm_time', '08:30']],
  ],
  ['requestPatientReminderList', () => c.requestPatientReminderList({ patient_ids: '[5001,5002]' })],
  ['requestBlogViewAll', () => c.requestBlogViewAll({ langauge: 'en', page: 1, data_category: 'offers' })],
  ['requestAboutdoctorsListData', () => c.requestAboutdoctorsListData({ langauge: 'en', page: 1 }, cancel())],
  ['requestAboutdoctorsDetailsData', () => c.requestAboutdoctorsDetailsData(801)],
  ['requestLogout', () => c.requestLogout({ user_id: 101, fcmTokenID: 'fcmToken' })],
  ['requestDeleteAccount', () => c.requestDeleteAccount({ patient_id: 5003 })],
  ['getOrderRequestsNew', () => c.getOrderRequestsNew(filtered)],
  [
    'uploadPatientDisease',
    () => c.uploadPatientDisease(5001, [photo(1), photo(2)], 'Jan 01, 2027'),
    [['patient_id', '5001'], ['report_date', 'Jan 01, 2027'], ['count', '2']],
  ],
  ['getViewOldDisease', () => c.getViewOldDisease({ page: 2, langauge: 'en', patient_ids: '[5002]', start_date: '', end_date: '' })],
  ['requestNotificationData', () => c.requestNotificationData({ master_patient_id: 5001, patient_id: 5002 })],
  [
    'updateNotificationData',
    () =>
      c.updateNotificationData({
        user_id: 101,
        patient_id: 5002,
        all_notification: true,
        health_tips: false,
        clinic_news: true,
        offer: false,
        medicine_reminder: true,
        appointment: true,
        appointment_booking: false,
        days: '1',
      }),
  ],
  ['requestFamilyNotificationData', () => c.requestFamilyNotificationData({ user_id: 101, langauge: 'en' }, cancel())],
  ['requestDuePaymentDetails', () => c.requestDuePaymentDetails({ user_id: 101 }, cancel())],
  ['requestTotalAmountDetails', () => c.requestTotalAmountDetails({ patient_id: '[5001,5002]' })],
  ['getDuePayment', () => c.getDuePayment({ patient_id: 5001, amount: 1650 })],
  [
    'submitDuePaymentDetails',
    () =>
      c.submitDuePaymentDetails({
        patient_id: '[5001,5002]',
        ...buildGatewayOutcome(false, dueFailure, checkout, { withCheckout: false, failureIn: 'description' }),
      }),
  ],
  ['getReportType', () => c.getReportType()],
  ['getInvoiceData', () => c.getInvoiceData(list)],
  ['getGuidelineData', () => c.getGuidelineData()],
  ['getAddressData', () => c.getAddressData({ patient_id: 5001 })],
  [
    'submitEditProfileData',
    () =>
      c.submitEditProfileData({
        patient_id: 5001,
        address_type: '3',
        address: 'Tech Park, Phase 2',
        city_id: 2201,
        mobile: '9876543211',
        email: '',
        pincode: '411057',
        state_id: 22,
        country_id: 101,
        mobile_type: 1,
      }),
  ],
  ['getDiseaseType', () => c.getDiseaseType()],
  ['getPaymentHostory', () => c.getPaymentHostory({ patient_id: 5002, page: 1 })],
  [
    'repeatMedicineRequest',
    () =>
      c.repeatMedicineRequest({
        patient_id: '[5001]',
        days_type: 'month',
        no_of_days: 1,
        address_id: 50011,
        address_type: '1',
        delivery_mode: 'Courier',
      }),
  ],
  ['getMedicineRequests', () => c.getMedicineRequests(filtered)],
  ['getProgressReport', () => c.getProgressReport({ patient_id: 5001 })],
  ['requestCaseHistoryParams', () => c.requestCaseHistoryParams({ patient_id: 5002 })],
  ['submitCaseHistoryAnswer', () => c.submitCaseHistoryAnswer({ patient_id: 5002, questions: 3, answers: 'Sound' })],
];

test('the table names every client function and every endpoint the backend knows', () => {
  const names = rows.map(([name]) => name).sort();
  expect(names).toEqual(Object.keys(BackendClient).sort());
  expect(names).toEqual(endpoints.map((e) => e.name).sort());
});

// Objects, not arrays: Jest would take a missing third element for a `done` callback.
test.each(rows.map(([name, send, fields]) => ({ name, send, fields })))('$name sends what the backend accepts', async ({ name, send, fields }) => {
  await send().catch(() => undefined);
  const sent: RecordedRequest[] = backend.requests();
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request.rejected).toBeUndefined();
  const endpoint = endpoints.find((e) => e.name === name)!;
  expect(`${request.method} ${request.path}`).toBe(`${endpoint.method} ${endpoint.path}`);
  if (fields) expect(request.fields).toEqual(fields);
});

test('uploads carry the picked files under their own names and types', async () => {
  await c.uploadPatientDocument(5001, 2, documents, '1', '01-01-2027');
  await c.uploadPatientDisease(5001, [photo(1)], 'Jan 01, 2027');
  const [report, disease] = backend.requests();
  expect(report.parts?.slice(0, 2)).toEqual([
    { name: 'document_image_1', filename: 'blood.png', contentType: 'image/png', size: 8 },
    { name: 'document_image_2', filename: 'xray.pdf', contentType: 'application/pdf', size: 5 },
  ]);
  expect(disease.parts?.[0]).toEqual({ name: 'document_image_1', filename: 'photo1.png', contentType: 'image/png', size: 8 });
});

const failed = { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed', reason: 'payment_failed', source: 'bank', step: 'payment_authorization' } };

test.each([
  {
    what: 'a failed registration payment: the five failure fields in place of the identifiers (21 fields)',
    path: '/apis/addPatient',
    send: () => c.submitNewPatientData(false, failed, checkout, { ...step1, user_id: undefined, patient_user_id: 5009 }, ''),
    names: ['status', 'paymentResponse', 'checkoutData', 'code', 'description', 'reason', 'source', 'step', 'amount', 'contact', 'name', 'payment_email', 'currency', 'doctorId', 'patientPreOption', 'patient', 'email', 'phone', 'complaint', 'user_id', 'patient_user_id'],
  },
  {
    what: 'a camera report upload: the first asset only',
    path: '/apis/PatientDocumentUpload',
    send: () => c.uploadPatientDocument(5001, 1, { assets: [photo(1), photo(2)] }, '3', '01-01-2027'),
    names: ['document_image_1', 'patient_id', 'report_id', 'report_date', 'count'],
  },
  {
    what: 'a failed medicine order payment with a stored address',
    path: '/apis/addRequestMedicine',
    send: () =>
      c.submitRequestMedicineData({
        chosse_address: 1,
        address_patient_id: 5001,
        ...orderFields,
        total_price: 660,
        language: 'en',
        consultancy_required: 0,
        ...buildGatewayOutcome(false, failed, checkout, { withCheckout: true, failureIn: 'error' }),
      }),
    names: ['chosse_address', 'address_patient_id', 'address_type', 'patient_id', 'no_of_days', 'days_type', 'medicine_price', 'medicine_discount', 'shipping_charge', 'total_price', 'language', 'consultancy_required', 'status', 'paymentResponse', 'checkoutData', 'code', 'description', 'reason', 'source', 'step', 'amount', 'contact', 'name', 'payment_email', 'currency'],
  },
  {
    what: 'a paid dues report: no checkout texts, the identifiers after status',
    path: '/apis/addDueMedicinePayment',
    send: () =>
      c.submitDuePaymentDetails({
        patient_id: '[5001]',
        ...buildGatewayOutcome(true, paid, checkout, { withCheckout: false, failureIn: 'description' }),
      }),
    names: ['patient_id', 'status', 'razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature', 'amount', 'contact', 'name', 'payment_email', 'currency'],
  },
])('$what is accepted as sent', async ({ path, send, names }) => {
  await send();
  const [request] = backend.requests(path);
  expect(request.rejected).toBeUndefined();
  const sent = request.parts ? request.parts.map((p) => p.name) : request.fields.map(([name]) => name);
  expect(sent).toEqual(names);
});
