import { NativeModules, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { AlarmEventName, AlarmNotificationFacility, AlarmServiceFacility } from './pushTypes';

/**
 * The alarm-style notification on a device, over expo-notifications: a high-importance
 * channel with the alarm sound and a sticky notification. The looping sound and snooze
 * button of a dedicated alarm module are not available through it.
 */
const ALARM_MARK = '__alarm';
const listeners = new Map<AlarmEventName, Set<(payload: unknown) => void>>();
let opened: { remove(): void } | null = null;

function ensureOpenedListener(): void {
  if (opened) return;
  opened = Notifications.addNotificationResponseReceivedListener((response) => {
    const data = response.notification.request.content.data;
    if (!data?.[ALARM_MARK]) return;
    for (const listener of [...(listeners.get('OnNotificationOpened') ?? [])]) listener(JSON.stringify(data));
  });
}

export const alarmNotifications: AlarmNotificationFacility = {
  sendNotification(record) {
    const show = async () => {
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(record.channel, {
          name: record.channel,
          importance: Notifications.AndroidImportance.MAX,
          sound: `${record.sound_name}.wav`,
          enableVibrate: true,
        });
      }
      await Notifications.scheduleNotificationAsync({
        content: {
          title: record.title,
          body: record.message,
          data: { [ALARM_MARK]: true },
          sound: record.play_sound ? `${record.sound_name}.wav` : false,
          sticky: !record.auto_cancel,
          autoDismiss: record.auto_cancel,
          priority: Notifications.AndroidNotificationPriority.MAX,
        },
        trigger: Platform.OS === 'android' ? { channelId: record.channel } : null,
      });
    };
    show().catch(() => undefined);
  },
  requestPermissions() {
    return Notifications.requestPermissionsAsync();
  },
  removeAllFiredNotifications() {
    Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  },
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    if (event === 'OnNotificationOpened') ensureOpenedListener();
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
