import { appExtra } from '../platform/appConfig';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Scheme and host of an absolute URL, without relying on a full URL parser (React Native's is partial). */
function schemeAndHost(url: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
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
