import { AppState, PermissionsAndroid, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import type { Messaging } from '@react-native-firebase/messaging';
import type { PermissionAnswer } from './pushTypes';

/**
 * What the device sides of push messaging, local notifications and alarms share: the
 * messaging instance, the one notification permission request of a run, the app state at
 * the moment of a tap, and the data a shown notification carries.
 */

let messagingInstance: Messaging | null = null;

export function messaging(): Messaging {
  messagingInstance ??= getMessaging();
  return messagingInstance;
}

// ---- the permission request ------------------------------------------------------------

let permissionRequest: Promise<PermissionAnswer> | null = null;

function iosAnswer(status: AuthorizationStatus): PermissionAnswer {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

async function ask(): Promise<PermissionAnswer> {
  if (Platform.OS === 'android') {
    // Below Android 13 posting needs no runtime permission.
    if (typeof Platform.Version === 'number' && Platform.Version < 33) return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const settings = await notifee.requestPermission({ alert: true, badge: true, sound: true });
  return iosAnswer(settings.authorizationStatus);
}

/**
 * Every part of the app that asks for the notification permission shares one request per
 * run: the system shows one dialog at first start, and a refusal is not asked again at once.
 */
export function askNotificationPermission(): Promise<PermissionAnswer> {
  if (!permissionRequest) {
    permissionRequest = ask();
    // A request that could not be made (no screen yet) may be made again.
    permissionRequest.catch(() => {
      permissionRequest = null;
    });
  }
  return permissionRequest;
}

// ---- the app state when a tap happened ------------------------------------------------------

/**
 * A tap that brings the app to the front reaches the code only after the app is active
 * again (the iOS notification library even waits a second), so "active now" would count
 * it as a tap in the foreground. A tap counts as one only when the app has been in front
 * for longer than this since it last came back from the background or started.
 */
export const RETURN_WINDOW_MS = 3000;

/**
 * On Android a tap on a notice the app showed opens Notifee's own see-through activity over
 * ours, which React Native reports as a pause in the background; the press comes during
 * that pause or just after it. A stay in the background shorter than this is such a pause
 * and does not end the app's time in front. iOS opens nothing over the app for a tap, so
 * there every stay in the background is a real one.
 */
export const BRIEF_PAUSE_MS = 1500;

function briefPause(): number {
  return Platform.OS === 'android' ? BRIEF_PAUSE_MS : 0;
}

let inFrontSince = Date.now();
let pausedAt: number | null = AppState.currentState === 'background' ? Date.now() : null;
let presenceSubscription: { remove(): void } | null = null;

function trackPresence(): void {
  if (presenceSubscription) return;
  presenceSubscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    const now = Date.now();
    if (next === 'background') {
      pausedAt ??= now;
    } else if (next === 'active' && pausedAt !== null) {
      if (now - pausedAt >= briefPause()) inFrontSince = now;
      pausedAt = null;
    }
  });
}
trackPresence();

/** Whether a tap reported now was made while the app was in the foreground. */
export function tapWasInForeground(now: number = Date.now()): boolean {
  if (pausedAt !== null) return now - pausedAt < briefPause() && pausedAt - inFrontSince > RETURN_WINDOW_MS;
  return AppState.currentState === 'active' && now - inFrontSince > RETURN_WINDOW_MS;
}

/** Test hook: the state as at a fresh start, at the given time. */
export function resetPresenceForTests(now: number = Date.now()): void {
  presenceSubscription?.remove();
  presenceSubscription = null;
  inFrontSince = now;
  pausedAt = AppState.currentState === 'background' ? now : null;
  permissionRequest = null;
  messagingInstance = null;
  trackPresence();
}

// ---- what a shown notification carries ------------------------------------------------------

/**
 * The notification library keeps only flat data, so what the app hands over travels as
 * JSON text under `payload`, beside a mark saying which of our facilities showed it.
 */
export const FACILITY_KEY = 'corvalithFacility';
export const PRESS_ACTION_KEY = 'corvalithPressAction';
export const PAYLOAD_KEY = 'payload';

export type Facility = 'local' | 'display' | 'alarm';

export function notificationData(
  facility: Facility,
  payload: Record<string, unknown> | undefined,
  pressActionId?: string,
): Record<string, string> {
  const data: Record<string, string> = { [FACILITY_KEY]: facility, [PAYLOAD_KEY]: JSON.stringify(payload ?? {}) };
  if (pressActionId) data[PRESS_ACTION_KEY] = pressActionId;
  return data;
}

export function facilityOf(data: Record<string, unknown> | undefined): Facility | undefined {
  const facility = data?.[FACILITY_KEY];
  return facility === 'local' || facility === 'display' || facility === 'alarm' ? facility : undefined;
}

export function payloadOf(data: Record<string, unknown> | undefined): Record<string, unknown> {
  const text = data?.[PAYLOAD_KEY];
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Notifee checks a notification or channel before it returns its promise, and a refusal
 * throws at the call: this turns that throw into the promise's rejection.
 */
export function settled<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

/** Android names bundled sounds by resource (no extension); iOS by file name. */
export function soundFor(os: string, name: string | undefined): string | undefined {
  if (!name) return undefined;
  const bare = name.replace(/\.[^.]+$/, '');
  return os === 'android' ? bare : `${bare}.wav`;
}
