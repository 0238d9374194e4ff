import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { isRemote, payloadFromNotification } from './pushMessaging.native';
import type {
  DisplayEvent,
  Importance,
  LocalNotificationFacility,
  NotificationDisplayFacility,
  NotificationReport,
  PushData,
} from './pushTypes';

/**
 * Local notifications and the second display facility on a device, both over
 * expo-notifications. Notifications the second facility shows are marked so that a tap
 * on one reaches its press listener only, not the local-notification callback too.
 */
const DISPLAY_MARK = '__displayFacility';

const importance: Record<Importance, Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

// Android channels name bundled sounds by file name.
function soundFile(name: string | undefined): string | undefined {
  if (!name) return undefined;
  return name.includes('.') ? name : `${name}.wav`;
}

function report(
  notification: Notifications.Notification,
  foreground: boolean,
  userInteraction: boolean,
): NotificationReport {
  const data = (isRemote(notification) ? payloadFromNotification(notification).data : notification.request.content.data) as
    | PushData
    | undefined;
  return {
    id: notification.request.identifier,
    title: notification.request.content.title ?? undefined,
    message: notification.request.content.body ?? undefined,
    data,
    userInfo: notification.request.content.data ?? undefined,
    foreground,
    userInteraction,
    finish: () => undefined,
  };
}

function isDisplayed(notification: Notifications.Notification): boolean {
  return Boolean(notification.request.content.data?.[DISPLAY_MARK]);
}

export const localNotifications: LocalNotificationFacility = {
  configure(callbacks) {
    // Remote messages in the foreground are drawn by the app itself (as a local
    // notification), so the system's copy is suppressed.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    if (callbacks.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: callbacks.permissions.alert,
          allowBadge: callbacks.permissions.badge,
          allowSound: callbacks.permissions.sound,
        },
      }).catch(() => undefined);
    }
    // iOS shows foreground messages through the second facility; handing them here as
    // well would show each one twice.
    Notifications.addNotificationReceivedListener((notification) => {
      if (Platform.OS === 'android' && isRemote(notification)) callbacks.onNotification(report(notification, true, false));
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isDisplayed(response.notification)) return;
      callbacks.onNotification(report(response.notification, AppState.currentState === 'active', true));
    });
    if (callbacks.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response && !isDisplayed(response.notification)) {
            callbacks.onNotification(report(response.notification, false, true));
          }
        })
        .catch(() => undefined);
    }
    Notifications.addPushTokenListener((token) => callbacks.onRegister({ token: String(token.data), os: token.type }));
    Notifications.getDevicePushTokenAsync()
      .then((token) => callbacks.onRegister({ token: String(token.data), os: token.type }))
      .catch((error: Error) => callbacks.onRegistrationError(error));
  },
  createChannel(channel) {
    Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: importance[channel.importance],
      sound: soundFile(channel.soundName) ?? 'default',
      enableVibrate: channel.vibrate,
    }).catch(() => undefined);
  },
  localNotification(notification) {
    Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.bigText,
        subtitle: notification.subText,
        data: notification.userInfo ?? {},
        sound: notification.playSound ? soundFile(notification.soundName) : false,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        vibrate: [0, notification.vibration],
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    }).catch(() => undefined);
  },
};

export const notificationDisplay: NotificationDisplayFacility = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      sound: soundFile(channel.sound) ?? 'default',
      enableVibrate: channel.vibration,
    });
    return channel.id;
  },
  async displayNotification(notification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: { [DISPLAY_MARK]: true, payload: notification.data },
        sound: notification.ios.sound,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isDisplayed(response.notification)) return;
      const data = response.notification.request.content.data as { payload?: Record<string, unknown> };
      const event: DisplayEvent = {
        type: 'press',
        pressActionId: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'onTap' : response.actionIdentifier,
        notification: { data: data.payload },
      };
      listener(event);
    });
    return () => subscription.remove();
  },
};
