/*
 * Drives the family screen as a user would, by pressing labelled buttons and reading text, while a
 * fake transport, a fake picker and a mocked alert stand at its edges. Server replies are held
 * until a test answers them by index, so the skeleton can be checked between request and reply.
 * Index 0 of the family path is the opening load and index 1 the first reload, and counting those
 * requests shows whether an action reloaded the list. The groups follow the screen's flow: the
 * list, then a member's action sheet, then the photo upload started from it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { renderScreen } from '../../testing/renderWithProviders';
import { showAlert } from '../../platform/alerts';
import { fakeMediaPicker } from '../../platform/mediaPicker.fake';
import type { PickerResult } from '../../platform/pickerTypes';
import { type SignInRecord, writeSignInRecord } from '../../backend/session';
import { fakeTransport } from '../../testing/fakeTransport';
import { FamilyContainer } from './FamilyContainer';

// Jest hoists this call above the imports, so the screen and this test share the same mock
// function.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const FAMILY = '/apis/friendlist';
const UPLOAD = '/apis/profileupload';
/**
 * The cast is for the type checker alone; it gives access to the mock's matchers and call record.
 */
const alert = showAlert as jest.Mock;

/**
 * `fields` is spread last, so a test can override a default, even with undefined. The default size
 * of 96 by 120 gives the ratio 0.8 that the shape test expects.
 */
const member = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  patient_id: id,
  patient_name: name,
  profile_image: `https://clinic.example/${id}.png`,
  image_width: 96,
  image_height: 120,
  isDues: false,
  isReminder: false,
  ...fields,
});
/**
 * Ravi has dues and no reminder, Meena the reverse, so "Pay Dues" is reached through Ravi and "Set
 * Medicine Reminder" through Meena.
 */
const ravi = member(5001, 'Ravi Sharma', { isDues: true });
const meena = member(5002, 'Meena Sharma', { isReminder: true });
const listReply = (data: unknown) => ({ status: true, message: 'Family members.', data });

/** Replies of one path held until the test answers them, in the order asked. */
function held(path: string) {
  const each = backend.holdEach(path);
  return {
    answer: (index: number, body: unknown) => each.at(index).answer(body),
    fail: (index: number, error: unknown) => each.at(index).fail(error),
    at: (index: number) => each.at(index),
  };
}

/**
 * An empty async act lets waiting promise callbacks and the state updates they cause finish before
 * the next check.
 */
const flush = () => act(async () => undefined);
/**
 * The query form returns null instead of throwing, so the same helper serves checks for presence
 * and for absence.
 */
const skeleton = () => screen.queryByRole('progressbar', { name: 'Loading' });
const photo = (name = 'me.jpg'): PickerResult => ({
  didCancel: false,
  assets: [{ uri: `file:///${name}`, fileName: name, type: 'image/jpeg', fileSize: 2048 }],
});

/**
 * The sign-in record must be written before rendering, because the screen reads the caller as it
 * opens. The flush then lets that read finish and the family request go out.
 */
async function open(record: SignInRecord = { user_id: 101, langauge: 'en' }) {
  await writeSignInRecord(record);
  const screenUnder = renderScreen<MainStackParamList, 'friendsAndFamily'>(FamilyContainer, { name: 'friendsAndFamily', params: undefined });
  await flush();
  return screenUnder;
}

/**
 * Holding the path comes before opening, since the request is sent during `open`. `replies` is
 * handed back so that a test can answer a later reload at index 1.
 */
async function openWithGrid(members: unknown[] = [ravi, meena]) {
  const replies = held(FAMILY);
  const opened = await open();
  await replies.answer(0, listReply(members));
  return { ...opened, replies };
}

/**
 * getByRole throws when no button or more than one matches, so each press also checks that exactly
 * one such button is on screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// The alert mock and the fake picker live as long as the module. Without these resets, calls from
// one test would break another's "not called" and exact call list checks.
beforeEach(() => {
  jest.clearAllMocks();
  fakeMediaPicker.reset();
});

afterEach(async () => {
  await cleanup();
});

describe('the family list', () => {
  // An account holder is sent as user_id and a single signed-in patient as patient_id, taken from
  // `first_step_data.id`. The language goes along in both cases.
  test.each([
    ['an account holder', { user_id: 101, langauge: 'en' }, [['user_id', '101'], ['langauge', 'en']]],
    ['one signed-in patient', { first_step_data: { id: 5003 }, langauge: 'hi' }, [['patient_id', '5003'], ['langauge', 'hi']]],
  ])('asks for %s with the caller and language under the skeleton, then shows the grid', async (_who, record, sent) => {
    const replies = held(FAMILY);
    await open(record);
    expect(skeleton()).not.toBeNull();
    // Comparing a list of pairs fixes the order of the fields as well as their values, and the
    // numeric id 101 is expected as the text '101'.
    expect(backend.fields(FAMILY)[0]).toEqual(sent);
    // The screen's cancel signal goes with it.
    expect(backend.requests(FAMILY)[0].signal).toBeInstanceOf(AbortSignal);
    await replies.answer(0, listReply([ravi, meena]));
    expect(skeleton()).toBeNull();
    screen.getByText('RAVI SHARMA');
    screen.getByText('5001');
    screen.getByText('MEENA SHARMA');
  });

  // 96 / 120 is 0.8, compared loosely because it is a division. A width of 0 with no height gives
  // no usable ratio, so 1 is expected.
  test('a card takes the shape of its photo; one without a size is square', async () => {
    await openWithGrid([ravi, member(7, 'No Size', { image_width: 0, image_height: undefined })]);
    expect(StyleSheet.flatten(screen.getByTestId('family.photo.5001').props.style).aspectRatio).toBeCloseTo(0.8);
    expect(StyleSheet.flatten(screen.getByTestId('family.photo.7').props.style).aspectRatio).toBe(1);
  });

  // No members is still a successful load, so the failure view and its button must stay away.
  test('an empty list shows an empty grid: no text and no button', async () => {
    await openWithGrid([]);
    screen.getByTestId('family.grid');
    expect(screen.queryByRole('button', { name: 'Add New Patient' })).toBeNull();
  });

  // The three ways a load can fail share one view. A refusal and a transport error show their own
  // message, while a body of the wrong shape, here a bare array, gets a fixed text.
  test.each([
    ['a refusal', (r: ReturnType<typeof held>) => r.answer(0, { status: false, message: 'No family member found.' }), 'No family member found.'],
    ['an HTTP failure', (r: ReturnType<typeof held>) => r.fail(0, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['a body that is no reply record', (r: ReturnType<typeof held>) => r.answer(0, [ravi]), 'The server sent a reply this app cannot read. Please try again.'],
  ])('%s shows its text with "Add New Patient", which opens the guidelines', async (_case, settle, text) => {
    const replies = held(FAMILY);
    const { navigation } = await open();
    await settle(replies);
    screen.getByText(text);
    expect(screen.queryByTestId('family.grid')).toBeNull();
    press('Add New Patient');
    expect(navigation.navigate).toHaveBeenCalledWith('paymentGuidline');
  });

  // Wrongly shaped `data` inside a valid reply is treated as no members, unlike a wrongly shaped
  // body, which is an error. The cast only gets the object past the type checker.
  test('a reply whose data is no list shows an empty grid', async () => {
    await openWithGrid({ patient_id: 5001 } as never);
    screen.getByTestId('family.grid');
    expect(screen.queryByText('RAVI SHARMA')).toBeNull();
  });

  test('a pull shows the skeleton, asks again and shows the fresh grid', async () => {
    const { replies } = await openWithGrid([ravi]);
    // The handler is fired directly, as the test renderer has no real pull gesture. The async act
    // lets the reload read the caller and send its request.
    await act(async () => fireEvent(screen.getByTestId('family.grid'), 'onRefresh'));
    expect(skeleton()).not.toBeNull();
    expect(backend.requests(FAMILY)).toHaveLength(2);
    await replies.answer(1, listReply([ravi, meena]));
    screen.getByText('MEENA SHARMA');
  });

  test('a reply after the screen closed changes nothing, and the request is cancelled', async () => {
    const replies = held(FAMILY);
    const { unmount } = await open();
    unmount();
    // Closing the screen must abort the signal that was passed with the request.
    expect(replies.at(0).aborted).toBe(true);
    // Answering after the abort checks that a late reply is dropped without an alert.
    await replies.answer(0, listReply([ravi]));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the action sheet', () => {
  const rows = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string);
  // The sheet's rows are the buttons that come after its "Close" button in render order. Were
  // "Close" absent, indexOf would give -1 and the slice would start at 0, returning every button,
  // so the comparison would fail.
  const sheetRows = () => rows().slice(rows().indexOf('Close') + 1);
  // The twelve rows in full order; the cases below filter this list, so their expectations keep
  // that order.
  const all = [
    'Book Appointment',
    'View Appointments',
    'Pay Dues',
    'View Bills',
    'Set Medicine Reminder',
    'Update Profile Photo',
    'Upload Diagnosis Report',
    'Upload Disease Photo/Video',
    'Edit Address',
    'Complete Profile',
    'View Case Progress',
    'Case History',
  ];

  // Only the boolean true turns a row on. The text "true" and the number 1 give the same ten rows
  // as no flag at all.
  test.each([
    ['dues, no reminder', { isDues: true, isReminder: false }, all.filter((row) => row !== 'Set Medicine Reminder')],
    ['neither', { isDues: false, isReminder: false }, all.filter((row) => row !== 'Pay Dues' && row !== 'Set Medicine Reminder')],
    ['both', { isDues: true, isReminder: true }, all],
    ['both as the text "true"', { isDues: 'true', isReminder: 'true' }, all.filter((row) => row !== 'Pay Dues' && row !== 'Set Medicine Reminder')],
    ['both as 1', { isDues: 1, isReminder: 1 }, all.filter((row) => row !== 'Pay Dues' && row !== 'Set Medicine Reminder')],
  ])('a member with %s offers its rows in order', async (_case, flags, expected) => {
    await openWithGrid([member(21, 'Test member', flags)]);
    press('TEST MEMBER');
    // Names are shown in capitals, so 'Test member' with id 21 becomes 'TEST MEMBER (21)'.
    screen.getByText('TEST MEMBER (21)');
    screen.getByText('Select Action');
    expect(sheetRows()).toEqual(expected);
  });

  test('the close icon and a tap beside the card close it; a tap on the card does not', async () => {
    await openWithGrid();
    press('RAVI SHARMA');
    // fireEvent climbs from the text to the nearest enclosing handler, so this checks that a
    // release on the card does not reach the one that closes the sheet.
    fireEvent(screen.getByText('Select Action'), 'responderRelease');
    screen.getByText('RAVI SHARMA (5001)');
    press('Close');
    expect(screen.queryByText('Select Action')).toBeNull();
    press('RAVI SHARMA');
    screen.getByText('Select Action');
    // The backdrop is looked up with hidden elements included, so the query finds it even if it is
    // kept from screen readers.
    fireEvent(screen.getByTestId('familyActions.backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(screen.queryByText('Select Action')).toBeNull();
  });

  // Each case uses Ravi, whose dues make "Pay Dues" available. The reminder row needs another
  // member and the photo row opens a chooser instead of a route, so both have tests of their own.
  // "Complete Profile" is the one row here that passes no patient.
  test.each([
    ['Book Appointment', 'Appointment', { type: '3', patient: 5001, patientName: 'Ravi Sharma' }],
    ['View Appointments', 'MyAppointments', { patient: 5001 }],
    ['Pay Dues', 'dueAmount', { patient: 5001 }],
    ['View Bills', 'viewInvoice', { patient: 5001, selected: 0 }],
    ['Upload Diagnosis Report', 'addNew', { patient: 5001 }],
    ['Upload Disease Photo/Video', 'addNewDisease', { patient: 5001 }],
    ['Edit Address', 'editProfile', { patient: 5001 }],
    ['Complete Profile', 'newPatientScreen', { screen: 'gender' }],
    ['View Case Progress', 'progress', { patient: 5001 }],
    ['Case History', 'enterCaseHistory', { patient: 5001 }],
  ])('"%s" closes the sheet and opens %s for the member', async (row, route, params) => {
    const { navigation } = await openWithGrid();
    press('RAVI SHARMA');
    press(row);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(screen.queryByText('Select Action')).toBeNull();
    // The grid stays beneath, not reloaded.
    screen.getByText('MEENA SHARMA');
    // Still one request: the opening load and nothing since.
    expect(backend.requests(FAMILY)).toHaveLength(1);
  });

  // Closing the sheet leaves Ravi selected, so the second tap has to replace him; params with 5001
  // would mean a stale selection.
  test('"Set Medicine Reminder" opens the reminder plan of the member tapped last', async () => {
    const { navigation } = await openWithGrid();
    press('RAVI SHARMA');
    press('Close');
    press('MEENA SHARMA');
    press('Set Medicine Reminder');
    expect(navigation.navigate).toHaveBeenCalledWith('MedicineReminder', { patient: 5002 });
  });
});

describe('the profile photo', () => {
  // Brings the screen to the source chooser for Meena, so uploads are expected to carry 5002. It
  // also checks that the sheet gives way to the chooser.
  async function chooser() {
    const opened = await openWithGrid();
    press('MEENA SHARMA');
    press('Update Profile Photo');
    expect(screen.queryByText('Select Action')).toBeNull();
    screen.getByText('Select options');
    return opened;
  }

  test.each([
    ['Camera', 'cameraPermission', 'camera'],
    ['Browse Folder', 'mediaPermission', 'library'],
  ])('%s asks its permission, takes a photo at quality 0.5 and sends it for the member; success alerts and reloads', async (source, permission, picker) => {
    const { replies } = await chooser();
    const uploads = held(UPLOAD);
    // The picker's answer is set before the press, because the press leads straight on to the
    // picker.
    fakeMediaPicker.answer(photo());
    press(source);
    expect(screen.queryByText('Select options')).toBeNull();
    await flush();
    // The exact list proves the order, permission first and picker second, and that each was
    // called once.
    expect(fakeMediaPicker.calls).toEqual([{ kind: permission }, { kind: picker, options: { quality: 0.5 } }]);
    expect(skeleton()).not.toBeNull();
    // The photo comes first and the id follows as text. The expected size is 0 although the picker
    // reported 2048, so `fileSize` is not what this field shows.
    expect(backend.requests(UPLOAD)[0].parts).toEqual([
      { name: 'profile_img', filename: 'me.jpg', contentType: 'image/jpeg', size: 0 },
      { name: 'patient_id', value: '5002' },
    ]);
    await uploads.answer(0, { status: true, message: 'Profile photo updated.' });
    expect(alert).toHaveBeenCalledWith('Profile photo updated.');
    // The second family request comes from the reload after a successful upload; it is answered
    // below as index 1.
    expect(backend.requests(FAMILY)).toHaveLength(2);
    await replies.answer(1, listReply([ravi, meena]));
    screen.getByText('MEENA SHARMA');
  });

  // A failed upload leaves the loaded list alone, so the grid returns without a new request and
  // the alert is the only sign of what happened.
  test.each([
    ['a refusal', (u: ReturnType<typeof held>) => u.answer(0, { status: false, message: 'Photo too large.' }), 'Photo too large.'],
    ['an HTTP failure', (u: ReturnType<typeof held>) => u.fail(0, new Error('Network response is not ok.')), 'Network response is not ok.'],
    [
      'a body that is no reply record',
      (u: ReturnType<typeof held>) => u.answer(0, 'saved'),
      'The server sent a reply this app cannot read. Please try again.',
    ],
  ])('%s alerts its text and brings the grid back unchanged, without a reload', async (_case, settle, text) => {
    await chooser();
    const uploads = held(UPLOAD);
    fakeMediaPicker.answer(photo());
    press('Camera');
    await flush();
    await settle(uploads);
    expect(alert).toHaveBeenCalledWith(text);
    expect(skeleton()).toBeNull();
    screen.getByText('RAVI SHARMA');
    expect(backend.requests(FAMILY)).toHaveLength(1);
  });

  // Each case ends with no photo to send, whether permission, the picker or its result is the
  // cause. The screen then stops before the upload, which is why neither skeleton nor alert
  // appears.
  test.each([
    ['a refused camera', 'Camera', () => fakeMediaPicker.permissions({ camera: 'denied' })],
    ['a blocked library', 'Browse Folder', () => fakeMediaPicker.permissions({ media: 'blocked' })],
    ['a cancelled pick', 'Camera', () => fakeMediaPicker.answer({ didCancel: true, assets: [] })],
    ['a failed pick', 'Browse Folder', () => fakeMediaPicker.answer({ didCancel: false, errorCode: 'others', assets: [] })],
    ['a pick that throws', 'Camera', () => fakeMediaPicker.answer(new Error('camera unavailable'))],
    ['a result without a photo', 'Browse Folder', () => fakeMediaPicker.answer({ didCancel: false, assets: [] })],
  ])('%s sends nothing and shows nothing', async (_case, source, arrange) => {
    await chooser();
    // Runs after the chooser is open and before the press, the last moment at which it can shape
    // the picker's behaviour.
    arrange();
    press(source);
    await flush();
    expect(backend.requests(UPLOAD)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(skeleton()).toBeNull();
    screen.getByText('RAVI SHARMA');
  });

  test('CANCEL closes the chooser without asking anything', async () => {
    await chooser();
    press('CANCEL');
    expect(screen.queryByText('Select options')).toBeNull();
    // An empty call list shows that not even a permission was requested.
    expect(fakeMediaPicker.calls).toEqual([]);
  });
});
