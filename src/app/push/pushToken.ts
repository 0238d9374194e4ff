import { Platform } from 'react-native';
import { pushMessaging } from '../../platform/pushMessaging';
import { writePushToken } from '../../platform/storage';
import { logMessage } from '../../platform/logMessage';

/**
 * iOS refuses the token until the device has registered with Apple, which at a first start
 * may come seconds later; a phone without network refuses it as well. The first fetch is
 * tried again after these pauses, unless a new token has come meanwhile.
 */
export const TOKEN_RETRY_DELAYS_MS: readonly number[] = [2000, 5000, 15000, 30000, 60000];

let refreshedTokens = 0;

/** Stores every new token the messaging service hands out; returns the unsubscribe function. */
export function keepRefreshedTokens(): () => void {
  return pushMessaging.onTokenRefresh((token) => {
    refreshedTokens += 1;
    writePushToken(token).catch(() => undefined);
  });
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * At every start that shows the app: permission, device registration, token, stored under
 * "@fcmToken". A refusal does not stop it; a failed fetch is tried again a few times; a
 * failed write ends it quietly, and a token stored by an earlier start stays.
 */
export async function runPermissionAndTokenSequence(os: string = Platform.OS): Promise<void> {
  try {
    if (os === 'android') {
      await pushMessaging.requestNotificationPermission();
    } else {
      const status = await pushMessaging.requestAuthorization();
      if (status === 'authorized' || status === 'provisional') logMessage('Authorization status:', status);
    }
  } catch {
    // the answer is not used either way
  }
  try {
    if (os === 'android') await pushMessaging.registerDeviceForRemoteMessages();
  } catch {
    return;
  }
  const refreshedBefore = refreshedTokens;
  for (let attempt = 0; ; attempt += 1) {
    let token: string;
    try {
      token = await pushMessaging.getToken();
    } catch {
      const delay = TOKEN_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) return;
      await pause(delay);
      if (refreshedTokens !== refreshedBefore) return;
      continue;
    }
    try {
      await writePushToken(token);
    } catch {
      // nothing to tell the user
    }
    return;
  }
}
