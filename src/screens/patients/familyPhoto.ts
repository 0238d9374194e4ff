import { launchCamera, launchLibrary } from '../../platform/mediaPicker';
import { logMessage, logWarning } from '../../platform/logMessage';
import type { PickerResult } from '../../platform/pickerTypes';
import { SourceCode, pickedItems, requestFromSource, type SourceCodeValue } from '../../ui/sourceRequest';

/**
 * Asks for the source's permission and lets the user take or pick a profile photo. Resolves
 * with the result to upload, or null when there is nothing to send: a refused permission, a
 * cancelled or failed pick, or a result without a photo (which would send no file at all).
 */
export async function pickProfilePhoto(source: SourceCodeValue): Promise<PickerResult | null> {
  try {
    const result = await requestFromSource(source, {
      camera: () => launchCamera({ quality: 0.5 }),
      browse: () => launchLibrary({ quality: 0.5 }),
      onRefused: (refused, permission) =>
        logMessage(refused === SourceCode.camera ? 'Camera permission denied = ' : 'Gallery permission denied = ', permission),
    });
    return pickedItems(result) ? result : null;
  } catch (error) {
    logWarning('profile photo', error);
    return null;
  }
}
