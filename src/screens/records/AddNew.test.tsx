import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { fakeBackKey } from '../../testing/backKey';
import { fakeDocumentPicker } from '../../platform/documentPicker.fake';
import { fakeMediaPicker } from '../../platform/mediaPicker.fake';
import type { PickerResult } from '../../platform/pickerTypes';
import { fakeTransport, type HeldReply } from '../../testing/fakeTransport';
import { PickLostTexts } from '../../ui/usePendingPickNotice';
import { AddNew, REPORT_NAMES_SETTLE_MS } from './AddNew';
import type { UploadParams } from './recordRoutes';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const NAMES = '/apis/reportList';
const UPLOAD = '/apis/PatientDocumentUpload';
const alert = showAlert as jest.Mock;
const flush = () => act(async () => undefined);
const pressBack = fakeBackKey();

const REPORTS = [
  { label: 'Blood Test', value: 4 },
  { label: 'X-Ray', value: 7 },
  { label: 'Thyroid', value: 12 },
];
const PHOTO: PickerResult = {
  didCancel: false,
  assets: [{ uri: 'file:///camera/1.jpg', fileName: '1.jpg', type: 'image/jpeg', fileSize: 2048 }],
};
const PDF = { uri: 'file:///docs/report.pdf', name: 'report.pdf', type: 'application/pdf', size: 4096 };
const PICKED: UploadParams = { patientsData: { value: 5002, label: 'Meena Sharma' }, patients: [] };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
  jest.clearAllMocks();
  fakeMediaPicker.reset();
  fakeDocumentPicker.reset();
  backend.reply(NAMES, { status: true, message: '', data: REPORTS });
  backend.reply(UPLOAD, { status: true, message: 'Report uploaded successfully.', data: { patient_id: '5002' } });
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

async function open(params: UploadParams = PICKED) {
  const shown = renderScreen(AddNew, { name: 'addNew', params });
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(REPORT_NAMES_SETTLE_MS);
  });
  return shown;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

function chooseReports(...labels: string[]) {
  press('Select Report');
  for (const label of labels) fireEvent.press(screen.getByRole('checkbox', { name: label }));
  press('Submit');
}

function chooseDate(day: string) {
  press('Select Date');
  press(day);
  press('OK');
}

async function pick(source: 'Camera' | 'Browse Folder') {
  press('Choose Photo/File to Upload');
  press(source);
  await flush();
}

describe('the report names', () => {
  test('the busy dialog stays until 1500 ms after the reply, then the names are offered', async () => {
    renderScreen(AddNew, { name: 'addNew', params: PICKED });
    await flush();
    expect(backend.requests(NAMES)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(REPORT_NAMES_SETTLE_MS - 1);
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    press('Select Report');
    expect(screen.getByRole('checkbox', { name: 'Thyroid' })).toBeTruthy();
  });

  test.each([
    ['a refusal', () => backend.reply(NAMES, { status: false, message: 'No reports', data: REPORTS })],
    ['a failure', () => backend.fail(NAMES, new Error('Network response is not ok.'))],
    ['a reply of the wrong shape', () => backend.reply(NAMES, ['Blood Test'])],
  ])('after %s no name is offered and no alert is raised', async (_case, arrange) => {
    arrange();
    await open();
    press('Select Report');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Select Report')).toBeTruthy();
  });

  test.each([
    ['a refusal', () => backend.reply(NAMES, { status: false, message: 'No reports', data: REPORTS }), 'No reports'],
    ['a failure', () => backend.fail(NAMES, new Error('Network response is not ok.')), 'Network response is not ok.'],
  ])('after %s the page says what failed, and "Try Again" loads the names', async (_case, arrange, message) => {
    arrange();
    await open();
    expect(screen.getByText(`The report names could not be loaded: ${message}`)).toBeTruthy();
    backend.reply(NAMES, { status: true, message: '', data: REPORTS });
    press('Try Again');
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(REPORT_NAMES_SETTLE_MS);
    });
    expect(backend.requests(NAMES)).toHaveLength(2);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    press('Select Report');
    expect(screen.getByRole('checkbox', { name: 'Thyroid' })).toBeTruthy();
  });

  test('Submit with nothing ticked asks for a report and keeps the dialog; ticks are kept on reopening', async () => {
    await open();
    press('Select Report');
    press('Submit');
    expect(alert).toHaveBeenCalledWith('Please select report.');
    fireEvent.press(screen.getByRole('checkbox', { name: 'X-Ray' }));
    press('Close');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    press('Select Report');
    expect(screen.getByRole('checkbox', { name: 'X-Ray', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Thyroid', checked: false })).toBeTruthy();
    press('Submit');
    expect(screen.getByText('X-Ray ')).toBeTruthy();
  });
});

describe('a photo left over when Android closed the app behind the camera', () => {
  test('opening the page tells the patient it was not kept, once; nothing is sent', async () => {
    fakeMediaPicker.pending(PHOTO);
    const first = await open();
    expect(alert.mock.calls).toEqual([[PickLostTexts.title, PickLostTexts.text]]);
    first.unmount();
    await open();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(backend.requests(UPLOAD)).toEqual([]);
  });

  test('with none, the page opens as always', async () => {
    await open();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Choose Photo/File to Upload', () => {
  test.each([
    ['nothing chosen: the report comes first', false, false, 'Please select report'],
    ['reports but no date', true, false, 'Please select date'],
  ])('%s', async (_case, reports, date, message) => {
    await open();
    if (reports) chooseReports('X-Ray');
    if (date) chooseDate('Mar 5, 2024');
    press('Choose Photo/File to Upload');
    expect(alert).toHaveBeenCalledWith(message);
    expect(screen.queryByText('Select options')).toBeNull();
  });

  test('a camera photo goes with the ids in the chosen order and the report date, then the success page opens', async () => {
    const { navigation } = await open();
    chooseReports('Thyroid', 'Blood Test', 'X-Ray');
    expect(screen.getByText('Thyroid, Blood Test, X-Ray ')).toBeTruthy();
    chooseDate('Mar 5, 2024');
    expect(screen.getByText('05-03-2024')).toBeTruthy();
    fakeMediaPicker.answer(PHOTO);
    await pick('Camera');
    expect(fakeMediaPicker.calls).toEqual([
      { kind: 'cameraPermission' },
      { kind: 'camera', options: { quality: 0.5, selectionLimit: 0 } },
    ]);
    expect(backend.requests(UPLOAD).map((sent) => sent.parts)).toEqual([
      [
        { name: 'document_image_1', filename: '1.jpg', contentType: 'image/jpeg', size: 0 },
        { name: 'patient_id', value: '5002' },
        { name: 'report_id', value: '12,4,7' },
        { name: 'report_date', value: '05-03-2024' },
        { name: 'count', value: '1' },
      ],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('success', { type: 'Report', data: { patient_id: '5002' }, patient: 5002 });
  });

  test('a picked file goes as the list, for the family screen\'s patient', async () => {
    await open({ patient: 5001 });
    chooseReports('X-Ray');
    chooseDate('Mar 20, 2024');
    fakeDocumentPicker.answer([PDF]);
    // the system's document picker needs no photo permission, so none is asked
    fakeMediaPicker.permissions({ media: 'blocked' });
    await pick('Browse Folder');
    expect(fakeMediaPicker.calls).toEqual([]);
    expect(fakeDocumentPicker.calls).toEqual([{ type: '*/*', multiple: false }]);
    expect(backend.requests(UPLOAD).map((sent) => sent.parts)).toEqual([
      [
        { name: 'document_image_1', filename: 'report.pdf', contentType: 'application/pdf', size: 0 },
        { name: 'patient_id', value: '5001' },
        { name: 'report_id', value: '7' },
        { name: 'report_date', value: '20-03-2024' },
        { name: 'count', value: '1' },
      ],
    ]);
  });

  test('the date picker offers no day after today', async () => {
    await open();
    press('Select Date');
    expect(screen.getByRole('button', { name: 'Mar 21, 2024' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Mar 20, 2024' }).props.accessibilityState.disabled).toBe(false);
  });

  test.each<[string, () => void, 'Camera' | 'Browse Folder']>([
    ['a refused camera permission', () => fakeMediaPicker.permissions({ camera: 'denied' }), 'Camera'],
    ['a blocked camera permission', () => fakeMediaPicker.permissions({ camera: 'blocked' }), 'Camera'],
    ['a cancelled camera', () => fakeMediaPicker.answer({ didCancel: true, assets: [] }), 'Camera'],
    ['a camera error', () => fakeMediaPicker.answer({ didCancel: false, errorCode: 'camera_unavailable', assets: [] }), 'Camera'],
    ['a camera that throws', () => fakeMediaPicker.answer(new Error('no camera')), 'Camera'],
    ['a cancelled document picker', () => undefined, 'Browse Folder'],
  ])('%s sends nothing and says nothing', async (_case, arrange, source) => {
    await open();
    chooseReports('X-Ray');
    chooseDate('Mar 5, 2024');
    arrange();
    await pick(source);
    expect(backend.requests(UPLOAD)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Select options')).toBeNull();
    expect(screen.getByText('X-Ray ')).toBeTruthy();
  });

  test('Camera closes the chooser before the permission is answered', async () => {
    await open();
    chooseReports('X-Ray');
    chooseDate('Mar 5, 2024');
    press('Choose Photo/File to Upload');
    press('Camera');
    expect(screen.queryByText('Select options')).toBeNull();
    await flush();
  });

  test('CANCEL closes the chooser and nothing is asked', async () => {
    await open();
    chooseReports('X-Ray');
    chooseDate('Mar 5, 2024');
    press('Choose Photo/File to Upload');
    press('CANCEL');
    expect(screen.queryByText('Select options')).toBeNull();
    expect(fakeMediaPicker.calls).toEqual([]);
  });
});

describe('the upload', () => {
  test.each([
    ['a refusal alerts the backend\'s message', () => backend.reply(UPLOAD, { status: false, message: 'Upload failed, try again' }), 'Upload failed, try again'],
    ['a failure alerts its text', () => backend.fail(UPLOAD, new Error('Network response is not ok.')), 'Network response is not ok.'],
  ])('%s and keeps the choices', async (_case, arrange, message) => {
    arrange();
    const { navigation } = await open();
    chooseReports('Blood Test', 'X-Ray');
    chooseDate('Mar 5, 2024');
    fakeMediaPicker.answer(PHOTO);
    await pick('Camera');
    expect(alert).toHaveBeenCalledWith(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar', { name: 'Uploading in progress' })).toBeNull();
    expect(screen.getByText('Blood Test, X-Ray ')).toBeTruthy();
    expect(screen.getByText('05-03-2024')).toBeTruthy();
  });

  test('"Uploading in progress" covers the screen until the reply; a second upload meanwhile is not sent', async () => {
    const reply = backend.hold(UPLOAD);
    const { navigation } = await open();
    chooseReports('X-Ray');
    chooseDate('Mar 5, 2024');
    fakeMediaPicker.answer(PHOTO, PHOTO);
    await pick('Camera');
    expect(screen.getByRole('progressbar', { name: 'Uploading in progress' })).toBeTruthy();
    await pick('Camera');
    expect(backend.requests(UPLOAD)).toHaveLength(1);
    await reply.answer({ status: true, message: '', data: { patient_id: 5002 } });
    expect(screen.queryByRole('progressbar', { name: 'Uploading in progress' })).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('while the upload runs and after', () => {
  async function startUpload(params: UploadParams = PICKED) {
    const reply = backend.hold(UPLOAD);
    const shown = await open(params);
    chooseReports('X-Ray');
    chooseDate('Mar 5, 2024');
    fakeMediaPicker.answer(PHOTO);
    await pick('Camera');
    return { ...shown, reply, progress: reply.progress };
  }

  test('"Uploading in progress" shows the bytes sent as they go', async () => {
    const { progress } = await startUpload();
    await progress(300 * 1024, 2 * 1048576);
    expect(screen.getByText('300 KB of 2.0 MB sent')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Uploading in progress' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 2 * 1048576,
      'aria-valuenow': 300 * 1024,
    });
    await progress(2 * 1048576, 2 * 1048576);
    expect(screen.getByText('2.0 MB of 2.0 MB sent')).toBeTruthy();
  });

  test('the back key is taken while it runs and given back once it ends', async () => {
    const earlier = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', earlier);
    const { reply, navigation } = await startUpload();
    pressBack();
    expect(earlier).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: 'Uploading in progress' })).toBeTruthy();
    await reply.answer({ status: false, message: 'Upload failed, try again' });
    pressBack();
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('sent whole without a reply: it may have been received, and the reports are one press away', async () => {
    const { reply, navigation } = await startUpload({ patient: 5001 });
    await reply.dropAfterBody();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Upload not confirmed');
    expect(message).toBe('Your report was sent, but no answer came. It may have been received; see your reports before you upload it again.');
    expect(message).not.toMatch(/fail/i);
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'View Your Reports']);
    act(() => buttons[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('viewOld', { patient: 5001 });
    expect(screen.getByText('X-Ray ')).toBeTruthy();
  });

  test.each<[string, (reply: HeldReply) => Promise<void>, unknown[]]>([
    ['stored', (reply) => reply.answer({ status: true, message: '', data: {} }), ['Upload Successful', 'Report uploaded successfully.']],
    ['refused', (reply) => reply.answer({ status: false, message: 'Upload failed, try again' }), ['Upload failed, try again']],
    ['failed', (reply) => reply.fail(new Error('Network response is not ok.')), ['Network response is not ok.']],
    [
      'sent without a reply',
      (reply) => reply.dropAfterBody(),
      ['Upload not confirmed', 'Your report was sent, but no answer came. It may have been received; see your reports before you upload it again.'],
    ],
  ])('left while it runs, an upload %s is still told, on whatever page is shown', async (_case, settle, told) => {
    const { reply, navigation, unmount } = await startUpload();
    unmount();
    await settle(reply);
    expect(alert.mock.calls).toEqual([told]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
