import type {
  ChannelSpec,
  DisplayChannel,
  DisplayEvent,
  DisplayNotification,
  LocalNotificationCallbacks,
  LocalNotificationFacility,
  LocalNotificationSpec,
  NotificationDisplayFacility,
  NotificationReport,
  PushData,
} from './pushTypes';

/** In-memory local notifications and the second (iOS) display facility, for unit tests. */
type FakeState = {
  callbacks: LocalNotificationCallbacks | null;
  channels: ChannelSpec[];
  shown: LocalNotificationSpec[];
  finished: string[];
  displayPermissionRequests: number;
  displayChannels: DisplayChannel[];
  displayed: DisplayNotification[];
  pressListeners: Set<(event: DisplayEvent) => void>;
};

function initial(): FakeState {
  return {
    callbacks: null,
    channels: [],
    shown: [],
    finished: [],
    displayPermissionRequests: 0,
    displayChannels: [],
    displayed: [],
    pressListeners: new Set(),
  };
}

let state = initial();

export const localNotifications: LocalNotificationFacility = {
  configure(callbacks) {
    state.callbacks = callbacks;
  },
  createChannel(channel) {
    state.channels.push(channel);
  },
  localNotification(notification) {
    state.shown.push(notification);
  },
};

export const notificationDisplay: NotificationDisplayFacility = {
  async requestPermission() {
    state.displayPermissionRequests += 1;
  },
  async createChannel(channel) {
    state.displayChannels.push(channel);
    return channel.id;
  },
  async displayNotification(notification) {
    state.displayed.push(notification);
  },
  onForegroundEvent(listener) {
    state.pressListeners.add(listener);
    return () => {
      state.pressListeners.delete(listener);
    };
  },
};

function callbacks(): LocalNotificationCallbacks {
  if (!state.callbacks) throw new Error('local notifications are not configured');
  return state.callbacks;
}

function report(partial: Partial<NotificationReport>): NotificationReport {
  return {
    foreground: true,
    userInteraction: false,
    ...partial,
    finish: (result) => {
      state.finished.push(result);
    },
  };
}

export const localNotificationsFake = {
  reset() {
    state = initial();
  },
  get configured(): LocalNotificationCallbacks | null {
    return state.callbacks;
  },
  get channels(): readonly ChannelSpec[] {
    return state.channels;
  },
  get shown(): readonly LocalNotificationSpec[] {
    return state.shown;
  },
  get finished(): readonly string[] {
    return state.finished;
  },
  get displayChannels(): readonly DisplayChannel[] {
    return state.displayChannels;
  },
  get displayed(): readonly DisplayNotification[] {
    return state.displayed;
  },
  get displayPermissionRequests(): number {
    return state.displayPermissionRequests;
  },
  pressListenerCount: () => state.pressListeners.size,
  /** The device registering with the facility. */
  register(token = 'fake-device-token') {
    callbacks().onRegister({ token, os: 'android' });
  },
  /** Any report the facility can make (foreground receipt, tap, launching notification). */
  report(partial: Partial<NotificationReport>) {
    callbacks().onNotification(report(partial));
  },
  /** A remote message received while the app is in the foreground. */
  receive(data: PushData | undefined, id: string | number = 'remote-1') {
    callbacks().onNotification(report({ id, data, foreground: true, userInteraction: false }));
  },
  /** A tap on a notification the app showed, while it is in the foreground. */
  tapShown(index = state.shown.length - 1, foreground = true) {
    const shown = state.shown[index];
    if (!shown) throw new Error(`no shown notification at ${index}`);
    callbacks().onNotification(
      report({ id: shown.id, data: shown.userInfo as PushData, userInfo: shown.userInfo, foreground, userInteraction: true }),
    );
  },
  /** An event of the second facility on a notification it displayed. */
  press(event: DisplayEvent) {
    for (const listener of [...state.pressListeners]) listener(event);
  },
};
