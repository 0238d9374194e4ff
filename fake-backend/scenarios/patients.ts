/** Patients, profiles, family and places: registration, addresses and the family list. */
import { cities, countries, defaultSwitches, dropdowns, guideline, mobileTypes, Patient, patientRecord, states } from '../demoData';
import { A, checkout, Ctx, generic, Handler, ok, outcomeReply, refuse, ScenarioReply } from './context';

/**
 * Tells an unknown caller (undefined) from a known account with no patients (empty array), each
 * with its own message. The amount owed is reduced to a yes or no in isDues.
 */
function family(c: Ctx): ScenarioReply {
  const ids = c.callerPatients();
  if (ids === undefined) return refuse('User not found.');
  if (ids.length === 0) return refuse('No family member found.');
  return ok('Family members.', {
    data: ids.map((id) => ({
      patient_id: id,
      patient_name: c.name(id),
      profile_image: `${A}member.png`,
      image_width: 96,
      image_height: 120,
      isDues: (c.patient(id)?.due ?? 0) > 0,
      isReminder: c.patient(id)?.reminder ?? false,
    })),
  });
}

export const patientScenarios: Record<string, Handler> = {
  getAddPatientFormData: () => ok('Options.', { data: dropdowns }),
  submitAddPatientData: generic,
  getHomeAddressData: () => ok('Options.', { data: { country_options: countries, mobile_type_options: mobileTypes } }),
  getStateData: (c) => {
    // The lists are keyed by the country id as text. A missing field looks up the empty key, and
    // whatever has no list is refused.
    const list = states[c.get('country_id') ?? ''];
    return list ? ok('States.', { data: list }) : refuse('No state found.');
  },
  getCityData: (c) => {
    const list = cities[c.get('state_id') ?? ''];
    return list ? ok('Cities.', { data: list }) : refuse('No city found.');
  },
  submitHomeAddressData: generic,
  submitPermanentAddressData: generic,
  submitOfficeAddressData: generic,
  submitCourierAddressData: generic,
  // outcomeReply runs the callback only when status is "true", so a payment that did not complete
  // creates no patient and uses up no id.
  submitNewPatientData: (c) =>
    outcomeReply(c, () => {
      // A caller without an account id is one of the account's patients: the new patient joins that account.
      const account = c.get('user_id') ? c.account(c.num('user_id')) : c.accountOf(c.num('patient_user_id'));
      // The id comes from the counter shared with accounts and orders, moved up by 5000: a counter
      // at 40 gives patient 5040, and the next caller gets 41.
      const patient: Patient = {
        id: c.id() + 5000,
        patient_name: c.get('patient') ?? '',
        mobile: c.get('phone') ?? '',
        email: c.get('email') ?? '',
        gender: '',
        dob: '',
        due: 0,
        reminder: false,
      };
      c.data.patients.push(patient);
      // The patient is registered even when no account matches; it then simply belongs to none.
      account?.patients.push(patient.id);
      // The notification handlers refuse a patient without an entry, so one is made here. No
      // address entry is made, so getAddressData has nothing from this step to show.
      c.data.notifications[patient.id] = defaultSwitches();
      // The chosen prefix is returned beside the name and is not saved with the patient. An
      // unknown option gives an empty prefix.
      const prefix = dropdowns.patient_name_pre_options.find((o) => String(o.id) === c.get('patientPreOption'));
      return ok('Patient registered successfully.', {
        data: { patient_pre: prefix?.title ?? '', patient_name: patient.patient_name, patient_id: patient.id },
      });
    }),
  getFamilyData: family,
  getReferenceData: generic,
  getRequestPatientDatails: (c) => {
    const p = c.patient(c.num('patient_id'));
    return p ? ok('Patient.', { data: patientRecord(p) }) : refuse('Patient not found.', { data: null });
  },
  // This request is multipart, so the id is read with part and not with get. The photo itself is
  // not kept.
  uploadProfileImage: (c) =>
    c.patient(Number(c.part('patient_id')))
      ? ok('Profile photo updated.')
      : refuse('Patient not found.'),
  // The amount is the fixed registration fee from the guideline data, not a figure from the
  // request. checkout multiplies it by 100.
  requestPaymentDetails: (c) =>
    ok('Order created.', {
      data: checkout(guideline.registration_fees, c.get('patient_name') ?? '', c.get('mobile') ?? '', c.get('email') ?? ''),
    }),
  getGuidelineData: () => ok('Guidelines.', { data: guideline }),
  getAddressData: (c) => {
    const stored = c.data.addresses[c.num('patient_id')];
    return stored ? ok('Addresses.', { data: stored }) : refuse('No address found.', { data: null });
  },
  // Replaces one of the three addresses of a patient who already has an address entry. An unknown
  // address_type gives no key and is refused before anything is written.
  submitEditProfileData: (c) => {
    const stored = c.data.addresses[c.num('patient_id')];
    const key = { '1': 'home_address', '2': 'permanent_address', '3': 'office_address' }[c.get('address_type') ?? ''] as
      | 'home_address'
      | 'permanent_address'
      | 'office_address'
      | undefined;
    if (!stored || !key) return refuse('Address not found.');
    // State and city are searched across all the lists by id, as only their titles are needed. An
    // id that is not found leaves the title empty.
    const state = Object.values(states).flat().find((s) => String(s.id) === c.get('state_id'));
    const city = Object.values(cities).flat().find((s) => String(s.id) === c.get('city_id'));
    // The whole address is replaced, so a text field left out of the request becomes empty instead
    // of keeping its old value. An address that was empty text becomes an object here, and
    // deliveryAddresses then starts to list it.
    stored[key] = {
      address: c.get('address') ?? '',
      country: countries.find((x) => String(x.id) === c.get('country_id'))?.title ?? '',
      state: state?.title ?? '',
      city: city?.title ?? '',
      country_id: c.num('country_id'),
      state_id: c.num('state_id'),
      city_id: c.num('city_id'),
      pincode: c.get('pincode') ?? '',
      mobile: c.get('mobile') ?? '',
      email: c.get('email') ?? '',
      mobile_type: mobileTypes.find((m) => String(m.id) === c.get('mobile_type'))?.title ?? c.get('mobile_type') ?? '',
    };
    return ok('Address updated successfully.');
  },
};
