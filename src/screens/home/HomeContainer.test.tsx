import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';
import { navigate } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { buildNumber } from '../../platform/deviceInfo';
import { readSignInRecord, writeSignInRecord } from '../../backend/session';
import { HomeContainer } from './HomeContainer';
import { dashboard, patientRecord, renderWithContainers } from '../../testing/homeTestKit';
import { fakeTransport } from '../../testing/fakeTransport';

jest.mock('../../app/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/appConfig', () => ({
  appExtra: () => ({ androidStoreUrl: 'https://play.example/app', iosStoreUrl: 'https://apps.example/app' }),
}));
jest.mock('../../platform/deviceInfo', () => ({ buildNumber: jest.fn(() => '5') }));

const backend = fakeTransport();
const DASHBOARD = '/apis/dashboard';
const alert = showAlert as jest.Mock;

function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    isFocused: () => true,
    dispatch: jest.fn(),
    focus: () => listeners.forEach((listener) => listener()),
  };
}

function drawHome() {
  const navigation = fakeNavigation();
  const view = renderWithContainers(<HomeContainer navigation={navigation as never} route={{ key: 'home', name: 'home' }} />);
  return { ...view, navigation };
}

async function showHome(reply: unknown = { status: true, data: dashboard() }) {
  if (reply instanceof Error) backend.fail(DASHBOARD, reply);
  else backend.reply(DASHBOARD, reply);
  return drawHome();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 11, first_step_data: { id: 101 }, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
});

describe('dashboard load', () => {
  test('skeleton while the reply is out, then the page; identity from "@user"', async () => {
    const pending = backend.hold(DASHBOARD);
    const harness = drawHome();
    const { navigation } = harness;
    await waitFor(() => expect(backend.requests(DASHBOARD)).toHaveLength(1));
    expect(backend.fields(DASHBOARD)[0]).toEqual([
      ['user_id', '11'],
      ['langauge', 'en'],
    ]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();

    // Coming into view again while loading sends nothing more.
    act(() => navigation.focus());
    await pending.answer({ status: true, data: dashboard() });

    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(backend.requests(DASHBOARD)).toHaveLength(1);
    expect(harness.containers().home.state.patientsData).toEqual([
      { value: 101, label: 'Ravi Kumar' },
      { value: 102, label: 'Asha Kumar' },
    ]);
    expect(screen.getByText('9 AM to 7 PM')).toBeTruthy();
    expect(screen.getByText('Published On : Jan 01, 2027')).toBeTruthy();

    // Every return to the screen loads again.
    act(() => navigation.focus());
    await waitFor(() => expect(backend.requests(DASHBOARD)).toHaveLength(2));
  });

  test.each([
    ['a refusal', { status: false, message: 'Account blocked' }, 'Account blocked'],
    ['a failure', new Error('Network request failed'), 'Network request failed'],
    ['a body that is null', null, 'The server sent a reply this app cannot read. Please try again.'],
    ['a body that is a list', [dashboard()], 'The server sent a reply this app cannot read. Please try again.'],
  ])('%s shows its text and Refresh; the kept record becomes null', async (_name, reply, text) => {
    const harness = await showHome(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(harness.containers().home.state.homeData).toBeNull();
    expect(screen.queryByText('Hello,')).toBeNull();
    expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();

    backend.reply(DASHBOARD, { status: true, data: dashboard() });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  });

  test('a failed load after a good one: the failure view replaces the page; Refresh shows the skeleton, then the page', async () => {
    const harness = await showHome();
    await screen.findByText('Ravi Kumar');
    backend.reply(DASHBOARD, null);
    act(() => harness.navigation.focus());
    expect(await screen.findByText('The server sent a reply this app cannot read. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    expect(harness.containers().home.state.homeData).toBeNull();

    const pending = backend.hold(DASHBOARD);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
    await pending.answer({ status: true, data: dashboard() });
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(backend.requests(DASHBOARD)).toHaveLength(3);
  });

  test('one patient: "@user" becomes that patient, and the next load names the patient', async () => {
    const only = patientRecord(205, 'Meera Shah');
    const { navigation } = await showHome({ status: true, data: dashboard({ patient_data: [only] }) });
    await screen.findByText('Ravi Kumar');
    expect(await readSignInRecord()).toEqual({ ...only, langauge: 'en' });
    act(() => navigation.focus());
    await waitFor(() => expect(backend.requests(DASHBOARD)).toHaveLength(2));
    expect(backend.fields(DASHBOARD)[1]).toEqual([
      ['patient_id', '205'],
      ['langauge', 'en'],
    ]);
  });

  test('items of the wrong shape are left out and the rest of the page shows', async () => {
    const broken = dashboard({
      user_name: { first: 'Ravi' },
      patient_data: [null, { first_step_data: { id: 101, patient_name: 42 } }, patientRecord(102, 'Asha Kumar')],
      news_data: { data_category: 'clinicnews', data: [null, { id: 1, title: { en: 'x' } }, { id: 2, title: 'Open day' }] },
      health_tips_data: 'none',
    });
    const harness = await showHome({ status: true, data: broken });
    expect(await screen.findByText('Open day')).toBeTruthy();
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(harness.containers().home.state.patientsData).toEqual([
      { value: 101, label: '' },
      { value: 102, label: 'Asha Kumar' },
    ]);
  });

  test('one patient without a usable id: "@user" is left as it was', async () => {
    const stored = await readSignInRecord();
    await showHome({ status: true, data: dashboard({ patient_data: [{ first_step_data: { id: '', patient_name: 'No id' } }] }) });
    await screen.findByText('Ravi Kumar');
    expect(await readSignInRecord()).toEqual(stored);
  });

  test('no readable "@user": no request, the session ends', async () => {
    const { removeSignInRecord } = jest.requireActual('../../backend/session');
    await removeSignInRecord();
    const harness = await showHome();
    await waitFor(() => expect(harness.store.getState().AskingReducer.user).toBe(false));
    expect(backend.requests(DASHBOARD)).toEqual([]);
  });

  test.each([
    ['9', '10', true],
    ['9', 10, true],
    ['25', 25, false],
    ['25', null, false],
  ])('build %p against published %p: prompt %p', async (installed, published, prompt) => {
    (buildNumber as jest.Mock).mockReturnValue(installed);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome({ status: true, data: dashboard({ android_app_version: published, ios_app_version: published }) });
    await screen.findByText('Ravi Kumar');
    const update = alert.mock.calls.find(([title]) => title === 'Update');
    expect(Boolean(update)).toBe(prompt);
    if (update) {
      const buttons = update[2] as { text: string; onPress: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['Update']);
      buttons[0].onPress();
      // Jest runs as iOS: the iOS store page.
      expect(open).toHaveBeenCalledWith('https://apps.example/app');
    }
  });
});

describe('home page entries', () => {
  test('no patient: guarded entries show "Register Patient", the free ones still open', async () => {
    await showHome({ status: true, data: dashboard({ patient_data: '' }) });
    await screen.findByText('Ravi Kumar');
    for (const name of ['Your Appointments', 'Request Telephonic Appointment', 'Add New Diagnosis Report', 'Access Your Bills']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(alert.mock.calls.filter(([title]) => title === 'Register Patient')).toHaveLength(4);
    expect(alert).toHaveBeenLastCalledWith('Register Patient', 'Patient not registered, please add patient first.', [{ text: 'OK' }]);
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'New Patient' }));
    fireEvent.press(screen.getByRole('link', { name: 'View All Health Tips' }));
    fireEvent.press(screen.getByRole('button', { name: 'Drink water' }));
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['paymentGuidline', undefined],
      ['healthTipsViewAll', { categoryData: 'healthtips' }],
      ['clinicNewsDetails', { catId: 'healthtips', blogId: 1 }],
    ]);
  });

  test('telephonic tile: picker demands a tick, then opens the form with type 3', async () => {
    const harness = await showHome();
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByRole('button', { name: 'Request Telephonic Appointment' }));
    expect(screen.getByText('Select single or multiple patients, for whom you want to request appointment.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Next Step' }));
    expect(alert).toHaveBeenCalledWith('Please select patient.');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Asha Kumar' }));
    expect(harness.containers().selected.state.selectedPatients).toEqual([{ value: 102, label: 'Asha Kumar' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Next Step' }));
    expect(navigate).toHaveBeenCalledWith('Appointment', { type: 3 });
    expect(screen.queryByRole('button', { name: 'Proceed to Next Step' })).toBeNull();
  });

  test('report tile: the picked option and all patients go on', async () => {
    await showHome();
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Diagnosis Report' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(alert).toHaveBeenCalledWith('Please select patient.');
    fireEvent.press(screen.getByRole('radio', { name: 'Ravi Kumar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigate).toHaveBeenCalledWith('addNew', {
      patients: dashboard().patient_data,
      patientsData: { value: 101, label: 'Ravi Kumar' },
    });
  });

  test.each([
    [null, 'number not found'],
    ['', 'number not found'],
    ['  ', 'number not found'],
    ['02612345678', null],
  ])('Call Us with clinic_mobile %p', async (mobile, message) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome({ status: true, data: dashboard({ clinic_mobile: mobile }) });
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByRole('button', { name: 'Call Us' }));
    if (message) {
      expect(alert).toHaveBeenCalledWith(message);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith('tel:02612345678');
    }
  });

  test.each([
    [true, true],
    ['1', true],
    [false, false],
    [0, false],
    ['', false],
  ])('is_due %p: due dot %p', async (due, shown) => {
    await showHome({ status: true, data: dashboard({ is_due: due }) });
    await screen.findByText('Ravi Kumar');
    expect(screen.queryByTestId('home.dueDot') !== null).toBe(shown);
  });
});

describe('home page routing', () => {
  const patients = dashboard().patient_data;

  test.each([
    ['My Family', 'friendsAndFamily', undefined],
    ['Your Appointments', 'MyAppointments', { patients }],
    ['Access Your Bills', 'viewInvoice', { patients, selected: 0 }],
    ['Your Medicine Reminder', 'reminderPatientList', { patients }],
    ['View Your Past Disease Image', 'viewOldDisease', { patients }],
    ['View Your Past Reports', 'viewOld', { patients }],
    ['Write Us', 'help', undefined],
    ['Help', 'chatbot', undefined],
    ['Camp', 'clinicNewsDetails', { catId: 'news', blogId: 7 }],
  ])('%s opens %s', async (name, route, params) => {
    await showHome();
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByRole('button', { name }));
    expect((navigate as jest.Mock).mock.calls).toEqual([[route, params]]);
  });

  test('a news card whose item names no id opens nothing', async () => {
    await showHome({ status: true, data: dashboard({ news_data: { data_category: 'news', data: [{ title: 'No page' }] } }) });
    fireEvent.press(await screen.findByRole('button', { name: 'No page' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['View All Testimonials', 'testimonialsViewall', 'testimonials'],
    ['View All Clinic News', 'clinicNewsViewall', 'news'],
  ])('%s passes its block category', async (name, route, category) => {
    await showHome();
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(navigate).toHaveBeenCalledWith(route, { categoryData: category });
  });

  test.each([
    ['Request Walk-in Appointment', 'walkinAppointment', { type: 1 }],
    ['Request Your Medicine', 'requestMedicine', { patients }],
  ])('%s: the multi-select picker, then %s', async (name, route, params) => {
    await showHome();
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ravi Kumar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Next Step' }));
    expect((navigate as jest.Mock).mock.calls).toEqual([[route, params]]);
  });

  test('disease tile: the single-select picker, then the upload with the option', async () => {
    await showHome();
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Disease Image' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Asha Kumar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['addNewDisease', { patients, patientsData: { value: 102, label: 'Asha Kumar' } }],
    ]);
  });

  test.each([
    ['Request Your Medicine', 'new_order.jpg'],
    ['Your Medicine Reminder', 'reminder.jpg'],
    ['View Your Past Disease Image', 'past_reports.jpg'],
    ['Add New Diagnosis Report', 'medicine_reports.jpg'],
    ['View Your Past Reports', 'past_reports.jpg'],
  ])('%s shows the wide card picture %s', async (name, file) => {
    await showHome();
    await screen.findByText('Ravi Kumar');
    const picture = screen.getByRole('button', { name }).findByType(Image);
    expect(JSON.stringify(picture.props.source)).toContain(file);
  });
});
