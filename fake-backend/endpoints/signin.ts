/** Sign-in, session, dashboard and legal pages. */
import { CALLER, DEVICE, matching, SET } from './formats';
import { callerForm, form, ID, noBody, or } from './rows';
import { Endpoint } from './types';

export const signinEndpoints: Endpoint[] = [
  noBody('requestTermsAndConditions', '/apis/termCondition'),
  noBody('requestPrivacyPolicy', '/apis/privacyPolicy'),
  form(
    'requestRegister',
    '/apis/signup',
    ['user_name', 'user_email', 'user_mobile', 'keyhash', 'fcmTokenID', 'device_type', 'langauge'],
    { formats: { user_mobile: SET, device_type: DEVICE } },
  ),
  form('requestLogin', '/apis/signin', [or('user_mobile', 'patient_id'), 'keyhash', 'fcmTokenID', 'device_type', 'langauge'], {
    // The typed patient id goes as typed; the backend judges it.
    formats: { user_mobile: SET, patient_id: SET, device_type: DEVICE },
  }),
  form('requestSubmitOtp', '/apis/verifyOtp', [ID, 'otp', 'langauge'], {
    formats: { ...CALLER, otp: matching(/^\d{4}$/, 'four digits') },
  }),
  callerForm('requestResendOtp', '/apis/otpResend', [ID, 'keyhash', 'language']),
  callerForm('requestHomeData', '/apis/dashboard', [ID, 'langauge']),
  callerForm('requestLogout', '/apis/logout', [ID, 'fcmTokenID']),
  callerForm('requestDeleteAccount', '/Apis/deleteUser', [ID]),
];
