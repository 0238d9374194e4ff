import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import type { PermissionAnswer, PushData, PushMessagingFacility, PushPayload } from './pushTypes';

/** Push messaging on a device, over expo-notifications (FCM on Android, APNs on iOS). */
const BACKGROUND_TASK = 'corvalith-background-push';

let backgroundHandler: ((message: PushPayload) => Promise<void>) | null = null;

function iosAnswer(status: Notifications.IosAuthorizationStatus | undefined): PermissionAnswer {
  switch (status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/** A delivered remote notification as the app's PushPayload. */
export function payloadFromNotification(notification: Notifications.Notification): PushPayload {
  const { content, trigger } = notification.request;
  const remote = trigger && 'type' in trigger && trigger.type === 'push' ? trigger.remoteMessage : undefined;
  return {
    messageId: remote?.messageId ?? notification.request.identifier,
    data: (remote?.data ?? content.data ?? {}) as PushData,
    notification: {
      title: remote?.notification?.title ?? content.title ?? undefined,
      body: remote?.notification?.body ?? content.body ?? undefined,
    },
  };
}

export function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return Boolean(trigger && 'type' in trigger && trigger.type === 'push');
}

// Background delivery runs as a task, defined when the code loads (also when woken headless).
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  if (!backgroundHandler || !data || 'actionIdentifier' in data) return;
  const raw = record(data.data) ?? {};
  let fields: Record<string, unknown> = raw;
  if (typeof raw.dataString === 'string') {
    try {
      fields = record(JSON.parse(raw.dataString)) ?? raw;
    } catch {
      fields = raw;
    }
  }
  const notification = record(data.notification);
  await backgroundHandler({
    messageId: typeof fields['google.message_id'] === 'string' ? fields['google.message_id'] : undefined,
    isAlarm: fields.isAlarm,
    data: fields as PushData,
    notification: notification
      ? { title: notification.title as string | undefined, body: notification.body as string | undefined }
      : undefined,
  });
});

export const pushMessaging: PushMessagingFacility = {
  async requestNotificationPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  async requestAuthorization() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return iosAnswer(answer.ios?.status);
  },
  async registerDeviceForRemoteMessages() {
    // expo-notifications registers the device when the token is asked for.
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(payloadFromNotification(notification));
    });
    return () => subscription.remove();
  },
};
