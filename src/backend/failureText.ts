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

/**
 * The text a failure shows: the backend's `message`, the client's fixed texts (which
 * already stand in for unreadable bodies), or the transport's own message.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
