import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { storedAddress } from '../../testing/addressFixtures';
import { EditProfile } from './EditProfile';
import { fakeTransport } from '../../testing/fakeTransport';

const backend = fakeTransport();
const ADDRESSES = '/apis/editProfile';
const unreadable = 'The server sent a reply this app cannot read. Please try again.';

const home = storedAddress;
const reply = (data: unknown, status = true, message = 'Addresses.') => ({ status, message, data });

const flush = () => act(async () => undefined);
const skeletonShown = () => screen.queryByTestId('editProfile.cards') === null && screen.queryByText('Edit Profile') !== null;

async function openPage(patient = 5001) {
  const opened = renderScreen(EditProfile, { name: 'editProfile', params: { patient } });
  await flush();
  return opened;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('loading', () => {
  test('the skeleton until the reply, asked with the patient id alone; then three cards', async () => {
    const slow = backend.hold(ADDRESSES);
    await openPage();
    expect(backend.fields(ADDRESSES)).toContainEqual([['patient_id', '5001']]);
    expect(skeletonShown()).toBe(true);
    await slow.answer(reply({ home_address: home, permanent_address: home, office_address: { ...home, address: 'Tech Park' } }));
    expect(screen.getByRole('header', { name: 'Home Address' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Permanent Address' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Office Address' })).toBeTruthy();
    expect(screen.getByText('Tech Park')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Office Address' })).toBeNull();
  });

  test('each return to the page shows the skeleton again, then the changed address', async () => {
    backend.reply(ADDRESSES, reply({ home_address: home, permanent_address: home, office_address: '' }));
    const { navigation } = await openPage();
    expect(screen.getByRole('button', { name: 'Add Office Address' })).toBeTruthy();
    const listener = (name: string) =>
      (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(([event]) => event === name)![1];
    // A focus with no departure before it is the same arrival.
    act(() => listener('focus')());
    expect(backend.requests(ADDRESSES)).toHaveLength(1);
    const slow = backend.hold(ADDRESSES);
    act(() => listener('blur')());
    act(() => listener('focus')());
    expect(skeletonShown()).toBe(true);
    await slow.answer(reply({ home_address: { ...home, address: '99 New Road' }, permanent_address: home, office_address: home }));
    expect(screen.getByText('99 New Road')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Office Address' })).toBeTruthy();
    expect(backend.requests(ADDRESSES)).toHaveLength(2);
  });
});

describe('the cards', () => {
  test('lines in order, the missing and empty ones left out; no e-mail or number type', async () => {
    backend.reply(ADDRESSES, reply({ home_address: { ...home, pincode: '', state: undefined }, permanent_address: home, office_address: null }));
    await openPage();
    const lines = screen.getAllByText(/./).map((node) => node.props.children);
    const start = lines.indexOf('12 Shanti Nagar, FC Road');
    expect(lines.slice(start, start + 4)).toEqual(['12 Shanti Nagar, FC Road', 'India', 'Pune', '9876543210']);
    expect(screen.queryByText('ravi.sharma@example.com')).toBeNull();
    expect(screen.queryByText('Self')).toBeNull();
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('an office address %s offers "Add Office Address", which opens an empty office form', async (_case, office) => {
    backend.reply(ADDRESSES, reply({ home_address: home, permanent_address: home, office_address: office }));
    const { navigation } = await openPage(5002);
    expect(screen.queryByRole('header', { name: 'Office Address' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Office Address' }));
    expect(navigation.navigate).toHaveBeenCalledWith('editForm', { data: '', type: 'office', patient: 5002 });
  });

  test('each pencil opens the edit form with its address and type; a missing one opens it empty', async () => {
    const office = { ...home, address: 'Tech Park' };
    backend.reply(ADDRESSES, reply({ permanent_address: home, office_address: office }));
    const { navigation } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Home Address' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Permanent Address' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Office Address' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['editForm', { data: '', type: 'home', patient: 5001 }],
      ['editForm', { data: home, type: 'permanent', patient: 5001 }],
      ['editForm', { data: office, type: 'office', patient: 5001 }],
    ]);
  });

  test('back and menu', async () => {
    backend.reply(ADDRESSES, reply({ home_address: home, permanent_address: home }));
    const { navigation } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: /^Menu/ }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('failures', () => {
  test.each([
    ['a false status: its message', () => backend.reply(ADDRESSES, reply(null, false, 'No address found.')), 'No address found.'],
    ['a failed request: its text', () => backend.fail(ADDRESSES, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['a true status without addresses', () => backend.reply(ADDRESSES, reply('nothing')), unreadable],
    ['a body that is no reply record', () => backend.reply(ADDRESSES, [1, 2]), unreadable],
  ])('%s, alone under the header', async (_case, answer, told) => {
    answer();
    await openPage();
    expect(screen.getByText(told)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Home Address' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeTruthy();
  });
});
