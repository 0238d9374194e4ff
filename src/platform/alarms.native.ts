import { NativeModules, Platform } from 'react-native';
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import type { Event } from '@notifee/react-native';
import { askNotificationPermission, facilityOf, notificationData, soundFor } from './deviceNotifications.native';
import type { AlarmEventName, AlarmNotificationFacility, AlarmServiceFacility } from './pushTypes';

/**
 * The alarm-style notification on a device, over Notifee: a sticky notification whose
 * sound loops on Android, with a dismiss button. Snoozing is not offered.
 */
const DISMISS_ACTION = 'dismiss';
const listeners = new Map<AlarmEventName, Set<(payload: unknown) => void>>();
let subscribed = false;

function emit(name: AlarmEventName, payload: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
}

/** Notifee's events on shown alarms, as the alarm facility's two events. */
export function handleAlarmEvent(event: Event): void {
  const notification = event.detail.notification;
  if (facilityOf(notification?.data) !== 'alarm') return;
  if (event.type === EventType.DISMISSED) {
    emit('OnNotificationDismissed', notification);
  } else if (event.type === EventType.ACTION_PRESS && event.detail.pressAction?.id === DISMISS_ACTION) {
    if (notification?.id) notifee.cancelNotification(notification.id).catch(() => undefined);
    emit('OnNotificationDismissed', notification);
  } else if (event.type === EventType.PRESS) {
    emit('OnNotificationOpened', JSON.stringify(notification?.data ?? {}));
  }
}

export const alarmNotifications: AlarmNotificationFacility = {
  sendNotification(record) {
    const show = async () => {
      if (Platform.OS === 'android') {
        await notifee.createChannel({
          id: record.channel,
          name: record.channel,
          importance: AndroidImportance.HIGH,
          sound: soundFor('android', record.sound_name),
          vibration: true,
        });
      }
      await notifee.displayNotification({
        title: record.title,
        body: record.message,
        data: notificationData('alarm', {}),
        android: {
          channelId: record.channel,
          smallIcon: record.small_icon,
          importance: AndroidImportance.HIGH,
          autoCancel: record.auto_cancel,
          ongoing: !record.auto_cancel,
          loopSound: record.loop_sound,
          sound: record.play_sound ? soundFor('android', record.sound_name) : undefined,
          pressAction: { id: 'default', launchActivity: 'default' },
          actions: record.has_button ? [{ title: 'Dismiss', pressAction: { id: DISMISS_ACTION } }] : undefined,
        },
        ios: { sound: record.play_sound ? soundFor('ios', record.sound_name) : undefined },
      });
    };
    show().catch(() => undefined);
  },
  requestPermissions() {
    return askNotificationPermission();
  },
  removeAllFiredNotifications() {
    notifee
      .getDisplayedNotifications()
      .then((shown) =>
        Promise.all(
          shown
            .filter((item) => item.id && facilityOf(item.notification?.data) === 'alarm')
            .map((item) => notifee.cancelDisplayedNotification(item.id as string)),
        ),
      )
      .catch(() => undefined);
  },
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    if (!subscribed) {
      subscribed = true;
      notifee.onForegroundEvent(handleAlarmEvent);
    }
    return () => set.delete(listener);
  },
};

type NativeAlarmService = { startAlarmFromJs?: (first: unknown, second: unknown) => unknown };
const native = NativeModules.AlarmService as NativeAlarmService | undefined;

/** The app's own native alarm service, when the build ships one. */
export const alarmService: AlarmServiceFacility | null =
  native && typeof native.startAlarmFromJs === 'function'
    ? { startAlarmFromJs: (first, second) => native.startAlarmFromJs!(first, second) }
    : null;
