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

/**
 * Every file chosen: a file input cannot hold the user to a selection limit, and cutting the
 * pick here would drop files unseen; the caller keeps what it can take and says so.
 */
async function resultOf(files: File[] | null): Promise<PickerResult> {
  if (!files) return { didCancel: true, assets: [] };
  return { didCancel: false, assets: await Promise.all(files.map(itemOf)) };
}

const acceptOf = (mediaType: 'photo' | 'video' | undefined) => (mediaType === 'video' ? 'video/*' : 'image/*');

export async function launchCamera(options: CameraOptions): Promise<PickerResult> {
  const files = await chooseFiles({
    accept: acceptOf(options.mediaType),
    multiple: false,
    capture: options.cameraType === 'front' ? 'user' : 'environment',
  });
  return resultOf(files);
}

export async function launchLibrary(options: LibraryOptions): Promise<PickerResult> {
  const limit = options.selectionLimit ?? 1;
  const files = await chooseFiles({ accept: acceptOf(options.mediaType), multiple: limit !== 1 });
  return resultOf(files);
}

/** A browser keeps the page through its file picker: no pick is ever left over. */
export async function takePendingPick(): Promise<PickerResult | null> {
  return null;
}
