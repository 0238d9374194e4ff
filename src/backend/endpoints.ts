/**
 * Every backend call as one row: path (appended to the base URL; "" is the base URL
 * itself), method, reply check (A / B / C, see ReplyCheck) and how the call's arguments
 * become the body:
 *   form(path)            POST, the caller's record sent whole, in its own order
 *   formCancel(path)      the same, second argument the screen's cancel handle
 *   named(path, [names])  POST, the arguments as fields in parameter order
 *   built(path, fn)       POST, a form record made by fn from the arguments
 *   read(path)            GET, no body
 *   emptyPost(path)       POST, no body
 *   upload(path, fn)      POST, multipart parts made by fn (file parts first); an extra last
 *                         argument, a progress listener, hears the bytes go out
 * Paths, field names and function names keep the backend's and the screens' spellings.
 */
import type { PatientOption, PatientRecord } from './records';
import type { MultipartPart, UploadFileItem, UploadProgressListener } from '../platform/uploadFileItem';
import {
  buildNewPatientRecord,
  diseaseUploadParts,
  documentUploadParts,
  patientOptionIdsJson,
  patientRecordIdsJson,
  profileImageParts,
} from './requestBuilders';
import type { CancelHandle, PatientStep1, PickedMediaResult, RequestRecord } from './requestTypes';
import { UPLOAD_TIMEOUT_MS, type ReplyCheck, type RequestBody } from './sendRequest';

export type Endpoint<Args extends unknown[]> = {
  path: string;
  method: 'GET' | 'POST';
  check: ReplyCheck;
  body: (...args: Args) => RequestBody;
  /** Position of the caller's cancel handle among the arguments. */
  cancelArg?: number;
  /** Wait this long after a successful reply before completing. */
  settleMs?: number;
  /** Overrides the request's default time-out. */
  timeoutMs?: number;
  /** Fail with a new Error whose message is the failure's text form ("Error: ..."). */
  wrapFailure?: boolean;
  /** An upload: a listener given after its arguments hears its bytes go out. */
  reportsProgress?: boolean;
};

/** Field values of the calls with named parameters. */
type Values<Names extends readonly string[]> = { -readonly [K in keyof Names]: unknown };

const row = <Args extends unknown[]>(endpoint: Endpoint<Args>): Endpoint<Args> => endpoint;

const form = (path: string, check: ReplyCheck = 'A'): Endpoint<[record: RequestRecord]> => ({
  path,
  method: 'POST',
  check,
  body: (record) => ({ kind: 'form', fields: record }),
});

const formCancel = (path: string): Endpoint<[record: RequestRecord, cancel?: CancelHandle]> => ({
  path,
  method: 'POST',
  check: 'A',
  body: (record) => ({ kind: 'form', fields: record }),
  cancelArg: 1,
});

function named<const Names extends readonly string[]>(
  path: string,
  names: Names,
  check: ReplyCheck = 'A',
): Endpoint<Values<Names>> {
  return {
    path,
    method: 'POST',
    check,
    body: (...values) => ({ kind: 'form', fields: Object.fromEntries(names.map((name, i) => [name, values[i]])) }),
  };
}

function built<Args extends unknown[]>(
  path: string,
  fields: (...args: Args) => RequestRecord,
  extra: Pick<Endpoint<Args>, 'cancelArg'> = {},
): Endpoint<Args> {
  return { path, method: 'POST', check: 'A', body: (...args) => ({ kind: 'form', fields: fields(...args) }), ...extra };
}

const read = (
  path: string,
  check: ReplyCheck = 'A',
  extra: Pick<Endpoint<[]>, 'settleMs'> = {},
): Endpoint<[]> => ({ path, method: 'GET', check, body: () => ({ kind: 'none' }), ...extra });

const emptyPost = (path: string): Endpoint<[]> => ({
  path,
  method: 'POST',
  check: 'A',
  body: () => ({ kind: 'none' }),
});

function upload<Args extends unknown[]>(
  path: string,
  parts: (...args: Args) => MultipartPart[],
): Endpoint<[...Args, onProgress?: UploadProgressListener]> {
  return {
    path,
    method: 'POST',
    check: 'A',
    // The client hands the body only the upload's own arguments, without the listener.
    body: (...args) => ({ kind: 'multipart', parts: parts(...(args as unknown as Args)) }),
    reportsProgress: true,
  };
}

/**
 * A payment report: the payment may already be taken, and a wait cut short reads as a
 * failure that invites paying again, so it waits far longer than a form.
 */
function paymentReport<Args extends unknown[]>(endpoint: Endpoint<Args>): Endpoint<Args> {
  return { ...endpoint, timeoutMs: UPLOAD_TIMEOUT_MS };
}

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
] as const;

const PATIENT_STEP_1 = [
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
] as const;

export const endpoints = {
  requestTermsAndConditions: read('/apis/termCondition', 'B'),
  requestPrivacyPolicy: read('/apis/privacyPolicy', 'B'),
  requestRegister: named(
    '/apis/signup',
    ['user_name', 'user_email', 'user_mobile', 'keyhash', 'fcmTokenID', 'device_type', 'langauge'],
    'C',
  ),
  requestLogin: form('/apis/signin', 'B'),
  requestSubmitOtp: form('/apis/verifyOtp', 'B'),
  requestResendOtp: form('/apis/otpResend', 'B'),
  requestHomeData: form('/apis/dashboard', 'C'),
  getAddPatientFormData: row<[cancel?: CancelHandle]>({
    path: '/apis/patient_dropdown',
    method: 'GET',
    check: 'A',
    body: () => ({ kind: 'none' }),
    cancelArg: 0,
  }),
  submitAddPatientData: named('/apis/addPatientStep1', PATIENT_STEP_1),
  getHomeAddressData: built('/apis/homeDropdown', (langauge: unknown, _cancel?: CancelHandle) => ({ langauge }), {
    cancelArg: 1,
  }),
  getStateData: form('/apis/stateList'),
  getCityData: named('/apis/cityList', ['state_id', 'langauge']),
  submitHomeAddressData: named('/apis/addPatientStep2', ADDRESS_STEP),
  submitPermanentAddressData: named('/apis/addPatientStep3', ADDRESS_STEP),
  submitOfficeAddressData: named('/apis/addPatientStep4', ADDRESS_STEP),
  submitCourierAddressData: named('/apis/addPatientStep5', ['patient_complaint', 'patient_id', 'langauge']),
  submitNewPatientData: paymentReport(
    built(
      '/apis/addPatient',
      (status: unknown, result: unknown, options: unknown, step1: PatientStep1, complaint: unknown) =>
        buildNewPatientRecord(status, result, options, step1, complaint),
    ),
  ),
  getMyAppointmentsData: formCancel('/apis/myappointment'),
  getOrderHistoryData: formCancel('/apis/orderHistory'),
  getOrderHistoryDetailsData: named('/apis/order_detail', ['langauge', 'payment_id']),
  getFamilyData: formCancel('/apis/friendlist'),
  getReferenceData: named('/apis/referencelist', ['user_id', 'langauge', 'page']),
  getFilterData: formCancel('/apis/friendlistfliter'),
  getNewsData: named('/apis/news', ['langauge', 'page']),
  getNewsDetails: named('/apis/blogDetail', ['langauge', 'blog_id', 'data_category']),
  getNotificationsData: named('/apis/notification', ['langauge', 'user_id', 'page']),
  getHelpData: emptyPost('/apis/complaint_dropdown'),
  submitHelpData: form('/apis/complaints'),
  getOffersData: named('/apis/OfferList', ['user_id', 'langauge', 'page']),
  getAppointmentReminderData: built(
    '/apis/myappointmentreminder',
    (patients: readonly PatientRecord[], langauge: unknown, page: unknown) => ({
      patient_ids: patientRecordIdsJson(patients),
      langauge,
      page,
    }),
  ),
  getReportAndPhotographsData: row<[firstParameter?: unknown]>({
    path: '',
    method: 'POST',
    check: 'A',
    // An absent argument leaves `jsonRequest` an empty record.
    body: (firstParameter) => ({ kind: 'json', value: { jsonRequest: { firstParameter } } }),
    wrapFailure: true,
  }),
  getAppointmentSlotData: named('/apis/getAppointmentSlot', ['langauge']),
  getAppointmentAvailableSlotData: form('/apis/getAppointmentTimes'),
  submitAppointmentData: form('/apis/addAppointment'),
  getAppointmentBookingData: named('/apis/appointmentDetail', ['appointment_id', 'langauge']),
  withdrawAppointment: named('', ['appointment_id', 'langauge']),
  // The third argument (a cancel handle some callers pass) is deliberately not attached.
  getRequestNumberOfDays: built(
    '/apis/requestMedicineDays',
    (options: readonly PatientOption[], langauge: unknown, _unused?: unknown) => ({
      patient_id: patientOptionIdsJson(options),
      langauge,
    }),
  ),
  getRequestPatientDatails: named('/apis/patientDetail', ['patient_id', 'langauge']),
  requestMedicinePrice: built(
    '/apis/MedicinePriceByDays',
    (
      options: readonly PatientOption[],
      days_type: unknown,
      no_of_days: unknown,
      address_type: unknown,
      langauge: unknown,
      consultancy_required: unknown,
      _cancel?: CancelHandle,
    ) => ({
      patient_id: patientOptionIdsJson(options),
      days_type,
      no_of_days,
      address_type,
      langauge,
      consultancy_required,
    }),
    // A price asked for choices the patient has since changed is dropped, not waited for.
    { cancelArg: 6 },
  ),
  submitRequestMedicineData: paymentReport(form('/apis/addRequestMedicine')),
  uploadPatientDocument: upload(
    '/apis/PatientDocumentUpload',
    (
      patientId: unknown,
      kind: unknown,
      picked: PickedMediaResult | readonly UploadFileItem[],
      reportIds: unknown,
      reportDate: unknown,
    ) => documentUploadParts(patientId, kind, picked, reportIds, reportDate),
  ),
  uploadProfileImage: upload('/apis/profileupload', (patientId: unknown, picked: PickedMediaResult) =>
    profileImageParts(patientId, picked),
  ),
  requestMedicineDetails: named('/apis/requestMedicineDetail', ['order_id', 'langauge']),
  getOrderRequests: form('/apis/myOrder'),
  requestPaymentDetails: named('/apis/registrationPayment', ['patient_name', 'mobile', 'email']),
  requestOrderMedicinePaymentDetails: form('/apis/orderMedicinePayment'),
  requestViewOldReports: formCancel('/apis/viewOldReports'),
  requestMedicineReminder: form('/apis/medicineReminder'),
  // Called (start time, reminder id) but the backend reads the id first.
  updateMedicineReminderTime: built(
    '/apis/updateReminderTime',
    (start_alarm_time: unknown, medicine_reminder_id: unknown) => ({ medicine_reminder_id, start_alarm_time }),
  ),
  requestPatientReminderList: form('/apis/medicineReminderPatientList'),
  requestBlogViewAll: formCancel('/apis/blogList'),
  requestAboutdoctorsListData: formCancel('/apis/doctorList'),
  requestAboutdoctorsDetailsData: named('/apis/doctorDetail', ['doctor_id']),
  requestLogout: form('/apis/logout', 'B'),
  requestDeleteAccount: form('/Apis/deleteUser', 'B'),
  getOrderRequestsNew: formCancel('/apis/orderHistorynew'),
  uploadPatientDisease: upload(
    '/apis/patientDiseaseDocumentUpload',
    (patientId: unknown, items: readonly UploadFileItem[], reportDate: unknown) =>
      diseaseUploadParts(patientId, items, reportDate),
  ),
  getViewOldDisease: formCancel('/apis/viewDiseaseReports'),
  requestNotificationData: form('/apis/viewNotification'),
  updateNotificationData: form('/apis/updateNotification', 'C'),
  requestFamilyNotificationData: formCancel('/apis/viewNotificationDetail'),
  requestDuePaymentDetails: formCancel('/apis/dueAmountPatientList'),
  requestTotalAmountDetails: form('/apis/getAmount', 'C'),
  getDuePayment: form('/apis/dueMedicinePayment'),
  submitDuePaymentDetails: paymentReport(form('/apis/addDueMedicinePayment')),
  getReportType: read('/apis/reportList'),
  getInvoiceData: formCancel('/apis/viewbills'),
  getGuidelineData: read('/apis/patientGuidline'),
  getAddressData: form('/apis/editProfile'),
  submitEditProfileData: form('/apis/updateProfile'),
  getDiseaseType: read('/apis/patientDisease', 'A', { settleMs: 500 }),
  getPaymentHostory: formCancel('/apis/getPatientPaymentHistorybyid'),
  repeatMedicineRequest: form('/apis/repeatMedicineRequest'),
  getMedicineRequests: formCancel('/apis/myrepeatmedicine'),
  getProgressReport: form('/AppApis/diseaseTable'),
  requestCaseHistoryParams: form('/Apis/caseHistory'),
  submitCaseHistoryAnswer: form('/Apis/addCaseHistory'),
};
