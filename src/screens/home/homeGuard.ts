import type { HomeData } from '../../backend/records';
import { showAlert } from '../../platform/alerts';
import { hasNoPatient } from '../../backend/patientOptions';

/** The home page's patient guard: true when the entry may go on. */
export function passesHomeGuard(homeData: HomeData | null | undefined): boolean {
  if (!hasNoPatient(homeData)) return true;
  showAlert('Register Patient', 'Patient not registered, please add patient first.', [{ text: 'OK' }]);
  return false;
}
