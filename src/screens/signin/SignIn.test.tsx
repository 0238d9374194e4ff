import { Alert, Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import { SignIn } from './SignIn';

const backend = fakeTransport();
const LOGIN = '/apis/signin';
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const renderPage = () => renderScreen(SignIn, { name: 'Login', params: { languageName: 'en' } }).navigation;

const mobileInput = () => screen.getByTestId('signIn.mobileInput');
const patientIdInput = () => screen.getByTestId('signIn.patientIdInput');
const pressLogin = () => fireEvent.press(screen.getByText('Login with OTP'));

// Tests run as iOS, where a modal reports its own dismissal; the mocked Modal never does.
async function dismissBusyDialog() {
  await waitFor(() => expect(screen.UNSAFE_getAllByType(Modal).some((m) => m.props.onDismiss && !m.props.visible)).toBe(true));
  act(() => screen.UNSAFE_getAllByType(Modal).forEach((m) => !m.props.visible && m.props.onDismiss?.()));
}

beforeEach(() => {
  alertSpy.mockClear();
});

test('two patients on the number: the pick sends a second request for that patient and opens the OTP page', async () => {
  backend.reply(
    LOGIN,
    {
      status: true,
      message: 'Select patient',
      patients: [
        { patient_id: '11', patient_name: 'Asha Rao' },
        { patient_id: '12', patient_name: 'Ravi Rao' },
      ],
    },
    1,
  );
  backend.reply(LOGIN, { status: true, message: 'OTP sent', data: { user_id: 0, first_step_data: { id: '12' } } }, 1);
  const navigation = renderPage();

  fireEvent.changeText(mobileInput(), '9876543210');
  pressLogin();
  await waitFor(() => expect(backend.requests(LOGIN)).toHaveLength(1));
  // The chooser waits until the busy dialog has gone: iOS drops a modal shown while another closes.
  expect(screen.queryByText('RAVI RAO')).toBeNull();
  await dismissBusyDialog();
  fireEvent.press(await screen.findByText('RAVI RAO'));

  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(backend.fields(LOGIN)[0]).toEqual([
    ['user_mobile', '9876543210'],
    ['keyhash', ''],
    ['fcmTokenID', 'fcmToken'],
    ['device_type', 'ios'],
    ['langauge', 'en'],
  ]);
  expect(backend.fields(LOGIN)[1]).toEqual([
    ['patient_id', '12'],
    ['keyhash', ''],
    ['fcmTokenID', 'fcmToken'],
    ['device_type', 'ios'],
    ['langauge', 'en'],
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('Otp', {
    languageName: 'en',
    userId: 0,
    response: { user_id: 0, first_step_data: { id: '12' } },
    keyhash: '',
  });
  expect(screen.queryByText('Multiple Patient')).toBeNull();
  expect(alertSpy).not.toHaveBeenCalled();
});

test('typing a mobile digit drops the patient id typed before', async () => {
  backend.reply(LOGIN, { status: true, data: { user_id: 3 } });
  renderPage();
  fireEvent.changeText(patientIdInput(), '42');
  fireEvent.changeText(mobileInput(), '98765');
  expect(patientIdInput().props.value).toBe('');

  pressLogin();
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  expect(alertSpy.mock.calls[0][0]).toBe('Please enter valid login details');
  expect(backend.requests(LOGIN)).toEqual([]);
});

test.each([
  ['a false status shows its message', () => backend.reply(LOGIN, { status: false, message: 'Mobile not registered' }), 'Mobile not registered'],
  ['a failed request shows its text', () => backend.fail(LOGIN, new Error('Network response error')), 'Network response error'],
])('%s and leaves the fields as typed', async (_name, arrange, shown) => {
  arrange();
  const navigation = renderPage();
  fireEvent.changeText(patientIdInput(), '0042');
  pressLogin();
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  expect(alertSpy.mock.calls[0][0]).toBe(shown);
  expect(backend.form(LOGIN, 0)).toMatchObject({ patient_id: '0042' });
  expect(patientIdInput().props.value).toBe('0042');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an empty patients list opens the chooser with no rows; its close icon closes it', async () => {
  backend.reply(LOGIN, { status: true, patients: [] });
  renderPage();
  fireEvent.changeText(mobileInput(), '9876543210');
  pressLogin();
  await dismissBusyDialog();
  await screen.findByText('Multiple Patient');
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByText('Multiple Patient')).toBeNull());
});

test('a second tap while the first is still reading the push token sends nothing more', async () => {
  backend.reply(LOGIN, { status: true, data: { user_id: 3 } });
  const navigation = renderPage();
  fireEvent.changeText(mobileInput(), '9876543210');
  pressLogin();
  pressLogin();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  expect(backend.requests(LOGIN)).toHaveLength(1);

  // Once the first request is over, the button sends again.
  pressLogin();
  await waitFor(() => expect(backend.requests(LOGIN)).toHaveLength(2));
});
