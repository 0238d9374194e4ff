import type { OpenFileRequest } from './fileOpenerTypes';

export type { OpenFileRequest } from './fileOpenerTypes';

type Pending = { request: OpenFileRequest; resolve: () => void; reject: (error: unknown) => void };

const state = { opened: [] as OpenFileRequest[], pending: [] as Pending[], held: false, failure: null as unknown, forgotten: 0 };

/**
 * Test stand-in: records every request; completes at once unless `holdFileOpening` keeps
 * them waiting for `finishFileOpening`, and fails with `failFileOpening`'s error.
 */
export function downloadAndOpen(request: OpenFileRequest): Promise<void> {
  state.opened.push(request);
  if (state.failure !== null) return Promise.reject(state.failure);
  if (!state.held) return Promise.resolve();
  return new Promise((resolve, reject) => state.pending.push({ request, resolve, reject }));
}

export function forgetKeptFiles(): Promise<void> {
  state.forgotten += 1;
  return Promise.resolve();
}

/** How often the kept files were dropped. */
export function keptFilesForgotten(): number {
  return state.forgotten;
}

export function openedFiles(): OpenFileRequest[] {
  return [...state.opened];
}

export function holdFileOpening(): void {
  state.held = true;
}

/** Completes (or fails, given an error) the oldest held request. */
export function finishFileOpening(error?: unknown): void {
  const next = state.pending.shift();
  if (!next) throw new Error('no file opening is waiting');
  if (error === undefined) next.resolve();
  else next.reject(error);
}

export function failFileOpening(error: unknown): void {
  state.failure = error;
}

export function resetFileOpener(): void {
  state.opened = [];
  state.pending = [];
  state.held = false;
  state.failure = null;
  state.forgotten = 0;
}
