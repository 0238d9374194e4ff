import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { logMessage } from '../platform/logMessage';

/**
 * While `active`, the back key does nothing: the page stays, and so does its dialog.
 * Newest listeners are asked first, so this one comes before the navigator's.
 */
export function useHoldBackKey(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      logMessage('close modal');
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
