import { webNotificationHub } from './localNotifications.web';
import type { AlarmEventName, AlarmNotificationFacility, AlarmServiceFacility } from './pushTypes';

// The page draws an alarm like any other notification; there is no native alarm service.
const listeners = new Map<AlarmEventName, Set<(payload: unknown) => void>>();
let counter = 0;

export const alarmNotifications: AlarmNotificationFacility = {
  sendNotification(record) {
    counter += 1;
    webNotificationHub.show({
      id: `alarm-${counter}`,
      title: record.title,
      body: record.message,
      channelId: record.channel,
      facility: 'alarm',
      data: {},
    });
  },
  async requestPermissions() {
    return { alert: true, sound: true };
  },
  removeAllFiredNotifications() {
    for (const item of webNotificationHub.list()) if (item.facility === 'alarm') webNotificationHub.dismiss(item.key);
  },
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  },
};

export const alarmService: AlarmServiceFacility | null = null;
