import { Alert, Platform } from 'react-native';
import { enqueueAlert, type AlertButton, type AlertOptions } from './alertQueue';

export type { AlertButton } from './alertQueue';
export { AlertHost } from './AlertHost';

/**
 * The app's one way to show a system alert. On a device it is Alert.alert; on the web,
 * whose Alert.alert does nothing, the mounted AlertHost draws it in the page.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (Platform.OS === 'web') {
    enqueueAlert(title, message, buttons, options);
    return;
  }
  // Only the arguments given, so callers' spies see the call as they wrote it.
  const args: [string, string?, AlertButton[]?, AlertOptions?] = [title];
  if (message !== undefined || buttons !== undefined || options !== undefined) args.push(message);
  if (buttons !== undefined || options !== undefined) args.push(buttons);
  if (options !== undefined) args.push(options);
  Alert.alert(...args);
}
