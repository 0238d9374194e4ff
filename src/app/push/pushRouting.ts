import type { PushData } from '../../platform/pushTypes';
import { navigate, type RouteParamsArgs, type RouteTarget } from '../navigation/navigation';

export const PUSH_TAP_DELAY_MS = 200;

/** The routes a tapped notice can open. */
type PushRoute =
  | 'home'
  | 'MyAppointments'
  | 'MedicineReminder'
  | 'offers'
  | 'clinicNewsViewall'
  | 'healthTipsViewAll'
  | 'viewInvoice'
  | 'dueAmount';

export type PushTarget = RouteTarget<PushRoute>;

/** What a notice passes on: its `patient_ids` and its `data_category`, as text. */
type Notice = { notificationData: string | undefined; category: string | undefined };

/** The screen a tapped notice opens, by its `Type`; anything else opens `home`. */
const PushTypeRoutes: Readonly<Record<string, (notice: Notice) => PushTarget>> = {
  '0': ({ notificationData }) => ({ name: 'MyAppointments', params: { notificationData } }),
  '1': ({ notificationData }) => ({ name: 'MedicineReminder', params: { notificationData } }),
  '2': (notice) => ({ name: 'offers', params: notice }),
  '3': (notice) => ({ name: 'clinicNewsViewall', params: notice }),
  '4': (notice) => ({ name: 'healthTipsViewAll', params: notice }),
  '5': ({ notificationData }) => ({ name: 'viewInvoice', params: { notificationData, selected: 0 } }),
  '6': ({ notificationData }) => ({ name: 'dueAmount', params: { notificationData } }),
};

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
export function routeForLevel(level: PushData | undefined, bracketInvoiceIds: boolean): PushTarget | null {
  if (!level || level.isAlarm !== '0') return null;
  // Types are texts: anything else (a number included) falls back to home.
  const type = typeof level.Type === 'string' ? level.Type : undefined;
  const target = type !== undefined && Object.hasOwn(PushTypeRoutes, type) ? PushTypeRoutes[type] : undefined;
  if (!target) return { name: 'home' };
  const ids = asText(level.patient_ids);
  return target({
    notificationData: ids !== undefined && bracketInvoiceIds && type === '5' ? `[${ids}]` : ids,
    category: asText(level.data_category),
  });
}

/** Both levels of a tapped message, top level first; the nested one opens last, on top. */
export function routesForTap(message: unknown, source: TapSource): PushTarget[] {
  const top = readLevel(readLevel(message)?.data);
  const nested = readLevel(top?.data);
  return [routeForLevel(top, source === 'local'), routeForLevel(nested, false)].filter(
    (target): target is PushTarget => target !== null,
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
      // Each target was checked against its route where the table made it; a union of
      // targets cannot be matched to `navigate`'s arguments again.
      navigate(target.name, ...([target.params] as RouteParamsArgs<PushRoute>));
    }
  }, delay);
}
