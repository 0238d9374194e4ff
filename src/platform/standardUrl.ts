import { URL } from 'react-native-url-polyfill';

export type UrlParts = { protocol: string; hostname: string };

/**
 * Reads a URL with the standard parser, or null when it is none. React Native's own URL class
 * has no host getters, so on a device the parser comes from the polyfill; the browser has its
 * own (`standardUrl.web.ts`).
 */
export function parseUrl(url: string): UrlParts | null {
  try {
    const { protocol, hostname } = new URL(url);
    return { protocol, hostname };
  } catch {
    return null;
  }
}
