import dayjs from 'dayjs';
import type { MedicineDurationType, PatientOption } from '../../backend/records';

/**
 * The chat assistant's conversation as data: its constants, its state, and what each event
 * does to the state (and which timer or request it starts). No React and no I/O here; the
 * chat screen runs the effects and feeds their outcomes back in as events.
 */

export const Options = { APPOINTMENT: 'Appointment', MEDICINE: 'Medicine Repeat' } as const;
export const Appointment = { TELEPHONIC: 'Telephonic', WALK_IN: 'Walk In' } as const;
export const DeliveryModes = {
  SELF: 'Self',
  HOME_DELIVERY: 'Home Delivery',
  PICK_UP: 'Pick-Up',
  COURIER: 'Courier',
} as const;

export const Steps = {
  INITIAL: 0,
  INITIAL_SELECTED: 1,
  PATIENT_SELECT: 2,
  PATIENT_SELECTED: 3,
  REASON_SELECTED: 4,
  DATE_SELECTED: 5,
  SLOT_SELECTED: 6,
  APP_TEL_BOOKED: 7,
  DURATION_TYPE_SELECTED: 8,
  DURATION_SELECTED: 9,
  MODE_SELECTED: 10,
  ADDRESS_SELECTED: 11,
  MEDICINE_REPEATED: 12,
} as const;

export type ChatOption = (typeof Options)[keyof typeof Options];
export type AppointmentKind = (typeof Appointment)[keyof typeof Appointment];
export type DeliveryMode = (typeof DeliveryModes)[keyof typeof DeliveryModes];
export type Step = (typeof Steps)[keyof typeof Steps];

export type AppointmentReason = { id: string | number; title: string };
export type AppointmentSlot = { start_time: string; upto: string; status: string };
export type CountOption = { id?: string | number; title: string };
export type DeliveryAddressOption = {
  id: string | number;
  patient_name: string;
  address_title: string;
  display_address: string;
  mobile: string;
  address_type: string;
  patient_id?: string | number;
};
export type MedicineDurationOptions = {
  days_options: CountOption[];
  week_options: CountOption[];
  month_options: CountOption[];
  year_options: CountOption[];
  patient_address: DeliveryAddressOption[];
};

export type Sheet = 'patients' | 'reasons' | 'slots' | 'durations' | 'addresses';

const sheetFlags = {
  patients: 'patientVisible',
  reasons: 'reasonsVisible',
  slots: 'slotVisible',
  durations: 'durationVisible',
  addresses: 'addressVisible',
} as const satisfies Record<Sheet, keyof ChatState>;

type StepTimeField =
  | 'initialSelectedTime'
  | 'patientSelectTime'
  | 'patientSelectedTime'
  | 'reasonSelectedTime'
  | 'dateSelectedTime'
  | 'slotSelectedTime'
  | 'appTelBookedTime'
  | 'durationTypeTime'
  | 'durationTime'
  | 'modeSelectedTime'
  | 'addressSelectedTime'
  | 'medicineRepeatedTime';

/** Clock time fields, by the step whose entry they stamp. */
const stepTimes: Record<Exclude<Step, 0>, StepTimeField> = {
  1: 'initialSelectedTime',
  2: 'patientSelectTime',
  3: 'patientSelectedTime',
  4: 'reasonSelectedTime',
  5: 'dateSelectedTime',
  6: 'slotSelectedTime',
  7: 'appTelBookedTime',
  8: 'durationTypeTime',
  9: 'durationTime',
  10: 'modeSelectedTime',
  11: 'addressSelectedTime',
  12: 'medicineRepeatedTime',
};

export type ChatState = {
  step: Step;
  typing: boolean;
  option?: ChatOption;
  appointment?: AppointmentKind;
  patients?: PatientOption[];
  reasons?: AppointmentReason[];
  slots?: AppointmentSlot[];
  selectedReason?: AppointmentReason;
  /** Local midnight of the chosen day. */
  date?: Date;
  showDate: boolean;
  selectedSlot?: AppointmentSlot;
  durationType?: MedicineDurationType;
  durationData?: MedicineDurationOptions;
  selectedDuration?: CountOption;
  deliveryMode?: DeliveryMode;
  selectedAddress?: DeliveryAddressOption;
  patientVisible: boolean;
  reasonsVisible: boolean;
  slotVisible: boolean;
  durationVisible: boolean;
  addressVisible: boolean;
  /** The last slot request failed or was refused: its sheets offer to ask again. */
  slotsFailed?: boolean;
  /** The days request failed or was refused: the counts sheet offers to ask again. */
  daysFailed?: boolean;
  initialTime: string;
} & { [F in StepTimeField]?: string };

/** "h:mm a": 1 to 12, two-digit minutes, lower-case am or pm. */
export const clockTime = (at: Date) => dayjs(at).format('h:mm a');

export function initialChatState(now: Date): ChatState {
  return {
    step: Steps.INITIAL,
    typing: false,
    showDate: false,
    patientVisible: false,
    reasonsVisible: false,
    slotVisible: false,
    durationVisible: false,
    addressVisible: false,
    initialTime: clockTime(now),
  };
}

export type ChatEvent =
  | { type: 'topic'; option: ChatOption }
  | { type: 'kind'; appointment: AppointmentKind }
  | { type: 'openSheet'; sheet: Sheet }
  | { type: 'closeSheet'; sheet: Sheet }
  /** "Try Again" on a sheet whose items could not be had. */
  | { type: 'retry'; sheet: Sheet }
  | { type: 'patientsChosen'; patients: PatientOption[] }
  | { type: 'reasonChosen'; reason: AppointmentReason }
  | { type: 'openDate' }
  | { type: 'dateChosen'; date: Date }
  | { type: 'dateCancelled' }
  | { type: 'slotChosen'; slot: AppointmentSlot }
  | { type: 'durationType'; durationType: MedicineDurationType }
  | { type: 'durationChosen'; duration: CountOption }
  | { type: 'mode'; mode: DeliveryMode }
  | { type: 'addressChosen'; address: DeliveryAddressOption }
  | { type: 'confirm' }
  | { type: 'noThanks' }
  | { type: 'viewRequests' }
  // Outcomes of the effects below.
  | { type: 'pauseEnded'; step: Step }
  | { type: 'slotsAnswered'; reply: { reasons: AppointmentReason[]; slots: AppointmentSlot[] } | null }
  | { type: 'daysAnswered'; data: MedicineDurationOptions | null }
  | { type: 'requestAnswered'; accepted: boolean };

export type ChatEffect =
  | { kind: 'pause'; step: Step; ms: number }
  /** The slot request for `date` (today while none is chosen). */
  | { kind: 'slots'; date: Date }
  | { kind: 'days' }
  | { kind: 'appointment' }
  /** "Confirm" once the chosen day has passed: the request is not sent, the patient is told. */
  | { kind: 'datePassed' }
  | { kind: 'repeat' }
  | { kind: 'close' }
  | { kind: 'viewRequests'; option: ChatOption };

export const TYPING_PAUSE_MS = 1500;
/** A true days reply ends the pause this much later. */
export const DAYS_SETTLE_MS = 1000;

const isAppointment = (s: ChatState) => s.option === Options.APPOINTMENT;
const isMedicine = (s: ChatState) => s.option === Options.MEDICINE;
const isTelephonic = (s: ChatState) => isAppointment(s) && s.appointment === Appointment.TELEPHONIC;
export const isDelivered = (mode: DeliveryMode | undefined) =>
  mode === DeliveryModes.HOME_DELIVERY || mode === DeliveryModes.COURIER;

/** The step at which "Please select date" asks: after the reason, or straight after the patients. */
export const dateStep = (s: ChatState): Step => (isTelephonic(s) ? Steps.REASON_SELECTED : Steps.PATIENT_SELECTED);

const startOfDay = (at: Date) => dayjs(at).startOf('day');

// What each prompt's button (and the sheet or picker it opens) waits for.
const waits = {
  patients: (s: ChatState) =>
    !s.patients && ((isAppointment(s) && s.step === Steps.PATIENT_SELECT) || (isMedicine(s) && s.step === Steps.INITIAL_SELECTED)),
  reasons: (s: ChatState) => isTelephonic(s) && s.step === Steps.PATIENT_SELECTED && !s.selectedReason,
  date: (s: ChatState) => isAppointment(s) && !!s.appointment && s.step === dateStep(s) && !s.date,
  slots: (s: ChatState) => isAppointment(s) && s.step === Steps.DATE_SELECTED && !s.selectedSlot,
  durations: (s: ChatState) => isMedicine(s) && s.step === Steps.DURATION_TYPE_SELECTED && !s.selectedDuration,
  addresses: (s: ChatState) =>
    isMedicine(s) && s.step === Steps.MODE_SELECTED && isDelivered(s.deliveryMode) && !s.selectedAddress,
  confirmAppointment: (s: ChatState) => isAppointment(s) && s.step === Steps.SLOT_SELECTED,
  confirmRepeat: (s: ChatState) =>
    isMedicine(s) &&
    ((s.step === Steps.MODE_SELECTED && !isDelivered(s.deliveryMode)) ||
      (s.step === Steps.ADDRESS_SELECTED && !!s.selectedAddress)),
} satisfies Record<string, (s: ChatState) => boolean>;

const sheetWaits: Record<Sheet, (s: ChatState) => boolean> = waits;

/** Whether the sheet, while it waits for its choice, has nothing to offer because its request failed. */
export function sheetFailed(s: ChatState, sheet: Sheet): boolean {
  switch (sheet) {
    case 'reasons':
    case 'slots':
      return !!s.slotsFailed && sheetWaits[sheet](s);
    case 'durations':
      return !!s.daysFailed && waits.durations(s);
    default:
      return false;
  }
}

/**
 * Whether the conversation takes `event` now. A button is enabled exactly while its event is
 * taken; while the assistant is typing no choice is taken at all.
 */
export function accepts(s: ChatState, event: ChatEvent, now: Date = new Date()): boolean {
  switch (event.type) {
    case 'closeSheet':
    case 'pauseEnded':
    case 'slotsAnswered':
    case 'daysAnswered':
    case 'requestAnswered':
      return true;
    case 'viewRequests':
      return s.step === Steps.APP_TEL_BOOKED || s.step === Steps.MEDICINE_REPEATED;
    case 'dateCancelled':
      return s.showDate;
    default:
      break;
  }
  if (s.typing) return false;
  switch (event.type) {
    case 'topic':
      return s.step === Steps.INITIAL;
    case 'kind':
      return isAppointment(s) && s.step === Steps.INITIAL_SELECTED;
    case 'openSheet':
      return sheetWaits[event.sheet](s);
    case 'retry':
      return s[sheetFlags[event.sheet]] && sheetFailed(s, event.sheet);
    case 'patientsChosen':
      return s.patientVisible && waits.patients(s) && event.patients.length > 0;
    case 'reasonChosen':
      return s.reasonsVisible && waits.reasons(s);
    case 'openDate':
      return waits.date(s);
    case 'dateChosen':
      return s.showDate && waits.date(s) && !startOfDay(event.date).isBefore(startOfDay(now));
    case 'slotChosen':
      return s.slotVisible && waits.slots(s);
    case 'durationType':
      return isMedicine(s) && s.step === Steps.PATIENT_SELECTED;
    case 'durationChosen':
      return s.durationVisible && waits.durations(s);
    case 'mode':
      return isMedicine(s) && s.step === Steps.DURATION_SELECTED;
    case 'addressChosen':
      return s.addressVisible && waits.addresses(s);
    case 'confirm':
    case 'noThanks':
      return waits.confirmAppointment(s) || waits.confirmRepeat(s);
  }
}

export type Outcome = { state: ChatState; effects: ChatEffect[] };

/** Enters `step`: typing starts, the step's time is stamped, and its pause or request begins. */
function enter(s: ChatState, step: Exclude<Step, 0>, now: Date, changes: Partial<ChatState>): Outcome {
  const state: ChatState = { ...s, ...changes, step, typing: true, [stepTimes[step]]: clockTime(now) };
  switch (step) {
    case Steps.PATIENT_SELECTED:
      return { state, effects: [{ kind: 'slots', date: startOfDay(now).toDate() }] };
    case Steps.DATE_SELECTED:
      return { state, effects: [{ kind: 'slots', date: state.date ?? startOfDay(now).toDate() }] };
    case Steps.DURATION_TYPE_SELECTED:
      return { state, effects: [{ kind: 'days' }] };
    case Steps.APP_TEL_BOOKED:
    case Steps.MEDICINE_REPEATED:
      // Entered by an accepted request, whose reply has already ended the typing.
      return { state: { ...state, typing: false }, effects: [] };
    default:
      return { state, effects: [{ kind: 'pause', step, ms: TYPING_PAUSE_MS }] };
  }
}

const unchanged = (state: ChatState): Outcome => ({ state, effects: [] });

/** What `event` does to the conversation at `now`; an event not taken leaves it as it is. */
export function advance(s: ChatState, event: ChatEvent, now: Date): Outcome {
  if (!accepts(s, event, now)) return unchanged(s);
  switch (event.type) {
    case 'topic':
      return enter(s, Steps.INITIAL_SELECTED, now, { option: event.option });
    case 'kind':
      return enter(s, Steps.PATIENT_SELECT, now, { appointment: event.appointment });
    case 'openSheet':
      return unchanged({ ...s, [sheetFlags[event.sheet]]: true });
    case 'closeSheet':
      return unchanged({ ...s, [sheetFlags[event.sheet]]: false });
    case 'retry': {
      // The sheet gives way to the typing indicator until the request answers; its prompt then opens it again.
      const state: ChatState = { ...s, [sheetFlags[event.sheet]]: false, typing: true, slotsFailed: false, daysFailed: false };
      if (event.sheet === 'durations') return { state, effects: [{ kind: 'days' }] };
      return { state, effects: [{ kind: 'slots', date: s.date ?? startOfDay(now).toDate() }] };
    }
    case 'patientsChosen':
      return enter(s, Steps.PATIENT_SELECTED, now, { patientVisible: false, patients: event.patients });
    case 'reasonChosen':
      return enter(s, Steps.REASON_SELECTED, now, { reasonsVisible: false, selectedReason: event.reason });
    case 'openDate':
      return unchanged({ ...s, showDate: true });
    case 'dateCancelled':
      return unchanged({ ...s, showDate: false });
    case 'dateChosen':
      return enter(s, Steps.DATE_SELECTED, now, { showDate: false, date: startOfDay(event.date).toDate() });
    case 'slotChosen':
      return enter(s, Steps.SLOT_SELECTED, now, { slotVisible: false, selectedSlot: event.slot });
    case 'durationType':
      return enter(s, Steps.DURATION_TYPE_SELECTED, now, { durationType: event.durationType });
    case 'durationChosen':
      return enter(s, Steps.DURATION_SELECTED, now, { durationVisible: false, selectedDuration: event.duration });
    case 'mode':
      return enter(s, Steps.MODE_SELECTED, now, { deliveryMode: event.mode });
    case 'addressChosen':
      return enter(s, Steps.ADDRESS_SELECTED, now, { addressVisible: false, selectedAddress: event.address });
    case 'confirm':
      // A conversation left open past midnight never sends the day gone by.
      if (isAppointment(s) && s.date && startOfDay(s.date).isBefore(startOfDay(now))) {
        return { state: s, effects: [{ kind: 'datePassed' }] };
      }
      return { state: { ...s, typing: true }, effects: [{ kind: isAppointment(s) ? 'appointment' : 'repeat' }] };
    case 'noThanks':
      return { state: s, effects: [{ kind: 'close' }] };
    case 'viewRequests':
      return { state: s, effects: [{ kind: 'viewRequests', option: s.option ?? Options.APPOINTMENT }] };
    case 'pauseEnded':
      return unchanged(s.step === event.step ? { ...s, typing: false } : s);
    case 'slotsAnswered':
      if (!s.typing || (s.step !== Steps.PATIENT_SELECTED && s.step !== Steps.DATE_SELECTED)) return unchanged(s);
      return unchanged(
        event.reply
          ? { ...s, typing: false, slotsFailed: false, reasons: event.reply.reasons, slots: event.reply.slots }
          : { ...s, typing: false, slotsFailed: true, slots: undefined },
      );
    case 'daysAnswered':
      if (!s.typing || s.step !== Steps.DURATION_TYPE_SELECTED) return unchanged(s);
      return unchanged(
        event.data ? { ...s, typing: false, daysFailed: false, durationData: event.data } : { ...s, typing: false, daysFailed: true },
      );
    case 'requestAnswered': {
      const waiting = s.typing && (waits.confirmAppointment(s) || waits.confirmRepeat(s));
      if (!waiting) return unchanged(s);
      if (!event.accepted) return unchanged({ ...s, typing: false });
      return enter(s, isAppointment(s) ? Steps.APP_TEL_BOOKED : Steps.MEDICINE_REPEATED, now, {});
    }
  }
}

/** The count options the counts sheet offers for the chosen duration type. */
export function countOptions(s: Pick<ChatState, 'durationData' | 'durationType'>): CountOption[] {
  const data = s.durationData;
  if (!data) return [];
  switch (s.durationType?.id) {
    case 'day':
      return data.days_options;
    case 'week':
      return data.week_options;
    case 'month':
      return data.month_options;
    default:
      return data.year_options;
  }
}
