import { appExtra } from './appConfig';

// A browser has no store of its own: the Android page is the public one.
export function storePageUrl(os: string = 'android'): string | null {
  const settings = appExtra();
  const url = os === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

export async function openUrl(url: string): Promise<boolean> {
  // "tel:" goes to the system's handler in place; web pages open in a new tab, like a link.
  const target = /^https?:/i.test(url) ? '_blank' : '_self';
  // With noopener the browser returns no handle, so there is no outcome to report.
  window.open(url, target, 'noopener,noreferrer');
  return true;
}

export function openDialer(number: string): Promise<boolean> {
  return openUrl(`tel:${number}`);
}

export async function openStorePage(): Promise<boolean> {
  const url = storePageUrl();
  return url ? openUrl(url) : false;
}
