import { sendMultipart } from '../platform/multipartUpload';
import type { HttpReply, MultipartPart, UploadProgress, UploadProgressListener } from '../platform/uploadFileItem';
import { logMessage } from '../platform/logMessage';
import { apiBaseUrl } from './config';
import { encodeFormBody } from './encodeFormBody';
import type { CancelHandle, RequestRecord } from './requestTypes';
import { stallTimer } from './stallTimer';
import { BackendFailureTexts } from './BackendFailureTexts';

/** An upload whose body went out whole and whose reply never came. */
export class UploadOutcomeUnknownError extends Error {
  constructor() {
    super(BackendFailureTexts.outcomeUnknown);
    this.name = 'UploadOutcomeUnknownError';
  }
}

/** A: status must be 2xx, else notOk. B: the same with responseError. C: the body is parsed whatever the status. */
export type ReplyCheck = 'A' | 'B' | 'C';

export type RequestBody =
  | { kind: 'form'; fields: RequestRecord }
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; parts: readonly MultipartPart[] };

export type RequestPlan = {
  /** Appended to the base URL; "" posts to the base URL itself. */
  path: string;
  method: 'GET' | 'POST';
  check: ReplyCheck;
  body: RequestBody;
  cancel?: CancelHandle;
  /** Longer than the form default where cutting the wait short misleads. */
  timeoutMs?: number;
  /** An upload's bytes as they go out. */
  onProgress?: UploadProgressListener;
};

export const FORM_TIMEOUT_MS = 30_000;
// A payment report's wait: cut short, it reads as a failure that invites paying again.
export const UPLOAD_TIMEOUT_MS = 120_000;
/**
 * An upload has no time limit as a whole (a large video over a slow uplink takes many minutes):
 * it is given up when no byte has moved for this long, or no reply has come this long after its last byte.
 */
export const UPLOAD_STALL_MS = 60_000;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

function failureLabel(error: unknown): string {
  const fixed: readonly string[] = Object.values(BackendFailureTexts);
  if (error instanceof Error && fixed.includes(error.message)) return error.message;
  // Other messages (a JSON reader's, say) may quote the reply: log only what kind of failure it was.
  return error instanceof Error ? error.name : typeof error;
}

function fixedTimer(ms: number, onEnd: () => void): { touch: () => void; stop: () => void } {
  const timer = setTimeout(onEnd, ms);
  return { touch: () => undefined, stop: () => clearTimeout(timer) };
}

function signalOf(cancel: CancelHandle | undefined): AbortSignal | undefined {
  if (!cancel || typeof cancel !== 'object') return undefined;
  const signal = 'signal' in cancel ? cancel.signal : cancel;
  return typeof signal?.addEventListener === 'function' ? signal : undefined;
}

function transfer(
  url: string,
  plan: RequestPlan,
  signal: AbortSignal,
  onProgress: UploadProgressListener,
): Promise<HttpReply> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Cache-Control': 'no-cache' };
  const { body } = plan;
  if (body.kind === 'multipart') return sendMultipart(url, headers, body.parts, signal, onProgress);
  headers['Content-Type'] = body.kind === 'json' ? 'application/json' : FORM_CONTENT_TYPE;
  const payload =
    body.kind === 'form' ? encodeFormBody(body.fields) : body.kind === 'json' ? JSON.stringify(body.value) : undefined;
  return fetch(url, { method: plan.method, headers, body: payload, signal }).then((response) => ({
    status: response.status,
    text: () => response.text(),
  }));
}

/**
 * Sends one request and completes with the parsed JSON reply, unread. Fails with the
 * check's fixed text, the transport's or JSON reader's error, the cancellation error
 * of the caller's handle, or the time-out text; an upload whose body went out whole and
 * got no reply fails with `UploadOutcomeUnknownError`.
 */
export async function sendRequest(plan: RequestPlan): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const giveUp = () => {
    timedOut = true;
    controller.abort();
  };
  const stalls = plan.body.kind === 'multipart' && plan.timeoutMs === undefined;
  const timer = stalls ? stallTimer(UPLOAD_STALL_MS, giveUp) : fixedTimer(plan.timeoutMs ?? FORM_TIMEOUT_MS, giveUp);
  let allSent = false;
  let answered = false;
  const onProgress = (progress: UploadProgress) => {
    timer.touch();
    allSent = progress.total > 0 && progress.sent >= progress.total;
    plan.onProgress?.(progress);
  };
  const callerSignal = signalOf(plan.cancel);
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort);

  let url = '';
  try {
    url = apiBaseUrl() + plan.path;
    logMessage('Request', url);
    const reply = await transfer(url, plan, controller.signal, onProgress);
    const ok = reply.status >= 200 && reply.status <= 299;
    if (!ok) answered = true;
    if (!ok && plan.check === 'A') throw new Error(BackendFailureTexts.notOk);
    if (!ok && plan.check === 'B') throw new Error(BackendFailureTexts.responseError);
    const body = await reply.text();
    answered = true;
    try {
      return JSON.parse(body) as unknown;
    } catch {
      throw new Error(BackendFailureTexts.unreadable);
    }
  } catch (error) {
    const cancelled = callerSignal?.aborted === true;
    const failure =
      allSent && !answered && !cancelled
        ? new UploadOutcomeUnknownError()
        : timedOut
          ? new Error(BackendFailureTexts.timedOut)
          : error;
    logMessage('Request failed', `${url} ${failureLabel(failure)}`);
    throw failure;
  } finally {
    timer.stop();
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}
