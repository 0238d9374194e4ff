/*
 * Runs the doctors list and the single doctor page against a fake transport, from the request
 * fields sent to the texts on the screen. A test either queues a reply before opening the screen
 * or holds the request and answers it later, which lets it look at the skeleton in between. The
 * sign-in record written before each test supplies the language that the list request carries.
 * Module mocks record alerts and storage reads, so that tests can also prove that neither
 * happened.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { showAlert } from '../../platform/alerts';
import { getItem } from '../../platform/storage';
import { writeSignInRecord } from '../../backend/session';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { listGestures, pageOf } from '../../testing/feedListTesting';
import { fakeTransport } from '../../testing/fakeTransport';
import { AboutDoctorsContainer } from './AboutDoctorsContainer';
import { AboutDoctorsDetails } from './AboutDoctorsDetails';
import { AboutDoctorsItem } from './AboutDoctorsItem';
import { DoctorDetails } from './DoctorDetails';

jest.mock('../../platform/alerts', () => ({ ...jest.requireActual('../../platform/alerts'), showAlert: jest.fn() }));
// The mock still calls the real getItem, so stored values are read as usual while the calls are
// counted. clearAllMocks forgets the calls but keeps this implementation.
jest.mock('../../platform/storage', () => ({
  ...jest.requireActual('../../platform/storage'),
  getItem: jest.fn(jest.requireActual('../../platform/storage').getItem),
}));

const transport = fakeTransport();
const LIST = '/apis/doctorList';
const DOCTOR = '/apis/doctorDetail';
const UNREADABLE = 'The server sent a reply this app cannot read. Please try again.';
/**
 * An empty async act lets promises that are already settled run their follow-ups and React apply
 * the resulting state, without moving the fake clock.
 */
const flush = () => act(async () => undefined);
const skeletons = () => screen.queryAllByRole('progressbar', { name: 'Loading' });
const longText = 'Twenty years of practice in chronic diseases. '.repeat(20).trim();

/**
 * Builds one raw backend record; n gives the id, so doctor(2) has id 802. Fields passed in
 * override the defaults because they are spread last.
 */
const doctor = (n: number, fields: Record<string, unknown> = {}) => ({
  id: 800 + n,
  title: `Dr. Number ${n}`,
  description: `Profile ${n}`,
  img: `https://example.test/doctor${n}.png`,
  ...fields,
});

/**
 * Holds the list requests open so that a test decides when and in what order they end. The index
 * counts requests from 0 in the order they were sent and is not a page number: after a refresh,
 * index 1 can be page 1 again.
 */
function pendingList() {
  const each = transport.holdEach(LIST);
  return {
    answer: (index: number, body: unknown) => each.at(index).answer(body),
    fail: (index: number, message: string) => each.at(index).fail(new Error(message)),
    at: (index: number) => each.at(index),
  };
}
/**
 * The page field of each list request so far, in sending order. The values are texts, as form
 * fields are, hence '1' and not 1.
 */
const pages = () => transport.fields(LIST).map((fields) => Object.fromEntries(fields).page);

async function openList() {
  const view = renderScreen(AboutDoctorsContainer, { name: 'aboutDoctors', params: undefined });
  await flush();
  return view;
}

const { list, endReached } = listGestures('doctors.list');
const cards = () => screen.queryAllByTestId('doctors.card');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Written after the mocks are cleared and before any screen opens, since the list screen reads
  // the language before it sends its request.
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('the doctors list', () => {
  test('asks page 1 with the language and the screen cancel handle, under the skeleton; then a card a doctor', async () => {
    const backend = pendingList();
    await openList();
    // The fields are compared as ordered pairs, so a changed order or an extra field fails as
    // well.
    expect(transport.fields(LIST)[0]).toEqual([
      ['langauge', 'en'],
      ['page', '1'],
    ]);
    expect(transport.requests(LIST)[0].signal).toBeInstanceOf(AbortSignal);
    expect(screen.getByRole('header', { name: 'About Doctors' })).toBeTruthy();
    expect(skeletons()).toHaveLength(1);
    // The 42 is no doctor record. Three entries therefore give two cards: the unreadable entry is
    // dropped and the rest of the page stays.
    await backend.answer(0, pageOf([doctor(1, { description: longText }), doctor(2), 42]));
    expect(skeletons()).toEqual([]);
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Dr. Number 1')).toBeTruthy();
    // The whole profile, not a cut one.
    expect(screen.getByText(longText).props.numberOfLines).toBeUndefined();
  });

  test('"View More" opens the doctor page with the card id; the header goes back and home', async () => {
    transport.reply(LIST, pageOf([doctor(1), doctor(2)]), 1);
    const { navigation } = await openList();
    // Index 1 is the second card, doctor(2), so the route must carry 800 + 2 = 802.
    fireEvent.press(screen.getAllByRole('button', { name: 'View More' })[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('aboutDoctorsDetails', { doctorId: 802 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^Menu/ }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('home');
  });

  test('a one-page list never asks page 2; a longer one appends page 2 under the footer skeleton', async () => {
    const backend = pendingList();
    await openList();
    await backend.answer(0, pageOf([doctor(1)], 1));
    // The first reply named 1 as the last page, so reaching the end must leave the request count
    // at 1.
    await endReached();
    expect(transport.requests(LIST)).toHaveLength(1);
    // The refresh sends request 1, again for page 1. Its reply now names two pages, which is what
    // lets the next end of the list ask for page 2.
    await act(async () => fireEvent(list(), 'onRefresh'));
    await backend.answer(1, pageOf([doctor(1)], 2));
    await endReached();
    // With cards already drawn, the one skeleton here is the footer's.
    expect(skeletons()).toHaveLength(1);
    await backend.answer(2, pageOf([doctor(2)], 2));
    expect(cards()).toHaveLength(2);
    expect(pages()).toEqual(['1', '1', '2']);
  });

  test('a failed next page empties the list and shows its text; a pull to refresh starts again at page 1', async () => {
    const backend = pendingList();
    await openList();
    await backend.answer(0, pageOf([doctor(1)], 3));
    await endReached();
    // Request 1 is page 2 of 3. Its failure also removes the card of page 1, so the message stands
    // alone instead of below a list that stops short.
    await backend.fail(1, 'Network response is not ok.');
    expect(cards()).toEqual([]);
    expect(screen.getByText('Network response is not ok.')).toBeTruthy();
    await act(async () => fireEvent(list(), 'onRefresh'));
    await backend.answer(2, pageOf([doctor(1)], 3));
    expect(cards()).toHaveLength(1);
    expect(pages()).toEqual(['1', '2', '1']);
  });

  test.each([
    ['a false status', { status: false, message: 'No record found.' }, 'No record found.'],
    ['a body that is no record', 'oops', UNREADABLE],
  ])('%s of page 1 shows its text in place of the cards', async (_case, body, text) => {
    // Queued before the screen opens, because the first page is requested on mounting.
    transport.reply(LIST, body, 1);
    await openList();
    expect(screen.getByText(text)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  test('leaving while page 1 loads cancels it, and its failure shows nothing', async () => {
    const backend = pendingList();
    const view = await openList();
    view.unmount();
    expect(backend.at(0).aborted).toBe(true);
    // The request fails only after the screen has gone. A cancelled load is no failure the user
    // should hear of, so no alert may appear.
    await backend.fail(0, 'Aborted');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a card lets its texts grow at large font sizes', () => {
    expect(largeTextProblems(<AboutDoctorsItem item={doctor(1)} onViewMore={() => undefined} />).problems).toEqual([]);
  });
});

describe('the doctor page', () => {
  async function openDoctor(doctorId: string | number) {
    const view = renderScreen(AboutDoctorsDetails, { name: 'aboutDoctorsDetails', params: { doctorId } });
    await flush();
    return view;
  }

  test('asks by the doctor id alone, reading nothing stored; the skeleton, then picture, name, the fixed line and the profile', async () => {
    const held = transport.hold(DOCTOR);
    // Forgets the storage reads counted so far, so that the check below covers only what opening
    // the page does.
    (getItem as jest.Mock).mockClear();
    await openDoctor(802);
    // The outer list holds requests, the inner one fields: exactly one request with exactly one
    // field, the number 802 sent as text.
    expect(transport.fields(DOCTOR)).toEqual([[['doctor_id', '802']]]);
    expect(getItem).not.toHaveBeenCalled();
    expect(skeletons()).toHaveLength(1);
    await held.answer({ status: true, message: 'Doctor.', data: { img: 'x.png', title: 'Dr. Vivek Joshi', description: 'Skin and allergy care.' } });
    expect(skeletons()).toEqual([]);
    expect(screen.getByRole('header', { name: 'About Doctors' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Dr. Vivek Joshi' })).toBeTruthy();
    expect(screen.getByText('CHAIRMAN and FOUNDER')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.getByText('Skin and allergy care.')).toBeTruthy();
  });

  // The second column holds functions because the table is built while the tests are being
  // collected. Calling them inside the test queues the reply for that test alone.
  test.each([
    ['a false status', () => transport.reply(DOCTOR, { status: false, message: 'Not found.', data: null }, 1), 'Not found.'],
    ['an HTTP failure', () => transport.fail(DOCTOR, new Error('Network response is not ok.'), 1), 'Network response is not ok.'],
    ['a body that is no record', () => transport.reply(DOCTOR, null, 1), UNREADABLE],
    ['a success without the doctor', () => transport.reply(DOCTOR, { status: true, message: 'Doctor.', data: 'none' }, 1), UNREADABLE],
  ])('%s shows its text, not an empty doctor page', async (_case, fail, text) => {
    fail();
    const { navigation } = await openDoctor(801);
    expect(screen.getByText(text)).toBeTruthy();
    // The fixed line belongs to the doctor's own page, so its absence proves that no half-filled
    // page is drawn beside the message.
    expect(screen.queryByText('CHAIRMAN and FOUNDER')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the page lets its texts grow at large font sizes', () => {
    // Draws the inner component directly with the long profile, so neither a request nor a header
    // is involved.
    expect(largeTextProblems(<DoctorDetails doctor={{ img: '', title: 'Dr. Vivek Joshi', description: longText }} />).problems).toEqual([]);
  });
});
