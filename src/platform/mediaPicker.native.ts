import * as ImagePicker from 'expo-image-picker';
import type { PermissionResponse } from 'expo-image-picker';
import type { CameraOptions, LibraryOptions, PermissionResult, PickedItem, PickerResult } from './pickerTypes';

/** The camera, the photo and video library and their permissions, over expo-image-picker. */

function permissionOf(response: PermissionResponse & { accessPrivileges?: string }): PermissionResult {
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

export async function requestCameraPermission(): Promise<PermissionResult> {
  return permissionOf(await ImagePicker.requestCameraPermissionsAsync());
}

/** Android's READ_MEDIA_IMAGES (the storage permission before Android 13), iOS's photo library. */
export async function requestMediaPermission(): Promise<PermissionResult> {
  return permissionOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

function fallbackMime(asset: ImagePicker.ImagePickerAsset): string {
  return asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
}

function itemOf(asset: ImagePicker.ImagePickerAsset): PickedItem {
  return {
    uri: asset.uri,
    fileName: asset.fileName || asset.uri.split('/').pop() || 'file',
    type: asset.mimeType || fallbackMime(asset),
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

function resultOf(result: ImagePicker.ImagePickerResult): PickerResult {
  if (result.canceled) return { didCancel: true, assets: [] };
  return { didCancel: false, assets: result.assets.map(itemOf) };
}

const videoQualities = {
  high: ImagePicker.UIImagePickerControllerQualityType.High,
  medium: ImagePicker.UIImagePickerControllerQualityType.Medium,
  low: ImagePicker.UIImagePickerControllerQualityType.Low,
};

// expo-image-picker has no maximum width or height for videos: the quality preset bounds them.
export async function launchCamera(options: CameraOptions): Promise<PickerResult> {
  const video = options.mediaType === 'video';
  return resultOf(
    await ImagePicker.launchCameraAsync({
      mediaTypes: video ? 'videos' : 'images',
      quality: options.quality,
      videoMaxDuration: options.durationLimit,
      videoQuality: options.videoQuality ? videoQualities[options.videoQuality] : undefined,
      cameraType: options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    }),
  );
}

export async function launchLibrary(options: LibraryOptions): Promise<PickerResult> {
  const limit = options.selectionLimit ?? 1;
  return resultOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: options.mediaType === 'video' ? 'videos' : 'images',
      quality: options.quality,
      allowsMultipleSelection: limit !== 1,
      selectionLimit: limit,
    }),
  );
}

/**
 * A pick that ended after Android closed the app behind the camera or the picker, if one
 * did; nothing otherwise, and nothing on iOS. The library keeps it only until it is asked,
 * and does not say which page asked for it or for what. A pick it could not read is one
 * with an error.
 */
export async function takePendingPick(): Promise<PickerResult | null> {
  let pending: ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult | null;
  try {
    pending = await ImagePicker.getPendingResultAsync();
  } catch {
    return { didCancel: false, errorCode: 'unreadable', assets: [] };
  }
  if (!pending) return null;
  if ('code' in pending) return { didCancel: false, errorCode: pending.code, assets: [] };
  return resultOf(pending);
}
