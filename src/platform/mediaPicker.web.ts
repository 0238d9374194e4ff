import { chooseFiles, imageSize } from './fileInput.web';
import type { CameraOptions, LibraryOptions, PermissionResult, PickedItem, PickerResult } from './pickerTypes';

/**
 * The camera and the media library on the web: file inputs (the camera one asks a phone's
 * browser to capture). A browser asks nothing before a file input, so both permissions are granted.
 */
export async function requestCameraPermission(): Promise<PermissionResult> {
  return 'granted';
}

export async function requestMediaPermission(): Promise<PermissionResult> {
  return 'granted';
}

async function itemOf(file: File): Promise<PickedItem> {
  const size = file.type.startsWith('image/') ? await imageSize(file) : null;
  return {
    uri: URL.createObjectURL(file),
    fileName: file.name,
    type: file.type,
    fileSize: file.size,
    ...(size ?? {}),
    file,
  };
}

async function resultOf(files: File[] | null, limit: number): Promise<PickerResult> {
  if (!files) return { didCancel: true, assets: [] };
  const kept = limit > 0 ? files.slice(0, limit) : files;
  return { didCancel: false, assets: await Promise.all(kept.map(itemOf)) };
}

const acceptOf = (mediaType: 'photo' | 'video' | undefined) => (mediaType === 'video' ? 'video/*' : 'image/*');

export async function launchCamera(options: CameraOptions): Promise<PickerResult> {
  const files = await chooseFiles({
    accept: acceptOf(options.mediaType),
    multiple: false,
    capture: options.cameraType === 'front' ? 'user' : 'environment',
  });
  return resultOf(files, 1);
}

export async function launchLibrary(options: LibraryOptions): Promise<PickerResult> {
  const limit = options.selectionLimit ?? 1;
  const files = await chooseFiles({ accept: acceptOf(options.mediaType), multiple: limit !== 1 });
  return resultOf(files, limit);
}
