import dayjs from 'dayjs';
import { DurationTypes, type PatientOption } from '../../backend/records';
import {
  accepts,
  Appointment,
  dateStep,
  DeliveryModes,
  isDelivered,
  Options,
  Steps,
  type ChatEvent,
  type ChatState,
  type Step,
} from './chatSteps';

/** One button of an assistant message: its label and the event a press sends. */
export type ChatButton = { label: string; event: ChatEvent; enabled: boolean };

export type ChatEntry =
  | { kind: 'assistant'; key: string; text: string; note?: string; time?: string; rows: ChatButton[][] }
  | { kind: 'reply'; key: string; text: string; time?: string }
  | { kind: 'closing'; key: string; lines: [string, string]; time?: string; button: ChatButton };

/** Names as the patients reply lists them: each word capitalised, numbered from 1, one a line. */
export function formatPatientNames(patients: readonly PatientOption[] | undefined): string {
  return (patients ?? [])
    .map((patient, index) => {
      const name = String(patient.label ?? '')
        .toLowerCase()
        .replace(/\b\w/g, (letter) => letter.toUpperCase());
      return `${index + 1}. ${name}`;
    })
    .join('\n');
}

/** The date line over the conversation: "MMM D, yyyy". */
export const conversationDate = (at: Date) => dayjs(at).format('MMM D, YYYY');

/** The chosen day as the reply shows it: "DD MMM, yyyy". */
export const replyDate = (day: Date) => dayjs(day).format('DD MMM, YYYY');

function button(s: ChatState, label: string, event: ChatEvent, now: Date): ChatButton {
  return { label, event, enabled: accepts(s, event, now) };
}

type Draft =
  | { own: Step; entry: Omit<Extract<ChatEntry, { kind: 'assistant' }>, 'kind'>; kind: 'assistant' }
  | { own: Step; entry: Omit<Extract<ChatEntry, { kind: 'reply' }>, 'kind'>; kind: 'reply' }
  | { own: Step; entry: Omit<Extract<ChatEntry, { kind: 'closing' }>, 'kind'>; kind: 'closing' };

const assistant = (own: Step, entry: Extract<Draft, { kind: 'assistant' }>['entry']): Draft => ({ own, kind: 'assistant', entry });
const reply = (own: Step, key: string, text: string, time?: string): Draft => ({ own, kind: 'reply', entry: { key, text, time } });
const closing = (own: Step, entry: Extract<Draft, { kind: 'closing' }>['entry']): Draft => ({ own, kind: 'closing', entry });

function confirmRow(s: ChatState, now: Date): ChatButton[][] {
  return [[button(s, 'No Thanks', { type: 'noThanks' }, now), button(s, 'Confirm', { type: 'confirm' }, now)]];
}

function appointmentScript(s: ChatState, now: Date): Draft[] {
  const telephonic = s.appointment === Appointment.TELEPHONIC;
  const drafts: Draft[] = [
    assistant(Steps.INITIAL_SELECTED, {
      key: 'SelectAppoinment',
      text: 'Choose you appointment type',
      time: s.initialSelectedTime,
      rows: [
        [
          button(s, Appointment.TELEPHONIC, { type: 'kind', appointment: Appointment.TELEPHONIC }, now),
          button(s, Appointment.WALK_IN, { type: 'kind', appointment: Appointment.WALK_IN }, now),
        ],
      ],
    }),
    reply(Steps.PATIENT_SELECT, 'kindReply', s.appointment ?? '', s.patientSelectTime),
    assistant(Steps.PATIENT_SELECT, {
      key: 'SelectPatient',
      text: 'Select Patients',
      time: s.patientSelectTime,
      rows: [[button(s, 'Select', { type: 'openSheet', sheet: 'patients' }, now)]],
    }),
    reply(Steps.PATIENT_SELECTED, 'patientsReply', formatPatientNames(s.patients), s.patientSelectedTime),
  ];
  if (telephonic) {
    drafts.push(
      assistant(Steps.PATIENT_SELECTED, {
        key: 'SelectReason',
        text: 'Select reason for appointment',
        time: s.patientSelectedTime,
        rows: [[button(s, 'Select Reason', { type: 'openSheet', sheet: 'reasons' }, now)]],
      }),
      reply(Steps.REASON_SELECTED, 'reasonReply', s.selectedReason?.title ?? '', s.reasonSelectedTime),
    );
  }
  drafts.push(
    assistant(dateStep(s), {
      key: 'SelectDate',
      text: 'Please select date',
      time: telephonic ? s.reasonSelectedTime : s.patientSelectedTime,
      rows: [[button(s, 'Select Date', { type: 'openDate' }, now)]],
    }),
    reply(Steps.DATE_SELECTED, 'dateReply', s.date ? replyDate(s.date) : '', s.dateSelectedTime),
    assistant(Steps.DATE_SELECTED, {
      key: 'SelectSlot',
      text: 'Select time slot',
      time: s.dateSelectedTime,
      rows: [[button(s, 'Select Slot', { type: 'openSheet', sheet: 'slots' }, now)]],
    }),
    reply(Steps.SLOT_SELECTED, 'slotReply', s.selectedSlot?.start_time ?? '', s.slotSelectedTime),
    assistant(Steps.SLOT_SELECTED, {
      key: 'ConfirmAppoinment',
      text: 'Confirm request appointment?',
      time: s.slotSelectedTime,
      rows: confirmRow(s, now),
    }),
    closing(Steps.APP_TEL_BOOKED, {
      key: 'FinalAppoimentReply',
      lines: ['Your request has been received.', 'You will receive a call to confirm this appointment.'],
      time: s.appTelBookedTime,
      button: button(s, 'View Your Requests', { type: 'viewRequests' }, now),
    }),
  );
  return drafts;
}

function medicineScript(s: ChatState, now: Date): Draft[] {
  const type = s.durationType?.title ?? '';
  const delivered = isDelivered(s.deliveryMode);
  const typeButton = (index: number) => {
    const durationType = DurationTypes[index];
    return button(s, durationType.title, { type: 'durationType', durationType }, now);
  };
  const modeButton = (mode: (typeof DeliveryModes)[keyof typeof DeliveryModes]) =>
    button(s, mode, { type: 'mode', mode }, now);
  const drafts: Draft[] = [
    assistant(Steps.INITIAL_SELECTED, {
      key: 'SelectPatient',
      text: 'Select Patients',
      time: s.initialSelectedTime,
      rows: [[button(s, 'Select', { type: 'openSheet', sheet: 'patients' }, now)]],
    }),
    reply(Steps.PATIENT_SELECTED, 'patientsReply', formatPatientNames(s.patients), s.patientSelectedTime),
    assistant(Steps.PATIENT_SELECTED, {
      key: 'DurationType',
      text: 'Select medicine duration type',
      time: s.patientSelectedTime,
      rows: [
        [typeButton(0), typeButton(1)],
        [typeButton(2), typeButton(3)],
      ],
    }),
    reply(Steps.DURATION_TYPE_SELECTED, 'durationTypeReply', type, s.durationTypeTime),
    assistant(Steps.DURATION_TYPE_SELECTED, {
      key: 'DurationSelect',
      text: `Select number of ${type}`,
      time: s.durationTypeTime,
      rows: [[button(s, `Select ${type}`, { type: 'openSheet', sheet: 'durations' }, now)]],
    }),
    reply(Steps.DURATION_SELECTED, 'durationReply', s.selectedDuration?.title ?? '', s.durationTime),
    assistant(Steps.DURATION_SELECTED, {
      key: 'ModeSelect',
      text: 'Select medicine delivery mode',
      time: s.durationTime,
      rows: [
        [modeButton(DeliveryModes.SELF), modeButton(DeliveryModes.HOME_DELIVERY)],
        [modeButton(DeliveryModes.PICK_UP), modeButton(DeliveryModes.COURIER)],
      ],
    }),
    reply(Steps.MODE_SELECTED, 'modeReply', s.deliveryMode ?? '', s.modeSelectedTime),
  ];
  if (delivered) {
    drafts.push(
      assistant(Steps.MODE_SELECTED, {
        key: 'AddressSelect',
        text: `Select your ${s.deliveryMode} address`,
        time: s.modeSelectedTime,
        rows: [[button(s, 'Select Address', { type: 'openSheet', sheet: 'addresses' }, now)]],
      }),
      reply(Steps.ADDRESS_SELECTED, 'addressReply', s.selectedAddress?.display_address ?? '', s.addressSelectedTime),
    );
  }
  drafts.push(
    assistant(delivered ? Steps.ADDRESS_SELECTED : Steps.MODE_SELECTED, {
      key: 'ConfirmRepeat',
      text: 'Confirm request medicine repeat?',
      note: 'You will receive call for confirmation.',
      time: delivered ? s.addressSelectedTime : s.modeSelectedTime,
      rows: confirmRow(s, now),
    }),
    closing(Steps.MEDICINE_REPEATED, {
      key: 'FinalMedicineReply',
      lines: ['Your request has been received.', 'You will receive a call to confirm this request.'],
      time: s.medicineRepeatedTime,
      button: button(s, 'View Your Requests', { type: 'viewRequests' }, now),
    }),
  );
  return drafts;
}

/**
 * The entries the conversation shows now, in script order. A reply shows once its step is
 * reached; an assistant message too, except while the assistant is still typing it.
 */
export function chatScript(s: ChatState, now: Date): ChatEntry[] {
  const drafts: Draft[] = [
    assistant(Steps.INITIAL, {
      key: 'InitialMessage',
      text: 'Hello! How can I help you today?',
      time: s.initialTime,
      rows: [
        [
          button(s, Options.APPOINTMENT, { type: 'topic', option: Options.APPOINTMENT }, now),
          button(s, Options.MEDICINE, { type: 'topic', option: Options.MEDICINE }, now),
        ],
      ],
    }),
    reply(Steps.INITIAL_SELECTED, 'Reply', s.option ?? '', s.initialSelectedTime),
  ];
  if (s.option === Options.APPOINTMENT) drafts.push(...appointmentScript(s, now));
  if (s.option === Options.MEDICINE) drafts.push(...medicineScript(s, now));
  return drafts
    .filter((d) => s.step >= d.own && !(d.kind !== 'reply' && s.typing && s.step === d.own))
    .map((d) => ({ kind: d.kind, ...d.entry }) as ChatEntry);
}
