import { Platform } from 'react-native';
import { pushMessaging } from '../../platform/pushMessaging';
import { writePushToken } from '../../platform/storage';
import { logMessage } from '../../platform/logMessage';

/**
 * At every start that shows the app: permission, device registration, token, stored under
 * "@fcmToken". A refusal does not stop it; a failed fetch or write ends it quietly, and a
 * token stored by an earlier start stays.
 */
export async function runPermissionAndTokenSequence(os: string = Platform.OS): Promise<void> {
  try {
    if (os === 'android') {
      await pushMessaging.requestNotificationPermission();
    } else {
      const status = await pushMessaging.requestAuthorization();
      if (status === 'authorized' || status === 'provisional') logMessage('Authorization status:', status);
    }
  } catch {
    // the answer is not used either way
  }
  try {
    if (os === 'android') await pushMessaging.registerDeviceForRemoteMessages();
    const token = await pushMessaging.getToken();
    await writePushToken(token);
  } catch {
    // nothing to tell the user
  }
}
