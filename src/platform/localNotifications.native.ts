import { Platform } from 'react-native';
import notifee, { AndroidImportance, AndroidStyle, AndroidVisibility, EventType } from '@notifee/react-native';
import type { Event, Notification } from '@notifee/react-native';
import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import {
  askNotificationPermission,
  facilityOf,
  messaging,
  notificationData,
  payloadOf,
  PRESS_ACTION_KEY,
  settled,
  soundFor,
  tapWasInForeground,
} from './deviceNotifications.native';
import { headlessLaunch } from './launchState.native';
import { logWarning } from './logMessage';
import type {
  DisplayEvent,
  Importance,
  LocalNotificationCallbacks,
  LocalNotificationFacility,
  NotificationDisplayFacility,
  NotificationReport,
  PushData,
} from './pushTypes';

/**
 * Local notifications and the second display facility on a device, both over Notifee;
 * cloud messages reach them through Firebase messaging, whose service is the only one
 * that receives them on Android. Each shown notification is marked with the facility that
 * showed it, so that a tap reaches that facility only.
 */

const importance: Record<Importance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

function report(partial: Omit<NotificationReport, 'finish'>): NotificationReport {
  // Notifee and Firebase messaging need no word that the handling is over.
  return { ...partial, finish: () => undefined };
}

function remoteReport(remote: RemoteMessage, foreground: boolean, userInteraction: boolean): NotificationReport {
  return report({
    id: remote.messageId,
    title: remote.notification?.title,
    message: remote.notification?.body,
    data: (remote.data ?? undefined) as PushData | undefined,
    foreground,
    userInteraction,
  });
}

/** A tap on a notification this facility showed; null for any other event. */
export function localTapReport(event: Event, foreground: boolean): NotificationReport | null {
  if (event.type !== EventType.PRESS) return null;
  return shownReport(event.detail.notification, foreground);
}

function shownReport(notification: Notification | undefined, foreground: boolean): NotificationReport | null {
  if (facilityOf(notification?.data) !== 'local') return null;
  const userInfo = payloadOf(notification?.data);
  return report({
    id: notification?.id,
    title: notification?.title,
    message: notification?.body,
    data: userInfo as PushData,
    userInfo,
    foreground,
    userInteraction: true,
  });
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export const localNotifications: LocalNotificationFacility = {
  configure(callbacks: LocalNotificationCallbacks) {
    const os = Platform.OS;
    const deliver = (given: NotificationReport | null) => {
      if (given) callbacks.onNotification(given);
    };

    // iOS asks for alert, badge and sound here; Android asks once, from the start-up
    // sequence, and not while the app was woken in the background.
    if (callbacks.requestPermissions && os === 'ios') {
      Promise.resolve(headlessLaunch())
        .then((headless) => (headless ? undefined : askNotificationPermission()))
        .catch(() => undefined);
    }

    // iOS shows foreground messages through the second facility; handing them here as
    // well would show each one twice.
    if (os === 'android') onMessage(messaging(), (remote) => deliver(remoteReport(remote, true, false)));

    // A tap on a notification the system drew for a cloud message always comes from the
    // background: the app draws its own while it is in front.
    onNotificationOpenedApp(messaging(), (remote) => deliver(remoteReport(remote, false, true)));

    notifee.onForegroundEvent((event) => deliver(localTapReport(event, tapWasInForeground())));
    // The one background handler Notifee allows for the app; taps there are never in front.
    notifee.onBackgroundEvent(async (event) => deliver(localTapReport(event, false)));

    if (callbacks.popInitialNotification) {
      getInitialNotification(messaging())
        .then((remote) => remote && deliver(remoteReport(remote, false, true)))
        .catch(() => undefined);
      notifee
        .getInitialNotification()
        .then((initial) => initial && deliver(shownReport(initial.notification, false)))
        .catch(() => undefined);
    }

    const register = (token: string) => callbacks.onRegister({ token, os });
    // A token that could not be had at start (no network) arrives later through the refresh.
    onTokenRefresh(messaging(), register);
    getToken(messaging()).then(register, (error: unknown) => callbacks.onRegistrationError(asError(error)));
  },
  createChannel(channel) {
    settled(() =>
      notifee.createChannel({
        id: channel.channelId,
        name: channel.channelName,
        description: channel.channelDescription,
        importance: importance[channel.importance],
        sound: soundFor('android', channel.soundName) ?? 'default',
        vibration: channel.vibrate,
      }),
    ).catch((error: unknown) => logWarning('channel not created', error));
  },
  localNotification(notification) {
    const android = Platform.OS === 'android';
    settled(() =>
      notifee.displayNotification({
        id: String(notification.id),
        title: notification.title,
        body: notification.message,
        // iOS shows a subtitle as a line of its own above the body: the same text twice.
        subtitle: android && notification.subText ? notification.subText : undefined,
        data: notificationData('local', notification.userInfo),
        android: {
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
          largeIcon: notification.largeIcon,
          // Notifee refuses a big-text style without text.
          style: notification.bigText ? { type: AndroidStyle.BIGTEXT, text: notification.bigText } : undefined,
          importance: AndroidImportance.HIGH,
          visibility: AndroidVisibility.PUBLIC,
          vibrationPattern: [1, notification.vibration],
          sound: notification.playSound ? soundFor('android', notification.soundName) : undefined,
          pressAction: { id: 'default', launchActivity: 'default' },
        },
        ios: {
          sound: notification.playSound ? soundFor('ios', notification.soundName) : undefined,
          foregroundPresentationOptions: { banner: true, list: true, sound: notification.playSound, badge: false },
        },
      }),
    ).catch((error: unknown) => logWarning('notification not shown', error));
  },
};

/** A Notifee event on a notification the second facility showed, as that facility reports it. */
export function displayEventFrom(event: Event, foreground: boolean): DisplayEvent | null {
  const notification = event.detail.notification;
  if (facilityOf(notification?.data) !== 'display') return null;
  const data = { data: payloadOf(notification?.data) };
  if (event.type === EventType.PRESS) {
    // Background taps are not routed, so the press is not reported at all.
    if (!foreground) return null;
    // iOS reports every plain tap as "default"; the id the app gave rides in the data.
    const given = event.detail.pressAction?.id;
    const stored = notification?.data?.[PRESS_ACTION_KEY];
    const pressActionId = given === 'default' && typeof stored === 'string' ? stored : given;
    return { type: 'press', pressActionId, notification: data };
  }
  if (event.type === EventType.DISMISSED) return { type: 'dismissed', notification: data };
  if (event.type === EventType.DELIVERED) return { type: 'delivered', notification: data };
  return { type: 'other', notification: data };
}

export const notificationDisplay: NotificationDisplayFacility = {
  async requestPermission() {
    await askNotificationPermission();
  },
  async createChannel(channel) {
    return notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      sound: soundFor('android', channel.sound) ?? 'default',
      vibration: channel.vibration,
    });
  },
  async displayNotification(notification) {
    await notifee.displayNotification({
      title: notification.title,
      body: notification.body,
      data: notificationData('display', notification.data, notification.android.pressAction.id),
      android: {
        channelId: notification.android.channelId,
        smallIcon: notification.android.smallIcon,
        pressAction: { id: notification.android.pressAction.id, launchActivity: 'default' },
      },
      ios: {
        sound: notification.ios.sound,
        foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: false },
      },
    });
  },
  onForegroundEvent(listener) {
    return notifee.onForegroundEvent((event) => {
      const given = displayEventFrom(event, tapWasInForeground());
      if (given) listener(given);
    });
  },
};
