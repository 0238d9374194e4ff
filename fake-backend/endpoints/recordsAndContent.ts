/** Records, content, settings, help and filter. */
import { CALLER, DATE, ID_ARRAY, ID_TEXT, MEDIA_DATE, ONE_PATIENT, SCOPE_DATES, SET } from './formats';
import { callerForm, choice, form, has, ID, noBody, opt, or, SCOPE, upload, value } from './rows';
import { Endpoint } from './types';

// The case history is a patient's own: an account holder names the patient after the account.
const CASE_PATIENT = choice(['user_id', 'patient_id'], ['patient_id']);
const SWITCHES = [
  'all_notification',
  'health_tips',
  'clinic_news',
  'offer',
  'medicine_reminder',
  'appointment',
  'appointment_booking',
];
const NOTIFIED = { user_id: ID_TEXT, master_patient_id: ID_TEXT, patient_id: ID_TEXT };
const OLD_FILES = { patient_ids: ID_ARRAY, ...SCOPE_DATES };

export const recordAndContentEndpoints: Endpoint[] = [
  callerForm('getFilterData', '/apis/friendlistfliter', [ID, 'langauge']),
  form('getNewsData', '/apis/news', ['langauge', 'page']),
  form('getNewsDetails', '/apis/blogDetail', ['langauge', 'blog_id', 'data_category'], { formats: { blog_id: SET } }),
  callerForm('getNotificationsData', '/apis/notification', ['langauge', 'user_id', 'page']),
  noBody('getHelpData', '/apis/complaint_dropdown', 'POST'),
  // Each identity field the caller holds goes, the account's first; at least one names it.
  form('submitHelpData', '/apis/complaints', ['topic', 'message', opt('user_id'), opt('patient_id'), 'langauge'], {
    formats: { topic: SET, ...CALLER },
    check: (f) => (has(f, 'user_id') || has(f, 'patient_id') ? undefined : 'user_id or patient_id must name the caller'),
  }),
  callerForm('getOffersData', '/apis/OfferList', ['user_id', 'langauge', 'page']),
  { name: 'getReportAndPhotographsData', method: 'POST', path: '/', body: 'json' },
  upload(
    'uploadPatientDocument',
    '/apis/PatientDocumentUpload',
    { files: 'numbered', texts: ['patient_id', 'report_id', 'report_date', 'count'] },
    { patient_id: ID_TEXT, report_date: DATE },
  ),
  form('requestViewOldReports', '/apis/viewOldReports', ['page', 'langauge', SCOPE], { formats: OLD_FILES }),
  form('requestBlogViewAll', '/apis/blogList', ['langauge', 'page', 'data_category']),
  form('requestAboutdoctorsListData', '/apis/doctorList', ['langauge', 'page']),
  form('requestAboutdoctorsDetailsData', '/apis/doctorDetail', ['doctor_id'], { formats: { doctor_id: SET } }),
  upload(
    'uploadPatientDisease',
    '/apis/patientDiseaseDocumentUpload',
    { files: 'numbered', texts: ['patient_id', 'report_date', 'count'] },
    { patient_id: ID_TEXT, report_date: MEDIA_DATE },
  ),
  form('getViewOldDisease', '/apis/viewDiseaseReports', ['page', 'langauge', SCOPE], { formats: OLD_FILES }),
  form('requestNotificationData', '/apis/viewNotification', [or('user_id', 'master_patient_id'), 'patient_id'], {
    formats: NOTIFIED,
  }),
  form(
    'updateNotificationData',
    '/apis/updateNotification',
    [or('user_id', 'master_patient_id'), 'patient_id', ...SWITCHES, 'days'],
    {
      formats: NOTIFIED,
      check: (f) => {
        const bad = SWITCHES.find((n) => !['true', 'false'].includes(value(f, n) ?? ''));
        return bad ? `${bad} must be "true" or "false", got "${value(f, bad)}"` : undefined;
      },
    },
  ),
  callerForm('requestFamilyNotificationData', '/apis/viewNotificationDetail', [ID, 'langauge']),
  noBody('getReportType', '/apis/reportList'),
  noBody('getDiseaseType', '/apis/patientDisease'),
  form('getProgressReport', '/AppApis/diseaseTable', ['patient_id'], { formats: ONE_PATIENT }),
  callerForm('requestCaseHistoryParams', '/Apis/caseHistory', [CASE_PATIENT]),
  form('submitCaseHistoryAnswer', '/Apis/addCaseHistory', [CASE_PATIENT, 'questions', 'answers'], {
    // The patient id goes as a whole number.
    formats: { ...CALLER, questions: SET },
  }),
];
