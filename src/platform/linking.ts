import { Linking, Platform } from 'react-native';
import { appExtra } from './appConfig';

/** The app's page in the platform's store, from the app settings; null when none is set. */
export function storePageUrl(os: string = Platform.OS): string | null {
  const settings = appExtra();
  const url = os === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** Hands an address to the system (browser, store, mail); a refusal is reported as false. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the dialer with the number; the number's form is the caller's business. */
export function openDialer(number: string): Promise<boolean> {
  return openUrl(`tel:${number}`);
}

export async function openStorePage(): Promise<boolean> {
  const url = storePageUrl();
  return url ? openUrl(url) : false;
}
