/** Launch state for unit tests: a test says whether the launch was headless and brings the app to the front. */
let answer: boolean | Promise<boolean> = false;
const listeners = new Set<() => void>();

export function headlessLaunch(): boolean | Promise<boolean> {
  return answer;
}

export function onForeground(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const launchStateFake = {
  reset() {
    answer = false;
    listeners.clear();
  },
  /** What the platform answers: known at once, or later. */
  setHeadless(given: boolean | Promise<boolean>) {
    answer = given;
  },
  comeToForeground() {
    for (const listener of [...listeners]) listener();
  },
  listenerCount: () => listeners.size,
};
