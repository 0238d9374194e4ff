import { requestCameraPermission, requestMediaPermission } from '../platform/mediaPicker';
import type { PermissionResult, PickedItem, PickerResult } from '../platform/pickerTypes';

/** What `CameraModel` reports: where the file comes from. */
export const SourceCode = { camera: 1, browse: 2 } as const;
export type SourceCodeValue = (typeof SourceCode)[keyof typeof SourceCode];

type Openers<T> = {
  camera: () => Promise<T>;
  browse: () => Promise<T>;
  /** "Browse Folder" opens the system's document picker, which needs no permission. */
  documents?: boolean;
  /** Told of a refused permission; the user is told nothing. */
  onRefused?: (source: SourceCodeValue, result: PermissionResult) => void;
};

/**
 * Asks the permission the source needs (the camera's, or the media library's for a photo
 * or video pick) and opens the picker only when it is granted. Limited access to the
 * photos lets the pick go on: the picker shows what the user allows. Null when refused;
 * a thrown error is the caller's to handle.
 */
export async function requestFromSource<T>(source: SourceCodeValue, openers: Openers<T>): Promise<T | null> {
  const camera = source === SourceCode.camera;
  if (!camera && openers.documents) return openers.browse();
  const permission = camera ? await requestCameraPermission() : await requestMediaPermission();
  if (permission !== 'granted' && permission !== 'limited') {
    openers.onRefused?.(source, permission);
    return null;
  }
  return camera ? openers.camera() : openers.browse();
}

/** The items of a camera or media-picker answer worth going on with: none when cancelled, failed or empty. */
export function pickedItems(result: PickerResult | null): PickedItem[] | null {
  if (!result || result.didCancel || result.errorCode) return null;
  return result.assets.length > 0 ? result.assets : null;
}
