import type { UrlParts } from './standardUrl';

/** The browser's own parser: the polyfill would only add weight to the start bundle. */
export function parseUrl(url: string): UrlParts | null {
  try {
    const { protocol, hostname } = new URL(url);
    return { protocol, hostname };
  } catch {
    return null;
  }
}
