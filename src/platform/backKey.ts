import { BackHandler } from 'react-native';
import type { BackKeyListener, BackKeySubscription } from './backKeyTypes';

export type { BackKeyListener, BackKeySubscription };

/**
 * Hears the back key, newest listener first until one takes it; the navigator steps back when
 * none does. The same as `BackHandler.addEventListener('hardwareBackPress', …)`.
 */
export function addBackKeyListener(listener: BackKeyListener): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * What a modal passes as its `onRequestClose` while `visible`. On a device the modal is a
 * window of its own and the system hands it the key.
 */
export function useDialogBackKey(_visible: boolean, onBack: () => void): (() => void) | undefined {
  return onBack;
}

/** A device has its back key already. */
export function routeBrowserKeys(): () => void {
  return () => undefined;
}
