import { showAlert } from '../platform/alerts';
import { openDialer } from '../platform/linking';

export const NUMBER_NOT_FOUND = 'number not found';

/** "Call Us": dials the clinic's number as the dashboard gives it; nothing to dial is said so. */
export function callClinic(clinicMobile: unknown): void {
  const number = typeof clinicMobile === 'number' ? String(clinicMobile) : clinicMobile;
  if (typeof number !== 'string' || number.trim() === '') {
    showAlert(NUMBER_NOT_FOUND);
    return;
  }
  void openDialer(number);
}
