import { isUsableId } from '../../backend/callerIdentity';
import { patientIdsJson } from '../../backend/requestBuilders';
import type { MedicineReminderRequest } from '../../backend/requestTypes';
import type { MedicineReminderParams } from './medicineRoutes';

/** A first dose time to move: the general medicines' of a plan, or one special medicine's. */
export type DoseMove = { kind: 'general' | 'special'; time: string; id: string | number };

const INTEGER_TEXT = /^\d+$/;

/**
 * The patients whose plans the screen asks for, first match winning: a push message's ids
 * as received; a family member's id inside brackets; a list row's id JSON-encoded as it came
 * (so a text id goes out quoted). Null when the entry named no patient.
 */
export function reminderScope(params: MedicineReminderParams | undefined): string | null {
  const { notificationData, patient, patientId } = params ?? {};
  if (typeof notificationData === 'string' && notificationData.trim() !== '') return notificationData;
  if (isUsableId(patient)) {
    const held = String(patient).trim();
    // Anything but digits would make no readable list between bare brackets.
    return INTEGER_TEXT.test(held) ? `[${held}]` : patientIdsJson([patient]);
  }
  if (isUsableId(patientId)) return patientIdsJson([patientId]);
  return null;
}

/** The plan request: at most one time moves; the pair that does not goes out as two empty texts. */
export function reminderRequest(scope: string, move?: DoseMove): MedicineReminderRequest {
  const general = move?.kind === 'general' ? move : undefined;
  const special = move?.kind === 'special' ? move : undefined;
  return {
    medicine_reminder_id: general?.id ?? '',
    start_alarm_time: general?.time ?? '',
    special_medicine_reminder_id: special?.id ?? '',
    special_start_alarm_time: special?.time ?? '',
    patient_ids: scope,
  };
}
