import type { ReactElement } from 'react';

// On a device the system draws notifications; only the web build draws them in the page.
export function NotificationBanner(): ReactElement | null {
  return null;
}
