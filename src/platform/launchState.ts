/**
 * Whether the platform started the app in the background to deliver a push message.
 * On iOS the messaging library passes `isHeadless` as a launch property; Android runs
 * its background work without mounting the root at all.
 */
export function isHeadlessLaunch(props: { isHeadless?: unknown } | null | undefined): boolean {
  return Boolean(props?.isHeadless);
}
