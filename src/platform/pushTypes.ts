/** Shapes shared by the push, local-notification and alarm facilities and their callers. */

/** The data fields of a push message; all values arrive as text (tolerate anything). */
export type PushData = {
  isAlarm?: unknown;
  Type?: unknown;
  patient_ids?: unknown;
  data_category?: unknown;
  title?: unknown;
  message?: unknown;
  /** A nested record with its own isAlarm, Type, patient_ids and data_category (may be JSON text). */
  data?: unknown;
  [field: string]: unknown;
};

/** A remote message as the messaging facility hands it over. Any member may be missing. */
export type PushPayload = {
  messageId?: string;
  isAlarm?: unknown;
  data?: PushData;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
};

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'not-determined' | 'granted';

/** Push messaging: permission, device registration, token, background and foreground delivery. */
export interface PushMessagingFacility {
  /** Android's runtime permission to post notifications; the answer is informational. */
  requestNotificationPermission(): Promise<PermissionAnswer>;
  /** iOS authorisation for push messages. */
  requestAuthorization(): Promise<PermissionAnswer>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** Each new token the service hands out (a first one that came late, a rotated one); returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushPayload) => Promise<void>): void;
  /** Foreground messages; returns the unsubscribe function. */
  onMessage(listener: (message: PushPayload) => void): () => void;
}

export type Importance = 'high' | 'default' | 'low';

export type ChannelSpec = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: Importance;
  /** A sound name, or undefined for the default sound. */
  soundName?: string;
  vibrate: boolean;
};

/** An immediate local notification. */
export type LocalNotificationSpec = {
  channelId: string;
  /** Numeric id the display facility needs. */
  id: number;
  title: string;
  message: string;
  bigText: string;
  subText: string;
  largeIcon: string;
  bigLargeIcon: string;
  smallIcon: string;
  vibration: number;
  priority: 'high';
  visibility: 'public';
  timeoutAfter: null;
  category: string;
  playSound: boolean;
  soundName: string;
  userInfo?: Record<string, unknown>;
};

/** What the local-notification facility reports to its notification callback. */
export type NotificationReport = {
  id?: string | number;
  title?: string;
  message?: string;
  /** The message data, or the user info of a notification the app showed. */
  data?: PushData;
  userInfo?: Record<string, unknown>;
  /** True when the app was in the foreground. */
  foreground: boolean;
  /** True when the user tapped the notification. */
  userInteraction: boolean;
  /** Tells the facility the handling is over. */
  finish(result: 'noData' | 'newData' | 'failed'): void;
};

export type LocalNotificationCallbacks = {
  onRegister(token: { token: string; os: string }): void;
  onNotification(report: NotificationReport): void;
  onAction(report: NotificationReport & { action?: string }): void;
  onRegistrationError(error: Error): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export interface LocalNotificationFacility {
  configure(callbacks: LocalNotificationCallbacks): void;
  createChannel(channel: ChannelSpec): void;
  localNotification(notification: LocalNotificationSpec): void;
}

/** The second facility: iOS foreground display with press events. */
export type DisplayChannel = {
  id: string;
  name: string;
  description: string;
  importance: Importance;
  sound?: string;
  vibration: boolean;
};

export type DisplayNotification = {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  android: { channelId: string; smallIcon: string; pressAction: { id: string } };
  ios: { sound: string };
};

export type DisplayEvent = {
  type: 'press' | 'dismissed' | 'delivered' | 'other';
  pressActionId?: string;
  notification?: { data?: Record<string, unknown> };
};

export interface NotificationDisplayFacility {
  requestPermission(): Promise<void>;
  createChannel(channel: DisplayChannel): Promise<string>;
  displayNotification(notification: DisplayNotification): Promise<void>;
  /** Returns the unsubscribe function. */
  onForegroundEvent(listener: (event: DisplayEvent) => void): () => void;
}

/** The alarm-style notification facility (looping sound, snooze, dismiss and open events). */
export type AlarmNotificationRecord = {
  title: string;
  message: string;
  small_icon: string;
  channel: string;
  has_button: boolean;
  auto_cancel: boolean;
  snooze_interval: number;
  play_sound: boolean;
  sound_name: string;
  volume: number;
  loop_sound: boolean;
  schedule_type: 'once';
};

export type AlarmEventName = 'OnNotificationDismissed' | 'OnNotificationOpened';

export interface AlarmNotificationFacility {
  sendNotification(record: AlarmNotificationRecord): void;
  requestPermissions(): Promise<unknown>;
  removeAllFiredNotifications(): void;
  addListener(event: AlarmEventName, listener: (payload: unknown) => void): () => void;
}

/** The app's own native alarm service; absent on builds that do not ship it. */
export interface AlarmServiceFacility {
  startAlarmFromJs(first: unknown, second: unknown): unknown;
}
