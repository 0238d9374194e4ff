import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import { SignUp } from './SignUp';

const backend = fakeTransport();
const SIGNUP = '/apis/signup';
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const renderPage = () => renderScreen(SignUp, { name: 'SignUp', params: { languageName: 'en' } }).navigation;

// The heading and the button both read "REGISTER": the button is the second.
const registerButton = () => screen.getByRole('button', { name: 'REGISTER' });

beforeEach(() => {
  alertSpy.mockClear();
});

test('the links open their pages without ticking; the row ticks; the request goes in parameter order', async () => {
  backend.reply(SIGNUP, { status: true, message: 'OTP sent', data: { user_id: 501 } });
  const navigation = renderPage();
  fireEvent.changeText(screen.getByTestId('signUp.nameInput'), 'Asha Rao');
  fireEvent.changeText(screen.getByTestId('signUp.mobileInput'), '+91 9876543210');

  fireEvent.press(screen.getByText('terms & conditions'));
  fireEvent.press(screen.getByText('privacy policy'));
  expect(navigation.navigate.mock.calls).toEqual([['terms'], ['policy']]);
  fireEvent.press(registerButton());
  expect(alertSpy.mock.calls[0][0]).toBe('Please agree to our terms & conditions and privacy policy.');
  expect(backend.requests(SIGNUP)).toEqual([]);

  fireEvent.press(screen.getByTestId('signUp.agreement'));
  expect(screen.getByTestId('signUp.agreement').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(registerButton());

  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Otp', expect.anything()));
  expect(backend.fields(SIGNUP)[0]).toEqual([
    ['user_name', 'Asha Rao'],
    ['user_email', ''],
    ['user_mobile', '+91 9876543210'],
    ['keyhash', ''],
    ['fcmTokenID', 'abc'],
    ['device_type', 'ios'],
    ['langauge', 'en'],
  ]);
  expect(navigation.navigate).toHaveBeenLastCalledWith('Otp', {
    languageName: 'en',
    userId: 501,
    response: { user_id: 501 },
    keyhash: '',
  });
});

describe('a press on the agreement row', () => {
  const agreed = () => screen.getByTestId('signUp.agreement').props.accessibilityState.checked;

  test.each([
    ['the plain words', 'Agree with our terms & conditions and privacy policy', true, []],
    ['the box', null, true, []],
    ['"terms & conditions"', 'terms & conditions', false, [['terms']]],
    ['"privacy policy"', 'privacy policy', false, [['policy']]],
  ])('on %s', (_case, text, flips, opened) => {
    const navigation = renderPage();
    const target = () => (text === null ? screen.getByTestId('signUp.agreement') : screen.getByText(text));
    fireEvent.press(target());
    expect(agreed()).toBe(flips);
    fireEvent.press(target());
    expect(agreed()).toBe(false);
    expect(navigation.navigate.mock.calls).toEqual([...opened, ...opened]);
  });
});

test('a false status shows the backend message and the form stays', async () => {
  backend.reply(SIGNUP, { status: false, message: 'Mobile already registered' });
  const navigation = renderPage();
  fireEvent.changeText(screen.getByTestId('signUp.nameInput'), 'Asha Rao');
  fireEvent.changeText(screen.getByTestId('signUp.mobileInput'), '9876543210');
  fireEvent.press(screen.getByTestId('signUp.agreement'));
  fireEvent.press(registerButton());
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  expect(alertSpy.mock.calls[0][0]).toBe('Mobile already registered');
  expect(screen.getByTestId('signUp.nameInput').props.value).toBe('Asha Rao');
  expect(navigation.navigate).not.toHaveBeenCalled();
});
