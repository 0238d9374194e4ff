import {
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { askNotificationPermission, messaging } from './deviceNotifications.native';
import type { PushData, PushMessagingFacility, PushPayload } from './pushTypes';

/**
 * Push messaging on a device, over Firebase Cloud Messaging on both platforms: the token
 * is the FCM registration token the backend sends to, also on iOS.
 */

/**
 * A cloud message as the app reads it. The library hands the message's data keys in
 * `data` on both platforms (on iOS it lifts them from the top of the APNs payload), its
 * id in `messageId` and the iOS alert in `notification`.
 */
export function payloadFromRemote(remote: RemoteMessage | null | undefined): PushPayload {
  if (!remote) return {};
  const { notification, data, ...rest } = remote;
  return {
    ...rest,
    data: (data ?? {}) as PushData,
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
  };
}

export const pushMessaging: PushMessagingFacility = {
  requestNotificationPermission: askNotificationPermission,
  requestAuthorization: askNotificationPermission,
  async registerDeviceForRemoteMessages() {
    await registerDeviceForRemoteMessages(messaging());
  },
  getToken() {
    return getToken(messaging());
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(messaging(), listener);
  },
  setBackgroundMessageHandler(handler) {
    // Called only while the app is in the background or closed: foreground messages go to
    // the onMessage listeners instead.
    setBackgroundMessageHandler(messaging(), (remote) => handler(payloadFromRemote(remote)));
  },
  onMessage(listener) {
    return onMessage(messaging(), (remote) => listener(payloadFromRemote(remote)));
  },
};
