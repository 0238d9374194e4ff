import { AppState, Platform } from 'react-native';
import { getIsHeadless } from '@react-native-firebase/messaging';
import { messaging } from './deviceNotifications.native';

/**
 * Whether the platform started the app in the background to deliver a push message.
 * Android runs that work as a headless task without mounting the root, so the root is
 * never headless there. iOS launches the whole app; the messaging library notes such a
 * launch (the app's launch properties carry nothing in this build).
 */
export function headlessLaunch(): boolean | Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  return getIsHeadless(messaging()).catch(() => false);
}

/** Calls back each time the app comes to the front; returns the unsubscribe function. */
export function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
