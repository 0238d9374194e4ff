import type { PushData } from '../../platform/pushTypes';
import { navigate } from '../navigation/navigation';
import type { AppParamList, MainRouteName } from '../navigation/routes';

export const PUSH_TAP_DELAY_MS = 200;

type RouteRule = { route: MainRouteName; category?: boolean; selected?: number };

/** The screen a tapped notice opens, by its `Type`; anything else opens `home`. */
export const PushTypeRoutes: Readonly<Record<string, RouteRule>> = {
  '0': { route: 'MyAppointments' },
  '1': { route: 'MedicineReminder' },
  '2': { route: 'offers', category: true },
  '3': { route: 'clinicNewsViewall', category: true },
  '4': { route: 'healthTipsViewAll', category: true },
  '5': { route: 'viewInvoice', selected: 0 },
  '6': { route: 'dueAmount' },
};

export type RouteTarget = { name: MainRouteName; params?: Record<string, unknown> };

/** Where a tap was reported: the local-notification facility, or the second (iOS) display. */
export type TapSource = 'local' | 'display';

/**
 * Reads a level of a message as a record. A nested `data` may arrive as JSON text, since
 * push data values travel as text; anything unreadable counts as absent.
 */
export function readLevel(value: unknown): PushData | undefined {
  if (typeof value === 'string') {
    try {
      return readLevel(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PushData) : undefined;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The route of one level, or null when it is not an ordinary notice (`isAlarm` not exactly "0"). */
export function routeForLevel(level: PushData | undefined, bracketInvoiceIds: boolean): RouteTarget | null {
  if (!level || level.isAlarm !== '0') return null;
  // Types are texts: anything else (a number included) falls back to home.
  const type = typeof level.Type === 'string' ? level.Type : undefined;
  const rule = type !== undefined && Object.hasOwn(PushTypeRoutes, type) ? PushTypeRoutes[type] : undefined;
  if (!rule) return { name: 'home' };
  const ids = asText(level.patient_ids);
  const params: Record<string, unknown> = {
    notificationData: ids !== undefined && bracketInvoiceIds && type === '5' ? `[${ids}]` : ids,
  };
  if (rule.category) params.category = asText(level.data_category);
  if (rule.selected !== undefined) params.selected = rule.selected;
  return { name: rule.route, params };
}

/** Both levels of a tapped message, top level first; the nested one opens last, on top. */
export function routesForTap(message: unknown, source: TapSource): RouteTarget[] {
  const top = readLevel(readLevel(message)?.data);
  const nested = readLevel(top?.data);
  return [routeForLevel(top, source === 'local'), routeForLevel(nested, false)].filter(
    (target): target is RouteTarget => target !== null,
  );
}

/** Routes a tapped message after the delay. */
export function onNotificationClicked(
  message: unknown,
  delay: number = PUSH_TAP_DELAY_MS,
  source: TapSource = 'local',
): void {
  setTimeout(() => {
    for (const target of routesForTap(message, source)) {
      navigate(target.name, target.params as AppParamList[typeof target.name]);
    }
  }, delay);
}
