import { createExternalStore } from './externalStore';
import type {
  ChannelSpec,
  DisplayEvent,
  LocalNotificationCallbacks,
  LocalNotificationFacility,
  NotificationDisplayFacility,
  NotificationReport,
  PushData,
} from './pushTypes';

/**
 * The web build's notification facilities: notifications are drawn in the page by
 * NotificationBanner, and a tap on one is reported like a phone's.
 */
export type WebNotification = {
  key: string;
  id: number | string;
  title: string;
  body: string;
  channelId: string;
  /** Which facility showed it: taps are reported back to that one. */
  facility: 'local' | 'display' | 'alarm';
  data: Record<string, unknown>;
};

let callbacks: LocalNotificationCallbacks | null = null;
const channels: ChannelSpec[] = [];
const shown = createExternalStore<readonly WebNotification[]>([]);
const pressListeners = new Set<(event: DisplayEvent) => void>();
let counter = 0;

function report(partial: Partial<NotificationReport>): NotificationReport {
  return { foreground: true, userInteraction: false, ...partial, finish: () => undefined };
}

/** What the page's banner and the browser-test hook use. */
export const webNotificationHub = {
  /** With `list`, what the page's banner reads through `useSyncExternalStore`. */
  subscribe: shown.subscribe,
  list: shown.getSnapshot,
  channels: (): readonly ChannelSpec[] => channels,
  show(notification: Omit<WebNotification, 'key'>): void {
    counter += 1;
    // A notification with the same id replaces the earlier one, as on a phone.
    shown.set([...shown.getSnapshot().filter((item) => item.id !== notification.id), { ...notification, key: `n${counter}` }]);
  },
  dismiss(key: string): void {
    shown.set(shown.getSnapshot().filter((item) => item.key !== key));
  },
  /** A tap on a shown notification: the facility that showed it reports it. */
  tap(key?: string): boolean {
    const items = shown.getSnapshot();
    const item = key ? items.find((candidate) => candidate.key === key) : items[items.length - 1];
    if (!item) return false;
    webNotificationHub.dismiss(item.key);
    if (item.facility === 'display') {
      for (const listener of [...pressListeners]) {
        listener({ type: 'press', pressActionId: 'onTap', notification: { data: item.data } });
      }
    } else if (item.facility === 'local') {
      callbacks?.onNotification(
        report({ id: item.id, data: item.data as PushData, userInfo: item.data, foreground: true, userInteraction: true }),
      );
    }
    return true;
  },
  /** A remote message reaching the page while it is shown (the phone's foreground receipt). */
  receiveRemote(id: string | number, data: PushData | undefined): void {
    callbacks?.onNotification(report({ id, data, foreground: true, userInteraction: false }));
  },
};

export const localNotifications: LocalNotificationFacility = {
  configure(given) {
    callbacks = given;
    // The page registers at once; there is no device round trip.
    setTimeout(() => given.onRegister({ token: 'web', os: 'web' }), 0);
  },
  createChannel(channel) {
    if (!channels.some((known) => known.channelId === channel.channelId)) channels.push(channel);
  },
  localNotification(notification) {
    webNotificationHub.show({
      id: notification.id,
      title: notification.title,
      body: notification.message,
      channelId: notification.channelId,
      facility: 'local',
      data: notification.userInfo ?? {},
    });
  },
};

export const notificationDisplay: NotificationDisplayFacility = {
  async requestPermission() {
    // in-page display needs no permission
  },
  async createChannel(channel) {
    return channel.id;
  },
  async displayNotification(notification) {
    counter += 1;
    webNotificationHub.show({
      id: `display-${counter}`,
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: notification.android.channelId,
      facility: 'display',
      data: notification.data,
    });
  },
  onForegroundEvent(listener) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
};
