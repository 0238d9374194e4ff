import { fakeMediaPicker } from '../platform/mediaPicker.fake';
import type { PermissionResult, PickerResult } from '../platform/pickerTypes';
import { pickedItems, requestFromSource, SourceCode } from './sourceRequest';

beforeEach(() => fakeMediaPicker.reset());

const photo = { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' };

describe('requestFromSource', () => {
  test.each([
    [SourceCode.camera, 'cameraPermission', 'camera'],
    [SourceCode.browse, 'mediaPermission', 'browse'],
  ] as const)('source %i asks %s, then opens the %s picker', async (source, permission, opened) => {
    const openers = { camera: jest.fn(async () => 'camera'), browse: jest.fn(async () => 'browse') };
    await expect(requestFromSource(source, openers)).resolves.toBe(opened);
    expect(fakeMediaPicker.calls).toEqual([{ kind: permission }]);
    expect(openers[opened]).toHaveBeenCalledTimes(1);
  });

  test('limited access to the photos opens the picker, which shows what the user allows', async () => {
    fakeMediaPicker.permissions({ media: 'limited' });
    const openers = { camera: jest.fn(), browse: jest.fn(async () => 'browse'), onRefused: jest.fn() };
    await expect(requestFromSource(SourceCode.browse, openers)).resolves.toBe('browse');
    expect(openers.onRefused).not.toHaveBeenCalled();
  });

  test('a document pick asks no permission: the system picker needs none', async () => {
    fakeMediaPicker.permissions({ media: 'blocked' });
    const openers = { camera: jest.fn(), browse: jest.fn(async () => 'documents'), documents: true };
    await expect(requestFromSource(SourceCode.browse, openers)).resolves.toBe('documents');
    expect(fakeMediaPicker.calls).toEqual([]);
  });

  test.each<PermissionResult>(['denied', 'blocked', 'unavailable'])(
    'a %s permission opens nothing and is told to the caller',
    async (answer) => {
      fakeMediaPicker.permissions({ camera: answer, media: answer });
      for (const source of [SourceCode.camera, SourceCode.browse]) {
        const openers = { camera: jest.fn(), browse: jest.fn(), onRefused: jest.fn() };
        await expect(requestFromSource(source, openers)).resolves.toBeNull();
        expect(openers.camera).not.toHaveBeenCalled();
        expect(openers.browse).not.toHaveBeenCalled();
        expect(openers.onRefused).toHaveBeenCalledWith(source, answer);
      }
    },
  );
});

describe('pickedItems', () => {
  test.each<[string, PickerResult | null, boolean]>([
    ['a photo', { didCancel: false, assets: [photo] }, true],
    ['a cancelled pick', { didCancel: true, assets: [] }, false],
    ['a failed pick', { didCancel: false, errorCode: 'camera_unavailable', assets: [photo] }, false],
    ['an empty pick', { didCancel: false, assets: [] }, false],
    ['no answer', null, false],
  ])('%s goes on: %s', (_case, result, goesOn) => {
    expect(pickedItems(result) !== null).toBe(goesOn);
  });
});
