// A page is never opened in the background for a push message.
export function isHeadlessLaunch(_props: { isHeadless?: unknown } | null | undefined): boolean {
  return false;
}
