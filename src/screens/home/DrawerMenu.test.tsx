import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Linking } from 'react-native';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { navigate } from '../../app/navigation/navigation';
import type { PatientOption } from '../../backend/records';
import { fakeTransport } from '../../testing/fakeTransport';
import { showAlert } from '../../platform/alerts';
import { removeItem, StorageKeys, writePushToken } from '../../platform/storage';
import { readSignInRecord, writeSignInRecord } from '../../backend/session';
import { DrawerMenu } from './DrawerMenu';
import { dashboard, patientRecord, renderWithContainers, type WireRecord } from '../../testing/homeTestKit';
import { buildPatientOptions, patientList } from '../../backend/patientOptions';
import { readDashboard } from '../../backend/readDashboard';
import { keptFilesForgotten, resetFileOpener } from '../../platform/fileOpener.fake';

jest.mock('../../app/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const backend = fakeTransport();
const LOGOUT = '/apis/logout';
const DELETE = '/Apis/deleteUser';
const hidden = { includeHiddenElements: true };
// The in-memory secure store of the Jest setup.
const secureMemory: Map<string, string> = jest.requireMock('../../platform/secureStore').__memory;

/** Puts a dashboard reply's `data` in the container through its reader, as the home dashboard would. */
function Seed({ body, options }: { body: WireRecord | null; options?: PatientOption[] }) {
  const { saveHomeData, savePatientData } = useContext(HomeDataContext);
  useEffect(() => {
    const data = body && readDashboard(body);
    saveHomeData(data);
    const list = options ?? (data ? buildPatientOptions(patientList(data) ?? []) : undefined);
    if (list) savePatientData(list);
  }, [body, options, saveHomeData, savePatientData]);
  return null;
}

function showMenu(body: WireRecord | null = dashboard(), options?: PatientOption[]) {
  const navigation = { closeDrawer: jest.fn() };
  const view = renderWithContainers(
    <>
      <Seed body={body} options={options} />
      <DrawerMenu navigation={navigation as never} />
    </>,
  );
  return { ...view, navigation };
}

const press = (name: string, role: 'button' | 'link' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name, ...hidden }));

/** Presses a button of the last alert shown. */
function answerAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetFileOpener();
  await removeItem(StorageKeys.fcmToken);
  await writeSignInRecord({ user_id: 11, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
});

describe('drawer contents', () => {
  test('greeting, sections, due dot, deletion link and version follow the record', () => {
    showMenu(dashboard({ is_due: true }));
    expect(screen.getByText('Ravi Kumar', hidden)).toBeTruthy();
    expect(screen.getByText('+91 9876543210', hidden)).toBeTruthy();
    for (const title of ['Appointment Center', 'Report Center', 'Resource Center', 'Contact Center', 'Others']) {
      expect(screen.getByRole('header', { name: title, ...hidden })).toBeTruthy();
    }
    expect(screen.getByTestId('drawer.dueDot', hidden)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Delete account permanently', ...hidden })).toBeTruthy();
    expect(screen.getByText('Version 1.3.02', hidden)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Case Progress', ...hidden })).toBeNull();
  });

  test('no record held: "Hello" alone, no deletion link, no version', () => {
    showMenu(null);
    expect(screen.getByText('Hello', hidden)).toBeTruthy();
    expect(screen.queryByText('Version 1.3.02', hidden)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Delete account permanently', ...hidden })).toBeNull();
    press('Your Appointments');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('one patient: "View Case Progress" opens progress for that patient', () => {
    const only = patientRecord(301, 'Meera');
    showMenu(dashboard({ patient_data: [only], delete_account_enabled: false }));
    expect(screen.queryByRole('link', { name: 'Delete account permanently', ...hidden })).toBeNull();
    press('View Case Progress');
    expect(navigate).toHaveBeenCalledWith('progress', { patient: 301 });
  });

  test.each([[''], [[]]])('no patient (%j): guarded rows alert, free rows open', (list) => {
    showMenu(dashboard({ patient_data: list }));
    for (const name of ['My Family', 'New Telephonic Appointment', 'Make Payment', 'Add New Report', 'Notifications']) press(name);
    expect(alert.mock.calls).toEqual(Array(5).fill(['Patient not registered, please add patient first']));
    expect(navigate).not.toHaveBeenCalled();
    for (const name of ['New Patient', 'Offers', 'Write Us', 'About Doctors', 'Terms & Conditions', 'Privacy Policy']) press(name);
    expect((navigate as jest.Mock).mock.calls.map(([route]) => route)).toEqual([
      'paymentGuidline',
      'offers',
      'help',
      'aboutDoctors',
      'terms',
      'policy',
    ]);
  });

  test('rows pass their route parameters and close the drawer', () => {
    const data = dashboard();
    const { navigation } = showMenu(data);
    press('View Bills');
    press('Offers');
    press('Clinic News');
    press('Notifications');
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['viewInvoice', { patients: data.patient_data, selected: 0 }],
      ['offers', { categoryData: '' }],
      ['clinicNewsViewall', { categoryData: 'news' }],
      ['Notifications', { patientId: 'null' }],
    ]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(4);
  });

  test('walk-in picker opens the form with the drawer type 2; the ticks are app-wide', () => {
    const harness = showMenu();
    press('New Walk-in Appointment');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ravi Kumar', ...hidden }));
    press('Proceed to Next Step');
    expect(navigate).toHaveBeenCalledWith('walkinAppointment', { type: 2 });
    expect(harness.containers().selected.state.selectedPatients).toEqual([{ value: 101, label: 'Ravi Kumar' }]);

    // Ticks outlast the picker: the telephonic picker passes at once.
    press('New Telephonic Appointment');
    press('Proceed to Next Step');
    expect(navigate).toHaveBeenLastCalledWith('Appointment', { type: 1 });
    // Unticking the last one empties the selection again.
    press('New Telephonic Appointment');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ravi Kumar', ...hidden }));
    press('Proceed to Next Step');
    expect(alert).toHaveBeenLastCalledWith('Please select patient.');
  });

  test('the drawer\'s single-select choice survives reopening', () => {
    showMenu();
    press('Add New Report');
    fireEvent.press(screen.getByRole('radio', { name: 'Asha Kumar', ...hidden }));
    press('Next');
    press('Add New Disease Image');
    press('Next');
    expect((navigate as jest.Mock).mock.calls.map(([route, params]) => [route, params.patientsData])).toEqual([
      ['addNew', { value: 102, label: 'Asha Kumar' }],
      ['addNewDisease', { value: 102, label: 'Asha Kumar' }],
    ]);
  });

  test.each([
    [null, true],
    ['', true],
    ['0261 222', false],
  ])('Call Us with %p', (mobile, notFound) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showMenu(dashboard({ clinic_mobile: mobile }));
    press('Call Us');
    expect(alert.mock.calls).toEqual(notFound ? [['number not found']] : []);
    expect(open.mock.calls).toEqual(notFound ? [] : [['tel:0261 222']]);
  });
});

describe('sign-out', () => {
  test('CANCEL sends nothing; CONFIRM signs out with the push token, storage first, containers emptied', async () => {
    await writePushToken('tok-1');
    const harness = showMenu(dashboard({ user_id: 11 }));
    act(() => harness.containers().selected.saveSelected([{ value: 101, label: 'Ravi Kumar' }]));
    backend.reply(LOGOUT, { status: true, message: 'Logged out' });

    press('Sign Out');
    expect(alert).toHaveBeenLastCalledWith(
      'Logout',
      'Do you want to logout?',
      [{ text: 'CANCEL', style: 'cancel' }, expect.objectContaining({ text: 'CONFIRM' })],
      { cancelable: false },
    );
    answerAlert('CANCEL');
    expect(backend.requests(LOGOUT)).toEqual([]);

    // What storage holds at the moment the root is told to switch.
    let storedWhenSignedOut: unknown = 'not yet';
    harness.store.subscribe(() => {
      if (storedWhenSignedOut === 'not yet' && harness.store.getState().AskingReducer.user === false) {
        storedWhenSignedOut = secureMemory.get('@user') ?? null;
      }
    });
    press('Sign Out');
    answerAlert('CONFIRM');
    await waitFor(() => expect(harness.store.getState().AskingReducer.user).toBe(false));
    expect(storedWhenSignedOut).toBeNull();
    expect(backend.fields(LOGOUT)[0]).toEqual([
      ['user_id', '11'],
      ['fcmTokenID', 'tok-1'],
    ]);
    expect(harness.store.getState().AskingReducer.asking).toBe(false);
    expect(await readSignInRecord()).toBeNull();
    expect(keptFilesForgotten()).toBe(1);
    expect(alert).toHaveBeenCalledTimes(2);
    const containers = harness.containers();
    expect([containers.selected.state.selectedPatients, containers.home.state.homeData]).toEqual([undefined, undefined]);
  });

  test.each([
    ['a refusal', () => backend.reply(LOGOUT, { status: false, message: 'Try later' }), 'Try later'],
    ['a failure', () => backend.fail(LOGOUT, new Error('Network response error')), 'Network response error'],
  ])('%s still signs out on this phone, and says the clinic could not be told', async (_name, arrange, text) => {
    arrange();
    const harness = showMenu(dashboard({ user_id: '', patient_id: 77 }));
    press('Sign Out');
    answerAlert('CONFIRM');
    await waitFor(() => expect(harness.store.getState().AskingReducer.user).toBe(false));
    expect(backend.fields(LOGOUT)[0]).toEqual([
      ['patient_id', '77'],
      ['fcmTokenID', 'null'],
    ]);
    expect(await readSignInRecord()).toBeNull();
    expect(keptFilesForgotten()).toBe(1);
    expect(alert).toHaveBeenLastCalledWith(
      `You are signed out on this phone. The clinic could not be told, so its notifications may still reach this phone. ${text}`,
    );
  });

  test('a second CONFIRM while the first request is out sends its own request', async () => {
    const first = backend.hold(LOGOUT);
    backend.reply(LOGOUT, { status: false, message: 'Try later' }, 1);
    showMenu();
    press('Sign Out');
    answerAlert('CONFIRM');
    await waitFor(() => expect(backend.requests(LOGOUT)).toHaveLength(1));
    press('Sign Out');
    answerAlert('CONFIRM');
    await waitFor(() => expect(backend.requests(LOGOUT)).toHaveLength(2));
    await first.answer({ status: false, message: 'Busy' });
  });

  // Such a session already counts as signed out: it must never trap the user in the drawer.
  test.each([
    ['no record at all', null],
    ['a record naming nobody', { user_id: 'undefined', first_step_data: { id: '' }, langauge: 'en' }],
  ])('nobody to name (%s): nothing is sent and the root switches to the signed-out stack', async (_name, stored) => {
    const { removeSignInRecord, writeSignInRecord } = jest.requireActual('../../backend/session');
    await removeSignInRecord();
    if (stored) await writeSignInRecord(stored);
    const harness = showMenu(null);
    press('Sign Out');
    answerAlert('CONFIRM');
    await waitFor(() => expect(harness.store.getState().AskingReducer.user).toBe(false));
    expect(backend.requests(LOGOUT)).toEqual([]);
  });
});

describe('account deletion', () => {
  test('CONFIRM deletes; "@user" goes at once, the root switches on "Okay"', async () => {
    backend.reply(DELETE, { status: true, message: 'Account deleted' });
    const harness = showMenu(dashboard({ user_id: 11 }));
    press('Delete account permanently', 'link');
    expect(harness.navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Account Delete', hidden)).toBeTruthy();
    press('CONFIRM');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Account deleted', [expect.objectContaining({ text: 'Okay' })], { cancelable: false }));
    expect(backend.fields(DELETE)[0]).toEqual([['user_id', '11']]);
    expect(await readSignInRecord()).toBeNull();
    expect(harness.store.getState().AskingReducer.user).not.toBe(false);

    answerAlert('Okay');
    await waitFor(() => expect(harness.store.getState().AskingReducer.user).toBe(false));
    expect(keptFilesForgotten()).toBe(1);
  });

  test('CANCEL closes the dialog; a refusal shows the message and keeps everything', async () => {
    backend.reply(DELETE, { status: false, message: 'Dues pending' });
    showMenu();
    press('Delete account permanently', 'link');
    press('CANCEL');
    expect(screen.queryByText('Account Delete', hidden)).toBeNull();
    expect(backend.requests(DELETE)).toEqual([]);
    press('Delete account permanently', 'link');
    press('CONFIRM');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Dues pending'));
    expect(await readSignInRecord()).not.toBeNull();
  });
});
