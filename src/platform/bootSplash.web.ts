/** Takes down the static band that index.html paints before the script has loaded. */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
