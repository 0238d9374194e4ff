/** On a device the launch screen is the platform's own: nothing to take down. */
export function hideBootSplash(): void {}
