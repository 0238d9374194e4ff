import { isSuccessStatus } from './replies';
import { count, id, listOf, optionalRecord, plainText, record, text, withId, type Read } from './replyFields';

/** One option of the wizard's pick lists; an option without an id cannot be keyed and is dropped. */
export const wizardOption = withId(record({ id, title: plainText }));
export type WizardOption = Read<typeof wizardOption>;

/** A doctor of the first page; the picture's own size sets the card's picture shape. */
export const doctorOption = withId(record({ id, title: plainText, profile_image: plainText, width: count, height: count }));
export type DoctorOption = Read<typeof doctorOption>;

/** "/apis/patient_dropdown": the wizard's option lists, spelt as the backend sends them. */
export const addPatientDropdownsReply = {
  data: optionalRecord({
    doctor_options: listOf(doctorOption),
    patient_name_pre_options: listOf(wizardOption),
    father_name_pre_options: listOf(wizardOption),
    mother_name_pre_options: listOf(wizardOption),
    gender_options: listOf(wizardOption),
    martial_status_options: listOf(wizardOption),
    occuption_options: listOf(wizardOption),
    blood_group_options: listOf(wizardOption),
    PatientCategories: listOf(wizardOption),
  }),
};
export type AddPatientDropdowns = NonNullable<Read<typeof addPatientDropdownsReply.data>>;

/** A charge as the backend sent it, number or text; shown as received. */
const charge = id;

/** "/apis/patientGuidline": the clinic's charges. */
export const guidelineReply = {
  data: optionalRecord({
    registration_fees: charge,
    cash_history: charge,
    second_consulation_charges: charge,
    weekly_charges: charge,
    tele_consultation_charges: charge,
  }),
};
export type GuidelineCharges = NonNullable<Read<typeof guidelineReply.data>>;

/** "/apis/addPatient": the registered patient as the backend names it. */
export const newPatientReplyData = optionalRecord({ patient_pre: text, patient_name: text, patient_id: id });

/**
 * What a registration report's reply decides, by the status rule of every reply
 * (`isSuccessStatus`): a success registers, anything else refuses.
 */
export type RegistrationVerdict = 'registered' | 'refused';

export function registrationVerdict(body: unknown): RegistrationVerdict {
  const status = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).status : undefined;
  return isSuccessStatus(status) ? 'registered' : 'refused';
}
