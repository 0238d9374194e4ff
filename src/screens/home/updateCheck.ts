import type { HomeData } from '../../backend/records';

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The newest published build for this platform (the web build follows Android). */
export function publishedBuild(data: HomeData, os: string): string | number | undefined {
  return os === 'ios' ? data.ios_app_version : data.android_app_version;
}

/**
 * True when the installed build is older than the published one. Build numbers compare as numbers
 * whether they come as text or number ("9" is older than "10"); anything unreadable asks for nothing.
 */
export function isUpdateDue(installed: unknown, published: unknown): boolean {
  const mine = asNumber(installed);
  const newest = asNumber(published);
  return mine !== null && newest !== null && mine < newest;
}
