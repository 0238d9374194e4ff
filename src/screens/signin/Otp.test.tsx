import { Alert } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { makeStore } from '../../app/state/store';
import { fakeTransport } from '../../testing/fakeTransport';
import { Otp } from './Otp';
import type { OtpParams } from './signinRoutes';

const backend = fakeTransport();
const OTP = '/apis/verifyOtp';
const RESEND = '/apis/otpResend';
const DASHBOARD = '/apis/dashboard';
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// The test setup keeps the secure store (where "@user" lives) in this map.
const secureMemory: Map<string, string> = jest.requireMock('../../platform/secureStore').__memory;

const signInData = { user_id: 77, first_step_data: { id: 'P1', patient_name: 'Asha' }, langauge: 'en' };

function renderPage(params: OtpParams = { languageName: 'en', userId: 77, response: signInData, keyhash: '' }) {
  const store = makeStore();
  const seen: { action: unknown; stored: string | undefined }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    seen.push({ action, stored: secureMemory.get('@user') });
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderScreen(Otp, { name: 'Otp', params }, { store });
  return { store, seen };
}

const box = (n: number) => screen.getByTestId(`otp.box${n}`);
const typeCode = (code: string) => [...code].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  backend.stall(DASHBOARD);
  alertSpy.mockClear();
  secureMemory.clear();
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

test('a right code stores the record first, then tells the store USER true, USER record, ASKING_LOADED true', async () => {
  backend.reply(OTP, { status: true, message: 'ok', data: signInData });
  const { store, seen } = renderPage();
  typeCode('1234');
  fireEvent.press(screen.getByText('Verify OTP'));
  await flush();

  expect(backend.fields(OTP)[0]).toEqual([
    ['user_id', '77'],
    ['otp', '1234'],
    ['langauge', 'en'],
  ]);
  const stored = JSON.stringify(signInData);
  expect(seen).toEqual([
    { action: { type: 'USER', user: true }, stored },
    { action: { type: 'USER', user: signInData }, stored },
    { action: { type: 'ASKING_LOADED', asking: true }, stored },
  ]);
  expect(store.getState().AskingReducer).toEqual({ asking: true, user: signInData });
  // The home page's dashboard is asked for at once, for the caller just signed in.
  expect(backend.fields(DASHBOARD)).toEqual([
    [
      ['user_id', '77'],
      ['langauge', 'en'],
    ],
  ]);
});

test('a wrong code shows the message, keeps the digits and leaves the store alone', async () => {
  backend.reply(OTP, { status: false, message: 'Invalid OTP' });
  const { seen } = renderPage({ languageName: 'en', response: { user_id: '0', first_step_data: { id: '9009' } }, keyhash: '' });
  typeCode('9999');
  fireEvent.press(screen.getByText('Verify OTP'));
  await flush();

  expect(backend.form(OTP, 0)).toEqual({ patient_id: '9009', otp: '9999', langauge: 'en' });
  expect(alertSpy.mock.calls[0][0]).toBe('Invalid OTP');
  expect(box(4).props.value).toBe('9');
  expect(seen).toEqual([]);
  expect(secureMemory.has('@user')).toBe(false);
});

test('an incomplete code alerts once and sends nothing; non-digits are ignored', () => {
  renderPage();
  typeCode('12');
  fireEvent.changeText(box(3), '.');
  expect(box(3).props.value).toBe('');
  fireEvent.press(screen.getByText('Verify OTP'));
  expect(alertSpy).toHaveBeenCalledTimes(1);
  expect(alertSpy.mock.calls[0][0]).toBe('Please enter a valid OTP');
  expect(backend.requests(OTP)).toEqual([]);
});

test('three resends, each after the 20-second countdown, then nothing more is offered', async () => {
  backend.reply(RESEND, { status: true, message: 'OTP sent again' }, 1);
  backend.reply(RESEND, { status: false, message: 'Try later' }, 1);
  backend.fail(RESEND, new Error('Network response error'), 1);
  renderPage();
  expect(screen.getByText('RESEND OTP IN - 20')).toBeTruthy();
  expect(screen.getByText('(3 Attempts Remaining)')).toBeTruthy();

  for (const [left, shown] of [
    [2, 'OTP sent again'],
    [1, 'Try later'],
    [0, 'Network response error'],
  ] as const) {
    act(() => jest.advanceTimersByTime(19000));
    expect(screen.getByText('RESEND OTP IN - 1')).toBeTruthy();
    expect(screen.queryByText('RESEND OTP')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    typeCode('12');
    fireEvent.press(screen.getByText('RESEND OTP'));
    await flush();
    expect(alertSpy.mock.lastCall?.[0]).toBe(shown);
    expect(box(1).props.value).toBe('');
    expect(screen.getByText(`(${left} Attempts Remaining)`)).toBeTruthy();
    expect(screen.getByText('RESEND OTP IN - 20')).toBeTruthy();
  }
  act(() => jest.advanceTimersByTime(20000));
  expect(screen.queryByText(/RESEND OTP/)).toBeNull();
  expect(backend.fields(RESEND).map((fields) => Object.fromEntries(fields))).toEqual([
    { user_id: '77', keyhash: '', language: 'en' },
    { user_id: '77', keyhash: '', language: 'en' },
    { user_id: '77', keyhash: '', language: 'en' },
  ]);
});

test('a tick queued just before a resend does not stop the new countdown', async () => {
  backend.reply(RESEND, { status: true, message: 'OTP sent again' });
  renderPage();
  act(() => jest.advanceTimersByTime(20000));
  // A pending box change makes React queue the last tick of the old countdown behind the resend.
  act(() => {
    fireEvent.changeText(box(1), '5');
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByText('RESEND OTP'));
  });
  await flush();
  expect(screen.getByText('RESEND OTP IN - 20')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('RESEND OTP IN - 17')).toBeTruthy();
});

test('a failed write of the sign-in record is shown and the store is not switched', async () => {
  backend.reply(OTP, { status: true, message: 'ok', data: signInData });
  const secureSet = jest.requireMock('../../platform/secureStore').secureSet as jest.Mock;
  secureSet.mockRejectedValueOnce(new Error('Storage full'));
  const { store, seen } = renderPage();
  typeCode('1234');
  fireEvent.press(screen.getByText('Verify OTP'));
  await flush();
  expect(alertSpy.mock.calls[0][0]).toBe('Storage full');
  expect(seen).toEqual([]);
  expect(store.getState().AskingReducer).toEqual({ asking: false, user: {} });
});

const unreadable = 'The server sent a reply this app cannot read. Please try again.';

test('a reply naming no caller sends nothing, neither the code nor a resend, and says so', async () => {
  renderPage({ languageName: 'en', response: { first_step_data: { id: '' } }, keyhash: '' });
  typeCode('1234');
  fireEvent.press(screen.getByText('Verify OTP'));
  await flush();
  act(() => jest.advanceTimersByTime(20000));
  fireEvent.press(screen.getByText('RESEND OTP'));
  await flush();
  expect(backend.requests(OTP)).toEqual([]);
  expect(backend.requests(RESEND)).toEqual([]);
  expect(alertSpy.mock.calls.map((call) => call[0])).toEqual([unreadable, unreadable]);
});

test.each([
  ['a verified record naming nobody', { status: true, message: 'ok', data: { user_id: '', first_step_data: { id: 0 } } }],
  ['a verified reply without a record', { status: true, message: 'ok', data: null }],
  ['a body that is no reply record', null],
  ['a list for a body', [signInData]],
])('%s signs nobody in and shows our fixed text', async (_name, body) => {
  backend.reply(OTP, body);
  const { store, seen } = renderPage();
  typeCode('1234');
  fireEvent.press(screen.getByText('Verify OTP'));
  await flush();
  expect(alertSpy.mock.calls[0][0]).toBe(unreadable);
  expect(seen).toEqual([]);
  expect(secureMemory.has('@user')).toBe(false);
  expect(store.getState().AskingReducer).toEqual({ asking: false, user: {} });
});

test('Backspace on an empty box keeps the digit of the box before (the browser test follows the focus)', () => {
  renderPage();
  fireEvent.changeText(box(1), '1');
  fireEvent.changeText(box(2), '2');
  const preventDefault = jest.fn();
  fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
  // The key must not go on to erase the digit of the box that now holds the focus.
  expect(preventDefault).toHaveBeenCalled();
  expect(box(2).props.value).toBe('2');

  // A box that holds a digit keeps the focus and lets the key clear it as usual.
  fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
  expect(preventDefault).toHaveBeenCalledTimes(1);
});
