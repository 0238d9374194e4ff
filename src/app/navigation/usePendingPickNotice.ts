import { useEffect } from 'react';
import { showAlert } from '../../platform/alerts';
import { takePendingPick } from '../../platform/mediaPicker';
import { PickLostTexts } from '../../screens/records/AddNew';

/**
 * After Android closed the app behind the camera or a picker, the app starts again at home,
 * whichever page took the photo: the patient hears there that it was not kept.
 */
export function usePendingPickNotice(): void {
  useEffect(() => {
    void takePendingPick().then((pending) => {
      if (pending) showAlert(PickLostTexts.title, PickLostTexts.text);
    });
  }, []);
}
