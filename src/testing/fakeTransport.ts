/**
 * The clinic's backend for component tests, at the transport: requests go out through the
 * app's own client (builders, encoders, reply checks) and stop where they would reach the
 * network. Each is checked against the fake backend's endpoint tables, as the browser tests'
 * fake backend checks it, and a refused one fails the test. Replies are what the test set for
 * the path, else the fake backend's own answer from its demo data.
 *
 * In a test file:
 *   const backend = fakeTransport();
 *   backend.reply('/apis/getDuePayment', { status: true, data: [] });
 *   expect(backend.form('/apis/getDuePayment')).toEqual({ patient_id: '5001' });
 */
import { act } from '@testing-library/react-native';
import { createDemoData, type DemoData } from '../../fake-backend/demoData';
import { answer } from '../../fake-backend/scenarios';
import { validate, type RequestHead } from '../../fake-backend/server';
import { parseFormBody, type Part } from '../../fake-backend/wire';
import { apiBaseUrl } from '../backend/config';
import * as multipartUpload from '../platform/multipartUpload';
import {
  uploadContentType,
  uploadFileName,
  type HttpReply,
  type MultipartPart,
  type UploadProgressListener,
} from '../platform/uploadFileItem';

/** A reply in place of the demo data's: a JSON body, or a status with a body or raw text. */
export type TransportReply = { httpStatus?: number; body?: unknown; rawBody?: string };

/** One request as it reached the transport; `rejected` says why the fake backend refused it. */
export type SentRequest = {
  method: string;
  path: string;
  fields: [string, string][];
  json?: unknown;
  parts?: Part[];
  rejected?: string;
  /** The signal the request went out with, if any. */
  signal?: AbortSignal;
  /** Whether that signal has been aborted: the request was cancelled while out, or after. */
  readonly aborted: boolean;
};

/** A reply held back until the test settles it: the request stays outstanding till then. */
export type HeldReply = {
  /** Whether the held request has gone out. */
  readonly asked: boolean;
  answer: (body: unknown) => Promise<void>;
  respond: (reply: TransportReply) => Promise<void>;
  /** The connection fails: the transport rejects with this error (a message becomes an Error). */
  fail: (error: unknown) => Promise<void>;
  /** Whether the held request's signal has been aborted (it was cancelled while outstanding). */
  readonly aborted: boolean;
  /** An upload's bytes going out: the sender's progress listener hears them. */
  progress: (sent: number, total: number) => Promise<void>;
  /**
   * The upload's body goes out whole and the connection drops before any reply, as
   * XMLHttpRequest reports it: the listener hears every byte sent, then a network error.
   */
  dropAfterBody: (total?: number) => Promise<void>;
};

type Outcome = { reply: TransportReply } | { error: unknown };
type Plan = { outcome: Outcome; left: number } | { held: Held } | { stalled: true } | { each: Held[]; asked: number };
type Held = {
  outcome?: Outcome;
  settle?: (outcome: Outcome) => void;
  asked: boolean;
  signal?: AbortSignal | null;
  onProgress?: UploadProgressListener;
  total?: number;
};

const BOUNDARY = 'fakeTransportBoundary';
const BASE_URL = 'https://clinic.test';

function asError(error: unknown): unknown {
  return typeof error === 'string' ? new Error(error) : error;
}

function headArray(headers: Record<string, string>): string[] {
  return Object.entries(headers).flatMap(([key, value]) => [key, value]);
}

function headOf(method: string, headers: Record<string, string>): RequestHead {
  const lower = Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
  return { method, headers: lower, rawHeaders: headArray(headers) } as RequestHead;
}

/** The multipart body a browser writes for these parts; files go with no bytes. */
function multipartBody(parts: readonly MultipartPart[]): Buffer {
  const chunks = parts.map((part) => {
    if ('text' in part) {
      return `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.text}\r\n`;
    }
    const file = part.file;
    return (
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${uploadFileName(file)}"\r\n` +
      `Content-Type: ${uploadContentType(file)}\r\n\r\n\r\n`
    );
  });
  return Buffer.from(`${chunks.join('')}--${BOUNDARY}--\r\n`, 'utf8');
}

export type TransportFake = ReturnType<typeof fakeTransport>;

function heldReply(held: Held): HeldReply {
  const settle = (outcome: Outcome) =>
    act(async () => {
      if (held.settle) held.settle(outcome);
      else held.outcome = outcome;
    });
  const progress = (sent: number, total: number) =>
    act(async () => {
      if (!held.asked) throw new Error('fakeTransport: the held request has not gone out');
      held.total = total;
      held.onProgress?.({ sent, total });
    });
  return {
    get asked() {
      return held.asked;
    },
    get aborted() {
      return held.signal?.aborted === true;
    },
    answer: (body) => settle({ reply: { body } }),
    respond: (reply) => settle({ reply }),
    fail: (error) => settle({ error: asError(error) }),
    progress,
    dropAfterBody: async (total = held.total ?? 1) => {
      await progress(total, total);
      await settle({ error: new TypeError('Network request failed') });
    },
  };
}

/** Installs the transport fake before each test of the file (or block) it is called in. */
export function fakeTransport() {
  let data: DemoData = createDemoData();
  let sent: SentRequest[] = [];
  // As a jest mock's: one-time plans first, in order, then the standing one.
  let plans = new Map<string, { once: Plan[]; standing?: Plan }>();
  let refusalsExpected = false;
  const savedFetch = global.fetch;
  const savedBase = process.env.EXPO_PUBLIC_API_BASE_URL;

  const planFor = (path: string, plan: Plan) => {
    const entry = plans.get(path) ?? { once: [] };
    const standing = 'stalled' in plan || 'each' in plan || ('left' in plan && plan.left === Infinity);
    if (standing) entry.standing = plan;
    else entry.once.push(plan);
    plans.set(path, entry);
  };

  const nextPlan = (path: string): Plan | undefined => {
    const entry = plans.get(path);
    const head = entry?.once[0];
    if (!entry || !head) return entry?.standing;
    if ('left' in head && (head.left -= 1) > 0) return head;
    entry.once.shift();
    return head;
  };

  async function exchange(
    url: string,
    method: string,
    headers: Record<string, string>,
    body: Buffer,
    signal?: AbortSignal | null,
    onProgress?: UploadProgressListener,
  ): Promise<HttpReply> {
    const base = apiBaseUrl();
    const target = url.slice(base.length);
    const queryAt = target.indexOf('?');
    const path = queryAt < 0 ? target : target.slice(0, queryAt);
    const search = queryAt < 0 ? '' : target.slice(queryAt);
    // No spread here: the transpiled spread would read the getter once, at creation.
    const record: SentRequest = {
      method,
      path,
      fields: [],
      get aborted() {
        return signal?.aborted === true;
      },
    };
    if (signal) record.signal = signal;
    sent.push(record);
    const parsed = validate(headOf(method, headers), path, search, body);
    if ('error' in parsed) {
      record.rejected = `fake backend: ${path}: ${parsed.error}`;
      // What was sent stays readable, for the tests of a request the backend refuses.
      const form = parseFormBody(body.toString('utf8'));
      if ('fields' in form) record.fields = form.fields;
      return replyOf({ httpStatus: 400, body: { status: false, message: record.rejected, data: null } });
    }
    record.fields = parsed.fields;
    if (parsed.json !== undefined) record.json = parsed.json;
    if (parsed.parts) record.parts = parsed.parts;
    const plan = nextPlan(path);
    if (!plan) {
      const { fields, json, parts } = parsed;
      return replyOf(answer(parsed.endpoint.name, { fields, json, parts: parts ?? [], data }));
    }
    if ('outcome' in plan) return settled(plan.outcome);
    if ('stalled' in plan) {
      return new Promise<HttpReply>((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));
    }
    let held: Held;
    if ('each' in plan) {
      held = plan.each[plan.asked] ?? { asked: false };
      plan.each[plan.asked] = held;
      plan.asked += 1;
    } else held = plan.held;
    held.asked = true;
    held.signal = signal;
    held.onProgress = onProgress;
    const outcome =
      held.outcome ??
      (await new Promise<Outcome>((resolve) => {
        held.settle = resolve;
        signal?.addEventListener('abort', () => resolve({ error: signal.reason }));
      }));
    return settled(outcome);
  }

  const settled = (outcome: Outcome): HttpReply => {
    if ('error' in outcome) throw outcome.error;
    return replyOf(outcome.reply);
  };

  const replyOf = (reply: TransportReply): HttpReply => {
    const body = 'body' in reply ? (reply.body ?? null) : {};
    const text = reply.rawBody ?? JSON.stringify(body).split('__ASSET__/').join(`${BASE_URL}/__fake/assets/`);
    return { status: reply.httpStatus ?? 200, text: async () => text };
  };

  const fakeFetch = (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    if (!url.startsWith(apiBaseUrl())) return savedFetch(input, init);
    const headers = { ...(init.headers as Record<string, string>) };
    const body = typeof init.body === 'string' ? Buffer.from(init.body, 'utf8') : Buffer.alloc(0);
    return exchange(url, init.method ?? 'GET', headers, body, init.signal).then(
      (reply) => ({ status: reply.status, ok: reply.status >= 200 && reply.status <= 299, text: reply.text }) as Response,
    );
  };

  beforeEach(() => {
    data = createDemoData();
    sent = [];
    plans = new Map();
    refusalsExpected = false;
    process.env.EXPO_PUBLIC_API_BASE_URL = BASE_URL;
    global.fetch = fakeFetch as typeof fetch;
    jest
      .spyOn(multipartUpload, 'sendMultipart')
      .mockImplementation((url, headers, parts, signal, onProgress) =>
        exchange(
          url,
          'POST',
          { ...headers, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
          multipartBody(parts),
          signal,
          onProgress,
        ),
      );
  });

  afterEach(() => {
    global.fetch = savedFetch;
    process.env.EXPO_PUBLIC_API_BASE_URL = savedBase;
    const refused = sent.filter((request) => request.rejected);
    if (refused.length > 0 && !refusalsExpected) {
      throw new Error(`the fake backend refused: ${refused.map((request) => request.rejected).join('; ')}`);
    }
  });

  const ofPath = (path: string) => sent.filter((request) => request.path === path);

  return {
    /** The demo data the default answers come from, fresh for each test. */
    get data() {
      return data;
    },
    /**
     * Answers the next `times` requests of the path with this JSON body; without `times`, every
     * request that no one-time plan (a counted reply, a hold) takes, as a mock's standing reply.
     */
    reply(path: string, body: unknown, times = Infinity) {
      planFor(path, { outcome: { reply: { body } }, left: times });
    },
    /** As `reply`, with a status or a raw body of the test's choosing. */
    respond(path: string, reply: TransportReply, times = Infinity) {
      planFor(path, { outcome: { reply }, left: times });
    },
    /** The connection fails for the next `times` requests of the path. */
    fail(path: string, error: unknown, times = Infinity) {
      planFor(path, { outcome: { error: asError(error) }, left: times });
    },
    /** Holds the next request of the path (after the one-time plans made before) until the test settles it. */
    hold(path: string): HeldReply {
      const held: Held = { asked: false };
      planFor(path, { held });
      return heldReply(held);
    },
    /**
     * Standing: holds the path's requests; `at(n)` is the n-th of them (from 0), which the test
     * may settle before it has gone out. `asked` counts those that went out.
     */
    holdEach(path: string) {
      const plan = { each: [] as Held[], asked: 0 };
      planFor(path, plan);
      return {
        get asked() {
          return plan.asked;
        },
        at: (index: number): HeldReply => heldReply((plan.each[index] ??= { asked: false })),
      };
    },
    /** Standing: the path's requests stay outstanding, the screen as it is while it waits. */
    stall(path: string) {
      planFor(path, { stalled: true });
    },
    /** Lets this test's refused requests pass: for the tests of what a refusal shows. */
    expectRefusals() {
      refusalsExpected = true;
    },
    /** Every request, or those of one path, refused ones included. */
    requests(path?: string): SentRequest[] {
      return path === undefined ? [...sent] : sent.filter((request) => request.path === path);
    },
    /** The fields of each request of the path, in wire order (a refused one's as far as they could be read). */
    fields(path: string): [string, string][][] {
      return ofPath(path).map((request) => request.fields);
    },
    /** The fields of one request of the path (the latest by default), by name; undefined when none went out. */
    form(path: string, index = -1): Record<string, string> | undefined {
      const request = ofPath(path).at(index);
      return request && Object.fromEntries(request.fields);
    },
    /** The paths asked, in order. */
    paths(): string[] {
      return sent.map((request) => request.path);
    },
  };
}

/** A record of plain values as its fields go out: in its order, each value as text. */
export function onTheWire(record: Record<string, unknown>): [string, string][] {
  return Object.entries(record).map(([name, value]) => [name, String(value)]);
}

/** The same, by name: what `form()` reads back for a request that sent this record. */
export function wireRecord(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(onTheWire(record));
}
