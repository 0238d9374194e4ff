import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderScreen, renderWithProviders } from '../../testing/renderWithProviders';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { fakeImageResizer } from '../../platform/imageResizer.fake';
import { fakeMediaPicker } from '../../platform/mediaPicker.fake';
import type { PickedItem, PickerResult } from '../../platform/pickerTypes';
import { fakeVideoThumbnail } from '../../platform/videoThumbnail.fake';
import * as multipartUpload from '../../platform/multipartUpload';
import type { MultipartPart } from '../../platform/uploadFileItem';
import { fakeTransport, type HeldReply } from '../../testing/fakeTransport';
import { NewDiseaseContainer } from './NewDiseaseContainer';
import type { UploadParams, UploadSuccessParams } from './recordRoutes';

// Jest hoists this above the imports, so the screen under test gets the same mock as the
// assertions here.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Replies are set per path, and requests are recorded per path for the assertions to count.
 */
const backend = fakeTransport();
const DISEASES = '/apis/patientDisease';
const UPLOAD = '/apis/patientDiseaseDocumentUpload';
/** The text parts of the n-th upload, by name. */
const uploadText = (index: number) =>
  Object.fromEntries((backend.requests(UPLOAD)[index]?.parts ?? []).filter((part) => part.filename === undefined).map((part) => [part.name, part.value]));
/** The files the n-th upload handed the sender, as it was given them (the wire carries only their names and types). */
const sentFiles = (index: number) =>
  (jest.mocked(multipartUpload.sendMultipart).mock.calls[index][2] as readonly MultipartPart[]).flatMap((part) => ('file' in part ? [part.file] : []));
/**
 * The cast just gives access to mock.calls; it is the same function the screen calls.
 */
const alert = showAlert as jest.Mock;
/**
 * Lets pending promise callbacks and the state updates they cause finish. It does not move the
 * fake clock, so anything waiting on a timer needs advanceTimersByTime as well.
 */
const flush = () => act(async () => undefined);
/**
 * Bytes in one megabyte, 1024 x 1024, so 20 * MB is 20971520 bytes.
 */
const MB = 1048576;

/**
 * The number goes into both the address and the file name, so photo(1) is skin1.png and its cancel
 * button is found as "Remove skin1.png".
 */
const photo = (n: number, type = 'image/png'): PickedItem => ({
  uri: `file:///gallery/${n}.png`,
  fileName: `skin${n}.png`,
  type,
  fileSize: 5000,
  width: 800,
  height: 600,
});
/**
 * Leaving out bytes gives a video whose size the picker did not report.
 */
const video = (bytes?: number): PickedItem => ({
  uri: 'file:///gallery/rash.mp4',
  fileName: 'rash.mp4',
  type: 'video/mp4',
  fileSize: bytes,
});
const picked = (...assets: PickedItem[]): PickerResult => ({ didCancel: false, assets });

beforeEach(() => {
  // Months count from zero, so this is 20 March 2024, 10:00 local time. The calendar therefore
  // opens on March, where chooseDate() finds its day.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  fakeMediaPicker.reset();
  fakeImageResizer.reset();
  fakeVideoThumbnail.reset();
  // The default replies are set again before each test, because many tests replace them with
  // refusals, failures or held replies.
  backend.reply(DISEASES, { status: true, message: '', data: [{ id: 3, title: 'Eczema' }, { id: 4, title: 'Psoriasis' }] });
  backend.reply(UPLOAD, { status: true, message: 'Photos uploaded successfully.', data: { patient_id: '5001' } });
});
afterEach(async () => {
  // Unmounts while the fake timers are still in place, before the real clock returns.
  await cleanup();
  jest.useRealTimers();
});

/**
 * Renders the screen for patient 5001 and waits until the disease list has settled. A test that
 * changes the DISEASES reply has to do so before calling this, since the request goes out on
 * opening.
 */
async function open() {
  const shown = renderScreen(NewDiseaseContainer, {
    name: 'addNewDisease',
    params: { patientsData: { value: 5001, label: 'Ravi Sharma' }, patients: [] },
  });
  await flush();
  // The client lets the disease list settle half a second after its reply.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return shown;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Tells whether the disease picker is open by its backdrop, which is looked up among hidden
 * elements as well.
 */
const pickerShown = () => screen.queryByTestId('locationSelection.backdrop', { includeHiddenElements: true }) !== null;
/**
 * Counts the selected items by their cancel buttons; with none selected the query gives an empty
 * list and so 0.
 */
const selection = () => screen.queryAllByRole('button', { name: /^Remove / }).length;

/**
 * Works just for the first date: once one is chosen the field's label becomes "Taken date ...",
 * and "Select Date" is no longer found.
 */
function chooseDate(day = 'Mar 5, 2024') {
  press('Select Date');
  press(day);
  press('OK');
}

/**
 * Presses a choose card, then a source, and waits for the picker's answer to reach the selection.
 * Without an answer argument the fake uses whatever the test arranged, or its own default.
 */
async function pick(card: 'Choose Photo to Upload' | 'Choose Video to Upload', source: 'Camera' | 'Browse Folder', answer?: PickerResult) {
  if (answer) fakeMediaPicker.answer(answer);
  press(card);
  press(source);
  await flush();
}

describe('the disease and the date', () => {
  test('the diseases load once and the chosen one shows in the field', async () => {
    await open();
    // Counted after the settling time, so a repeated request during it would show up here.
    expect(backend.requests(DISEASES)).toHaveLength(1);
    press('Select disease');
    fireEvent.press(screen.getByRole('button', { name: 'Psoriasis' }));
    expect(screen.getByText('Psoriasis')).toBeTruthy();
    expect(screen.queryByText('PSORIASIS')).toBeNull();
  });

  // The refusal carries a usable list on purpose: Eczema must stay out because status is false,
  // not because data is missing.
  test.each([
    ['a refusal', () => backend.reply(DISEASES, { status: false, message: 'None', data: [{ id: 3, title: 'Eczema' }] })],
    ['a failure', () => backend.fail(DISEASES, new Error('Network response is not ok.'))],
    ['a reply of the wrong shape', () => backend.reply(DISEASES, 'Eczema')],
  ])('after %s the picker opens empty and nothing is said', async (_case, arrange) => {
    // Has to run before open(), or the default list would already be loaded.
    arrange();
    await open();
    press('Select disease');
    expect(pickerShown()).toBe(true);
    expect(screen.queryByText('ECZEMA')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('without a date, the choose cards ask for one and "Upload" says "Please a date" even with nothing chosen', async () => {
    await open();
    press('Choose Photo to Upload');
    press('Choose Video to Upload');
    press('Upload');
    // The alerts come in the order of the presses: two from the cards, then the different wording
    // from "Upload". The missing date is thus reported ahead of the empty selection.
    expect(alert.mock.calls).toEqual([['Please select date'], ['Please select date'], ['Please a date']]);
    expect(screen.queryByText('Select options')).toBeNull();
  });

  test('the date shows as "Mar 05, 2024"; the picker opens on today each time', async () => {
    await open();
    chooseDate('Mar 5, 2024');
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    // The field is now labelled with the chosen date, padded to two digits: "Mar 5, 2024" in the
    // calendar becomes "Mar 05, 2024".
    press('Taken date Mar 05, 2024');
    // This is the fake clock's today, not the 5 March chosen before, so reopening does not start
    // from the stored date.
    expect(screen.getByText('Wed, Mar 20, 2024')).toBeTruthy();
  });
});

describe('the selection', () => {
  test.each<[string, 'Choose Photo to Upload' | 'Choose Video to Upload', 'Camera' | 'Browse Folder', string, object]>([
    ['photos, camera', 'Choose Photo to Upload', 'Camera', 'camera', { quality: 0.5, selectionLimit: 0 }],
    ['photos, gallery', 'Choose Photo to Upload', 'Browse Folder', 'library', { quality: 0.5, selectionLimit: 10 }],
    [
      'video, camera',
      'Choose Video to Upload',
      'Camera',
      'camera',
      { mediaType: 'video', durationLimit: 30, videoQuality: 'high', maxHeight: 1024, maxWidth: 720, quality: 1, cameraType: 'back' },
    ],
    ['video, gallery', 'Choose Video to Upload', 'Browse Folder', 'library', { mediaType: 'video', selectionLimit: 1 }],
  ])('%s: asks its permission, then opens with its options', async (_case, card, source, kind, options) => {
    await open();
    chooseDate();
    await pick(card, source);
    // The list is compared whole and in order, so the permission request has to come first and
    // nothing else may be asked of the picker.
    expect(fakeMediaPicker.calls).toEqual([
      { kind: source === 'Camera' ? 'cameraPermission' : 'mediaPermission' },
      { kind, options },
    ]);
  });

  // A new pick replaces the selection instead of adding to it: the count goes from 10 to 1, not to
  // 11.
  test('ten gallery photos, then one from the camera: only the camera photo is left', async () => {
    await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Browse Folder', picked(...Array.from({ length: 10 }, (_, n) => photo(n))));
    expect(selection()).toBe(10);
    await pick('Choose Photo to Upload', 'Camera', picked(photo(99, 'image/jpeg')));
    expect(selection()).toBe(1);
    expect(screen.getByRole('button', { name: 'Remove skin99.png' })).toBeTruthy();
  });

  test('more than ten gallery photos: the first ten are kept, and the patient is told so', async () => {
    await open();
    chooseDate();
    // Makes skin0.png to skin11.png. Keeping ten means skin9.png is the last one in and skin10.png
    // the first one out.
    await pick('Choose Photo to Upload', 'Browse Folder', picked(...Array.from({ length: 12 }, (_, n) => photo(n))));
    expect(selection()).toBe(10);
    expect(screen.getByRole('button', { name: 'Remove skin9.png' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove skin10.png' })).toBeNull();
    expect(alert).toHaveBeenCalledWith('Only 10 photos can be uploaded at a time: the first 10 you picked are kept.');
  });

  test('a camera video over 100 MB is refused as a gallery one is, and the selection stays', async () => {
    await open();
    chooseDate();
    // An earlier photo is selected first, so that the refused video can be seen to leave it in
    // place.
    await pick('Choose Photo to Upload', 'Browse Folder', picked(photo(1)));
    await pick('Choose Video to Upload', 'Camera', picked(video(150 * MB)));
    expect(alert).toHaveBeenCalledWith('Maximum video upload size is 100MB');
    expect(screen.getByRole('button', { name: 'Remove skin1.png' })).toBeTruthy();
  });

  // The cases sit around the limit: 100.004 comes to 100.00 at two decimals and is kept, while
  // 100.01 stays above 100 and is refused. An unreported size is let through.
  test.each([
    ['150 MB', 150 * MB, false],
    ['100.004 MB (rounds to 100)', 100.004 * MB, true],
    ['exactly 100 MB', 100 * MB, true],
    ['100.01 MB', 100.01 * MB, false],
    ['a size not reported', undefined, true],
  ])('a gallery video of %s: kept or refused', async (_case, bytes, taken) => {
    await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Browse Folder', picked(photo(1)));
    await pick('Choose Video to Upload', 'Browse Folder', picked(video(bytes)));
    // A kept video must come without an alert; a refused one must alert and leave the earlier
    // photo selected.
    if (taken) {
      expect(screen.getByRole('button', { name: 'Remove rash.mp4' })).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith('Maximum video upload size is 100MB');
      expect(screen.getByRole('button', { name: 'Remove skin1.png' })).toBeTruthy();
    }
  });

  // The failed pick includes an asset together with its error code, which shows that the error
  // decides and the asset is not taken.
  test.each<[string, () => void]>([
    ['a cancelled video picker', () => fakeMediaPicker.answer({ didCancel: true, assets: [] })],
    ['a failed pick', () => fakeMediaPicker.answer({ didCancel: false, errorCode: 'others', assets: [video(1)] })],
    ['a refused permission', () => fakeMediaPicker.permissions({ media: 'denied' })],
  ])('%s leaves the selection and says nothing', async (_case, arrange) => {
    await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Browse Folder', picked(photo(1), photo(2)));
    arrange();
    // No answer is passed here, since that would overwrite what arrange() has just set.
    await pick('Choose Video to Upload', 'Browse Folder');
    expect(selection()).toBe(2);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a video gets a thumbnail and its play button opens the player; a photo gets none', async () => {
    const { navigation } = await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Browse Folder', picked(photo(1)));
    // Checked before the video is picked, so the single call seen afterwards can come from nothing
    // but the video.
    expect(fakeVideoThumbnail.calls).toEqual([]);
    await pick('Choose Video to Upload', 'Camera', picked(video(10 * MB)));
    expect(fakeVideoThumbnail.calls).toEqual(['file:///gallery/rash.mp4']);
    press('Play rash.mp4');
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPayerComponent', { url: 'file:///gallery/rash.mp4' });
  });

  test('removing every item, then "Upload": "Please select an image to upload"', async () => {
    await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Browse Folder', picked(photo(1), photo(2)));
    press('Remove skin1.png');
    expect(screen.queryByRole('button', { name: 'Remove skin1.png' })).toBeNull();
    press('Remove skin2.png');
    // The date is still set, so this press gets past the date check and reaches the one for an
    // empty selection.
    press('Upload');
    expect(alert).toHaveBeenCalledWith('Please select an image to upload');
    expect(backend.requests(UPLOAD)).toEqual([]);
  });
});

describe('"Upload"', () => {
  test('photos go shrunk to fit 500 x 900 as JPEG, with the date, and the success page takes the screen\'s place', async () => {
    // Both pictures end up 500 x 375. For 800 x 600 the width limit gives the smaller factor, 500
    // / 800 = 0.625, and 600 x 0.625 = 375. For 400 x 300 it is 500 / 400 = 1.25, so this one is
    // enlarged, which onlyScaleDown: false permits.
    fakeImageResizer.picture('file:///gallery/1.png', 800, 600);
    fakeImageResizer.picture('file:///gallery/2.png', 400, 300);
    const { navigation } = await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Browse Folder', picked(photo(1), photo(2)));
    press('Upload');
    await flush();
    expect(fakeImageResizer.calls).toEqual(
      [1, 2].map((n) =>
        expect.objectContaining({ uri: `file:///gallery/${n}.png`, width: 500, height: 900, format: 'JPEG', quality: 60, mode: 'contain', onlyScaleDown: false, keepMeta: false, rotation: 0 }),
      ),
    );
    // Text parts arrive as strings, so the numeric patient 5001 is compared as '5001'.
    const { patient_id: patient, report_date: date } = uploadText(0);
    expect(patient).toBe('5001');
    expect(date).toBe('Mar 05, 2024');
    // The names change from .png to .jpg along with the type, so name and content agree after the
    // conversion.
    expect(sentFiles(0)).toEqual([
      expect.objectContaining({ fileName: 'skin1.jpg', type: 'image/jpeg', width: 500, height: 375, uri: 'file:///cache/resized/1-skin1.jpg' }),
      expect.objectContaining({ fileName: 'skin2.jpg', type: 'image/jpeg', width: 500, height: 375, uri: 'file:///cache/resized/2-skin2.jpg' }),
    ]);
    // The reply's data is passed on as it came, with its string patient_id, while patient stays
    // the number from the route. Replacing rather than navigating keeps the finished upload form
    // out of the back history.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('success', { type: 'Diseases', data: { patient_id: '5001' }, patient: 5001 }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a video goes as picked', async () => {
    await open();
    chooseDate();
    await pick('Choose Video to Upload', 'Browse Folder', picked(video(20 * MB)));
    press('Upload');
    await flush();
    expect(fakeImageResizer.calls).toEqual([]);
    // The video reaches the sender with its original address, name, type and size. The text parts
    // are compared whole, so an extra field would fail here too.
    expect([uploadText(0), sentFiles(0)]).toEqual([{ patient_id: '5001', report_date: 'Mar 05, 2024', count: '1' }, [video(20 * MB)]]);
  });

  test('a file that cannot be read as a picture is named, and the others go without it', async () => {
    // Queues one failure, which the first resize uses up: skin1.png fails, and the two after it
    // succeed.
    fakeImageResizer.failNext(new Error('decode failed'));
    const { navigation } = await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Browse Folder', picked(photo(1), photo(2), photo(3)));
    press('Upload');
    await flush();
    expect(alert).toHaveBeenCalledWith('"skin1.png" cannot be read as a picture and is not sent; the other photos are being sent.');
    expect(sentFiles(0).map((item) => (item as PickedItem).fileName)).toEqual(['skin2.jpg', 'skin3.jpg']);
    // Leaving out one photo does not stop the success page from opening.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['one photo', [photo(1)], '"skin1.png" cannot be read as a picture. Choose another photo.'],
    ['two photos', [photo(1), photo(2)], '"skin1.png", "skin2.png" cannot be read as pictures. Choose other photos.'],
  ])('when no file can be read (%s) nothing is sent, the patient is told which, and "Upload" works again', async (_case, items, message) => {
    // One failure is queued per photo, so all are used up by the first "Upload" and the second
    // press can succeed.
    items.forEach(() => fakeImageResizer.failNext(new Error('decode failed')));
    const { navigation } = await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Browse Folder', picked(...items));
    press('Upload');
    await flush();
    // Comparing all calls also proves that the partial message about the other photos does not
    // appear when none are left.
    expect(alert.mock.calls).toEqual([[message]]);
    expect(backend.requests(UPLOAD)).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    press('Upload');
    await flush();
    expect(backend.requests(UPLOAD)).toHaveLength(1);
  });

  // The wrong-shape case accepts any string, since its wording is not this screen's to fix; the
  // other two must show their text exactly.
  test.each([
    ['a refusal alerts the backend\'s message', () => backend.reply(UPLOAD, { status: false, message: 'Could not save the photos' }), 'Could not save the photos'],
    ['a failure alerts its text', () => backend.fail(UPLOAD, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['a reply of the wrong shape alerts the unreadable text', () => backend.reply(UPLOAD, []), expect.any(String)],
  ])('%s; the selection stays and "Upload" works again', async (_case, arrange, message) => {
    arrange();
    const { navigation } = await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Camera', picked(photo(1)));
    press('Upload');
    await flush();
    expect(alert).toHaveBeenCalledWith(message);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(selection()).toBe(1);
    // Replaces the failing reply, so the second press runs to the end without picking the photo
    // again.
    backend.reply(UPLOAD, { status: true, message: '', data: {} });
    press('Upload');
    await flush();
    expect(backend.requests(UPLOAD)).toHaveLength(2);
  });

  test('while uploading: "Uploading...", and a second press, the cards and the cancel icons do nothing', async () => {
    // The request stays unanswered until reply.answer() is called, which keeps the screen in its
    // uploading state for the presses below.
    const reply = backend.hold(UPLOAD);
    const { navigation } = await open();
    chooseDate();
    await pick('Choose Photo to Upload', 'Camera', picked(photo(1)));
    press('Upload');
    await flush();
    expect(screen.getByRole('button', { name: 'Uploading...' })).toBeTruthy();
    press('Uploading...');
    press('Remove skin1.png');
    press('Choose Photo to Upload');
    press('Taken date Mar 05, 2024');
    press('Select disease');
    await flush();
    // Each remaining check matches one of the presses: one request for the button, one item for
    // the cancel icon, and no source choice, disease picker or calendar opened.
    expect(backend.requests(UPLOAD)).toHaveLength(1);
    expect(selection()).toBe(1);
    expect(screen.queryByText('Select options')).toBeNull();
    expect(pickerShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // Ends the held upload and shows that the ignored presses did not block the normal finish.
    await reply.answer({ status: true, message: '', data: { patient_id: 5001 } });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('while the upload runs and after', () => {
  // Leaves a 20 MB video upload in flight and returns its controls. The hold must be set before
  // "Upload" is pressed, or the default success reply would end the upload at once.
  async function startUpload() {
    const reply = backend.hold(UPLOAD);
    const shown = await open();
    chooseDate();
    await pick('Choose Video to Upload', 'Browse Folder', picked(video(20 * MB)));
    press('Upload');
    await flush();
    return { ...shown, reply, progress: reply.progress };
  }

  test('the bytes sent show under the button as they go', async () => {
    const { progress } = await startUpload();
    // Takes the bytes sent and then the total. The text shows them in megabytes with one decimal,
    // while the progress bar keeps the raw byte counts.
    await progress(5 * MB, 20 * MB);
    expect(screen.getByText('5.0 MB of 20.0 MB sent')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Upload progress' }).props).toMatchObject({ 'aria-valuenow': 5 * MB, 'aria-valuemax': 20 * MB });
  });

  test('sent whole without a reply: it may have been received, and the photos and videos are one press away', async () => {
    const { reply, navigation } = await startUpload();
    // The whole body has gone out but no reply follows, so the screen cannot tell success from
    // failure and must not claim either.
    await reply.dropAfterBody();
    // This alert has a title, a message and buttons, unlike the plain refusals, which pass a
    // single text.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Upload not confirmed',
      'Your photos or video were sent, but no answer came. They may have been received; see your photos and videos before you upload them again.',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'View Your Photo/Video']);
    // Presses the second button by hand, because the mocked alert draws nothing on screen.
    act(() => buttons[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('viewOldDisease', { patient: 5001 });
    // The video stays selected, so the patient can still send it again after looking.
    expect(selection()).toBe(1);
  });

  test.each<[string, (reply: HeldReply) => Promise<void>, unknown[]]>([
    ['stored', (reply) => reply.answer({ status: true, message: '', data: {} }), ['Upload Successful', 'Disease Photo/Video uploaded successfully.']],
    ['refused', (reply) => reply.answer({ status: false, message: 'Could not save the photos' }), ['Could not save the photos']],
    ['failed', (reply) => reply.fail(new Error('Network response is not ok.')), ['Network response is not ok.']],
  ])('left while it runs, an upload %s is still told, on whatever page is shown', async (_case, settle, told) => {
    const { reply, navigation, unmount } = await startUpload();
    // The screen is gone before the reply settles, so the outcome has to be told by an alert that
    // does not depend on it.
    unmount();
    await settle(reply);
    expect(alert.mock.calls).toEqual([told]);
    // Even a stored upload must not dispatch here: the replacement is meant for the upload screen,
    // which is no longer shown. The success alert takes the place of the success page.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('on a real stack', () => {
  // The real route types are used for the two upload pages; home takes no parameters.
  type List = { home: undefined; addNewDisease: UploadParams; success: UploadSuccessParams };
  const Stack = createStackNavigator<List>();

  test('after a successful upload the success page stands on the screen that opened the upload', async () => {
    const ref = createNavigationContainerRef<List>();
    // Animation is off so that a route change does not wait for a transition under the fake clock.
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home">{() => <Text>the dashboard</Text>}</Stack.Screen>
          <Stack.Screen name="addNewDisease" component={NewDiseaseContainer as never} />
          <Stack.Screen name="success">{() => <Text>the success page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    // Opens the form with patient given directly, the other way in besides the patientsData used
    // by open().
    act(() => ref.navigate('addNewDisease', { patient: 5001 }));
    await flush();
    chooseDate();
    await pick('Choose Photo to Upload', 'Camera', picked(photo(1)));
    press('Upload');
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('success');
    // The history went from home, addNewDisease to home, success. A pushed page would have left
    // three routes, and going back would have landed on the form.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'success']);
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});
