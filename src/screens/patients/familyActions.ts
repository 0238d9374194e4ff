/*
 * Holds the rows of a family member's action sheet and turns a chosen row into navigation. A row's
 * key is the link between the two halves: the list is filtered for a member, and the key of the
 * picked row then selects the route and its params. Neither half keeps state, so the outcome
 * depends on the member and key passed in.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import type { FamilyMember } from '../../backend/familyReplies';

export type FamilyActionKey =
  | 'bookAppointment'
  | 'viewAppointment'
  | 'payDues'
  | 'viewBills'
  | 'setReminder'
  | 'updatePhoto'
  | 'uploadReport'
  | 'uploadDisease'
  | 'editProfile'
  | 'completeProfile'
  | 'progress'
  | 'caseHistry';

/**
 * Leaving out shownFor means the row is offered for every member.
 */
type FamilyAction = {
  key: FamilyActionKey;
  label: string;
  /** Rows offered only for some members; only the boolean true counts. */
  shownFor?: (member: FamilyMember) => boolean;
};

/** The action sheet's rows, in the order shown. */
export const familyActions: readonly FamilyAction[] = [
  { key: 'bookAppointment', label: 'Book Appointment' },
  { key: 'viewAppointment', label: 'View Appointments' },
  { key: 'payDues', label: 'Pay Dues', shownFor: (member) => member.isDues === true },
  { key: 'viewBills', label: 'View Bills' },
  { key: 'setReminder', label: 'Set Medicine Reminder', shownFor: (member) => member.isReminder === true },
  { key: 'updatePhoto', label: 'Update Profile Photo' },
  { key: 'uploadReport', label: 'Upload Diagnosis Report' },
  { key: 'uploadDisease', label: 'Upload Disease Photo/Video' },
  { key: 'editProfile', label: 'Edit Address' },
  { key: 'completeProfile', label: 'Complete Profile' },
  { key: 'progress', label: 'View Case Progress' },
  { key: 'caseHistry', label: 'Case History' },
];

/**
 * Keeps the list's order and drops rows whose condition fails. A row without a condition yields
 * undefined, which ?? turns into true, while a returned false stays false. A member with isDues
 * true and isReminder false therefore gets eleven of the twelve rows. With no member there are no
 * rows.
 */
export function actionsFor(member: FamilyMember | undefined): readonly FamilyAction[] {
  if (!member) return [];
  return familyActions.filter((action) => action.shownFor?.(member) ?? true);
}

type Navigation = Pick<StackNavigationProp<MainStackParamList>, 'navigate'>;

/**
 * Opens the screen of an action for one member, on top of the family screen. The photo
 * stays on the family screen: it is not a route.
 */
export function openFamilyAction(navigation: Navigation, key: Exclude<FamilyActionKey, 'updatePhoto'>, member: FamilyMember): void {
  // Only a null or undefined id becomes the empty text; ?? would let an id of 0 through.
  const patient = member.patient_id ?? '';
  // There is no default branch, and since the function returns nothing the compiler does not
  // demand one: a new key needs its own case here, or its row would do nothing.
  switch (key) {
    case 'bookAppointment':
      navigation.navigate('Appointment', { type: '3', patient, patientName: member.patient_name });
      return;
    case 'viewAppointment':
      navigation.navigate('MyAppointments', { patient });
      return;
    case 'payDues':
      navigation.navigate('dueAmount', { patient });
      return;
    case 'viewBills':
      navigation.navigate('viewInvoice', { patient, selected: 0 });
      return;
    case 'setReminder':
      navigation.navigate('MedicineReminder', { patient });
      return;
    case 'uploadReport':
      navigation.navigate('addNew', { patient });
      return;
    case 'uploadDisease':
      navigation.navigate('addNewDisease', { patient });
      return;
    // This key belongs to the row labelled "Edit Address"; the row labelled "Complete Profile" is
    // the next case.
    case 'editProfile':
      navigation.navigate('editProfile', { patient });
      return;
    case 'completeProfile':
      // The profile path names no member: its record is the account's.
      navigation.navigate('newPatientScreen', { screen: 'gender' });
      return;
    case 'progress':
      navigation.navigate('progress', { patient });
      return;
    case 'caseHistry':
      navigation.navigate('enterCaseHistory', { patient });
      return;
  }
}
