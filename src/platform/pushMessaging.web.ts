import { createExternalStore } from './externalStore';
import { webNotificationHub } from './localNotifications.web';
import type { PushMessagingFacility, PushPayload } from './pushTypes';

/**
 * Push messaging on the web build: a token made once and kept in the browser's storage,
 * and messages delivered in-page (the browser tests use window.__corvalithPush).
 */
const TOKEN_KEY = 'corvalith.webPushToken';

let backgroundHandler: ((message: PushPayload) => Promise<void>) | null = null;
// The last message that reached the page, in a record of its own so a message delivered twice is told twice.
const lastMessage = createExternalStore<{ message: PushPayload } | null>(null);
let delivered = 0;

function makeToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function storedToken(): string {
  try {
    const existing = window.localStorage.getItem(TOKEN_KEY);
    if (existing) return existing;
    const token = makeToken();
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return makeToken();
  }
}

export const pushMessaging: PushMessagingFacility = {
  async requestNotificationPermission() {
    return 'granted';
  },
  async requestAuthorization() {
    return 'authorized';
  },
  async registerDeviceForRemoteMessages() {
    // nothing to register in a page
  },
  async getToken() {
    return storedToken();
  },
  onTokenRefresh() {
    // the page's token never changes
    return () => undefined;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(listener) {
    return lastMessage.subscribe(() => {
      const arrived = lastMessage.getSnapshot();
      if (arrived) listener(arrived.message);
    });
  },
};

/** A message arriving while the page is shown: the foreground listener and the notification facility see it. */
function deliver(message: PushPayload): void {
  delivered += 1;
  lastMessage.set({ message });
  webNotificationHub.receiveRemote(message?.messageId ?? `web-message-${delivered}`, message?.data);
}

export type WebPushHook = {
  deliver(message: PushPayload): void;
  background(message: PushPayload): Promise<void>;
  tap(key?: string): boolean;
  shown(): { key: string; title: string; body: string; channelId: string }[];
};

declare global {
  interface Window {
    __corvalithPush?: WebPushHook;
  }
}

if (typeof window !== 'undefined') {
  window.__corvalithPush = {
    deliver,
    background: async (message) => {
      await backgroundHandler?.(message);
    },
    tap: (key) => webNotificationHub.tap(key),
    shown: () =>
      webNotificationHub.list().map(({ key, title, body, channelId }) => ({ key, title, body, channelId })),
  };
}
