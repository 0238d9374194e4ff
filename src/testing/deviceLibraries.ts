/**
 * Stand-ins for the device libraries behind the push and notification modules, for the
 * adapters' unit tests: they record what the adapters ask for and let a test deliver
 * what the libraries would (cloud messages, Notifee events, initial notifications).
 *
 * In a test file:
 *   jest.mock('@react-native-firebase/messaging', () => jest.requireActual('<path>/testing/deviceLibraries').firebaseMessaging);
 *   jest.mock('@notifee/react-native', () => jest.requireActual('<path>/testing/deviceLibraries').notifeeModule);
 * and jest.unmock the platform modules the set-up file replaces with in-memory fakes.
 */
import type { Event, InitialNotification, Notification } from '@notifee/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';

type Listener<T> = (value: T) => unknown;

// Notifee's own validators: the library runs them before it returns a promise, so a
// notification or channel they refuse throws at the call, not through a rejection.
const { default: validateNotification } = jest.requireActual('@notifee/react-native/dist/validators/validateNotification');
const { default: validateAndroidChannel } = jest.requireActual('@notifee/react-native/dist/validators/validateAndroidChannel');

function validated(call: string, validate: (value: unknown) => unknown, value: unknown): void {
  try {
    validate(value);
  } catch (error) {
    throw new Error(`notifee.${call}(*) ${(error as Error).message}`);
  }
}

function initial() {
  return {
    token: 'fcm-registration-token',
    tokenError: null as Error | null,
    /** Thrown at the call, as Notifee's validators throw, by the next display. */
    displayRefusal: null as Error | null,
    isHeadless: false,
    initialRemote: null as RemoteMessage | null,
    initialLocal: null as InitialNotification | null,
    authorizationStatus: 1,
    calls: [] as string[],
    messageListeners: new Set<Listener<RemoteMessage>>(),
    openedListeners: new Set<Listener<RemoteMessage>>(),
    tokenListeners: new Set<Listener<string>>(),
    backgroundHandler: null as ((message: RemoteMessage) => Promise<unknown>) | null,
    foregroundObservers: new Set<Listener<Event>>(),
    backgroundObserver: null as ((event: Event) => Promise<void>) | null,
    channels: [] as Record<string, unknown>[],
    displayed: [] as Notification[],
    cancelled: [] as string[],
    permissionRequests: [] as unknown[],
  };
}

export let device = initial();

export function resetDeviceLibraries(): void {
  device = initial();
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const firebaseMessaging = {
  getMessaging: () => ({ app: 'default' }),
  getToken: async () => {
    device.calls.push('getToken');
    if (device.tokenError) throw device.tokenError;
    return device.token;
  },
  registerDeviceForRemoteMessages: async () => {
    device.calls.push('registerDeviceForRemoteMessages');
  },
  getIsHeadless: async () => device.isHeadless,
  getInitialNotification: async () => device.initialRemote,
  onMessage: (_m: unknown, listener: Listener<RemoteMessage>) => subscribe(device.messageListeners, listener),
  onNotificationOpenedApp: (_m: unknown, listener: Listener<RemoteMessage>) => subscribe(device.openedListeners, listener),
  onTokenRefresh: (_m: unknown, listener: Listener<string>) => subscribe(device.tokenListeners, listener),
  setBackgroundMessageHandler: (_m: unknown, handler: (message: RemoteMessage) => Promise<unknown>) => {
    device.backgroundHandler = handler;
  },
};

const notifee = {
  requestPermission: async (permissions: unknown) => {
    device.permissionRequests.push(permissions);
    return { authorizationStatus: device.authorizationStatus };
  },
  createChannel: (channel: Record<string, unknown>) => {
    validated('createChannel', validateAndroidChannel, channel);
    device.channels.push(channel);
    return Promise.resolve(channel.id as string);
  },
  displayNotification: (notification: Notification) => {
    validated('displayNotification', validateNotification, notification);
    if (device.displayRefusal) throw device.displayRefusal;
    device.displayed.push(notification);
    return Promise.resolve(notification.id ?? `shown-${device.displayed.length}`);
  },
  onForegroundEvent: (observer: Listener<Event>) => subscribe(device.foregroundObservers, observer),
  onBackgroundEvent: (observer: (event: Event) => Promise<void>) => {
    device.backgroundObserver = observer;
  },
  getInitialNotification: async () => device.initialLocal,
  cancelNotification: async (id: string) => {
    device.cancelled.push(id);
  },
  cancelDisplayedNotification: async (id: string) => {
    device.cancelled.push(id);
  },
  getDisplayedNotifications: async () =>
    device.displayed.map((notification) => ({ id: notification.id, notification })),
};

export const notifeeModule = {
  __esModule: true,
  default: notifee,
  ...jest.requireActual('@notifee/react-native/dist/types/Notification'),
  ...jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid'),
};

/** What the libraries deliver to the app. */
export const deliver = {
  /** Firebase messaging: a cloud message while the app is in front. */
  foregroundMessage(message: RemoteMessage) {
    for (const listener of [...device.messageListeners]) listener(message);
  },
  /** Firebase messaging: a cloud message while the app is in the background or closed. */
  async backgroundMessage(message: RemoteMessage) {
    if (!device.backgroundHandler) throw new Error('no background handler');
    await device.backgroundHandler(message);
  },
  /** Firebase messaging: a tap on a notification the system drew brought the app back. */
  openedApp(message: RemoteMessage) {
    for (const listener of [...device.openedListeners]) listener(message);
  },
  tokenRefresh(token: string) {
    for (const listener of [...device.tokenListeners]) listener(token);
  },
  /** Notifee: an event on one of its notifications, while JS runs in front. */
  foregroundEvent(event: Event) {
    for (const observer of [...device.foregroundObservers]) observer(event);
  },
  async backgroundEvent(event: Event) {
    await device.backgroundObserver?.(event);
  },
};
