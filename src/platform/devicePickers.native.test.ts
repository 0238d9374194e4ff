import { readFileSync } from 'fs';
import { dirname, join } from 'path';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { pickDocuments } from './documentPicker.native';
import { resizeImage } from './imageResizer.native';
import { launchCamera, launchLibrary, requestCameraPermission, requestMediaPermission, takePendingPick } from './mediaPicker.native';
import { PickCancelledError } from './pickerTypes';

// The set-up file puts the fakes in place of these modules; here the device sides are under test.
jest.unmock('./mediaPicker');
jest.unmock('./documentPicker');
jest.unmock('./imageResizer');

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
  CameraType: { back: 'back', front: 'front' },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

beforeEach(() => jest.clearAllMocks());

describe('the permissions', () => {
  test.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  ])('%j reads as %s', async (answer, result) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer as never);
    await expect(requestCameraPermission()).resolves.toBe(result);
    await expect(requestMediaPermission()).resolves.toBe(result);
  });
});

describe('the camera and the library', () => {
  test('a photo comes with its file name, MIME type, location, size and dimensions', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/IMG_1.jpg', fileName: null, mimeType: 'image/jpeg', fileSize: 900, width: 4000, height: 3000, type: 'image' }],
    } as never);
    await expect(launchCamera({ quality: 0.5, selectionLimit: 0 })).resolves.toEqual({
      didCancel: false,
      assets: [{ uri: 'file:///c/IMG_1.jpg', fileName: 'IMG_1.jpg', type: 'image/jpeg', fileSize: 900, width: 4000, height: 3000 }],
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: 'images', quality: 0.5, cameraType: 'back' }));
  });

  test('the video camera: 30 seconds at most, high quality, the back camera', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(
      launchCamera({ mediaType: 'video', durationLimit: 30, videoQuality: 'high', maxHeight: 1024, maxWidth: 720, quality: 1, cameraType: 'back' }),
    ).resolves.toEqual({ didCancel: true, assets: [] });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: 'videos', quality: 1, videoMaxDuration: 30, videoQuality: 0, cameraType: 'back' });
  });

  test.each([
    [{ quality: 0.5, selectionLimit: 10 }, { mediaTypes: 'images', quality: 0.5, allowsMultipleSelection: true, selectionLimit: 10 }],
    [{ mediaType: 'video' as const, selectionLimit: 1 }, { mediaTypes: 'videos', quality: undefined, allowsMultipleSelection: false, selectionLimit: 1 }],
    [{ quality: 0.5 }, { mediaTypes: 'images', quality: 0.5, allowsMultipleSelection: false, selectionLimit: 1 }],
  ])('the library with %j', async (options, asked) => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///g/clip.mov', fileName: 'clip.mov', type: 'video', width: 720, height: 1280 }],
    } as never);
    const result = await launchLibrary(options);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(asked);
    // Without a MIME type from the picker, the kind of the item says which.
    expect(result.assets[0].type).toBe('video/mp4');
  });
});

describe("the Android camera, as expo-image-picker's own source builds its intent", () => {
  // The README's device notes stand on these; a library update that changes them asks for a new look.
  const source = (file: string) =>
    readFileSync(join(dirname(require.resolve('expo-image-picker/package.json')), 'android/src/main/java/expo/modules/imagepicker', file), 'utf8');

  test('takes no video quality or size limit: only the output file and the duration', () => {
    const extras = source('contracts/CameraContract.kt').match(/MediaStore\.EXTRA_\w+/g);
    expect([...new Set(extras)]).toEqual(['MediaStore.EXTRA_OUTPUT', 'MediaStore.EXTRA_DURATION_LIMIT']);
  });

  test('its duration comes from an option the module never reads from JavaScript (no @Field): always 0, no limit', () => {
    const options = source('ImagePickerOptions.kt');
    expect(options).toMatch(/@IntRange\(from = 0\)\s*\n\s*var videoMaxDuration: Int = 0/);
    expect(options).not.toMatch(/@Field(\([^)]*\))?\s*\n(\s*@\w+(\([^)]*\))?\s*\n)*\s*var videoMaxDuration/);
  });
});

describe('a pick left over when Android closed the app behind the camera', () => {
  const photo = { uri: 'file:///data/cache/ImagePicker/5c1.jpeg', fileName: '5c1.jpeg', mimeType: 'image/jpeg', fileSize: 800, width: 3000, height: 4000, type: 'image' };
  test.each([
    // What the library hands back: nothing, the pick as the camera would have given it, or an error record.
    ['none', null, null],
    ['a photo', { canceled: false, assets: [photo] }, { didCancel: false, assets: [{ uri: photo.uri, fileName: '5c1.jpeg', type: 'image/jpeg', fileSize: 800, width: 3000, height: 4000 }] }],
    ['an error record', { code: 'ERR_FAILED_TO_READ_IMAGE', message: 'Failed to read picked image' }, { didCancel: false, errorCode: 'ERR_FAILED_TO_READ_IMAGE', assets: [] }],
    ['a failed read', new Error('Failed to extract video metadata'), { didCancel: false, errorCode: 'unreadable', assets: [] }],
  ])('%s', async (_name, pending, result) => {
    if (pending instanceof Error) picker.getPendingResultAsync.mockRejectedValue(pending);
    else picker.getPendingResultAsync.mockResolvedValue(pending as never);
    await expect(takePendingPick()).resolves.toEqual(result);
  });
});

describe('the document picker', () => {
  test('every file type, one file; the picked files with their MIME types', async () => {
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///d/lab.pdf', name: 'lab.pdf', mimeType: 'application/pdf', size: 10, lastModified: 1 }],
    });
    await expect(pickDocuments({ type: '*/*', multiple: false })).resolves.toEqual([
      { uri: 'file:///d/lab.pdf', name: 'lab.pdf', type: 'application/pdf', size: 10 },
    ]);
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  });

  test('closing it empty fails as a cancellation', async () => {
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickDocuments({})).rejects.toBeInstanceOf(PickCancelledError);
  });
});

describe('the resizer', () => {
  test('fits the picture by its own size, writes a JPEG at the quality asked and names it after the picked file', async () => {
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/x1.jpg', width: 500, height: 375 }));
    type Context = { renderAsync: jest.Mock; resize: jest.Mock; rotate: jest.Mock };
    const context: Context = {
      renderAsync: jest.fn(async () => ({ width: 800, height: 600, saveAsync })),
      resize: jest.fn((): Context => context),
      rotate: jest.fn((): Context => context),
    };
    const resize = context.resize;
    (ImageManipulator.manipulate as jest.Mock).mockReturnValue(context);
    (File as unknown as jest.Mock).mockImplementation(() => ({ size: 31337 }));
    const resized = await resizeImage({
      uri: 'file:///g/rash.png',
      name: 'rash.png',
      width: 500,
      height: 900,
      format: 'JPEG',
      quality: 60,
      rotation: 0,
      keepMeta: false,
      mode: 'contain',
      onlyScaleDown: false,
    });
    expect((ImageManipulator.manipulate as jest.Mock).mock.calls.filter(([from]) => from === 'file:///g/rash.png')).toHaveLength(1);
    expect(resize).toHaveBeenCalledWith({ width: 500, height: 375 });
    expect(context.rotate).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.6 });
    expect(resized).toEqual({ name: 'rash.jpg', size: 31337, width: 500, height: 375, uri: 'file:///cache/ImageManipulator/x1.jpg' });
  });
});
