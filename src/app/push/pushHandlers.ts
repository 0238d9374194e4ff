import { Platform } from 'react-native';
import { localNotifications, notificationDisplay } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import type {
  ChannelSpec,
  DisplayChannel,
  LocalNotificationSpec,
  NotificationReport,
  PushData,
  PushPayload,
} from '../../platform/pushTypes';
import { logMessage } from '../../platform/logMessage';
import { AlarmCall } from './AlarmCall';
import { onNotificationClicked, readLevel } from './pushRouting';

// Nothing here logs a message's texts, its patient ids or the push token.

export const GENERAL_CHANNEL_ID = 'KRV-Patient-Notification';
export const ALARM_CHANNEL_ID = 'KRV-Patient-Alarm-Notification';

export const androidChannels: readonly ChannelSpec[] = [
  {
    channelId: GENERAL_CHANNEL_ID,
    channelName: 'KRV Patient Notification',
    channelDescription: 'General Notifications Channel',
    importance: 'high',
    vibrate: true,
  },
  {
    channelId: ALARM_CHANNEL_ID,
    channelName: 'KRV Patient Alarm Notification',
    channelDescription: 'For Medicine Reminders Only',
    importance: 'high',
    soundName: 'alarm',
    vibrate: true,
  },
];

const DISPLAY_DESCRIPTION = 'A channel to categories your notifications';

export const displayChannels: Readonly<Record<'alarm' | 'general', DisplayChannel>> = {
  alarm: { id: 'KRV_ALARM', name: 'KRV_ALARM', description: DISPLAY_DESCRIPTION, importance: 'high', sound: 'alarm', vibration: true },
  general: { id: 'KRV', name: 'KRV', description: DISPLAY_DESCRIPTION, importance: 'high', vibration: true },
};

/** Alarm marks compare with 1 loosely: the text "1" and the number 1 both count. */
export function isAlarmMark(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).trim() === '1';
}

/** A stable non-negative 31-bit number for an id given as text (the display needs a number). */
export function notificationIdFrom(id: unknown): number {
  if (typeof id === 'number' && Number.isInteger(id) && id >= 0 && id <= 0x7fffffff) return id;
  if (typeof id === 'string' && /^\d+$/.test(id) && Number(id) <= 0x7fffffff) return Number(id);
  const text = id === undefined || id === null ? '' : String(id);
  if (text === '') return Date.now() % 0x7fffffff;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function notificationFields(data: PushData | undefined) {
  const message = text(data?.message);
  return {
    title: text(data?.title),
    message,
    bigText: message,
    subText: message,
    largeIcon: 'ic_launcher',
    bigLargeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    vibration: 1000,
    priority: 'high' as const,
    visibility: 'public' as const,
    timeoutAfter: null,
    category: '',
    playSound: true,
  };
}

export function backgroundAlarmNotification(message: PushPayload): LocalNotificationSpec {
  return {
    ...notificationFields(readLevel(message.data)),
    channelId: ALARM_CHANNEL_ID,
    id: notificationIdFrom(message.messageId),
    soundName: 'alarm.wav',
  };
}

export function foregroundNotification(report: Pick<NotificationReport, 'id' | 'data'>): LocalNotificationSpec {
  const data = readLevel(report.data);
  return {
    ...notificationFields(data),
    channelId: isAlarmMark(data?.isAlarm) ? ALARM_CHANNEL_ID : GENERAL_CHANNEL_ID,
    id: notificationIdFrom(report.id),
    soundName: 'alarm',
    userInfo: data ?? {},
  };
}

/** Background or closed app: alarms show at once on the alarm channel; notices are not shown. */
export async function handleBackgroundMessage(message: PushPayload | undefined): Promise<void> {
  logMessage('Message handled in the background!');
  const safe = message ?? {};
  if (isAlarmMark(readLevel(safe.data)?.isAlarm) || isAlarmMark(safe.isAlarm)) {
    localNotifications.localNotification(backgroundAlarmNotification(safe));
  } else {
    logMessage('Appointment background 1st notification call');
  }
}

/** Every report of the local-notification facility: foreground receipt, tap, launching notification. */
export function handleLocalNotification(report: NotificationReport): void {
  try {
    logMessage('NOTIFICATION: **** ');
    if (!report.foreground) return; // background taps and the launching notification are not routed
    if (!report.userInteraction) {
      logMessage('**** NOTIFICATION  must show now **** ');
      localNotifications.localNotification(foregroundNotification(report));
    } else {
      logMessage('USER CLICK ON NOTIFICATIONS === >');
      onNotificationClicked({ ...report, data: report.data ?? report.userInfo });
    }
  } finally {
    report.finish('noData');
  }
}

export function createAndroidChannels(): void {
  for (const channel of androidChannels) localNotifications.createChannel(channel);
}

export function configureLocalNotifications(): void {
  localNotifications.configure({
    // The channels are made below, at every start: waiting for a registration would leave
    // a start without network, or a background alarm before the first token, with none.
    onRegister: () => undefined,
    onNotification: handleLocalNotification,
    onAction: (report) => {
      logMessage('ACTION:', report.action);
      logMessage('NOTIFICATION:');
    },
    onRegistrationError: (error) => logMessage('registration error', error?.message),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
  createAndroidChannels();
}

export function installBackgroundHandler(): void {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}

let pressUnsubscribe: (() => void) | null = null;

function ensurePressListener(): void {
  if (pressUnsubscribe) return;
  pressUnsubscribe = notificationDisplay.onForegroundEvent((event) => {
    if (event?.pressActionId === 'onTap') onNotificationClicked(event.notification?.data, undefined, 'display');
  });
}

/** Test hook: forget the press listener so a test starts without one. */
export function resetPressListenerForTests(): void {
  pressUnsubscribe?.();
  pressUnsubscribe = null;
}

/** iOS foreground display through the second facility. */
export async function iosForegroundDisplay(message: PushPayload | undefined, os: string = Platform.OS): Promise<void> {
  const safe = message ?? {};
  const data = readLevel(safe.data);
  const alarm = isAlarmMark(data?.isAlarm) || isAlarmMark(readLevel(data?.data)?.isAlarm);
  logMessage('Notification received = ', alarm);
  // Without a notification block the data's own title and text stand in.
  const title = safe.notification?.title ?? text(data?.title);
  const body = safe.notification?.body ?? text(data?.message);
  await notificationDisplay.requestPermission();
  if (alarm && os === 'android') {
    AlarmCall(title, body, os);
    return;
  }
  await notificationDisplay.createChannel(alarm ? displayChannels.alarm : displayChannels.general);
  ensurePressListener();
  await notificationDisplay.displayNotification({
    title,
    body,
    data: safe as Record<string, unknown>,
    android: { channelId: 'KRV', smallIcon: 'ic_notification', pressAction: { id: 'onTap' } },
    ios: { sound: alarm ? 'alarm.wav' : 'default' },
  });
}

/** The foreground listener, for as long as the root is shown. */
export function subscribeForegroundMessages(os: string = Platform.OS): () => void {
  return pushMessaging.onMessage((message) => {
    if (os === 'ios') {
      iosForegroundDisplay(message, os).catch((error: unknown) =>
        logMessage('foreground display failed', error instanceof Error ? error.message : undefined),
      );
    }
  });
}
