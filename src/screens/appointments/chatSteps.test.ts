/*
 * Drives the chat assistant's state machine through scripted conversations and checks the steps,
 * effects, time stamps, messages and request fields that result. The scripts are plain event
 * arrays. `play` feeds them to `advance` and answers the effects at once, while `at` can leave the
 * last effect unanswered, so that typing, failure and retry cases can be built on it. The
 * resulting states go to `accepts`, `chatScript` and the request builders. Many tests cut a script
 * with `slice`, so the position of each event matters as much as its content.
 */
import { DurationTypes } from '../../backend/records';
import { chatAppointmentRequest, chatRepeatRequest } from './chatRequests';
import { chatScript, conversationDate, formatPatientNames, replyDate } from './chatScript';
import {
  accepts,
  advance,
  clockTime,
  countOptions,
  DeliveryModes,
  initialChatState,
  sheetFailed,
  Steps,
  type ChatEffect,
  type ChatEvent,
  type ChatState,
  type MedicineDurationOptions,
} from './chatSteps';

/**
 * Months count from 0 in this constructor, so 0 is January. The expected clock times in the tables
 * below count minutes up from this 9:07.
 */
const NOW = new Date(2027, 0, 5, 9, 7); // Tue 5 Jan 2027, 9:07 am
/**
 * The time of day is deliberately not midnight: `advance` cuts a chosen date to the start of its
 * day, and the expected slot request for 6 January at 00:00 shows that it did.
 */
const TOMORROW = new Date(2027, 0, 6, 15, 30);

/**
 * The labels are in different letter cases, so the expected replies prove that names are formatted
 * for display, while the requests carry just the values 5001 and 5002.
 */
const patients = [
  { value: 5001, label: 'RAVI SHARMA' },
  { value: 5002, label: "meena o'neil-sharma" },
];
const reasons = [{ id: 2, title: 'Follow-up' }];
/**
 * The telephonic script picks the second slot and the walk-in script the first, so a request built
 * from a fixed position would fail one of them.
 */
const slots = [
  { start_time: '10:00 AM', upto: '10:15 AM', status: 'active' },
  { start_time: '04:00 PM', upto: '04:15 PM', status: 'active' },
];
const address = {
  id: 50011,
  patient_name: 'Ravi Sharma',
  address_title: 'Home Address',
  display_address: '12 Shanti Nagar, Pune 411001',
  mobile: '9876543210',
  address_type: '1',
};
/**
 * The week option has different values for id and title ('w2' and '2'), which lets the repeat
 * request show which of the two it sends. Each list is also a separate array, so the tests can
 * tell them apart by identity.
 */
const durationData: MedicineDurationOptions = {
  days_options: [{ id: 7, title: '7' }],
  week_options: [{ id: 'w2', title: '2' }],
  month_options: [{ id: 1, title: '1' }],
  year_options: [{ id: 1, title: '1 year' }],
  patient_address: [address],
};

/**
 * Runs events, answering every effect as a backend and a clock that always succeed would.
 * Each event, the answers included, comes one minute after the one before, so every time
 * stamp tells which event it was taken from.
 */
function play(events: ChatEvent[], start: ChatState = initialChatState(NOW)) {
  let state = start;
  let minutes = 0;
  // Holds the starting step and then each change of step. Refused events and answers that only end
  // the typing add nothing.
  const steps: number[] = [state.step];
  const effects: ChatEffect[] = [];
  const apply = (event: ChatEvent) => {
    // The minute is counted before the event is applied, so the first event runs at 9:08. Refused
    // events use up a minute too.
    minutes += 1;
    const outcome = advance(state, event, new Date(NOW.getTime() + minutes * 60_000));
    state = outcome.state;
    if (steps[steps.length - 1] !== state.step) steps.push(state.step);
    // Answers are applied by recursion, before the next scripted event. Without that the state
    // would still be typing and the next choice would be refused.
    for (const effect of outcome.effects) {
      effects.push(effect);
      // The answer must name the step of its own pause, because `advance` ignores a pause that
      // belongs to another step.
      if (effect.kind === 'pause') apply({ type: 'pauseEnded', step: effect.step });
      if (effect.kind === 'slots') apply({ type: 'slotsAnswered', reply: { reasons, slots } });
      if (effect.kind === 'days') apply({ type: 'daysAnswered', data: durationData });
      // Effects such as 'close' or 'datePassed' get no answer, as no event reports their outcome.
      if (effect.kind === 'appointment' || effect.kind === 'repeat') apply({ type: 'requestAnswered', accepted: true });
    }
  };
  events.forEach(apply);
  return { state, steps, effects };
}

/**
 * A sheet must be opened before its choice is sent: `accepts` checks the sheet's visible flag and
 * refuses the choice otherwise.
 */
const open = (sheet: 'patients' | 'reasons' | 'slots' | 'durations' | 'addresses'): ChatEvent => ({ type: 'openSheet', sheet });
const toPatients: ChatEvent[] = [open('patients'), { type: 'patientsChosen', patients }];
/**
 * Eleven events. Tests rely on the positions: the first 2 end with the kind, the first 4 with the
 * patients, and dropping the last one stops just before "Confirm". Inserting an event shifts those
 * cuts.
 */
const telephonic: ChatEvent[] = [
  { type: 'topic', option: 'Appointment' },
  { type: 'kind', appointment: 'Telephonic' },
  ...toPatients,
  open('reasons'),
  { type: 'reasonChosen', reason: reasons[0] },
  { type: 'openDate' },
  { type: 'dateChosen', date: TOMORROW },
  open('slots'),
  { type: 'slotChosen', slot: slots[1] },
  { type: 'confirm' },
];
/**
 * Nine events with no reason step. The first 4 end with the patients, the first 5 with the open
 * date picker and the first 6 with the chosen date.
 */
const walkIn: ChatEvent[] = [
  { type: 'topic', option: 'Appointment' },
  { type: 'kind', appointment: 'Walk In' },
  ...toPatients.slice(0, 1),
  { type: 'patientsChosen', patients: patients.slice(0, 1) },
  { type: 'openDate' },
  { type: 'dateChosen', date: TOMORROW },
  open('slots'),
  { type: 'slotChosen', slot: slots[0] },
  { type: 'confirm' },
];
/**
 * Ten events. The first 4 end with the duration type, the first 7 with the mode and the first 9
 * with the address. The default index 1 picks Weeks and 3 picks Years. The address events are sent
 * for every mode, and are refused where the mode has no delivery.
 */
const medicine = (mode: (typeof DeliveryModes)[keyof typeof DeliveryModes], typeIndex = 1): ChatEvent[] => [
  { type: 'topic', option: 'Medicine Repeat' },
  ...toPatients,
  { type: 'durationType', durationType: DurationTypes[typeIndex] },
  open('durations'),
  { type: 'durationChosen', duration: countOptions({ durationData, durationType: DurationTypes[typeIndex] })[0] },
  { type: 'mode', mode },
  open('addresses'),
  { type: 'addressChosen', address },
  { type: 'confirm' },
];

describe('step sequences', () => {
  // The numbers are values of `Steps`. Walk-in skips 4, the reason. Medicine skips 2 because its
  // topic leads straight to the patients, then goes from 3 to 8.
  test.each([
    ['telephonic', telephonic, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['walk-in', walkIn, [0, 1, 2, 3, 5, 6, 7]],
    ['medicine, Home Delivery', medicine(DeliveryModes.HOME_DELIVERY), [0, 1, 3, 8, 9, 10, 11, 12]],
    ['medicine, Courier', medicine(DeliveryModes.COURIER), [0, 1, 3, 8, 9, 10, 11, 12]],
    // The address events are not taken: these modes have no address step.
    ['medicine, Self', medicine(DeliveryModes.SELF), [0, 1, 3, 8, 9, 10, 12]],
    ['medicine, Pick-Up', medicine(DeliveryModes.PICK_UP), [0, 1, 3, 8, 9, 10, 12]],
  ])('%s', (_flow, events, expected) => {
    const { state, steps } = play(events);
    expect(steps).toEqual(expected);
    // The last step is entered by an accepted request and starts no pause, so nothing later could
    // end the typing if it were left on.
    expect(state.typing).toBe(false);
  });

  test('each step starts its pause or its request, and stamps its time', () => {
    const { state, effects } = play(telephonic);
    // Steps 3 and 5 have no pause of their own: their typing lasts until the slot request answers.
    // Step 7 adds no effect, so the list ends with the request.
    expect(effects.map((e) => (e.kind === 'pause' ? `pause ${e.step}` : e.kind))).toEqual([
      'pause 1',
      'pause 2',
      'slots',
      'pause 4',
      'slots',
      'pause 6',
      'appointment',
    ]);
    // The first slot request goes out when the patients are chosen, before any date exists, and so
    // asks for today. The second follows the chosen date.
    const [today, chosen] = effects.filter((e) => e.kind === 'slots').map((e) => (e as { date: Date }).date);
    expect([today, chosen]).toEqual([new Date(2027, 0, 5), new Date(2027, 0, 6)]);
    expect(effects.every((e) => e.kind !== 'pause' || e.ms === 1500)).toBe(true);
    expect(state.initialTime).toBe('9:07 am');
    const medicinePauses = play(medicine(DeliveryModes.COURIER)).effects;
    // The slot request appears here as well, because entering step 3 starts it whatever the topic
    // is. Step 8 waits for the days request instead of a pause.
    expect(medicinePauses.map((e) => (e.kind === 'pause' ? `pause ${e.step}` : e.kind))).toEqual([
      'pause 1', 'slots', 'days', 'pause 9', 'pause 10', 'pause 11', 'repeat',
    ]);
    expect(medicinePauses.every((e) => e.kind !== 'pause' || e.ms === 1500)).toBe(true);
    // One pause fewer than for Courier, since Self goes from the mode straight to the confirmation
    // and never enters step 11.
    expect(play(medicine(DeliveryModes.SELF)).effects.map((e) => e.kind)).toEqual([
      'pause', 'slots', 'days', 'pause', 'pause', 'repeat',
    ]);
  });

  // One minute passes per event (see `play`): a choice at 9:08, its pause ending at 9:09, ...
  test.each<[string, ChatEvent[], [string, string][]]>([
    [
      'telephonic',
      telephonic,
      [
        ['InitialMessage', '9:07 am'],
        ['Reply', '9:08 am'],
        ['SelectAppoinment', '9:08 am'],
        ['kindReply', '9:10 am'],
        ['SelectPatient', '9:10 am'],
        ['patientsReply', '9:13 am'],
        ['SelectReason', '9:13 am'],
        ['reasonReply', '9:16 am'],
        ['SelectDate', '9:16 am'],
        ['dateReply', '9:19 am'],
        ['SelectSlot', '9:19 am'],
        ['slotReply', '9:22 am'],
        ['ConfirmAppoinment', '9:22 am'],
        // The accepting reply's time, not the press of "Confirm" (9:24).
        ['FinalAppoimentReply', '9:25 am'],
      ],
    ],
    [
      'walk-in',
      walkIn,
      [
        ['InitialMessage', '9:07 am'],
        ['Reply', '9:08 am'],
        ['SelectAppoinment', '9:08 am'],
        ['kindReply', '9:10 am'],
        ['SelectPatient', '9:10 am'],
        ['patientsReply', '9:13 am'],
        ['SelectDate', '9:13 am'],
        ['dateReply', '9:16 am'],
        ['SelectSlot', '9:16 am'],
        ['slotReply', '9:19 am'],
        ['ConfirmAppoinment', '9:19 am'],
        ['FinalAppoimentReply', '9:22 am'],
      ],
    ],
    [
      'medicine by Courier',
      medicine(DeliveryModes.COURIER),
      [
        ['InitialMessage', '9:07 am'],
        ['Reply', '9:08 am'],
        ['SelectPatient', '9:08 am'],
        ['patientsReply', '9:11 am'],
        ['DurationType', '9:11 am'],
        ['durationTypeReply', '9:13 am'],
        ['DurationSelect', '9:13 am'],
        ['durationReply', '9:16 am'],
        ['ModeSelect', '9:16 am'],
        ['modeReply', '9:18 am'],
        ['AddressSelect', '9:18 am'],
        ['addressReply', '9:21 am'],
        ['ConfirmRepeat', '9:21 am'],
        ['FinalMedicineReply', '9:24 am'],
      ],
    ],
    [
      // The two address events at 9:20 and 9:21 are not taken.
      'medicine for Self',
      medicine(DeliveryModes.SELF),
      [
        ['InitialMessage', '9:07 am'],
        ['Reply', '9:08 am'],
        ['SelectPatient', '9:08 am'],
        ['patientsReply', '9:11 am'],
        ['DurationType', '9:11 am'],
        ['durationTypeReply', '9:13 am'],
        ['DurationSelect', '9:13 am'],
        ['durationReply', '9:16 am'],
        ['ModeSelect', '9:16 am'],
        ['modeReply', '9:18 am'],
        ['ConfirmRepeat', '9:18 am'],
        ['FinalMedicineReply', '9:23 am'],
      ],
    ],
  ])('%s: each entry carries the time of the choice it answers', (_flow, events, stamps) => {
    // Opening a sheet takes a minute as well. In the telephonic flow the kind is chosen at 9:10,
    // its pause ends at 9:11, the sheet opens at 9:12 and the patients are chosen at 9:13, which
    // is the stamp of `patientsReply`.
    const { state } = play(events);
    // A reply and the prompt after it share one stamp, because both belong to the step that the
    // choice entered. The comparison also fixes the order and the number of entries.
    expect(chatScript(state, NOW).map((entry) => [entry.key, entry.time])).toEqual(stamps);
  });
});

/** The state reached by `events`, with the last effect left unanswered when `hold` is set. */
function at(events: ChatEvent[], hold = false): ChatState {
  if (!hold) return play(events).state;
  // The earlier events are fully answered, so the last one finds the typing over and can be taken.
  const before = play(events.slice(0, -1)).state;
  // The effects are dropped here, which leaves the state typing as if the request or pause were
  // still running. This last event is stamped with `NOW`, not with a counted minute.
  return advance(before, events[events.length - 1], NOW).state;
}

describe('what the conversation takes', () => {
  // Step 3 of the telephonic flow with the slot reply in and no sheet open: it waits for a reason,
  // so a date is still too early.
  const afterPatients = at(telephonic.slice(0, 4));
  // The rows aim at separate guards. For "yesterday" and "today" `showDate` is set by hand, so the
  // day itself decides. Whole days are compared, which is why today at 9:07 is taken. The last two
  // rows are events that the step or the typing does not block in the states given.
  test.each<[string, ChatState, ChatEvent, boolean]>([
    ['a topic at the start', initialChatState(NOW), { type: 'topic', option: 'Appointment' }, true],
    ['a second topic', at(telephonic.slice(0, 1)), { type: 'topic', option: 'Medicine Repeat' }, false],
    ['a choice while the assistant types', at(telephonic.slice(0, 1), true), { type: 'kind', appointment: 'Walk In' }, false],
    ['a closed sheet\'s choice', afterPatients, { type: 'reasonChosen', reason: reasons[0] }, false],
    ['an empty patient choice', at(telephonic.slice(0, 3)), { type: 'patientsChosen', patients: [] }, false],
    ['the reasons sheet in the walk-in flow', at(walkIn.slice(0, 4)), open('reasons'), false],
    ['the date before the reason', afterPatients, { type: 'openDate' }, false],
    ['yesterday', { ...at(walkIn.slice(0, 4)), showDate: true }, { type: 'dateChosen', date: new Date(2027, 0, 4) }, false],
    ['today', { ...at(walkIn.slice(0, 4)), showDate: true }, { type: 'dateChosen', date: NOW }, true],
    ['a delivery mode before the count', at(medicine(DeliveryModes.SELF).slice(0, 4)), { type: 'mode', mode: 'Self' }, false],
    ['confirm before the address', at(medicine(DeliveryModes.COURIER).slice(0, 7)), { type: 'confirm' }, false],
    ['confirm while its request runs', at(telephonic, true), { type: 'confirm' }, false],
    ['"View Your Requests" before the end', afterPatients, { type: 'viewRequests' }, false],
    ['"View Your Requests" at the end, again and again', at(telephonic), { type: 'viewRequests' }, true],
    ['a backdrop tap at any time', at(telephonic, true), { type: 'closeSheet', sheet: 'slots' }, true],
  ])('%s', (_case, state, event, taken) => {
    expect(accepts(state, event, NOW)).toBe(taken);
    // A refused event must leave no trace: the same state content, no stamp and no effect.
    if (!taken) expect(advance(state, event, NOW)).toEqual({ state, effects: [] });
  });

  test('a pause that ends after its step was left changes nothing', () => {
    // The kind has just been chosen, so the step is 2 and its pause is still running.
    const typing = at(telephonic.slice(0, 2), true);
    // This pause belongs to step 1. Ending the typing for it would show the patient prompt too
    // early.
    expect(advance(typing, { type: 'pauseEnded', step: Steps.INITIAL_SELECTED }, NOW).state.typing).toBe(true);
    expect(advance(typing, { type: 'pauseEnded', step: Steps.PATIENT_SELECT }, NOW).state.typing).toBe(false);
  });

  test('"No Thanks" closes the chat; cancelling the date leaves "Select Date" to press', () => {
    expect(advance(at(telephonic.slice(0, -1)), { type: 'noThanks' }, NOW).effects).toEqual([{ kind: 'close' }]);
    const picking = at(walkIn.slice(0, 5));
    const cancelled = advance(picking, { type: 'dateCancelled' }, NOW).state;
    // Cancelling clears just the picker flag. The step stays and no date is set, so the prompt
    // still waits and its button can be pressed again.
    expect([picking.showDate, cancelled.showDate, accepts(cancelled, { type: 'openDate' }, NOW)]).toEqual([true, false, true]);
  });

  test.each<[string, ChatEvent, Partial<ChatState>]>([
    ['a refused request: confirm again', { type: 'requestAnswered', accepted: false }, { step: 6, typing: false }],
    ['a stray slot reply while it runs: nothing', { type: 'slotsAnswered', reply: null }, { step: 6, typing: true, slots }],
  ])('%s', (_case, event, expected) => {
    // Step 6 with the appointment request still out. Typing is on, which also blocks a second
    // "Confirm" until the answer arrives.
    const sending = at(telephonic, true);
    // A slot reply counts only at step 3 or 5 while typing. Without that check the null reply
    // would wipe the slots at step 6 and enable "Confirm" while the request runs.
    expect(advance(sending, event, NOW).state).toMatchObject(expected);
  });

  // The chosen date is kept as midnight of 6 January and compared by whole day. At 23:59 that day
  // it is still current; two minutes later, on the 7th, it lies before today.
  test.each<[string, Date, ChatEffect['kind']]>([
    ['on the chosen day, just before midnight: the request goes', new Date(2027, 0, 6, 23, 59), 'appointment'],
    ['once the chosen day has passed: nothing is sent, the conversation says so', new Date(2027, 0, 7, 0, 1), 'datePassed'],
  ])('"Confirm" %s', (_case, now, effect) => {
    const confirming = at(telephonic.slice(0, -1));
    const outcome = advance(confirming, { type: 'confirm' }, now);
    expect(outcome.effects.map((e) => e.kind)).toEqual([effect]);
    // When the day has passed the state is returned as it was. No answer will follow, so turning
    // typing on would lock the conversation.
    expect(outcome.state.typing).toBe(effect === 'appointment');
  });

  test('failed replies end the pause and drop what they would have brought', () => {
    // The reply for today had already filled `slots` at step 3. The failed request for the new
    // date must clear them, or the sheet would offer today's times for tomorrow.
    const slotsOut = at([...walkIn.slice(0, 4), { type: 'openDate' }, { type: 'dateChosen', date: TOMORROW }], true);
    expect(advance(slotsOut, { type: 'slotsAnswered', reply: null }, NOW).state).toMatchObject({ typing: false, slots: undefined });
    const daysOut = at(medicine(DeliveryModes.SELF).slice(0, 4), true);
    const refused = advance(daysOut, { type: 'daysAnswered', data: null }, NOW).state;
    expect([refused.typing, refused.durationData]).toEqual([false, undefined]);
    // Without data the list is empty. The check for missing data comes before the choice by type,
    // so the type is not even looked at.
    expect(countOptions(refused)).toEqual([]);
  });
});

describe('a sheet whose items could not be had', () => {
  // Holding the fourth event leaves the request for today unanswered, so the null reply stands for
  // its failure. The reasons come with that same reply, which is why a failed slot request affects
  // their sheet.
  const failedReasons = advance(at(telephonic.slice(0, 4), true), { type: 'slotsAnswered', reply: null }, NOW).state;
  const slotsOut = at([...walkIn.slice(0, 4), { type: 'openDate' }, { type: 'dateChosen', date: TOMORROW }], true);
  const failedSlots = advance(slotsOut, { type: 'slotsAnswered', reply: null }, NOW).state;
  const failedDays = advance(at(medicine(DeliveryModes.SELF).slice(0, 4), true), { type: 'daysAnswered', data: null }, NOW).state;
  const opened = (state: ChatState, sheet: 'reasons' | 'slots' | 'durations') => advance(state, open(sheet), NOW).state;

  // A retry asks for the chosen date if there is one and otherwise for today, hence 5 January for
  // the reasons and 6 January for the slots.
  test.each<[string, ChatState, 'reasons' | 'slots' | 'durations', ChatEffect]>([
    ['the reasons, after the slot request for today failed', failedReasons, 'reasons', { kind: 'slots', date: new Date(2027, 0, 5) }],
    ['the slots, after the slot request for the date failed', failedSlots, 'slots', { kind: 'slots', date: new Date(2027, 0, 6) }],
    ['the counts, after the days request failed', failedDays, 'durations', { kind: 'days' }],
  ])('%s: the sheet says so, and "Try Again" closes it and asks again', (_case, failed, sheet, effect) => {
    // The failure is already reported while the sheet is closed, because it depends on the failed
    // flag and the waiting step, not on visibility.
    expect(sheetFailed(failed, sheet)).toBe(true);
    // The sheet has to be opened first, since `accepts` takes a retry just for a visible sheet.
    const retried = advance(opened(failed, sheet), { type: 'retry', sheet }, NOW);
    expect(retried.effects).toEqual([effect]);
    // A retry does not enter a step again, so the step stays the same while the new request runs.
    expect(retried.state).toMatchObject({ typing: true, step: failed.step });
    expect(sheetFailed(retried.state, sheet)).toBe(false);
    // While the new request runs no prompt button may be enabled, or the sheet could be opened
    // before its items arrive.
    expect(chatScript(retried.state, NOW).some((entry) => entry.kind === 'assistant' && entry.rows.flat().some((b) => b.enabled))).toBe(false);
  });

  // Each row breaks one condition of a retry: the request did not fail, the sheet is not visible,
  // or the assistant is still typing.
  test.each<[string, ChatState, 'reasons' | 'slots' | 'durations']>([
    ['a sheet whose items came', at(telephonic.slice(0, 5)), 'reasons'],
    ['a closed sheet', failedSlots, 'slots'],
    ['while the assistant types', { ...opened(failedSlots, 'slots'), typing: true }, 'slots'],
  ])('"Try Again" is not taken on %s', (_case, state, sheet) => {
    expect(accepts(state, { type: 'retry', sheet }, NOW)).toBe(false);
  });

  test('a reply that brings the items clears the failure', () => {
    const retried = advance(opened(failedSlots, 'slots'), { type: 'retry', sheet: 'slots' }, NOW).state;
    const answered = advance(retried, { type: 'slotsAnswered', reply: { reasons, slots } }, NOW).state;
    // The sheet was closed by the retry and stays closed. The new slots are in the state and the
    // typing is over, so the prompt can open it again.
    expect([sheetFailed(answered, 'slots'), answered.slots, answered.typing]).toEqual([false, slots, false]);
  });
});

const keys = (state: ChatState) => chatScript(state, NOW).map((entry) => entry.key);
const last = (state: ChatState) => chatScript(state, NOW).slice(-1)[0];

describe('messages', () => {
  test('an assistant message waits for the pause; the reply before it does not', () => {
    const typing = at(telephonic.slice(0, 2), true);
    // The patient's own reply `kindReply` is already there, but `SelectPatient` is held back until
    // the typing ends.
    expect(keys(typing)).toEqual(['InitialMessage', 'Reply', 'SelectAppoinment', 'kindReply']);
    expect(keys(at(telephonic.slice(0, 2)))).toEqual(['InitialMessage', 'Reply', 'SelectAppoinment', 'kindReply', 'SelectPatient']);
  });

  // The last column names the state field whose time the prompt must show. Self and Courier both
  // stand at step 10 here, yet the first is asked to confirm and the second for an address.
  test.each<[string, ChatEvent[], string, string | undefined]>([
    ['walk-in asks the date right after the patients', walkIn.slice(0, 4), 'Please select date', 'patientSelectedTime'],
    ['telephonic asks the reason first', telephonic.slice(0, 4), 'Select reason for appointment', 'patientSelectedTime'],
    ['Self confirms after the mode', medicine(DeliveryModes.SELF).slice(0, 7), 'Confirm request medicine repeat?', 'modeSelectedTime'],
    ['Courier asks the address', medicine(DeliveryModes.COURIER).slice(0, 7), 'Select your Courier address', 'modeSelectedTime'],
    ['and confirms after it', medicine(DeliveryModes.COURIER).slice(0, 9), 'Confirm request medicine repeat?', 'addressSelectedTime'],
    ['the counts prompt names the type', medicine(DeliveryModes.SELF).slice(0, 4), 'Select number of Weeks', 'durationTypeTime'],
  ])('%s', (_case, events, text, stamp) => {
    const state = at(events);
    const entry = last(state);
    expect(entry).toMatchObject({ kind: 'assistant', text });
    expect(entry.time).toBe(state[stamp as keyof ChatState]);
  });

  test('the replies show what was chosen, as chosen', () => {
    const replies = (state: ChatState) =>
      chatScript(state, NOW).flatMap((entry) => (entry.kind === 'reply' ? [entry.text] : []));
    expect(replies(at(telephonic))).toEqual([
      'Appointment',
      'Telephonic',
      "1. Ravi Sharma\n2. Meena O'Neil-Sharma",
      'Follow-up',
      '06 Jan, 2027',
      '04:00 PM',
    ]);
    expect(replies(at(medicine(DeliveryModes.HOME_DELIVERY)))).toEqual([
      'Medicine Repeat',
      "1. Ravi Sharma\n2. Meena O'Neil-Sharma",
      'Weeks',
      '2',
      'Home Delivery',
      '12 Shanti Nagar, Pune 411001',
    ]);
  });

  test('at the end only "View Your Requests" is enabled', () => {
    const end = chatScript(at(telephonic), NOW);
    // Assistant entries hold rows of buttons and the closing entry has a single one. Replies have
    // none and add nothing to the list.
    const buttons = end.flatMap((entry) =>
      entry.kind === 'assistant' ? entry.rows.flat() : entry.kind === 'closing' ? [entry.button] : [],
    );
    // Earlier prompts stay in the script, so this also checks that their buttons are disabled once
    // the conversation has moved on.
    expect(buttons.filter((b) => b.enabled).map((b) => b.label)).toEqual(['View Your Requests']);
    expect(end.slice(-1)[0]).toMatchObject({
      kind: 'closing',
      lines: ['Your request has been received.', 'You will receive a call to confirm this appointment.'],
    });
    expect(last(at(medicine(DeliveryModes.PICK_UP)))).toMatchObject({
      lines: ['Your request has been received.', 'You will receive a call to confirm this request.'],
    });
  });
});

describe('requests', () => {
  // Both rows send 1 as `appointment_type`; it is `type` that differs, '2' for telephonic and '1'
  // for walk-in. The patient ids travel as one JSON text, the date is written day first, and a
  // walk-in sends an empty reason.
  test.each([
    [
      'telephonic for two',
      telephonic,
      [
        ['appointment_date', '06-01-2027'],
        ['patient_id', '[5001,5002]'],
        ['langauge', 'en'],
        ['appointment_type', 1],
        ['type', '2'],
        ['start_time', '04:00 PM'],
        ['upto', '04:15 PM'],
        ['appointment_reason', 2],
      ],
    ],
    [
      'walk-in for one',
      walkIn,
      [
        ['appointment_date', '06-01-2027'],
        ['patient_id', '[5001]'],
        ['langauge', 'en'],
        ['appointment_type', 1],
        ['type', '1'],
        ['start_time', '10:00 AM'],
        ['upto', '10:15 AM'],
        ['appointment_reason', ''],
      ],
    ],
  ])('appointment, %s', (_case, events, fields) => {
    // Comparing entries instead of the object makes the order of the fields part of the check,
    // along with number or text: the reason is 2, not '2'.
    expect(Object.entries(chatAppointmentRequest(at(events), 'en'))).toEqual(fields);
  });

  // The count is sent as its title, so Weeks gives '2' and not 'w2', and Years gives the full text
  // '1 year'. For Self the address fields are present but empty.
  test.each([
    [
      'Weeks by Courier: the count title, not its id',
      medicine(DeliveryModes.COURIER),
      [['patient_id', '[5001,5002]'], ['days_type', 'week'], ['no_of_days', '2'], ['address_id', 50011], ['address_type', '1'], ['delivery_mode', 'Courier']],
    ],
    [
      'Years for Self: no address',
      medicine(DeliveryModes.SELF, 3),
      [['patient_id', '[5001,5002]'], ['days_type', 'year'], ['no_of_days', '1 year'], ['address_id', ''], ['address_type', ''], ['delivery_mode', 'Self']],
    ],
  ])('repeat, %s', (_case, events, fields) => {
    expect(Object.entries(chatRepeatRequest(at(events)))).toEqual(fields);
  });

  test.each([
    ['day', durationData.days_options],
    ['week', durationData.week_options],
    ['month', durationData.month_options],
    ['year', durationData.year_options],
  ] as const)('the counts of %s', (id, options) => {
    // `toBe` checks that the very same array comes back, so equal copies would fail.
    expect(countOptions({ durationData, durationType: DurationTypes.find((t) => t.id === id) })).toBe(options);
  });
});

describe('texts', () => {
  // A letter after a dot gets a capital, so 'j.r.' becomes 'J.R.', but one after an underscore or
  // a digit stays small, as in 'Smith_jr' and '2nd'.
  test.each([
    [[{ value: 1, label: 'ANITA VERMA' }], '1. Anita Verma'],
    [[{ value: 1, label: 'j.r. smith_jr 2nd' }, { value: 2, label: 'élan' }], '1. J.R. Smith_jr 2nd\n2. éLan'],
  ])('patient names %j', (list, text) => {
    expect(formatPatientNames(list)).toBe(text);
  });

  // The hour 0 is shown as 12 am and 13 as 1 pm. The conversation's date line has the month first
  // with no leading zero, while the reply date starts with a two-digit day.
  test.each([
    ['just after midnight', new Date(2027, 0, 5, 0, 7), '12:07 am', 'Jan 5, 2027', '05 Jan, 2027'],
    ['an afternoon', new Date(2027, 11, 31, 13, 45), '1:45 pm', 'Dec 31, 2027', '31 Dec, 2027'],
  ] as const)('clock time, date line and reply date, %s', (_case, date, clock, line, reply) => {
    expect([clockTime(date), conversationDate(date), replyDate(date)]).toEqual([clock, line, reply]);
  });
});
