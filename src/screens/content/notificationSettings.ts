import { callerIdentity } from '../../backend/callerIdentity';
import type { NotificationPatientRead, NotificationSettingsRead } from '../../backend/notificationReplies';
import type { RequestRecord } from '../../backend/requestTypes';

export type SwitchKey = 'allNotification' | 'reminder' | 'appointment' | 'appointmentBooking' | 'health' | 'clinic' | 'offer';

type SwitchRow = {
  key: SwitchKey;
  title: string;
  /** The reply's and the update's field. */
  field: 'all_notification' | 'medicine_reminder' | 'appointment' | 'appointment_booking' | 'health_tips' | 'clinic_news' | 'offer';
  explanation:
    | 'all_notification_message'
    | 'medicine_reminder_message'
    | 'appointment_message'
    | 'appointment_booking_message'
    | 'health_message'
    | 'news_message'
    | 'offer_message';
  offAlert: string;
};

/** The switches in their order on the screen. */
export const SWITCH_ROWS: readonly SwitchRow[] = [
  { key: 'allNotification', title: 'Manage All Notifications', field: 'all_notification', explanation: 'all_notification_message', offAlert: 'You will not be able to get the Notifications once you off it.' },
  { key: 'reminder', title: 'Medicine Reminder', field: 'medicine_reminder', explanation: 'medicine_reminder_message', offAlert: 'You will not be able to get the Medicine Reminder Notifications once you off it.' },
  { key: 'appointment', title: 'Appointment', field: 'appointment', explanation: 'appointment_message', offAlert: 'You will not be able to get the Appointment Notifications once you off it.' },
  { key: 'appointmentBooking', title: 'Appointment Booking', field: 'appointment_booking', explanation: 'appointment_booking_message', offAlert: 'You will not be able to get the Appointment Booking Notifications once you off it.' },
  { key: 'health', title: 'Health Tips', field: 'health_tips', explanation: 'health_message', offAlert: 'You will not be able to get the Health Notifications once you off it.' },
  { key: 'clinic', title: 'Clinic News', field: 'clinic_news', explanation: 'news_message', offAlert: 'You will not be able to get the Clinic News Notifications once you off it.' },
  { key: 'offer', title: 'Offer', field: 'offer', explanation: 'offer_message', offAlert: 'You will not be able to get the Offer Notifications once you off it.' },
];

/** The update's order of the on/off fields. */
const UPDATE_ORDER = ['all_notification', 'health_tips', 'clinic_news', 'offer', 'medicine_reminder', 'appointment', 'appointment_booking'] as const;

export type DayEntry = { id: number; name: string };

/** The days list: 1 to 8. */
export const DAYS: readonly DayEntry[] = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, name: String(i + 1) }));

/** Each switch as held: the reply's own value until moved, then true or false. */
export type Switches = Record<SwitchKey, unknown>;

export type NotificationState = {
  loading: boolean;
  /** The account's patients from the first reply; the settings show only while it is there. */
  familyList: NotificationPatientRead[] | null;
  defaultPatient: NotificationPatientRead | '';
  /** The patient whose settings the screen holds: the first of the list, then each one picked and loaded. */
  selectedPatient?: NotificationPatientRead;
  notificationData?: NotificationSettingsRead;
  switches: Switches;
  selectedDays?: DayEntry;
  modelVisibility: boolean;
  daysVisibility: boolean;
  error: boolean;
  errorMessage: string;
};

const noSwitches: Switches = {
  allNotification: undefined,
  reminder: undefined,
  appointment: undefined,
  appointmentBooking: undefined,
  health: undefined,
  clinic: undefined,
  offer: undefined,
};

export const initialNotificationState: NotificationState = {
  loading: true,
  familyList: null,
  defaultPatient: '',
  switches: noSwitches,
  modelVisibility: false,
  daysVisibility: false,
  error: false,
  errorMessage: '',
};

/** A held value shown as a switch position; the backend's flags are read loosely. */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function switchesOf(data: NotificationSettingsRead): Switches {
  return Object.fromEntries(SWITCH_ROWS.map((row) => [row.key, data[row.field]])) as Switches;
}

function allSwitches(on: boolean): Switches {
  return Object.fromEntries(SWITCH_ROWS.map((row) => [row.key, on])) as Switches;
}

/** The switch rules: "all" moves every switch; a category on turns "all" on, off leaves it. */
export function toggledSwitches(switches: Switches, key: SwitchKey, on: boolean): Switches {
  if (key === 'allNotification') return allSwitches(on);
  return { ...switches, [key]: on, ...(on ? { allNotification: true } : {}) };
}

export type NotificationAction =
  | { type: 'firstLoaded'; data: NotificationSettingsRead | undefined }
  | { type: 'firstFailed'; message: string }
  | { type: 'showPatients'; show: boolean }
  | { type: 'patientLoading' }
  | { type: 'patientLoaded'; patient: NotificationPatientRead; data: NotificationSettingsRead | undefined }
  | { type: 'patientFailed' }
  | { type: 'toggled'; key: SwitchKey; on: boolean }
  | { type: 'daysPicked'; days: DayEntry }
  | { type: 'closeDays' }
  | { type: 'submitting'; busy: boolean };

export function notificationReducer(state: NotificationState, action: NotificationAction): NotificationState {
  switch (action.type) {
    case 'firstLoaded': {
      const data = action.data;
      const familyList = data?.patient_data ?? [];
      return {
        ...state,
        loading: false,
        familyList,
        defaultPatient: familyList[0] ?? '',
        selectedPatient: familyList[0],
        notificationData: data,
        switches: data ? switchesOf(data) : noSwitches,
        error: false,
        errorMessage: '',
      };
    }
    case 'firstFailed':
      return { ...state, loading: false, familyList: null, error: true, errorMessage: action.message };
    case 'showPatients':
      return { ...state, modelVisibility: action.show };
    case 'patientLoading':
      return { ...state, modelVisibility: false, loading: true };
    case 'patientLoaded':
      // Days picked for the patient before do not carry over to this one.
      return {
        ...state,
        loading: false,
        selectedPatient: action.patient,
        notificationData: action.data,
        switches: action.data ? switchesOf(action.data) : noSwitches,
        selectedDays: undefined,
      };
    case 'patientFailed':
      // The earlier patient stays, with its own settings, so nothing shown belongs to another; the list opens again.
      return { ...state, loading: false, modelVisibility: true };
    case 'toggled':
      return {
        ...state,
        switches: toggledSwitches(state.switches, action.key, action.on),
        daysVisibility: action.key === 'appointmentBooking' && action.on ? true : state.daysVisibility,
      };
    case 'daysPicked':
      return { ...state, selectedDays: action.days, daysVisibility: false, modelVisibility: false };
    case 'closeDays':
      return { ...state, daysVisibility: false };
    case 'submitting':
      return { ...state, loading: action.busy };
    default:
      return state;
  }
}

/** The name on the selector: the patient whose settings are held, in capitals, else "Select Patient". */
export function selectorName(state: NotificationState): string {
  const patient = state.selectedPatient ?? (state.defaultPatient || undefined);
  return patient?.patient_name ? patient.patient_name.toUpperCase() : 'Select Patient';
}

/** The days shown under "Appointment Booking" and sent: the pick, else the reply's, else "4" without settings. */
export function daysValue(state: NotificationState): unknown {
  if (state.selectedDays) return state.selectedDays.name;
  if (state.notificationData) return state.notificationData.days;
  return '4';
}

/** Submit is offered only for a patient whose settings the screen holds. */
export function canSubmit(state: NotificationState): boolean {
  return state.familyList !== null && state.selectedPatient !== undefined && state.notificationData !== undefined;
}

type Holder = Parameters<typeof callerIdentity>[0];

/** The first read: the account, else the route's patient (the signed-in one for "null"). */
export function firstReadRecord(user: Holder, patientId: unknown, language: string): RequestRecord | null {
  const caller = callerIdentity(user);
  if (!caller) return null;
  if ('user_id' in caller) return { user_id: caller.user_id, langauge: language };
  return { patient_id: patientId === 'null' || patientId === undefined || patientId === null ? caller.patient_id : patientId, langauge: language };
}

/**
 * The member a link names ("Manage" on the reminder list), when the first reply's settings
 * are another patient's: the first read asks by the account, which answers for the first of
 * its list. None for the drawer's "null" or an id the list does not hold.
 */
export function linkedPatient(list: readonly NotificationPatientRead[] | undefined, patientId: unknown): NotificationPatientRead | undefined {
  if (patientId === undefined || patientId === null || patientId === 'null' || !list?.length) return undefined;
  const named = list.find((patient) => patient.patient_id !== undefined && String(patient.patient_id) === String(patientId));
  return named && named !== list[0] ? named : undefined;
}

/** The account, else the signed-in patient as `master_patient_id`. */
function master(user: Holder): RequestRecord | null {
  const caller = callerIdentity(user);
  if (!caller) return null;
  return 'user_id' in caller ? { user_id: caller.user_id } : { master_patient_id: caller.patient_id };
}

export function patientReadRecord(user: Holder, patient: NotificationPatientRead): RequestRecord | null {
  const caller = master(user);
  return caller && { ...caller, patient_id: patient.patient_id };
}

/** The update: whose settings, the seven values as held (moved ones as true or false), then the days. */
export function updateRecord(user: Holder, state: NotificationState): RequestRecord | null {
  const caller = master(user);
  if (!caller || !state.selectedPatient) return null;
  const byField = Object.fromEntries(SWITCH_ROWS.map((row) => [row.field, state.switches[row.key]]));
  return {
    ...caller,
    patient_id: state.selectedPatient.patient_id,
    ...Object.fromEntries(UPDATE_ORDER.map((field) => [field, byField[field]])),
    days: daysValue(state),
  };
}
