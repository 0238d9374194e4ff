/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';
import { downloadAndOpen, forgetKeptFiles, keptFile } from './fileOpener.web';

// jsdom's URL needs these, which its environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const made: Blob[] = [];
const revoked: string[] = [];
let opened: string[] = [];
let tabs: { opener: unknown }[] = [];
let popUpsAllowed = true;
let saved: { href: string; download: string }[] = [];

function answer(status: number, body: string, type = 'application/pdf') {
  const reply = { ok: status >= 200 && status < 300, status, blob: async () => new Blob([body], { type }) };
  (globalThis as { fetch: unknown }).fetch = jest.fn(async () => reply);
}

beforeAll(() => {
  URL.createObjectURL = (blob: Blob) => {
    made.push(blob);
    return `blob:app/${made.length}`;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  window.open = ((url: string) => {
    if (!popUpsAllowed) return null;
    opened.push(url);
    const tab = { opener: window };
    tabs.push(tab);
    return tab as unknown as Window;
  }) as typeof window.open;
  HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
    saved.push({ href: this.getAttribute('href') ?? '', download: this.download });
  };
});

beforeEach(() => {
  opened = [];
  tabs = [];
  saved = [];
  popUpsAllowed = true;
});

const pdf = { url: 'https://c.example/a.pdf', fileName: 'report.pdf', mimeType: 'application/pdf' };

test('a PDF opens in a new tab as a PDF even when the server calls it a web page', async () => {
  answer(200, '%PDF-1.4', 'text/html');
  await downloadAndOpen(pdf);
  expect(opened).toEqual([keptFile('report.pdf')]);
  expect(made[made.length - 1].type).toBe('application/pdf');
  expect(saved).toEqual([]);
  // The tab cannot reach back into the app's page.
  expect(tabs.map((tab) => tab.opener)).toEqual([null]);
});

test.each([
  ['an error page', 404],
  ['a server failure', 500],
])('%s (%p) fails with the fixed text and keeps the last good copy', async (_case, status) => {
  answer(200, '%PDF-1.4');
  await downloadAndOpen(pdf);
  const good = keptFile('report.pdf');
  opened = [];
  answer(status, '<html>error</html>', 'text/html');
  await expect(downloadAndOpen(pdf)).rejects.toThrow('Network response is not ok.');
  expect(keptFile('report.pdf')).toBe(good);
  expect(opened).toEqual([]);
});

test('a newer copy of a name lets the older one go', async () => {
  answer(200, 'one', 'image/png');
  await downloadAndOpen({ url: 'https://c.example/1.png', fileName: 'file-to-open.png', mimeType: 'image/png' });
  const first = keptFile('file-to-open.png') as string;
  await downloadAndOpen({ url: 'https://c.example/2.png', fileName: 'file-to-open.png', mimeType: 'image/png' });
  expect(keptFile('file-to-open.png')).not.toBe(first);
  expect(revoked).toContain(first);
});

test.each([
  ['a Word file, which the browser cannot show', 'report.doc', 'application/msword'],
  ['a type of no use to the page', 'file-to-open', 'text/html'],
])('%s is saved under our name as plain bytes, never shown in the page', async (_case, fileName, mimeType) => {
  answer(200, '<script>alert(1)</script>', 'text/html');
  await downloadAndOpen({ url: 'https://c.example/x', fileName, mimeType });
  expect(opened).toEqual([]);
  expect(saved).toEqual([{ href: keptFile(fileName), download: fileName }]);
  expect(made[made.length - 1].type).toBe('application/octet-stream');
});

test('a blocked pop-up falls back to saving the file', async () => {
  popUpsAllowed = false;
  answer(200, 'jpeg', 'image/jpeg');
  await downloadAndOpen({ url: 'https://c.example/a.jpg', fileName: 'file-to-open.jpg', mimeType: 'image/jpeg' });
  expect(saved).toEqual([{ href: keptFile('file-to-open.jpg'), download: 'file-to-open.jpg' }]);
});

test('forgetting the kept files lets every copy go, so no later page of the tab can read them', async () => {
  answer(200, '%PDF-1.4');
  await downloadAndOpen(pdf);
  answer(200, 'png', 'image/png');
  await downloadAndOpen({ url: 'https://c.example/1.png', fileName: 'file-to-open.png', mimeType: 'image/png' });
  const copies = [keptFile('report.pdf'), keptFile('file-to-open.png')];
  await forgetKeptFiles();
  expect(revoked).toEqual(expect.arrayContaining(copies));
  expect([keptFile('report.pdf'), keptFile('file-to-open.png')]).toEqual([undefined, undefined]);
});
