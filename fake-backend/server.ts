/**
 * A strict stand-in for the clinic's backend: every request is checked against the
 * endpoint tables (method, path, headers, content type, fields in order, multipart parts)
 * and a differing one gets HTTP 400 naming the difference. Accepted requests are answered
 * from the demo data unless a test queued a reply. Control paths for browser tests:
 * POST /__fake/reset, POST /__fake/reply {path, reply, times}, POST /__fake/release {hold},
 * GET /__fake/requests;
 * pictures, a report and a video under GET /__fake/assets/<name>.png, .pdf, .webm.
 */
import fs from 'fs';
import http from 'http';
import path from 'path';
import { commonFormats, Endpoint, endpoints, endpointsFor, matchFields } from './endpoints';
import { answer, ScenarioReply } from './scenarios';
import { createDemoData, DemoData } from './demoData';
import { parseContentType, parseFormBody, parseMultipart, Part } from './wire';

/** One reply that the fake backend gives in place of its scenario data. */
export type FakeReply = {
  /**
   * Defaults to 200 when left out.
   */
  httpStatus?: number;
  /**
   * Sent as JSON, with `{}` in its place when missing or null; `__ASSET__/` markers inside it
   * become picture addresses.
   */
  body?: unknown;
  /**
   * Wins over `body` and goes out exactly as written, with no JSON encoding and no asset addresses
   * filled in. An empty string counts as set and gives an empty response.
   */
  rawBody?: string;
  contentType?: string;
  /**
   * Counted from the moment the reply is free to go: with `hold` also set, the delay starts at the
   * release, not at the request.
   */
  delayMs?: number;
  /** Held back until the test releases this name: a reply outstanding however slow the machine. */
  hold?: string;
  /**
   * Cuts the connection without status or body, so the client sees a network failure instead of an
   * HTTP error. It still waits for `hold` and `delayMs`, and every other field is then ignored.
   */
  drop?: boolean;
};

/** A request as the fake backend recorded it; `rejected` says why it was refused. */
export type RecordedRequest = {
  method: string;
  path: string;
  contentType: string;
  /**
   * Names are in lower case, as Node delivers them, and a header that Node gives as a list is
   * joined with commas.
   */
  headers: Record<string, string>;
  /**
   * Filled only once the request has passed all checks; a refused request keeps an empty list
   * here, and `raw` shows what it sent.
   */
  fields: [string, string][];
  /**
   * The body decoded as UTF-8, so the bytes of an uploaded picture do not survive here unchanged.
   */
  raw: string;
  /**
   * Present whenever the content type mentions json and the body parses, even if the request was
   * refused afterwards.
   */
  json?: unknown;
  parts?: { name: string; filename?: string; contentType?: string; value?: string; size?: number }[];
  rejected?: string;
};

export type FakeBackend = {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** Back to the demo data, with no recorded requests and no queued replies. */
  reset: () => void;
  /** Replaces the next `times` replies of one path (every reply until reset when omitted). */
  reply: (path: string, reply: FakeReply, times?: number) => void;
  /** Lets the replies held under `hold` go, and any that come to it later. */
  release: (hold: string) => void;
  /**
   * Gives a copy of the log, narrowed to one exact path if given; changing the result does not
   * touch the log.
   */
  requests: (path?: string) => RecordedRequest[];
};

const ASSETS_DIR = path.join(__dirname, 'assets');
/**
 * The keys must match the extensions that the asset pattern in `control` lets through, since the
 * content type is looked up by the matched extension.
 */
const ASSET_TYPES: Record<string, string> = { png: 'image/png', pdf: 'application/pdf', webm: 'video/webm' };
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * The bare type that picks an endpoint among those sharing a path and method. Bodiless requests
 * carry the form type too, so `none` and `form` cannot be told apart by it.
 */
const CONTENT_TYPES: Record<Endpoint['body'], string> = {
  none: FORM_TYPE,
  form: FORM_TYPE,
  json: 'application/json',
  multipart: 'multipart/form-data',
};
/** Content-Type letter for letter; the multipart one carries the encoder's boundary. */
const EXACT_CONTENT_TYPES: Record<Endpoint['body'], string | undefined> = {
  none: `${FORM_TYPE};charset=UTF-8`,
  form: `${FORM_TYPE};charset=UTF-8`,
  json: 'application/json',
  multipart: undefined,
};

export type Parsed = { endpoint: Endpoint; fields: [string, string][]; json?: unknown; parts?: Part[] };
/** What the checks read of a request besides its body; component tests build it without a socket. */
export type RequestHead = Pick<http.IncomingMessage, 'method' | 'headers' | 'rawHeaders'>;

/**
 * Turns a missing header into an empty string, so callers can compare and print it without a
 * check.
 */
function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

// Headers that the browser or the platform's fetch add of their own accord; an app cannot
// set most of them, and none of them is the app's to add.
const PLATFORM_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
  'te',
  'trailer',
  'upgrade',
  'expect',
  'date',
  'via',
  'origin',
  'referer',
  'user-agent',
  'accept-language',
  'accept-encoding',
  'accept-charset',
  'cookie',
  'cookie2',
  'dnt',
  'priority',
  // Sent beside Cache-Control when the developer tools disable the cache.
  'pragma',
]);
/**
 * Matched at the start of the lower-case name, so for example `sec-fetch-mode` passes without
 * being listed.
 */
const PLATFORM_PREFIXES = ['sec-', 'proxy-'];

/** The three headers of every request, each sent once with exactly its value; nothing else of the app's own. */
function checkHeaders(req: RequestHead, contentType: string | undefined): string | undefined {
  // Built from `rawHeaders`, a flat list of name, value, name, value, because Node's parsed
  // `headers` merges or drops repeated headers and would hide one that was sent twice.
  const sent = new Map<string, string[]>();
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    const key = req.rawHeaders[i].toLowerCase();
    sent.set(key, [...(sent.get(key) ?? []), req.rawHeaders[i + 1]]);
  }
  const fixed: [string, string, string | undefined][] = [
    ['accept', 'Accept', 'application/json'],
    ['cache-control', 'Cache-Control', 'no-cache'],
    ['content-type', 'Content-Type', contentType],
  ];
  for (const [key, label, want] of fixed) {
    const values = sent.get(key) ?? [];
    // Comes before the value check so that a repeated header is reported even when no exact value
    // is wanted, as with the multipart content type.
    if (values.length > 1) return `header ${label} sent ${values.length} times: ${values.map((v) => `"${v}"`).join(', ')}`;
    if (want !== undefined && values[0] !== want) return `expected header ${label}: ${want}, got "${values[0] ?? ''}"`;
  }
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    const key = req.rawHeaders[i].toLowerCase();
    // The three fixed names were judged above. Content-Type is skipped here even when its wanted
    // value is undefined, otherwise every multipart request would be refused.
    if (fixed.some(([name]) => name === key) || PLATFORM_HEADERS.has(key)) continue;
    if (PLATFORM_PREFIXES.some((prefix) => key.startsWith(prefix))) continue;
    return `unexpected header ${req.rawHeaders[i]}: "${req.rawHeaders[i + 1]}" (only Accept, Content-Type and Cache-Control are sent)`;
  }
  return undefined;
}

/** The value rules of the endpoint and those shared by all, for the fields that were sent. */
function checkValues(endpoint: Endpoint, fields: [string, string][]): string | undefined {
  for (const [name, text] of fields) {
    // An endpoint's own format for a field replaces the common one of the same name; the two are
    // not combined.
    const format = endpoint.formats?.[name] ?? commonFormats[name];
    if (format && !format.test(text)) return `${name} must be ${format.describe}, got "${text}"`;
  }
  // This is the text JavaScript produces when a plain object is converted to a string, a sign that
  // the app put an object into a form field.
  const record = fields.find(([, text]) => text === '[object Object]');
  if (record) return `${record[0]} is "[object Object]": a record went where text is due`;
  return undefined;
}

function checkForm(endpoint: Endpoint, fields: [string, string][]): string | undefined {
  // Names are compared only if the endpoint lists them; with `any`, or no list, just the value
  // rules apply. The names go in as sent, with order and repeats kept.
  if (endpoint.fields && endpoint.fields !== 'any') {
    const mismatch = matchFields(
      endpoint.fields,
      fields.map(([name]) => name),
    );
    if (mismatch) return mismatch;
  }
  // The endpoint's own check comes last, so it sees only fields whose single values already passed
  // their formats.
  return checkValues(endpoint, fields) ?? endpoint.check?.(fields);
}

function checkParts(endpoint: Endpoint, parts: Part[]): string | undefined {
  // Relies on the endpoint table giving a `multipart` description to every endpoint whose body is
  // `multipart`.
  const form = endpoint.multipart!;
  // Leading file parts are numbered from 1; the text parts follow them.
  let files = 0;
  // A part named `document_image_…` counts as a file even without a file name. It then fails below
  // as "must be a file with a file name", a clearer complaint than a shifted list of expected
  // names.
  while (files < parts.length && (parts[files].filename !== undefined || /^document_image_/.test(parts[files].name))) {
    files += 1;
  }
  // A profile form expects exactly one picture, however many were sent. Otherwise the expected
  // names follow the number found: two leading files give `document_image_1` and
  // `document_image_2`, and none gives an empty list.
  const fileNames =
    form.files === 'profile' ? ['profile_img'] : Array.from({ length: files }, (_, i) => `document_image_${i + 1}`);
  const expected = [...fileNames, ...form.texts];
  // Runs to the longer of the two lists, so both a missing part at the end and a surplus one are
  // reported.
  for (let i = 0; i < Math.max(expected.length, parts.length); i += 1) {
    const part = parts[i];
    const want = expected[i];
    const label = `part ${i + 1}`;
    if (!part) return `expected ${label} to be ${want}, got nothing`;
    if (!want) return `unexpected ${label}: ${part.name}`;
    if (part.name !== want) return `expected ${label} to be ${want}, got ${part.name}`;
    const isFile = i < fileNames.length;
    if (isFile) {
      if (!part.filename) return `${label} (${want}) must be a file with a file name`;
      // Only the start is matched, so parameters after the type are allowed.
      if (!/^[\w.+-]+\/[\w.+-]+/.test(part.contentType ?? '')) {
        return `${label} (${want}) needs a content type such as image/jpeg, got "${part.contentType ?? ''}"`;
      }
    } else if (part.filename !== undefined) {
      return `${label} (${want}) must be a text part, got a file`;
    }
  }
  if (form.texts.includes('count')) {
    const count = parts.find((p) => p.name === 'count')?.value;
    // Compared as text: with two pictures only "2" passes, while "02" or a missing value is
    // refused.
    if (count !== String(fileNames.length)) {
      return `count must equal the ${fileNames.length} file part(s), got "${count}"`;
    }
  }
  return undefined;
}

function checkJson(value: unknown): string | undefined {
  // Arrays and null also have the type `object`, so both are ruled out by hand.
  const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isRecord(value) || Object.keys(value).join() !== 'jsonRequest' || !isRecord(value.jsonRequest)) {
    return 'JSON body must be {"jsonRequest": {...}}';
  }
  // An empty `jsonRequest` is accepted; the value of `firstParameter` itself is not looked at.
  const inner = Object.keys(value.jsonRequest).join();
  if (inner !== '' && inner !== 'firstParameter') {
    return `jsonRequest must hold only firstParameter, got ${inner}`;
  }
  return undefined;
}

/** Checks one request against the endpoint tables: the parsed request, or the complaint. */
export function validate(
  req: RequestHead,
  pathName: string,
  search: string,
  body: Buffer,
): Parsed | { error: string } {
  const candidates = endpointsFor(pathName);
  if (candidates.length === 0) {
    // Used only for a hint: doubled slashes and letter case are evened out, so `/Api//Login` would
    // find a table entry `/api/login`. The request is refused all the same.
    const tidy = pathName.replace(/\/{2,}/g, '/').toLowerCase();
    const near = endpoints.find((e) => e.path.toLowerCase() === tidy);
    return { error: near ? `no endpoint here; the path is spelt ${near.path}` : 'no such endpoint' };
  }
  // The checks run from method to query, content type, headers and body, and the first failure is
  // the only one reported.
  const byMethod = candidates.filter((e) => e.method === req.method);
  if (byMethod.length === 0) return { error: `expected method ${candidates[0].method}, got ${req.method}` };
  // `search` includes the question mark, so even a bare `?` at the end of the path is refused.
  if (search) return { error: `the URL must carry no query, got ${search}` };
  const contentType = parseContentType(headerText(req.headers['content-type']));
  // One path and method may have several endpoints that differ in body type; the first whose type
  // matches is taken, so table order decides between equal types.
  const endpoint = byMethod.find((e) => CONTENT_TYPES[e.body] === contentType.type);
  if (!endpoint) {
    const wanted = [...new Set(byMethod.map((e) => CONTENT_TYPES[e.body]))].join(' or ');
    return { error: `expected Content-Type ${wanted}, got "${headerText(req.headers['content-type'])}"` };
  }
  const headerProblem = checkHeaders(req, EXACT_CONTENT_TYPES[endpoint.body]);
  if (headerProblem) return { error: headerProblem };

  switch (endpoint.body) {
    case 'none':
      return body.length === 0 ? { endpoint, fields: [] } : { error: `expected no body, got ${body.length} bytes` };
    case 'form': {
      const form = parseFormBody(body.toString('utf8'));
      if ('error' in form) return form;
      const problem = checkForm(endpoint, form.fields);
      return problem ? { error: problem } : { endpoint, fields: form.fields };
    }
    case 'json': {
      let json: unknown;
      try {
        json = JSON.parse(body.toString('utf8'));
      } catch {
        return { error: 'body is not JSON' };
      }
      const problem = checkJson(json);
      return problem ? { error: problem } : { endpoint, fields: [], json };
    }
    case 'multipart': {
      const boundary = contentType.params.boundary;
      // A hand-set "multipart/form-data" without boundary leaves the body unreadable.
      if (!boundary) return { error: 'multipart/form-data without a boundary parameter' };
      const parsed = parseMultipart(body, boundary);
      if ('error' in parsed) return parsed;
      const fields = parsed.parts
        .filter((p) => p.value !== undefined)
        .map((p): [string, string] => [p.name, p.value ?? '']);
      // The layout of the parts is checked first; value rules then apply to the text parts alone,
      // as file parts have no `value`.
      const problem = checkParts(endpoint, parsed.parts) ?? checkValues(endpoint, fields);
      if (problem) return { error: problem };
      return { endpoint, fields, parts: parsed.parts };
    }
  }
}

/**
 * Gathers the chunks as bytes and leaves decoding to the callers: a multipart body may be binary,
 * and a character split across two chunks would be damaged if each were decoded alone.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Demo pictures point at this server, as seen by the caller. */
function withAssetUrls(body: unknown, req: http.IncomingMessage): string {
  // Uses the Host header of the request, so the addresses work under whatever name the caller
  // reached this server by.
  const base = `http://${req.headers.host ?? '127.0.0.1'}/__fake/assets/`;
  // Replacing in the finished JSON text reaches markers at any depth without walking the data.
  return JSON.stringify(body).split('__ASSET__/').join(base);
}

export function startFakeBackend(options: { port?: number; host?: string } = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  let data: DemoData = createDemoData();
  let recorded: RecordedRequest[] = [];
  // Per path, replies wait in the order they were queued; `left` says how often the first may
  // still be used.
  let queued = new Map<string, { reply: FakeReply; left: number }[]>();
  // Kept so that `close` can cancel delayed replies that have not gone out yet.
  const timers = new Set<NodeJS.Timeout>();
  let held = new Map<string, (() => void)[]>();
  let released = new Set<string>();

  // Also forgets released names, so a hold used again after a reset has to be released again.
  const reset = () => {
    data = createDemoData();
    recorded = [];
    queued = new Map();
    held = new Map();
    released = new Set();
  };

  const release = (hold: string) => {
    // Recorded before the waiting replies run, and kept, so a reply that reaches this hold later
    // passes straight through.
    released.add(hold);
    const waiting = held.get(hold) ?? [];
    held.delete(hold);
    waiting.forEach((go) => go());
  };

  const queueReply = (pathName: string, reply: FakeReply, times?: number) => {
    const list = queued.get(pathName) ?? [];
    // Without `times` the count is Infinity, which never runs down: the reply stays first in line,
    // and those queued behind it are not reached until a reset.
    list.push({ reply, left: times ?? Infinity });
    queued.set(pathName, list);
  };

  // Uses up one turn of the first queued reply. After queuing A with `times` 2 and then B, the
  // path answers A, A, B and then demo data again.
  const takeReply = (pathName: string): FakeReply | undefined => {
    const list = queued.get(pathName);
    const head = list?.[0];
    if (!list || !head) return undefined;
    head.left -= 1;
    if (head.left <= 0) list.shift();
    return head.reply;
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const sendReply = (req: http.IncomingMessage, res: http.ServerResponse, reply: FakeReply | ScenarioReply) => {
    const go = () => {
      // The `in` tests here and below are needed because a scenario reply may lack these fields in
      // its type.
      if ('drop' in reply && reply.drop) {
        req.socket.destroy();
        return;
      }
      const status = reply.httpStatus ?? 200;
      if ('rawBody' in reply && reply.rawBody !== undefined) {
        res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
        res.end(reply.rawBody);
        return;
      }
      res.writeHead(status, { 'Content-Type': ('contentType' in reply && reply.contentType) || 'application/json; charset=utf-8' });
      res.end(withAssetUrls(reply.body ?? {}, req));
    };
    // A hold is dealt with first: the reply is sent, or its delay started, at once if there is no
    // hold or the name was already released; otherwise it is parked in `held`.
    const delay = 'delayMs' in reply ? (reply.delayMs ?? 0) : 0;
    const timed = () => (delay > 0 ? later(delay, go) : go());
    const hold = 'hold' in reply ? reply.hold : undefined;
    if (hold === undefined || released.has(hold)) timed();
    else held.set(hold, [...(held.get(hold) ?? []), timed]);
  };

  const control = async (req: http.IncomingMessage, res: http.ServerResponse, pathName: string) => {
    const body = await readBody(req);
    if (req.method === 'GET' && pathName === '/__fake/requests') {
      sendJson(res, 200, recorded);
      return;
    }
    // The name may hold no slash and no dot but the one before the extension, so the joined path
    // stays directly inside the assets folder.
    const asset = /^\/__fake\/assets\/([a-z0-9_-]+\.(png|pdf|webm))$/.exec(pathName);
    if (req.method === 'GET' && asset) {
      const file = path.join(ASSETS_DIR, asset[1]);
      if (!fs.existsSync(file)) {
        sendJson(res, 404, { status: false, message: 'no such picture' });
        return;
      }
      res.writeHead(200, { 'Content-Type': ASSET_TYPES[asset[2]], 'Cache-Control': 'max-age=3600' });
      res.end(fs.readFileSync(file));
      return;
    }
    if (req.method === 'POST' && pathName === '/__fake/reset') {
      reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (req.method === 'POST' && pathName === '/__fake/release') {
      let ask: { hold?: unknown };
      try {
        ask = JSON.parse(body.toString('utf8'));
      } catch {
        // An unreadable body ends in the same 400 as a missing `hold`.
        ask = {};
      }
      if (typeof ask.hold !== 'string') {
        sendJson(res, 400, { ok: false, message: 'expected {hold: "..."}' });
        return;
      }
      release(ask.hold);
      sendJson(res, 200, { ok: true });
      return;
    }
    if (req.method === 'POST' && pathName === '/__fake/reply') {
      let ask: { path?: unknown; reply?: unknown; times?: unknown };
      try {
        ask = JSON.parse(body.toString('utf8'));
      } catch {
        sendJson(res, 400, { ok: false, message: 'body is not JSON' });
        return;
      }
      // A null `times` counts as left out, which makes the reply last until reset.
      const times = ask.times ?? undefined;
      if (
        typeof ask.path !== 'string' ||
        !ask.path.startsWith('/') ||
        typeof ask.reply !== 'object' ||
        ask.reply === null ||
        (times !== undefined && (typeof times !== 'number' || times < 1))
      ) {
        sendJson(res, 400, { ok: false, message: 'expected {path: "/...", reply: {...}, times?: n >= 1}' });
        return;
      }
      // The fields inside `reply` are taken over unchecked.
      queueReply(ask.path, ask.reply as FakeReply, times as number | undefined);
      sendJson(res, 200, { ok: true });
      return;
    }
    sendJson(res, 404, { ok: false, message: `no control path ${req.method} ${pathName}` });
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Set before anything is answered, so replies, refusals and control responses all carry it and
    // a browser page from another origin can read them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      // A browser's preflight is answered here, neither checked nor recorded. The requested
      // headers are echoed back so that a superfluous one still reaches the header check and gets
      // a named complaint, instead of being blocked in the browser.
      res.writeHead(204, {
        'Access-Control-Allow-Headers': headerText(req.headers['access-control-request-headers']) || '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    // Split by hand: URL parsing would read a doubled leading slash as a host name.
    const target = req.url ?? '/';
    // `/a?b=1` splits into `/a` and `?b=1`.
    const queryAt = target.indexOf('?');
    const pathName = queryAt < 0 ? target : target.slice(0, queryAt);
    const search = queryAt < 0 ? '' : target.slice(queryAt);
    // Control requests branch off before the log and the endpoint checks, so they never show up
    // among the recorded requests.
    if (pathName.startsWith('/__fake/')) {
      await control(req, res, pathName);
      return;
    }
    const body = await readBody(req);
    const record: RecordedRequest = {
      method: req.method ?? '',
      path: pathName,
      contentType: headerText(req.headers['content-type']),
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, headerText(v)])),
      fields: [],
      raw: body.toString('utf8'),
    };
    if (/json/i.test(record.contentType)) {
      try {
        record.json = JSON.parse(record.raw);
      } catch {
        // recorded as raw text only
      }
    }
    // Logged before the checks so that refused requests are kept too; the same object is completed
    // below with the complaint or the parsed fields.
    recorded.push(record);
    const parsed = validate(req, pathName, search, body);
    if ('error' in parsed) {
      record.rejected = `fake backend: ${pathName}: ${parsed.error}`;
      sendJson(res, 400, { status: false, message: record.rejected, data: null });
      return;
    }
    record.fields = parsed.fields;
    if (parsed.parts) record.parts = parsed.parts;
    // Reached only by requests that passed the checks, so a refused one does not use up a queued
    // reply.
    const queuedReply = takeReply(pathName);
    if (queuedReply) {
      sendReply(req, res, queuedReply);
      return;
    }
    sendReply(
      req,
      res,
      answer(parsed.endpoint.name, { fields: parsed.fields, json: parsed.json, parts: parsed.parts ?? [], data }),
    );
  };

  const server = http.createServer((req, res) => {
    // Turns an unexpected exception into a 500 with its text, so that the client is not left
    // waiting; once headers are out, the status can no longer be changed.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { status: false, message: `fake backend failed: ${String(error)}` });
    });
  });

  return new Promise((resolve, reject) => {
    // Makes the promise fail if listening does, for example because the port is taken.
    server.once('error', reject);
    // Port 0 lets the system choose a free one, which is why the real port is read back from the
    // server afterwards.
    server.listen(options.port ?? 0, host, () => {
      const address = server.address() as { port: number };
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () =>
          new Promise((done) => {
            // Delayed replies are cancelled first so none fires during shutdown. `server.close`
            // only finishes when all connections have ended, so open ones, including those with a
            // held reply, are then cut.
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
        reset,
        reply: queueReply,
        release,
        // The JSON round trip makes a deep copy; entries that are undefined disappear from it.
        requests: (pathName?: string) =>
          JSON.parse(JSON.stringify(pathName ? recorded.filter((r) => r.path === pathName) : recorded)),
      });
    });
  });
}
