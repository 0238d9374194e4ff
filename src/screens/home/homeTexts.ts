export const NO_PATIENT_DRAWER = 'Patient not registered, please add patient first';
export const NOT_LOADED_MESSAGE = 'Your account details are not loaded yet. Please open the dashboard and try again.';

/** A backend flag counts when it is set and not false, zero or empty (also as text). */
export function isFlagSet(value: unknown): boolean {
  return Boolean(value) && value !== '0' && value !== 'false';
}
