import { pushMessagingFake } from '../../platform/pushMessaging.fake';
import { readPushToken, removeItem, StorageKeys, writePushToken } from '../../platform/storage';
import { keepRefreshedTokens, runPermissionAndTokenSequence, TOKEN_RETRY_DELAYS_MS } from './pushToken';

beforeEach(async () => {
  jest.useFakeTimers();
  pushMessagingFake.reset();
  await removeItem(StorageKeys.fcmToken);
});
afterEach(() => jest.useRealTimers());

const fetches = () => pushMessagingFake.calls.filter((call) => call === 'getToken').length;

describe('permission and token sequence', () => {
  test.each([
    ['android', ['requestNotificationPermission', 'registerDeviceForRemoteMessages', 'getToken']],
    ['ios', ['requestAuthorization', 'getToken']],
  ])('%s: asks, (registers,) fetches and stores the token under @fcmToken', async (os, calls) => {
    pushMessagingFake.setToken('tok-1');
    await runPermissionAndTokenSequence(os);
    expect(pushMessagingFake.calls).toEqual(calls);
    expect(await readPushToken()).toBe('tok-1');
  });

  test('a refused permission still stores the token, overwriting an earlier one', async () => {
    await writePushToken('old');
    pushMessagingFake.setPermission('denied');
    pushMessagingFake.setToken('new');
    await runPermissionAndTokenSequence('android');
    expect(await readPushToken()).toBe('new');
  });

  test('a failed fetch ends quietly and keeps the earlier token', async () => {
    await writePushToken('old');
    pushMessagingFake.failToken(new Error('no network'));
    const run = runPermissionAndTokenSequence('ios');
    await jest.runAllTimersAsync();
    await expect(run).resolves.toBeUndefined();
    expect(await readPushToken()).toBe('old');
  });
});

describe('a token that comes late or changes', () => {
  test('iOS: a fetch refused before the device has registered is tried again until a token comes', async () => {
    pushMessagingFake.failToken(new Error('[messaging/unregistered] You must be registered for remote messages'), 2);
    pushMessagingFake.setToken('tok-late');
    const run = runPermissionAndTokenSequence('ios');
    await jest.advanceTimersByTimeAsync(TOKEN_RETRY_DELAYS_MS[0]);
    expect(fetches()).toBe(2);
    expect(await readPushToken()).toBeNull();
    await jest.advanceTimersByTimeAsync(TOKEN_RETRY_DELAYS_MS[1]);
    await run;
    expect(fetches()).toBe(3);
    expect(await readPushToken()).toBe('tok-late');
  });

  test('every new token the service hands out is stored, and ends the retries', async () => {
    const stop = keepRefreshedTokens();
    pushMessagingFake.failToken(new Error('no network'));
    const run = runPermissionAndTokenSequence('android');
    await jest.advanceTimersByTimeAsync(0);
    pushMessagingFake.refreshToken('tok-2');
    await jest.runAllTimersAsync();
    await run;
    expect(await readPushToken()).toBe('tok-2');
    expect(fetches()).toBe(1);
    pushMessagingFake.refreshToken('tok-3');
    await jest.advanceTimersByTimeAsync(0);
    expect(await readPushToken()).toBe('tok-3');
    stop();
    pushMessagingFake.refreshToken('tok-4');
    await jest.advanceTimersByTimeAsync(0);
    expect(await readPushToken()).toBe('tok-3');
  });
});
