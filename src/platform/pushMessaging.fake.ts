import type { PermissionAnswer, PushMessagingFacility, PushPayload } from './pushTypes';

/** In-memory push messaging for unit tests: a test delivers messages and sets the token. */
type FakeState = {
  token: string;
  tokenError: Error | null;
  /** How many fetches still fail with tokenError; Infinity for every one. */
  tokenFailures: number;
  permission: PermissionAnswer;
  calls: string[];
  backgroundHandler: ((message: PushPayload) => Promise<void>) | null;
  listeners: Set<(message: PushPayload) => void>;
  tokenListeners: Set<(token: string) => void>;
};

function initial(): FakeState {
  return {
    token: 'fake-device-token',
    tokenError: null,
    tokenFailures: 0,
    permission: 'authorized',
    calls: [],
    backgroundHandler: null,
    listeners: new Set(),
    tokenListeners: new Set(),
  };
}

let state = initial();

export const pushMessaging: PushMessagingFacility = {
  async requestNotificationPermission() {
    state.calls.push('requestNotificationPermission');
    return state.permission;
  },
  async requestAuthorization() {
    state.calls.push('requestAuthorization');
    return state.permission;
  },
  async registerDeviceForRemoteMessages() {
    state.calls.push('registerDeviceForRemoteMessages');
  },
  async getToken() {
    state.calls.push('getToken');
    if (state.tokenError && state.tokenFailures > 0) {
      state.tokenFailures -= 1;
      throw state.tokenError;
    }
    return state.token;
  },
  onTokenRefresh(listener) {
    state.tokenListeners.add(listener);
    return () => {
      state.tokenListeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    state.calls.push('setBackgroundMessageHandler');
    state.backgroundHandler = handler;
  },
  onMessage(listener) {
    state.calls.push('onMessage');
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

export const pushMessagingFake = {
  reset() {
    state = initial();
  },
  get calls(): readonly string[] {
    return state.calls;
  },
  setToken(token: string) {
    state.token = token;
  },
  /** The next fetches fail with the error: every one, or the given number of them. */
  failToken(error: Error | null, times = Infinity) {
    state.tokenError = error;
    state.tokenFailures = error ? times : 0;
  },
  /** The messaging service handing out a new token. */
  refreshToken(token: string) {
    for (const listener of [...state.tokenListeners]) listener(token);
  },
  setPermission(answer: PermissionAnswer) {
    state.permission = answer;
  },
  hasBackgroundHandler: () => state.backgroundHandler !== null,
  foregroundListenerCount: () => state.listeners.size,
  /** A message arriving while the app is shown. */
  deliverForeground(message: PushPayload) {
    for (const listener of [...state.listeners]) listener(message);
  },
  /** A message arriving while the app is in the background or closed. */
  async deliverBackground(message: PushPayload) {
    if (!state.backgroundHandler) throw new Error('no background handler installed');
    await state.backgroundHandler(message);
  },
};
