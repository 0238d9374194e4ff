import { appExtra } from '../platform/appConfig';
import { parseUrl } from '../platform/standardUrl';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Scheme and host as a browser reads them, with the standard parser on every platform alike. */
function schemeAndHost(url: string): { scheme: string; host: string } | null {
  const parsed = parseUrl(url);
  return parsed && { scheme: parsed.protocol.replace(/:$/, ''), host: parsed.hostname };
}

/**
 * The backend base URL, without a trailing slash: the build's EXPO_PUBLIC_API_BASE_URL
 * when set, else the app configuration's `apiBaseUrl`. A release build refuses a
 * plain-text address unless it is this machine's own (the browser tests' fake backend).
 */
export function apiBaseUrl(): string {
  // Read literally so that Expo inlines it at build time.
  const fromBuild = process.env.EXPO_PUBLIC_API_BASE_URL;
  const configured = fromBuild ? fromBuild : appExtra().apiBaseUrl;
  const url = typeof configured === 'string' ? configured.trim().replace(/\/+$/, '') : '';
  const parts = schemeAndHost(url);
  if (!parts || !parts.host) throw new Error('The backend address is not configured.');
  const secure = parts.scheme === 'https' || (parts.scheme === 'http' && LOOPBACK_HOSTS.has(parts.host));
  if (!__DEV__ && !secure) {
    throw new Error('The backend address must use https.');
  }
  return url;
}
