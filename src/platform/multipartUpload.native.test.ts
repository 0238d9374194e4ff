import { sendMultipart } from './multipartUpload';

/** Stands in for React Native's XMLHttpRequest, whose native side reads the local files. */
class FakeXhr {
  static last: FakeXhr;
  headers: Record<string, string> = {};
  opened = '';
  sent: unknown;
  aborted = false;
  status = 0;
  responseText = '';
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  onprogress?: () => void;
  upload: { onprogress?: (event: Partial<ProgressEvent>) => void } = {};
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = `${method} ${url}`;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
}

const savedXhr = global.XMLHttpRequest;
let appended: unknown[][];
beforeEach(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  appended = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (...args: unknown[]) {
    appended.push(args);
  });
});
afterEach(() => {
  global.XMLHttpRequest = savedXhr;
  jest.restoreAllMocks();
});

const parts = [
  { name: 'document_image_1', file: { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image', mimeType: 'image/jpeg' } },
  { name: 'document_image_2', file: { uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/pdf' } },
  { name: 'patient_id', text: '7' },
];

test('device uploads send {uri, name, type} parts in order through XMLHttpRequest', async () => {
  const call = sendMultipart('https://clinic.test/apis/x', { Accept: 'application/json' }, parts, new AbortController().signal);
  const xhr = FakeXhr.last;
  expect(xhr.opened).toBe('POST https://clinic.test/apis/x');
  expect(xhr.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'multipart/form-data' });
  expect(appended).toEqual([
    ['document_image_1', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
    ['document_image_2', { uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/pdf' }],
    ['patient_id', '7'],
  ]);
  xhr.status = 500;
  xhr.responseText = '{"status":false}';
  xhr.onload?.();
  const reply = await call;
  expect(reply.status).toBe(500);
  await expect(reply.text()).resolves.toBe('{"status":false}');
});

test('aborting the signal aborts the transfer and fails the call; a network error is a TypeError', async () => {
  const controller = new AbortController();
  const call = sendMultipart('https://clinic.test/x', {}, parts, controller.signal);
  controller.abort();
  expect(FakeXhr.last.aborted).toBe(true);
  await expect(call).rejects.toMatchObject({ name: 'AbortError' });

  const failing = sendMultipart('https://clinic.test/x', {}, parts, new AbortController().signal);
  FakeXhr.last.onerror?.();
  await expect(failing).rejects.toThrow(TypeError);
});

test('the bytes sent reach the listener, and the reply coming in repeats the last of them', async () => {
  const seen: unknown[] = [];
  const call = sendMultipart('https://clinic.test/x', {}, parts, new AbortController().signal, (p) => seen.push(p));
  const xhr = FakeXhr.last;
  xhr.upload.onprogress?.({ lengthComputable: false, loaded: 10, total: 0 });
  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 400, total: 1000 });
  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 1000, total: 1000 });
  xhr.onprogress?.();
  xhr.status = 200;
  xhr.onload?.();
  await call;
  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 1000, total: 1000 });
  expect(seen).toEqual([
    { sent: 400, total: 1000 },
    { sent: 1000, total: 1000 },
    { sent: 1000, total: 1000 },
  ]);
});

test('a reply that starts before the body is out whole keeps the transfer alive without claiming every byte sent', async () => {
  const seen: unknown[] = [];
  const call = sendMultipart('https://clinic.test/x', {}, parts, new AbortController().signal, (p) => seen.push(p));
  const xhr = FakeXhr.last;
  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 400, total: 1000 });
  // A server may answer early, refusing a body it will not read to the end.
  xhr.onprogress?.();
  xhr.status = 413;
  xhr.onload?.();
  await call;
  expect(seen).toEqual([
    { sent: 400, total: 1000 },
    { sent: 400, total: 1000 },
  ]);
});
