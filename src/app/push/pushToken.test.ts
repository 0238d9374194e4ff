import { pushMessagingFake } from '../../platform/pushMessaging.fake';
import { readPushToken, removeItem, StorageKeys, writePushToken } from '../../platform/storage';
import { runPermissionAndTokenSequence } from './pushToken';

beforeEach(async () => {
  pushMessagingFake.reset();
  await removeItem(StorageKeys.fcmToken);
});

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
    await expect(runPermissionAndTokenSequence('ios')).resolves.toBeUndefined();
    expect(await readPushToken()).toBe('old');
  });
});
