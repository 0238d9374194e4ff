/**
 * The fixed input patterns of the app's forms. Each returns whether the whole text matches.
 */

const MOBILE = /^(\+91[-\s]?)?[0]?(91)?[6789]\d{9}$/;
const ADDRESS_PHONE = /^[0]?[6789]\d{9}$/;
const MEDICINE_ADDRESS_PHONE = /^[0]?[6-9]\d{9}$/;
const PATIENT_ID = /^(0|[1-9][0-9]*)$/;

// Word runs joined by single "." or "-": no run can be split two ways, so matching is linear.
const DOTTED_WORDS = /^\w+(?:[.-]\w+)*$/;
const TOP_LABEL = /\.\w{2,3}$/;

/** A new user's or patient's mobile number. */
export const isMobileNumber = (value: string): boolean => MOBILE.test(value);

/** A phone number of a stored address. */
export const isAddressPhone = (value: string): boolean => ADDRESS_PHONE.test(value);

/** A phone number of a new address on the medicine request form. */
export const isMedicineAddressPhone = (value: string): boolean => MEDICINE_ADDRESS_PHONE.test(value);

/** A patient id given by the clinic. */
export const isPatientId = (value: string): boolean => PATIENT_ID.test(value);

/**
 * An e-mail address: accepts exactly what ^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$ does,
 * without that expression's exponential backtracking on long near-misses.
 */
export function isEmail(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  return DOTTED_WORDS.test(local) && DOTTED_WORDS.test(domain) && TOP_LABEL.test(domain);
}
