import { BackendFailureTexts } from './BackendFailureTexts';

/** A reply with a false `status`: its `message` is what the patient reads. */
export class RefusedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedReplyError';
  }
}

/** Passes a successful reply on; a refused one fails with the backend's `message`. */
export function expectSuccess<R extends { status: boolean; message: string }>(reply: R): R {
  if (!reply.status) throw new RefusedReplyError(reply.message);
  return reply;
}

// What fetch (in each browser, and on the device) rejects with when nothing answers.
const transportMessages = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'Network request failed',
]);

/** A request that never reached a server: fetch rejects with a TypeError of the client's own words. */
function isTransportFailure(error: Error): boolean {
  return error.name === 'TypeError' && transportMessages.has(error.message);
}

/**
 * The text a failure shows: the backend's `message`, the client's fixed texts (which
 * already stand in for unreadable bodies and unreachable hosts), or the error's own message.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) return isTransportFailure(error) ? BackendFailureTexts.unreachable : error.message;
  return typeof error === 'string' ? error : String(error);
}
