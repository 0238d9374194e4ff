import type { AlarmEventName, AlarmNotificationFacility, AlarmNotificationRecord, AlarmServiceFacility } from './pushTypes';

/** In-memory alarm facility and alarm service, for unit tests. */
type FakeState = {
  sent: AlarmNotificationRecord[];
  permissionRequests: number;
  removedAll: number;
  listeners: Map<AlarmEventName, Set<(payload: unknown) => void>>;
  serviceCalls: [unknown, unknown][];
};

function initial(): FakeState {
  return { sent: [], permissionRequests: 0, removedAll: 0, listeners: new Map(), serviceCalls: [] };
}

let state = initial();

export const alarmNotifications: AlarmNotificationFacility = {
  sendNotification(record) {
    state.sent.push(record);
  },
  async requestPermissions() {
    state.permissionRequests += 1;
    return { alert: true, sound: true };
  },
  removeAllFiredNotifications() {
    state.removedAll += 1;
  },
  addListener(event, listener) {
    const set = state.listeners.get(event) ?? new Set();
    set.add(listener);
    state.listeners.set(event, set);
    return () => set.delete(listener);
  },
};

export const alarmService: AlarmServiceFacility | null = {
  startAlarmFromJs(first, second) {
    state.serviceCalls.push([first, second]);
    return 'started';
  },
};

export const alarmsFake = {
  /** Clears what was recorded; listeners stay, as the app registers them once per run. */
  reset() {
    state = { ...initial(), listeners: state.listeners };
  },
  get sent(): readonly AlarmNotificationRecord[] {
    return state.sent;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get removedAll() {
    return state.removedAll;
  },
  get serviceCalls(): readonly [unknown, unknown][] {
    return state.serviceCalls;
  },
  emit(event: AlarmEventName, payload: unknown) {
    for (const listener of [...(state.listeners.get(event) ?? [])]) listener(payload);
  },
};
