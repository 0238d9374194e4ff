import { alarmsFake } from '../../platform/alarms.fake';
import { localNotificationsFake } from '../../platform/localNotifications.fake';
import { AlarmCall, startAlarm } from './AlarmCall';

beforeEach(() => {
  alarmsFake.reset();
  localNotificationsFake.reset();
});

describe('alarm call', () => {
  test('off iOS hands the alarm record to the alarm facility at once', () => {
    AlarmCall('Dose', 'Take two', 'android');
    expect(alarmsFake.sent).toEqual([
      {
        title: 'Dose',
        message: 'Take two',
        small_icon: 'ic_launcher',
        channel: 'fcm_fallback_notification_channel',
        has_button: true,
        auto_cancel: false,
        snooze_interval: 5,
        play_sound: true,
        sound_name: 'alarm',
        volume: 1,
        loop_sound: true,
        schedule_type: 'once',
      },
    ]);
  });

  test('on iOS asks the alarm facility, then displays through the second facility with the alarm sound', async () => {
    AlarmCall('Dose', 'Take two', 'ios');
    await new Promise((resolve) => setImmediate(resolve));
    expect(alarmsFake.sent).toEqual([]);
    expect(alarmsFake.permissionRequests).toBe(1);
    expect(localNotificationsFake.displayChannels).toEqual([expect.objectContaining({ id: 'KRV', sound: 'alarm' })]);
    expect(localNotificationsFake.displayed).toEqual([
      expect.objectContaining({ title: 'Dose', body: 'Take two', ios: { sound: 'alarm.wav' } }),
    ]);
  });

  test('a dismissed alarm removes every shown alarm', () => {
    AlarmCall('Dose', 'Take two', 'android');
    alarmsFake.emit('OnNotificationDismissed', {});
    expect(alarmsFake.removedAll).toBe(1);
  });

  test('startAlarm passes both values to the native service in order and returns its answer', () => {
    expect(startAlarm('08:00', 3)).toBe('started');
    expect(alarmsFake.serviceCalls).toEqual([['08:00', 3]]);
  });
});
