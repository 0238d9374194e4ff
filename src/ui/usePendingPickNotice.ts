import { useEffect } from 'react';
import { showAlert } from '../platform/alerts';
import { takePendingPick } from '../platform/mediaPicker';

/**
 * Android may close the app behind the camera; the photo then comes back to a new run of
 * the app, without the page, the patient or the report names it was taken for. It is not
 * guessed into an upload: the patient is told to take it again.
 */
export const PickLostTexts = {
  title: 'Photo not kept',
  text: 'The app was closed while a photo or video was being taken or chosen, so it could not be kept. Please take or choose it again.',
} as const;

/** Tells the patient, once, of a pick left over from a run of the app that Android closed. */
export function usePendingPickNotice(): void {
  useEffect(() => {
    void takePendingPick().then((pending) => {
      if (pending) showAlert(PickLostTexts.title, PickLostTexts.text);
    });
  }, []);
}
