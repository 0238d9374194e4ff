import type { NotificationSettingsRead } from '../../backend/notificationReplies';
import {
  canSubmit,
  daysValue,
  firstReadRecord,
  initialNotificationState,
  notificationReducer,
  patientReadRecord,
  selectorName,
  toggledSwitches,
  updateRecord,
  type NotificationAction,
  type NotificationState,
  type Switches,
} from './notificationSettings';

const RAVI = { patient_id: 5001, patient_name: 'Ravi Sharma' };
const MEENA = { patient_id: 5002, patient_name: 'Meena Sharma' };

const settings = (fields: Partial<NotificationSettingsRead> = {}): NotificationSettingsRead =>
  ({
    all_notification: true,
    health_tips: true,
    clinic_news: false,
    offer: 'false',
    medicine_reminder: 1,
    appointment: true,
    appointment_booking: true,
    days: '2',
    ...fields,
  }) as NotificationSettingsRead;

const loaded = (actions: NotificationAction[]): NotificationState =>
  actions.reduce(notificationReducer, notificationReducer(initialNotificationState, { type: 'firstLoaded', data: settings({ patient_data: [RAVI, MEENA] }) }));

const ALL_ON: Switches = { allNotification: true, reminder: true, appointment: true, appointmentBooking: true, health: true, clinic: true, offer: true };
const ALL_OFF: Switches = Object.fromEntries(Object.keys(ALL_ON).map((key) => [key, false])) as Switches;

describe('the switch rules', () => {
  test.each<[string, Switches, keyof Switches, boolean, Switches]>([
    ['all off turns every switch off', ALL_ON, 'allNotification', false, ALL_OFF],
    ['all on turns every switch on', ALL_OFF, 'allNotification', true, ALL_ON],
    ['a category on turns "all" on too', ALL_OFF, 'health', true, { ...ALL_OFF, health: true, allNotification: true }],
    ['a category off leaves "all" as it was', ALL_ON, 'offer', false, { ...ALL_ON, offer: false }],
    ['the last category off still leaves "all" on', { ...ALL_OFF, allNotification: true, clinic: true }, 'clinic', false, { ...ALL_OFF, allNotification: true }],
  ])('%s', (_name, before, key, on, after) => {
    expect(toggledSwitches(before, key, on)).toEqual(after);
  });
});

describe('the screen state', () => {
  test.each<[string, NotificationAction[], Partial<NotificationState> & { name?: string; days?: unknown; submit?: boolean }]>([
    ['after the first load: the first patient, the reply\'s values unchanged', [], { name: 'RAVI SHARMA', days: '2', submit: true, switches: { allNotification: true, reminder: 1, appointment: true, appointmentBooking: true, health: true, clinic: false, offer: 'false' } }],
    ['"Appointment Booking" on opens the days list; "all" on does not', [{ type: 'toggled', key: 'allNotification', on: true }], { daysVisibility: false }],
    ['a booking switch on opens the days list', [{ type: 'toggled', key: 'appointmentBooking', on: true }], { daysVisibility: true }],
    ['picked days show and go out', [{ type: 'daysPicked', days: { id: 3, name: '3' } }], { days: '3', daysVisibility: false }],
    ['closing the days list without a pick keeps the reply\'s days and the switch', [{ type: 'toggled', key: 'appointmentBooking', on: true }, { type: 'closeDays' }], { days: '2', daysVisibility: false }],
    [
      'another patient loaded: its own values and days, the days picked for the first not carried over',
      [{ type: 'daysPicked', days: { id: 3, name: '3' } }, { type: 'patientLoading' }, { type: 'patientLoaded', patient: MEENA, data: settings({ days: '6', offer: true }) }],
      { name: 'MEENA SHARMA', days: '6', submit: true, selectedDays: undefined },
    ],
    [
      'another patient that fails to load: the first stays with its settings, the list opens again',
      [{ type: 'toggled', key: 'offer', on: true }, { type: 'patientLoading' }, { type: 'patientFailed' }],
      { name: 'RAVI SHARMA', days: '2', submit: true, modelVisibility: true, loading: false },
    ],
    ['while a patient loads: the skeleton, the list closed', [{ type: 'showPatients', show: true }, { type: 'patientLoading' }], { loading: true, modelVisibility: false }],
  ])('%s', (_name, actions, expected) => {
    const state = loaded(actions);
    const { name, days, submit, ...fields } = expected;
    expect(state).toMatchObject(fields);
    if (name !== undefined) expect(selectorName(state)).toBe(name);
    if (days !== undefined) expect(daysValue(state)).toBe(days);
    if (submit !== undefined) expect(canSubmit(state)).toBe(submit);
  });

  test.each<[string, NotificationSettingsRead | undefined, string, boolean]>([
    ['a first reply without patients offers no Submit', settings({ patient_data: [] }), 'Select Patient', false],
    ['a first reply without data: no settings to send, days "4"', undefined, 'Select Patient', false],
  ])('%s', (_name, data, name, submit) => {
    const state = notificationReducer(initialNotificationState, { type: 'firstLoaded', data });
    expect(selectorName(state)).toBe(name);
    expect(canSubmit(state)).toBe(submit);
    if (!data) expect(daysValue(state)).toBe('4');
  });

  test('a failed first load shows its text and no settings', () => {
    const state = notificationReducer(initialNotificationState, { type: 'firstFailed', message: 'No patient found.' });
    expect(state).toMatchObject({ loading: false, familyList: null, error: true, errorMessage: 'No patient found.' });
    expect(canSubmit(state)).toBe(false);
  });
});

describe('the requests', () => {
  const account = { user_id: 101, first_step_data: { id: 5001 } };
  const onePatient = { first_step_data: { id: 5003 } };

  test.each([
    ['an account holder: the account alone, whatever the link', account, 5002, { user_id: 101, langauge: 'en' }],
    ['one patient from the drawer: its own id', onePatient, 'null', { patient_id: 5003, langauge: 'en' }],
    ['one patient from a "Manage" link: the link\'s id', onePatient, 5007, { patient_id: 5007, langauge: 'en' }],
  ])('first read, %s', (_name, user, patientId, record) => {
    expect(firstReadRecord(user, patientId, 'en')).toEqual(record);
  });

  test.each([
    ['an account holder', account, { user_id: 101 }],
    ['one patient, as the master patient', onePatient, { master_patient_id: 5003 }],
  ])('per-patient read and update name %s first, then the patient', (_name, user, caller) => {
    expect(patientReadRecord(user, MEENA)).toEqual({ ...caller, patient_id: 5002 });
    const record = updateRecord(user, loaded([]))!;
    expect(Object.keys(record)).toEqual([
      ...Object.keys(caller), 'patient_id', 'all_notification', 'health_tips', 'clinic_news', 'offer', 'medicine_reminder', 'appointment', 'appointment_booking', 'days',
    ]);
  });

  test('Submit before any pick sends the first patient, unmoved values as the reply gave them, moved ones as true or false', () => {
    expect(updateRecord(account, loaded([]))).toEqual({
      user_id: 101, patient_id: 5001, all_notification: true, health_tips: true, clinic_news: false, offer: 'false', medicine_reminder: 1, appointment: true, appointment_booking: true, days: '2',
    });
    const moved = loaded([{ type: 'toggled', key: 'clinic', on: true }, { type: 'toggled', key: 'appointmentBooking', on: false }, { type: 'daysPicked', days: { id: 5, name: '5' } }]);
    expect(updateRecord(account, moved)).toMatchObject({ clinic_news: true, appointment_booking: false, offer: 'false', days: '5' });
  });

  test('nobody signed in, or no patient held: nothing to send', () => {
    expect(firstReadRecord(null, 'null', 'en')).toBeNull();
    expect(updateRecord(null, loaded([]))).toBeNull();
    expect(updateRecord(account, notificationReducer(initialNotificationState, { type: 'firstLoaded', data: settings() }))).toBeNull();
  });
});
