import { readFileSync } from 'fs';
import { join } from 'path';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { AppState, PermissionsAndroid, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { EventType } from '@notifee/react-native';
import type { Event, Notification } from '@notifee/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { deliver, device, resetDeviceLibraries } from '../testing/deviceLibraries';
import { notificationData, RETURN_WINDOW_MS, resetPresenceForTests, soundFor } from './deviceNotifications.native';
import { headlessLaunch } from './launchState.native';
import { payloadFromRemote } from './pushMessaging.native';
import { readPushToken, removeItem, StorageKeys } from './storage';
import { navigate } from '../app/navigation/navigation';
import {
  configureLocalNotifications,
  installBackgroundHandler,
  notificationIdFrom,
  resetPressListenerForTests,
  subscribeForegroundMessages,
} from '../app/push/pushHandlers';
import { keepRefreshedTokens, runPermissionAndTokenSequence } from '../app/push/pushToken';
import { AlarmCall } from '../app/push/AlarmCall';
import { HeadlessCheck } from '../app/startup/HeadlessCheck';
import { buildSignInRequest } from '../screens/signin/signInValidation';

// The device sides themselves, over stand-ins of the two libraries.
jest.unmock('./pushMessaging');
jest.unmock('./localNotifications');
jest.unmock('./alarms');
jest.unmock('./launchState');
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('../testing/deviceLibraries').firebaseMessaging);
jest.mock('@notifee/react-native', () => jest.requireActual('../testing/deviceLibraries').notifeeModule);
jest.mock('../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));
jest.mock('../app/startup/App', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return { App: () => <Shown>app</Shown> };
});

type Os = 'android' | 'ios';

const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
const appStateListeners = new Set<(state: AppStateStatus) => void>();

function onPlatform(os: Os, version: number | string = os === 'android' ? 34 : '17.4'): void {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

function setAppState(state: AppStateStatus): void {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  for (const listener of [...appStateListeners]) listener(state);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceLibraries();
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) };
  });
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  resetPresenceForTests();
  resetPressListenerForTests();
  jest.mocked(navigate).mockClear();
});

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'Version', versionDescriptor);
  jest.useRealTimers();
  await removeItem(StorageKeys.fcmToken);
});

/** What the entry does at load, then, for a start that shows the app, what the root does. */
async function start(os: Os, { shown = true } = {}): Promise<void> {
  onPlatform(os);
  installBackgroundHandler();
  configureLocalNotifications();
  if (shown) {
    subscribeForegroundMessages();
    keepRefreshedTokens();
    await runPermissionAndTokenSequence();
  }
  await jest.advanceTimersByTimeAsync(0);
}

/** In front long enough that a tap now was made in the foreground. */
async function settleInFront(): Promise<void> {
  await jest.advanceTimersByTimeAsync(RETURN_WINDOW_MS + 1);
}

async function routed(): Promise<unknown[][]> {
  await jest.advanceTimersByTimeAsync(200);
  return jest.mocked(navigate).mock.calls;
}

// ---- the messages as the messaging library hands them over --------------------------------

const MESSAGE_ID = '0:1717000000000000%f3a9c1d2f3a9c1d2';

/** Android: the data keys of a data message in `data`, all texts. */
function androidMessage(data: Record<string, string>, messageId = MESSAGE_ID): RemoteMessage {
  return { messageId, from: '000000000000', sentTime: 1717000000000, ttl: 2419200, priority: 1, data } as RemoteMessage;
}

/**
 * iOS: the APNs payload keeps the data keys at its top level beside "aps"; the library
 * lifts them into `data` and the alert into `notification`, as its serializer does.
 */
function iosMessage(topLevel: Record<string, string>, alert = { title: 'Clinic', body: 'A new notice' }): RemoteMessage {
  const userInfo: Record<string, unknown> = {
    aps: { alert, sound: 'default' },
    'gcm.message_id': '1717000000000001',
    'google.c.a.e': '1',
    'google.c.sender.id': '000000000000',
    ...topLevel,
  };
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(userInfo)) {
    if (key !== 'aps' && !key.startsWith('gcm.') && !key.startsWith('google.')) data[key] = value as string;
  }
  return {
    messageId: userInfo['gcm.message_id'] as string,
    from: userInfo['google.c.sender.id'] as string,
    data,
    notification: { title: alert.title, body: alert.body, ios: {} },
    contentAvailable: false,
    mutableContent: false,
  } as RemoteMessage;
}

const invoice = { isAlarm: '0', Type: '5', patient_ids: '12,15', data_category: '', title: 'Bill', message: 'Your bill is ready' };
const reminder = { isAlarm: '1', Type: '1', patient_ids: '12', data_category: '', title: 'Dose', message: 'Take 2 pills' };

function press(notification: Notification | undefined, type: EventType = EventType.PRESS): Event {
  return { type, detail: { notification, pressAction: { id: 'default' } } };
}

// ---- tests -------------------------------------------------------------------------------

describe('the push token', () => {
  test.each<[Os, string[]]>([
    ['android', ['registerDeviceForRemoteMessages', 'getToken']],
    ['ios', ['getToken']],
  ])('%s: the FCM registration token is stored under "@fcmToken" and signs in as fcmTokenID', async (os, calls) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    device.token = 'fcm-registration-token-of-this-phone';
    await start(os);
    // the entry's registration fetches first, for the channels
    expect(device.calls).toEqual(['getToken', ...calls]);
    const stored = await readPushToken();
    expect(stored).toBe('fcm-registration-token-of-this-phone');
    const request = buildSignInRequest(
      { mobile: '9876543210' },
      { keyhash: 'k', pushToken: stored, deviceType: os, language: 'en' },
    );
    expect(request.fcmTokenID).toBe('fcm-registration-token-of-this-phone');
  });

  test('iOS, a first start before Apple has registered the device: the token the library hands out later is stored', async () => {
    device.tokenError = new Error('[messaging/unregistered] You must be registered for remote messages before calling getToken');
    onPlatform('ios');
    const run = start('ios');
    await jest.advanceTimersByTimeAsync(0);
    deliver.tokenRefresh('fcm-token-after-registration');
    await jest.runAllTimersAsync();
    await run;
    expect(await readPushToken()).toBe('fcm-token-after-registration');
  });

  test('registration creates the general channel, then the alarm channel with the bundled sound "alarm"', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await start('android');
    expect(device.channels).toEqual([
      expect.objectContaining({ id: 'KRV-Patient-Notification', name: 'KRV Patient Notification', sound: 'default', vibration: true, importance: 4 }),
      expect.objectContaining({ id: 'KRV-Patient-Alarm-Notification', description: 'For Medicine Reminders Only', sound: 'alarm', importance: 4 }),
    ]);
  });
});

describe('the notification permission is asked once a run', () => {
  test('Android 13 and later: one system request at first start, none again after a refusal', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await start('android');
    await runPermissionAndTokenSequence();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(await readPushToken()).toBe(device.token);
  });

  test('Android 12 and earlier need no runtime permission', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    onPlatform('android', 31);
    installBackgroundHandler();
    configureLocalNotifications();
    await runPermissionAndTokenSequence('android');
    expect(request).not.toHaveBeenCalled();
  });

  test('iOS: the set-up asks for alert, badge and sound; the start-up sequence and displays reuse that answer', async () => {
    await start('ios');
    deliver.foregroundMessage(iosMessage(invoice));
    await jest.advanceTimersByTimeAsync(0);
    expect(device.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(device.displayed).toHaveLength(1);
  });
});

describe('foreground messages', () => {
  test.each<[string, Record<string, string>, string]>([
    ['an alarm', reminder, 'KRV-Patient-Alarm-Notification'],
    ['an ordinary notice', invoice, 'KRV-Patient-Notification'],
  ])('Android: %s is shown once, on its channel', async (_name, data, channelId) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await start('android');
    deliver.foregroundMessage(androidMessage(data));
    await jest.advanceTimersByTimeAsync(0);
    expect(device.displayed).toEqual([
      expect.objectContaining({
        id: String(notificationIdFrom(MESSAGE_ID)),
        title: data.title,
        body: data.message,
        android: expect.objectContaining({ channelId, smallIcon: 'ic_notification', largeIcon: 'ic_launcher', sound: 'alarm' }),
      }),
    ]);
  });

  test.each<[string, Record<string, string>, string, string]>([
    ['an alarm', reminder, 'KRV_ALARM', 'alarm.wav'],
    ['an ordinary notice', invoice, 'KRV', 'default'],
  ])('iOS: %s read from the top-level keys is shown once, with the alert text', async (_name, topLevel, channelId, sound) => {
    await start('ios');
    deliver.foregroundMessage(iosMessage(topLevel));
    await jest.advanceTimersByTimeAsync(0);
    expect(device.channels.map((channel) => channel.id)).toContain(channelId);
    expect(device.displayed).toEqual([
      expect.objectContaining({ title: 'Clinic', body: 'A new notice', ios: expect.objectContaining({ sound }) }),
    ]);
  });
});

describe('a notification the library refuses', () => {
  const noText = { isAlarm: '1', Type: '1', patient_ids: '12', title: 'Dose' };

  test.each<[string, Record<string, string>]>([
    ['without a message field', noText],
    ['with an empty message', { ...noText, message: '' }],
  ])('Android: a message %s is shown with its title and no big-text style', async (_name, data) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await start('android');
    expect(() => deliver.foregroundMessage(androidMessage(data))).not.toThrow();
    await deliver.backgroundMessage(androidMessage(data));
    await jest.advanceTimersByTimeAsync(0);
    expect(device.displayed).toHaveLength(2);
    for (const shown of device.displayed) {
      expect(shown).toMatchObject({ title: 'Dose' });
      expect(shown.android?.style).toBeUndefined();
    }
  });

  test.each<Os>(['android', 'ios'])('%s: a display that throws at the call is a handled failure', async (os) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await start(os);
    device.displayRefusal = new Error('notifee.displayNotification(*) refused');
    expect(() => deliver.foregroundMessage(os === 'android' ? androidMessage(reminder) : iosMessage(reminder))).not.toThrow();
    await expect(deliver.backgroundMessage(androidMessage(reminder))).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(device.displayed).toEqual([]);
  });
});

describe('taps', () => {
  test('Android, tap while open: routes by the data after 200 ms, the invoice ids in brackets', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await start('android');
    await settleInFront();
    deliver.foregroundMessage(androidMessage(invoice));
    await jest.advanceTimersByTimeAsync(0);
    deliver.foregroundEvent(press(device.displayed[0]));
    await jest.advanceTimersByTimeAsync(199);
    expect(navigate).not.toHaveBeenCalled();
    expect(await routed()).toEqual([['viewInvoice', { notificationData: '[12,15]', selected: 0 }]]);
  });

  test.each<[string, boolean]>([
    ['while our activity is paused', true],
    ['once it is back', false],
  ])(
    'Android, tap while open: the library opens its own activity over ours; the press reported %s routes',
    async (_when, duringPause) => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await start('android');
      await settleInFront();
      deliver.foregroundMessage(androidMessage(invoice));
      await jest.advanceTimersByTimeAsync(0);
      // React Native reports the pause as "background"
      setAppState('background');
      await jest.advanceTimersByTimeAsync(300);
      if (duringPause) deliver.foregroundEvent(press(device.displayed[0]));
      setAppState('active');
      if (!duringPause) deliver.foregroundEvent(press(device.displayed[0]));
      expect(await routed()).toEqual([['viewInvoice', { notificationData: '[12,15]', selected: 0 }]]);
    },
  );

  test.each<[string, boolean]>([
    ['while the app is away', true],
    ['once it is back', false],
  ])('iOS: a tap opens nothing over the app, so one after the shortest stay in the background, reported %s, routes nothing', async (_when, whileAway) => {
    await start('ios');
    await settleInFront();
    deliver.foregroundMessage(iosMessage(invoice));
    await jest.advanceTimersByTimeAsync(0);
    setAppState('background');
    await jest.advanceTimersByTimeAsync(300);
    if (whileAway) deliver.foregroundEvent(press(device.displayed[0]));
    setAppState('active');
    if (!whileAway) deliver.foregroundEvent(press(device.displayed[0]));
    expect(await routed()).toEqual([]);
  });

  test('iOS, tap while open: after several messages one press routes once, the ids unchanged', async () => {
    await start('ios');
    await settleInFront();
    deliver.foregroundMessage(iosMessage(invoice));
    deliver.foregroundMessage(iosMessage({ ...invoice, Type: '0' }));
    await jest.advanceTimersByTimeAsync(0);
    // iOS reports a plain tap with the action id "default"
    deliver.foregroundEvent(press(device.displayed[0]));
    expect(await routed()).toEqual([['viewInvoice', { notificationData: '12,15', selected: 0 }]]);
  });

  test.each<Os>(['android', 'ios'])('%s: a tap on an alarm opens nothing', async (os) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await start(os);
    await settleInFront();
    deliver.foregroundMessage(os === 'android' ? androidMessage(reminder) : iosMessage(reminder));
    await jest.advanceTimersByTimeAsync(0);
    deliver.foregroundEvent(press(device.displayed[0]));
    expect(await routed()).toEqual([]);
  });

  test.each<Os>(['android', 'ios'])(
    '%s: a tap that brings the app to the front, from the background or at a cold start, routes nothing',
    async (os) => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      const message = os === 'android' ? androidMessage(invoice) : iosMessage(invoice);
      device.initialRemote = message;
      device.initialLocal = {
        notification: { id: '7', title: 'Bill', body: 'Your bill is ready', data: notificationData('local', invoice) },
        pressAction: { id: 'default' },
      };
      await start(os);
      // the notification that launched the app, reported by either library
      expect(device.displayed).toEqual([]);
      await settleInFront();
      deliver.foregroundMessage(message);
      await jest.advanceTimersByTimeAsync(0);
      const shown = device.displayed[0];

      setAppState('background');
      await jest.advanceTimersByTimeAsync(10_000);
      await deliver.backgroundEvent(press(shown));
      setAppState('active');
      // the library reports the tap once the app is active again
      deliver.foregroundEvent(press(shown));
      deliver.openedApp(message);
      expect(await routed()).toEqual([]);

      // once it has been in front a while, a tap is one made in the foreground
      await settleInFront();
      deliver.foregroundEvent(press(shown));
      expect(await routed()).toHaveLength(1);
    },
  );
});

describe('background messages', () => {
  test.each<[Os, (data: Record<string, string>, id?: string) => RemoteMessage, string]>([
    ['android', androidMessage, 'alarm'],
    ['ios', (data) => iosMessage(data), 'alarm.wav'],
  ])('%s: an alarm is shown once on the alarm channel; a redelivery replaces it', async (os, make, sound) => {
    device.isHeadless = os === 'ios';
    await start(os, { shown: false });
    await deliver.backgroundMessage(make(reminder));
    await jest.advanceTimersByTimeAsync(60_000);
    await deliver.backgroundMessage(make(reminder));
    await jest.advanceTimersByTimeAsync(0);
    const message = make(reminder);
    const id = String(notificationIdFrom(message.messageId));
    expect(device.displayed).toHaveLength(2);
    for (const shown of device.displayed) {
      expect(shown).toMatchObject({ id, title: 'Dose', body: 'Take 2 pills' });
      expect(shown.android).toMatchObject({ channelId: 'KRV-Patient-Alarm-Notification', smallIcon: 'ic_notification' });
      expect(os === 'android' ? shown.android?.sound : shown.ios?.sound).toBe(sound);
      // iOS would show the text twice, as a subtitle line and as the body
      expect(shown.subtitle).toBe(os === 'android' ? 'Take 2 pills' : undefined);
    }
  });

  test('Android, a first start without network: the alarm channel exists when a background alarm comes', async () => {
    device.tokenError = new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE');
    await start('android', { shown: false });
    await deliver.backgroundMessage(androidMessage(reminder));
    await jest.advanceTimersByTimeAsync(0);
    expect(device.channels.map((channel) => channel.id)).toEqual(['KRV-Patient-Notification', 'KRV-Patient-Alarm-Notification']);
    expect(device.displayed[0]?.android?.channelId).toBe('KRV-Patient-Alarm-Notification');
  });

  test('ids differ between messages, so a new alarm does not replace the last one', async () => {
    await start('android', { shown: false });
    await deliver.backgroundMessage(androidMessage(reminder, '0:1%a'));
    await deliver.backgroundMessage(androidMessage(reminder, '0:2%b'));
    await jest.advanceTimersByTimeAsync(0);
    expect(new Set(device.displayed.map((shown) => shown.id)).size).toBe(2);
  });

  test.each<Os>(['android', 'ios'])('%s: an ordinary notice is not shown, and nothing is asked', async (os) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    device.isHeadless = os === 'ios';
    await start(os, { shown: false });
    await deliver.backgroundMessage(os === 'android' ? androidMessage(invoice) : iosMessage(invoice));
    await jest.advanceTimersByTimeAsync(1000);
    expect(device.displayed).toEqual([]);
    expect(request).not.toHaveBeenCalled();
    expect(device.permissionRequests).toEqual([]);
    expect(await routed()).toEqual([]);
  });
});

describe('the payloads the backend sends, as the README gives them', () => {
  type FcmMessage = {
    data: Record<string, string>;
    notification?: unknown;
    android?: { priority?: string };
    apns: { payload: { aps: { alert: { title: string; body: string }; sound: string; 'content-available'?: number } } };
  };
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  const payload = (name: string): FcmMessage =>
    JSON.parse(new RegExp('```json ' + name + '\\n([\\s\\S]*?)```').exec(readme)![1]).message;
  const alarm = payload('push-alarm');
  const notice = payload('push-notice');

  /** Android: a data message; the library's priority 1 is high, 2 normal. */
  const onAndroid = (message: FcmMessage) => ({
    ...androidMessage(message.data),
    priority: message.android?.priority === 'high' ? 1 : 2,
  });
  /** iOS: the APNs payload FCM builds, the data keys beside "aps". */
  const onIos = (message: FcmMessage) => iosMessage(message.data, message.apns.payload.aps.alert);

  test('Android gets data only, so the app\'s handler runs; an alarm goes with high priority', () => {
    expect(alarm.notification).toBeUndefined();
    expect(notice.notification).toBeUndefined();
    expect(onAndroid(alarm).priority).toBe(1);
  });

  test('iOS: an alarm is an alert the system rings with the bundled sound, without waking the app twice', () => {
    expect(alarm.apns.payload.aps.sound).toBe(soundFor('ios', 'alarm'));
    expect(alarm.apns.payload.aps['content-available']).toBeUndefined();
    expect(notice.apns.payload.aps['content-available']).toBeUndefined();
  });

  test('Android, closed app: the alarm shows on the alarm channel with its sound; the notice shows nothing', async () => {
    await start('android', { shown: false });
    await deliver.backgroundMessage(onAndroid(notice));
    await deliver.backgroundMessage(onAndroid(alarm));
    await jest.advanceTimersByTimeAsync(0);
    expect(device.displayed).toEqual([
      expect.objectContaining({
        title: alarm.data.title,
        body: alarm.data.message,
        android: expect.objectContaining({ channelId: 'KRV-Patient-Alarm-Notification', sound: 'alarm' }),
      }),
    ]);
  });

  test.each<Os>(['android', 'ios'])('%s, open app: both show, and a tap on the notice opens the bill', async (os) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await start(os);
    await settleInFront();
    const make = os === 'android' ? onAndroid : onIos;
    deliver.foregroundMessage(make(alarm));
    deliver.foregroundMessage(make(notice));
    await jest.advanceTimersByTimeAsync(0);
    expect(device.displayed).toHaveLength(2);
    const [shownAlarm, shownNotice] = device.displayed;
    if (os === 'android') expect(shownAlarm.android).toMatchObject({ channelId: 'KRV-Patient-Alarm-Notification', sound: 'alarm' });
    else expect(shownAlarm.ios).toMatchObject({ sound: 'alarm.wav' });
    deliver.foregroundEvent(press(shownNotice));
    expect(await routed()).toEqual([['viewInvoice', { notificationData: os === 'android' ? '[12,15]' : '12,15', selected: 0 }]]);
  });
});

describe('a launch in the background', () => {
  test('iOS: nothing is mounted or asked while the library says headless; the app shows once it comes to the front', async () => {
    device.isHeadless = true;
    onPlatform('ios');
    (AppState as { currentState: AppStateStatus }).currentState = 'background';
    configureLocalNotifications();
    render(<HeadlessCheck />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.toJSON()).toBeNull();
    expect(device.permissionRequests).toEqual([]);
    await act(async () => {
      setAppState('active');
    });
    expect(screen.getByText('app')).toBeTruthy();
  });

  test.each<[Os, boolean, boolean]>([
    ['ios', false, false],
    ['android', true, false],
  ])('%s, library headless flag %p: the launch counts as headless %p', async (os, flag, expected) => {
    device.isHeadless = flag;
    onPlatform(os);
    expect(await headlessLaunch()).toBe(expected);
  });

  test('iOS, an ordinary launch shows the app', async () => {
    onPlatform('ios');
    render(<HeadlessCheck />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('app')).toBeTruthy();
  });
});

test('the alarm call on Android: a sticky alarm with a looping sound, gone with its dismiss button', async () => {
  onPlatform('android');
  AlarmCall('Dose', 'Take 2 pills');
  await jest.advanceTimersByTimeAsync(0);
  expect(device.channels).toEqual([expect.objectContaining({ id: 'fcm_fallback_notification_channel', sound: 'alarm' })]);
  const alarm = { ...device.displayed[0], id: 'alarm-1' };
  expect(alarm).toMatchObject({ title: 'Dose', body: 'Take 2 pills' });
  expect(alarm.android).toMatchObject({ loopSound: true, ongoing: true, autoCancel: false, sound: 'alarm', smallIcon: 'ic_launcher' });
  device.displayed[0] = alarm;
  deliver.foregroundEvent({ type: EventType.ACTION_PRESS, detail: { notification: alarm, pressAction: { id: 'dismiss' } } });
  await jest.advanceTimersByTimeAsync(0);
  // the button's own notification, then every shown alarm
  expect(device.cancelled).toEqual(['alarm-1', 'alarm-1']);
});

test('a missing message reads as an empty payload', () => {
  expect(payloadFromRemote(null)).toEqual({});
  expect(payloadFromRemote(androidMessage(invoice))).toMatchObject({ messageId: MESSAGE_ID, data: invoice });
});
