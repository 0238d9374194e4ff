import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { showAlert } from '../../platform/alerts';
import { writeSignInRecord } from '../../backend/session';
import { father, india, nepal, self, storedAddress, storedPermanentUpdate } from '../../testing/addressFixtures';
import type { EditFormParams } from './patientRoutes';
import { EditFormContainer } from './EditFormContainer';
import { fakeTransport, onTheWire, wireRecord } from '../../testing/fakeTransport';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const OPTIONS = '/apis/homeDropdown';
const STATES = '/apis/stateList';
const CITIES = '/apis/cityList';
const UPDATE = '/apis/updateProfile';
/** The fields of each request of the path, by name. */
const sentForms = (path: string) => backend.fields(path).map((fields) => Object.fromEntries(fields));
const alert = showAlert as jest.Mock;

const stored = storedAddress;
const options = {
  status: true,
  message: 'Options.',
  data: {
    country_options: [india, nepal],
    mobile_type_options: [self, father],
  },
};
const ok = (data: unknown, message = 'Done.') => ({ status: true, message, data });

const flush = () => act(async () => undefined);
const formShown = () => screen.queryByTestId('editForm.form') !== null;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pick = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

async function openForm(params: Partial<EditFormParams> = {}) {
  const opened = renderScreen(EditFormContainer, {
    name: 'editForm',
    params: { data: stored, type: 'home', patient: 5001, ...params },
  });
  await flush();
  return opened;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backend.reply(OPTIONS, options);
  backend.reply(STATES, ok([{ id: 977001, title: 'Bagmati' }]));
  backend.reply(CITIES, ok([{ id: 977101, title: 'Kathmandu' }]));
  backend.reply(UPDATE, { status: true, message: 'Address updated successfully.' });
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('opening', () => {
  test('the skeleton while the options load, asked with the language and a cancel signal; then the stored address', async () => {
    const slow = backend.hold(OPTIONS);
    await openForm();
    expect(backend.requests(OPTIONS).map((sent) => [sent.fields, sent.signal])).toContainEqual([onTheWire({ langauge: 'en' }), expect.any(AbortSignal)]);
    expect(formShown()).toBe(false);
    await slow.answer(options);
    expect(formShown()).toBe(true);
    expect(screen.getByLabelText('Address').props.value).toBe('12 Shanti Nagar, FC Road');
    expect(screen.getByLabelText('Pincode').props.value).toBe('411001');
    expect(screen.getByLabelText('Email').props.value).toBe('ravi.sharma@example.com');
    expect(screen.getByLabelText('Mobile 1').props.value).toBe('9876543210');
    expect(screen.getByRole('button', { name: 'Country: India' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'State: Maharashtra' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'City: Pune' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'This Mobile Number Belongs to: Self' })).toBeTruthy();
    expect(screen.getByText('+91')).toBeTruthy();
  });

  test('closing the form cancels the options request', async () => {
    const held = backend.hold(OPTIONS);
    const { unmount } = await openForm();
    unmount();
    expect(held.aborted).toBe(true);
  });

  test.each([
    ['home', 'Home Address'],
    ['permanent', 'Permanent Address'],
    ['office', 'Office Address'],
  ] as const)('type %s is titled "%s"', async (type, title) => {
    await openForm({ type });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  test('a false options status alerts its message and leaves the form as it was', async () => {
    backend.reply(OPTIONS, { status: false, message: 'No options.' });
    await openForm();
    expect(alert).toHaveBeenCalledWith('No options.');
    expect(formShown()).toBe(true);
    // Without the options the stored country still shows, by the name it was stored with.
    expect(screen.getByRole('button', { name: 'Country: India' })).toBeTruthy();
  });
});

describe('submit', () => {
  test('an untouched form sends the stored address back, then returns', async () => {
    const { navigation } = await openForm({ type: 'permanent' });
    press('Submit');
    await flush();
    expect(sentForms(UPDATE)).toContainEqual(wireRecord(storedPermanentUpdate));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a second Submit while the update runs sends nothing more', async () => {
    const slow = backend.hold(UPDATE);
    const { navigation } = await openForm();
    press('Submit');
    press('Submit');
    await flush();
    expect(backend.requests(UPDATE)).toHaveLength(1);
    expect(formShown()).toBe(true);
    await slow.answer({ status: true, message: 'Updated.' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a typed invalid number is refused over the valid stored one', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Mobile 1'), '12345');
    press('Submit');
    expect(alert).toHaveBeenCalledWith('Invalid Mobile 1 Number');
    await flush();
    expect(backend.requests(UPDATE)).toHaveLength(0);
  });

  test.each([
    ['a false status: its message', () => backend.reply(UPDATE, { status: false, message: 'Address not found.' }, 1), 'Address not found.'],
    ['a failure: its text', () => backend.fail(UPDATE, new Error('Network response is not ok.'), 1), 'Network response is not ok.'],
    ['a body that is no reply record', () => backend.reply(UPDATE, null, 1), 'The server sent a reply this app cannot read. Please try again.'],
    ['a text body', () => backend.respond(UPDATE, { rawBody: 'Internal Server Error' }, 1), 'The server sent a reply this app cannot read. Please try again.'],
    ['a time-out', () => backend.fail(UPDATE, new Error('Request timed out, please try again.'), 1), 'Request timed out, please try again.'],
  ])('%s is told with the form, which keeps what was typed; Submit sends it again', async (_case, arrange, told) => {
    arrange();
    const { navigation } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Address'), '21 Model Colony');
    press('Submit');
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent(`The address was not updated. ${told}`, { exact: true });
    expect(formShown()).toBe(true);
    expect(screen.getByLabelText('Address').props.value).toBe('21 Model Colony');
    expect(screen.getByRole('header', { name: 'Home Address' })).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();

    press('Submit');
    await flush();
    expect(backend.requests(UPDATE)).toHaveLength(2);
    expect(backend.form(UPDATE, 1)).toMatchObject(wireRecord({ address: '21 Model Colony' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('places', () => {
  test('City on a stored address alerts "Please select state first" and asks nothing', async () => {
    await openForm();
    press('City: Pune');
    expect(alert).toHaveBeenCalledWith('Please select state first');
    await flush();
    expect(backend.requests(CITIES)).toHaveLength(0);
  });

  test('after a new country, the stored state and city are gone and must be chosen again before the update', async () => {
    await openForm();
    press('Country: India');
    await pick('Nepal');
    expect(screen.getByRole('button', { name: 'State: Select your state' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'City: Select your city' })).toBeTruthy();
    expect(screen.getByText('+977')).toBeTruthy();
    press('Submit');
    expect(alert).toHaveBeenLastCalledWith('Please select state');
    press('State: Select your state');
    await flush();
    expect(backend.fields(STATES)).toContainEqual(onTheWire({ country_id: 977, langauge: 'en' }));
    await pick('Bagmati');
    press('Submit');
    expect(alert).toHaveBeenLastCalledWith('Please select city');
    press('City: Select your city');
    await flush();
    expect(backend.fields(CITIES)).toContainEqual(onTheWire({ state_id: 977001, langauge: 'en' }));
    await pick('Kathmandu');
    press('Submit');
    await flush();
    expect(backend.requests(UPDATE)).toHaveLength(1);
    expect(backend.form(UPDATE, 0)).toMatchObject(wireRecord({ country_id: 977, state_id: 977001, city_id: 977101 }));
  });

  test('a stored Nepal address shows Nepal and its code; its states are asked, and the update keeps Nepal with them', async () => {
    const kathmandu = { ...stored, country: 'Nepal', country_id: 977, state: 'Province 3', state_id: 977001, city: 'KTM', city_id: 977101 };
    await openForm({ data: kathmandu });
    screen.getByRole('button', { name: 'Country: Nepal' });
    screen.getByText('+977');
    expect(screen.queryByText('+91')).toBeNull();
    press('Submit');
    await flush();
    expect(backend.form(UPDATE, 0)).toMatchObject(wireRecord({ country_id: 977, state_id: 977001, city_id: 977101 }));

    press('State: Province 3');
    await flush();
    expect(backend.fields(STATES)).toContainEqual(onTheWire({ country_id: 977, langauge: 'en' }));
    await pick('Bagmati');
    press('City: Select your city');
    await flush();
    await pick('Kathmandu');
    press('Submit');
    await flush();
    expect(backend.form(UPDATE, 1)).toMatchObject(wireRecord({ country_id: 977, state_id: 977001, city_id: 977101 }));
  });

  test('a stored country the options do not list keeps its name, shows no other country\'s code, and its own states are asked', async () => {
    await openForm({ data: { ...stored, country: 'Bhutan', country_id: 975 } });
    screen.getByRole('button', { name: 'Country: Bhutan' });
    expect(screen.queryByText('+91')).toBeNull();
    press('State: Maharashtra');
    await flush();
    expect(backend.fields(STATES)).toContainEqual(onTheWire({ country_id: 975, langauge: 'en' }));
  });

  test('the states of the default country are asked when no country was chosen', async () => {
    await openForm({ data: '', type: 'office' });
    press('State: Select your state');
    await flush();
    expect(backend.fields(STATES)).toContainEqual(onTheWire({ country_id: 101, langauge: 'en' }));
  });
});
