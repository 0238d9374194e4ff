/** Sign-in, session, dashboard and legal pages. */
import { Account, feeds, patientRecord, privacyHtml, termsHtml } from '../demoData';
import { Ctx, Handler, ok, refuse, ScenarioReply } from './context';

/**
 * Serves two kinds of caller. With user_id the page covers all the account's patients; without it,
 * the page covers the one patient_id. user_id wins when both are sent.
 */
function dashboard(c: Ctx): ScenarioReply {
  const user = c.get('user_id');
  const patientId = c.get('patient_id');
  // A single patient still needs the account it belongs to, because the mobile number and the
  // delete setting come from there. A patient who is in no account is therefore refused below.
  const account = user !== undefined ? c.account(Number(user)) : c.accountOf(Number(patientId));
  const onePatient = user === undefined ? c.patient(Number(patientId)) : undefined;
  if (!account || (user === undefined && !onePatient)) return refuse('User not found.', { data: null });
  // The filter drops ids that have no patient record. The "!" only satisfies the compiler and does
  // not check anything.
  const patients = onePatient ? [onePatient] : account.patients.map((id) => c.patient(id)!).filter(Boolean);
  // The id that does not apply is sent as empty text, which tells the two kinds of caller apart.
  // patient_data is also empty text, not an empty array, when there are no patients.
  return ok('Dashboard data.', {
    data: {
      user_id: onePatient ? '' : account.user_id,
      patient_id: onePatient ? onePatient.id : '',
      user_name: onePatient ? onePatient.patient_name : account.user_name,
      user_mobile: account.user_mobile,
      is_due: patients.some((p) => p.due > 0),
      clinic_mobile: '02025531234',
      office_timing: 'Mon to Sat, 9 AM to 7 PM',
      delete_account_enabled: account.delete_account_enabled,
      android_app_version: 1,
      ios_app_version: '1',
      patient_data: patients.length ? patients.map(patientRecord) : '',
      health_tips_data: { data_category: 'healthtips', data: feeds.healthtips.slice(0, 4) },
      news_data: { data_category: 'clinicnews', data: feeds.clinicnews },
      testimonials_data: { data_category: 'testimonials', data: feeds.testimonials },
    },
  });
}

/**
 * Finds who is signing in, by mobile number when that field is sent, otherwise by patient id. It
 * changes no data and stores no OTP; verifyOtp does the later check.
 */
function signIn(c: Ctx): ScenarioReply {
  const mobile = c.get('user_mobile');
  if (mobile !== undefined) {
    // Drops everything but digits and keeps the last ten, so "+91 90000 00000" matches a stored
    // "9000000000". signUp stores numbers in this same form.
    const digits = mobile.replace(/\D/g, '').slice(-10);
    const account = c.data.accounts.find((a) => a.user_mobile === digits);
    if (!account) return refuse('This mobile number is not registered with us.');
    // With several patients the number alone does not say who is signing in, so the reply lists
    // them and announces no OTP. An account with one patient or none goes on below.
    if (account.patients.length > 1) {
      return ok('Several patients are registered with this number.', {
        patients: c.named(account.patients),
      });
    }
    return ok('OTP sent to your mobile number.', {
      data: { user_id: account.user_id, user_name: account.user_name, user_mobile: account.user_mobile },
    });
  }
  const patient = c.patient(c.num('patient_id'));
  if (!patient) return refuse('Patient id not found.');
  const account = c.accountOf(patient.id);
  // A patient counts as the account's holder only when listed first in it and bearing the
  // account's exact name. The reply then carries user_id as well as patient_id.
  const holder = account && account.patients[0] === patient.id && account.user_name === patient.patient_name;
  const first = { id: patient.id, patient_name: patient.patient_name };
  return ok('OTP sent to your mobile number.', {
    data: holder ? { user_id: account.user_id, patient_id: patient.id, first_step_data: first } : { patient_id: patient.id, first_step_data: first },
  });
}

/**
 * Accepts one fixed code for everyone, whatever step came before, and then looks the caller up
 * again by the ids sent. When both ids are present, user_id decides and the reply describes the
 * account.
 */
function verifyOtp(c: Ctx): ScenarioReply {
  if (c.get('otp') !== '1234') return refuse('Invalid OTP, please try again.', { data: null });
  const langauge = c.get('langauge') ?? 'en';
  const user = c.get('user_id');
  if (user !== undefined) {
    const account = c.account(Number(user));
    if (!account) return refuse('User not found.', { data: null });
    return ok('Logged in successfully.', {
      data: { user_id: account.user_id, user_name: account.user_name, user_mobile: account.user_mobile, langauge },
    });
  }
  const patient = c.patient(c.num('patient_id'));
  if (!patient) return refuse('Patient id not found.', { data: null });
  // A patient's login returns the full patient record, where an account's login returns just its
  // id, name and mobile.
  return ok('Logged in successfully.', { data: { ...patientRecord(patient), langauge } });
}

function signUp(c: Ctx): ScenarioReply {
  const mobile = (c.get('user_mobile') ?? '').replace(/\D/g, '').slice(-10);
  // The number must have ten digits and start with 6 to 9, as Indian mobile numbers do. Shorter
  // input fails here too, since slice does not pad it.
  if (!/^[6-9]\d{9}$/.test(mobile)) return refuse('Please enter a valid mobile number.', { data: null });
  // signIn takes the first account with a matching number, so numbers have to stay unique.
  if (c.data.accounts.some((a) => a.user_mobile === mobile)) {
    return refuse('This mobile number is already registered, please log in.', { data: null });
  }
  const account: Account = {
    user_id: c.id(),
    user_name: c.get('user_name') ?? '',
    user_mobile: mobile,
    user_email: c.get('user_email') ?? '',
    patients: [],
    is_due: false,
    delete_account_enabled: true,
  };
  // The account is saved before the OTP is entered because verifyOtp finds it by user_id. It
  // starts without patients; submitNewPatientData adds them.
  c.data.accounts.push(account);
  return ok('OTP sent to your mobile number.', {
    data: { user_id: account.user_id, user_name: account.user_name, user_mobile: account.user_mobile },
  });
}

export const signinScenarios: Record<string, Handler> = {
  requestTermsAndConditions: () => ok('Terms and conditions.', { data: termsHtml }),
  requestPrivacyPolicy: () => ok('Privacy policy.', { data: privacyHtml }),
  requestRegister: signUp,
  requestLogin: signIn,
  requestSubmitOtp: verifyOtp,
  // Nothing needs renewing, as verifyOtp compares with a constant.
  requestResendOtp: () => ok('OTP has been sent again to your mobile number.'),
  requestHomeData: dashboard,
  requestLogout: () => ok('Logged out successfully.'),
  requestDeleteAccount: (c) => {
    const user = c.get('user_id');
    // A patient can also ask for this, and then the whole account that lists the patient is
    // removed.
    const account = user !== undefined ? c.account(Number(user)) : c.accountOf(c.num('patient_id'));
    if (!account) return refuse('User not found.');
    // Only the account goes; its patients stay in c.data.patients. The list is replaced by a new
    // array, so code must read c.data.accounts afresh and not hold on to the old one.
    c.data.accounts = c.data.accounts.filter((a) => a !== account);
    return ok('Your account has been deleted.');
  },
};
