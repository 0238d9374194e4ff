import { LogBox, Platform } from 'react-native';
import { alarmNotifications, alarmService } from '../../platform/alarms';
import { notificationDisplay } from '../../platform/localNotifications';
import type { AlarmNotificationRecord } from '../../platform/pushTypes';
import { logMessage } from '../../platform/logMessage';

// Loaded at start: development warnings stay off the screen for the whole app.
LogBox.ignoreAllLogs();

export function alarmRecord(title: string, body: string): AlarmNotificationRecord {
  return {
    title,
    message: body,
    small_icon: 'ic_launcher',
    channel: 'fcm_fallback_notification_channel',
    has_button: true,
    auto_cancel: false,
    snooze_interval: 5,
    play_sound: true,
    sound_name: 'alarm',
    volume: 1,
    loop_sound: true,
    schedule_type: 'once',
  };
}

/** Shows an alarm-style notification with a looping sound at once. */
export function AlarmCall(title: string, body: string, os: string = Platform.OS): void {
  const record = alarmRecord(title, body);
  if (os !== 'ios') {
    alarmNotifications.sendNotification(record);
  } else {
    alarmNotifications
      .requestPermissions()
      .then(async () => {
        await notificationDisplay.requestPermission();
        await notificationDisplay.createChannel({
          id: 'KRV',
          name: 'KRV',
          description: 'A channel to categories your notifications',
          importance: 'high',
          sound: 'alarm',
          vibration: true,
        });
        await notificationDisplay.displayNotification({
          title,
          body,
          data: {},
          android: { channelId: 'KRV', smallIcon: 'ic_notification', pressAction: { id: 'onTap' } },
          ios: { sound: 'alarm.wav' },
        });
      })
      .catch((error: unknown) => logMessage('alarm display failed', error instanceof Error ? error.message : undefined));
  }
  listenOnce();
}

let listening = false;

// One pair of listeners serves every alarm; the opened payload may hold the reminder's
// text, so only the event is logged.
function listenOnce(): void {
  if (listening) return;
  listening = true;
  alarmNotifications.addListener('OnNotificationDismissed', () => alarmNotifications.removeAllFiredNotifications());
  alarmNotifications.addListener('OnNotificationOpened', () => logMessage('OnNotificationOpened'));
}

/** Hands two values to the app's native alarm service; nothing when the build has none. */
export function startAlarm(first: unknown, second: unknown): unknown {
  if (!alarmService) return undefined;
  return alarmService.startAlarmFromJs(first, second);
}
