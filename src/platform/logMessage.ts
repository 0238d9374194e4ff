/**
 * One diagnostic line: the label between two runs of five dashes, then the value.
 * Silent in production builds. Never pass a token, a request field, a reply,
 * a patient id or a message text: logs can be exported from a device.
 */
export function logMessage(label: string, value?: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.log(`-----${label}-----`, value === undefined ? '' : value);
}

/** A failure worth a developer's look, to the debug console. Only the error's own text goes out. */
export function logWarning(label: string, error: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.warn(`-----${label}-----`, error instanceof Error ? error.message : String(error));
}
