/** Patients, profiles, family and places: registration, addresses and the family list. */
import { CHECKOUT_TEXTS, GATEWAY, ID_TEXT, ONE_PATIENT, oneOf, SET } from './formats';
import { all, callerForm, form, ID, noBody, opt, OUTCOME, outcomeMatchesStatus, upload, value } from './rows';
import { Endpoint } from './types';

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

/** Exactly one of two fields names the caller; the other stays empty. */
function oneCaller(named: [string, string], emptyTexts: string[]) {
  return (fields: [string, string][]): string | undefined => {
    const set = named.filter((n) => ID_TEXT.test(value(fields, n) ?? ''));
    const bad = named.find((n) => !ID_TEXT.test(value(fields, n) ?? '') && !emptyTexts.includes(value(fields, n) ?? ''));
    if (bad) return `${bad} must be ${ID_TEXT.describe} or empty, got "${value(fields, bad)}"`;
    return set.length === 1 ? undefined : `exactly one of ${named.join(' and ')} must name the caller`;
  };
}

export const patientEndpoints: Endpoint[] = [
  noBody('getAddPatientFormData', '/apis/patient_dropdown'),
  // The step submissions send every parameter, those left empty as "undefined".
  form('submitAddPatientData', '/apis/addPatientStep1', [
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
  ]),
  form('getHomeAddressData', '/apis/homeDropdown', ['langauge']),
  form('getStateData', '/apis/stateList', ['country_id', 'langauge'], { formats: { country_id: SET } }),
  form('getCityData', '/apis/cityList', ['state_id', 'langauge'], { formats: { state_id: SET } }),
  form('submitHomeAddressData', '/apis/addPatientStep2', ADDRESS_STEP),
  form('submitPermanentAddressData', '/apis/addPatientStep3', ADDRESS_STEP),
  form('submitOfficeAddressData', '/apis/addPatientStep4', ADDRESS_STEP),
  form('submitCourierAddressData', '/apis/addPatientStep5', ['patient_complaint', 'patient_id', 'langauge']),
  form(
    'submitNewPatientData',
    '/apis/addPatient',
    [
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
    {
      formats: { ...CHECKOUT_TEXTS, ...GATEWAY },
      check: all((f) => outcomeMatchesStatus(f, false), oneCaller(['user_id', 'patient_user_id'], [''])),
    },
  ),
  callerForm('getFamilyData', '/apis/friendlist', [ID, 'langauge']),
  callerForm('getReferenceData', '/apis/referencelist', ['user_id', 'langauge', 'page']),
  form('getRequestPatientDatails', '/apis/patientDetail', ['patient_id', 'langauge'], { formats: ONE_PATIENT }),
  upload('uploadProfileImage', '/apis/profileupload', { files: 'profile', texts: ['patient_id'] }, ONE_PATIENT),
  form('requestPaymentDetails', '/apis/registrationPayment', ['patient_name', 'mobile', 'email']),
  noBody('getGuidelineData', '/apis/patientGuidline'),
  form('getAddressData', '/apis/editProfile', ['patient_id'], { formats: ONE_PATIENT }),
  form(
    'submitEditProfileData',
    '/apis/updateProfile',
    ['patient_id', 'address_type', 'address', 'city_id', 'mobile', 'email', 'pincode', 'state_id', 'country_id', 'mobile_type'],
    // Here address_type is the kind of address: 1 home, 2 permanent, 3 office.
    { formats: { patient_id: ID_TEXT, address_type: oneOf('1', '2', '3') } },
  ),
];
