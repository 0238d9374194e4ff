import { alarmsFake } from '../../platform/alarms.fake';
import { localNotificationsFake } from '../../platform/localNotifications.fake';
import { pushMessagingFake } from '../../platform/pushMessaging.fake';
import { navigate } from '../navigation/navigation';
import {
  configureLocalNotifications,
  handleBackgroundMessage,
  installBackgroundHandler,
  iosForegroundDisplay,
  notificationIdFrom,
  resetPressListenerForTests,
  subscribeForegroundMessages,
} from './pushHandlers';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

const offersNotice = { isAlarm: '0', Type: '2', patient_ids: '12', data_category: 'offers', title: 'Offer', message: 'Half price' };

beforeEach(() => {
  jest.useFakeTimers();
  localNotificationsFake.reset();
  pushMessagingFake.reset();
  alarmsFake.reset();
  resetPressListenerForTests();
  jest.mocked(navigate).mockClear();
  configureLocalNotifications();
});
afterEach(() => jest.useRealTimers());

function routed() {
  jest.advanceTimersByTime(200);
  return jest.mocked(navigate).mock.calls;
}

describe('local notifications set-up', () => {
  test('asks for alert, badge and sound and delivers the launching notification', () => {
    expect(localNotificationsFake.configured).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  });

  test('the channels exist from the set-up on, before the device has registered (no network, no token)', () => {
    expect(localNotificationsFake.channels.map((channel) => channel.channelId)).toEqual([
      'KRV-Patient-Notification',
      'KRV-Patient-Alarm-Notification',
    ]);
  });

  test('registration creates the general channel, then the alarm channel', () => {
    localNotificationsFake.register();
    expect(localNotificationsFake.channels).toEqual([
      {
        channelId: 'KRV-Patient-Notification',
        channelName: 'KRV Patient Notification',
        channelDescription: 'General Notifications Channel',
        importance: 'high',
        vibrate: true,
      },
      {
        channelId: 'KRV-Patient-Alarm-Notification',
        channelName: 'KRV Patient Alarm Notification',
        channelDescription: 'For Medicine Reminders Only',
        importance: 'high',
        soundName: 'alarm',
        vibrate: true,
      },
    ]);
  });
});

describe('foreground messages (local-notification callback)', () => {
  test.each([
    ['alarm "1"', { isAlarm: '1', title: 'Dose', message: 'Take 2' }, 'KRV-Patient-Alarm-Notification'],
    ['alarm as the number 1', { isAlarm: 1, title: 'Dose', message: 'Take 2' }, 'KRV-Patient-Alarm-Notification'],
    ['ordinary notice', offersNotice, 'KRV-Patient-Notification'],
    ['no isAlarm', { title: 'Hello', message: 'World' }, 'KRV-Patient-Notification'],
  ])('%s is shown on its channel', (_name, data, channel) => {
    localNotificationsFake.receive(data, '4242');
    expect(localNotificationsFake.shown).toEqual([
      expect.objectContaining({
        channelId: channel,
        id: 4242,
        title: data.title,
        message: data.message,
        bigText: data.message,
        subText: data.message,
        largeIcon: 'ic_launcher',
        bigLargeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        vibration: 1000,
        priority: 'high',
        visibility: 'public',
        timeoutAfter: null,
        category: '',
        playSound: true,
        soundName: 'alarm',
        userInfo: data,
      }),
    ]);
    expect(localNotificationsFake.finished).toEqual(['noData']);
  });

  test('a report without data shows an empty notification and user info {}', () => {
    localNotificationsFake.receive(undefined);
    expect(localNotificationsFake.shown[0]).toMatchObject({ title: '', message: '', userInfo: {} });
  });

  test('a tap on a shown ordinary notice routes by its data; on an alarm routes nothing', () => {
    localNotificationsFake.receive(offersNotice);
    localNotificationsFake.tapShown();
    expect(routed()).toEqual([['offers', { notificationData: '12', category: 'offers' }]]);

    jest.mocked(navigate).mockClear();
    localNotificationsFake.receive({ isAlarm: '1', Type: '0' });
    localNotificationsFake.tapShown();
    expect(routed()).toEqual([]);
  });

  test('taps in the background and the launching notification are not routed, but finished', () => {
    localNotificationsFake.receive(offersNotice);
    localNotificationsFake.tapShown(0, false);
    localNotificationsFake.report({ data: offersNotice, foreground: false, userInteraction: true });
    expect(routed()).toEqual([]);
    expect(localNotificationsFake.finished).toEqual(['noData', 'noData', 'noData']);
  });
});

describe('background messages', () => {
  test('the entry installs the handler, which shows alarms at once on the alarm channel', async () => {
    installBackgroundHandler();
    await pushMessagingFake.deliverBackground({ messageId: 'm-1', data: { isAlarm: '1', title: 'Dose', message: 'Now' } });
    expect(localNotificationsFake.shown).toEqual([
      expect.objectContaining({
        channelId: 'KRV-Patient-Alarm-Notification',
        id: notificationIdFrom('m-1'),
        title: 'Dose',
        message: 'Now',
        soundName: 'alarm.wav',
        playSound: true,
      }),
    ]);
    expect(localNotificationsFake.shown[0].userInfo).toBeUndefined();
  });

  test.each([
    ['only the top-level isAlarm', { messageId: 'x', isAlarm: '1' }, 1],
    ['an ordinary notice', { messageId: 'x', data: offersNotice }, 0],
    ['nothing at all', undefined, 0],
  ])('%s', async (_name, message, shown) => {
    await handleBackgroundMessage(message);
    expect(localNotificationsFake.shown).toHaveLength(shown);
    expect(routed()).toEqual([]);
  });

  test('message ids become stable non-negative 31-bit numbers', () => {
    const id = notificationIdFrom('0:1700000000%abcdef');
    expect(id).toBe(notificationIdFrom('0:1700000000%abcdef'));
    expect(id).not.toBe(notificationIdFrom('0:1700000000%abcdeg'));
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThanOrEqual(0x7fffffff);
    expect(notificationIdFrom('1234')).toBe(1234);
  });
});

describe('iOS foreground display (second facility)', () => {
  const message = (isAlarm: string) => ({
    data: { ...offersNotice, isAlarm },
    notification: { title: 'T', body: 'B' },
  });

  const described = { description: 'A channel to categories your notifications', importance: 'high', vibration: true };
  const alarmChannel = { id: 'KRV_ALARM', name: 'KRV_ALARM', sound: 'alarm', ...described };
  const generalChannel = { id: 'KRV', name: 'KRV', ...described };

  test.each([
    ['alarm', message('1'), alarmChannel, 'alarm.wav'],
    ['nested alarm', { data: { ...offersNotice, data: { isAlarm: '1' } }, notification: { title: 'T', body: 'B' } }, alarmChannel, 'alarm.wav'],
    ['notice', message('0'), generalChannel, 'default'],
  ])('%s: permission, its channel, then the notification', async (_name, msg, channel, iosSound) => {
    await iosForegroundDisplay(msg, 'ios');
    expect(localNotificationsFake.displayPermissionRequests).toBe(1);
    expect(localNotificationsFake.displayChannels).toEqual([channel]);
    expect(localNotificationsFake.displayed).toEqual([
      {
        title: 'T',
        body: 'B',
        data: msg,
        android: { channelId: 'KRV', smallIcon: 'ic_notification', pressAction: { id: 'onTap' } },
        ios: { sound: iosSound },
      },
    ]);
  });

  test('one press listener serves every message; an "onTap" press routes once, others not at all', async () => {
    await iosForegroundDisplay(message('0'), 'ios');
    await iosForegroundDisplay(message('0'), 'ios');
    expect(localNotificationsFake.pressListenerCount()).toBe(1);
    localNotificationsFake.press({ type: 'press', pressActionId: 'other', notification: { data: message('0') } });
    localNotificationsFake.press({ type: 'press', pressActionId: 'onTap', notification: { data: message('0') } });
    expect(routed()).toEqual([['offers', { notificationData: '12', category: 'offers' }]]);
  });

  test('the foreground listener displays on iOS only, and stops when unsubscribed', async () => {
    const android = subscribeForegroundMessages('android');
    pushMessagingFake.deliverForeground(message('0'));
    android();
    const ios = subscribeForegroundMessages('ios');
    pushMessagingFake.deliverForeground(message('0'));
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(localNotificationsFake.displayed).toHaveLength(1);
    ios();
    expect(pushMessagingFake.foregroundListenerCount()).toBe(0);
  });

  test('an alarm on Android would go to the alarm call instead', async () => {
    await iosForegroundDisplay(message('1'), 'android');
    expect(localNotificationsFake.displayed).toHaveLength(0);
    expect(alarmsFake.sent).toEqual([expect.objectContaining({ title: 'T', message: 'B', loop_sound: true })]);
  });
});
