import { UploadOutcomeUnknownError } from '../../backend/BackendClient';
import { showAlert } from '../../platform/alerts';

export const OUTCOME_UNKNOWN_TITLE = 'Upload not confirmed';

type Told = {
  /** What the patient is told: that it may have arrived, and where to look. */
  text: string;
  /** The button that opens the patient's uploaded files while the page is still shown. */
  filesLabel: string;
  openFiles: () => void;
  left: () => boolean;
};

/**
 * Awaits an upload. One that went out whole and got no reply may well be stored, and "failed"
 * would invite a duplicate: it is told as possibly received, and ends as null. Other failures go on.
 */
export async function sentOrUnknown<T>(step: Promise<T>, told: Told): Promise<T | null> {
  try {
    return await step;
  } catch (error) {
    if (!(error instanceof UploadOutcomeUnknownError)) throw error;
    if (told.left()) showAlert(OUTCOME_UNKNOWN_TITLE, told.text);
    else showAlert(OUTCOME_UNKNOWN_TITLE, told.text, [{ text: 'OK' }, { text: told.filesLabel, onPress: told.openFiles }]);
    return null;
  }
}
