// A page is never opened in the background for a push message.
export function headlessLaunch(): boolean | Promise<boolean> {
  return false;
}

export function onForeground(_listener: () => void): () => void {
  return () => undefined;
}
