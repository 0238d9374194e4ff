import zlib from 'zlib';
import type { Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { pressControl } from './medicineRequestPage';
import { button, wheelIntoView } from './support';

/** A PNG of the given size, one flat colour, made here. */
export function pngBuffer(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([200, 90, 60], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The width and height a JPEG's frame header gives. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

/** From home: an upload tile, the single-patient picker's patient, then the upload page. */
export async function openUpload(kind: 'report' | 'disease', patient = 'Meena Sharma'): Promise<Page> {
  const { page } = await openHome(records.family);
  const tile = page.getByRole('button', { name: kind === 'report' ? 'Add New Diagnosis Report' : 'Add New Disease Image' });
  await wheelIntoView(page, tile);
  await tile.click();
  await page.getByRole('radio', { name: patient }).click();
  await button(page, 'Next').click();
  await page.getByText(kind === 'report' ? 'Add Report' : 'Disease Photo/Video', { exact: true }).first().waitFor();
  // The names or diseases load under the busy dialog.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'hidden' });
  return page;
}

/** The calendar's label of a day: "Jan 5, 2027". */
export function dayLabel(date: Date): string {
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** Opens the date card, picks the day and confirms. */
export async function pickDay(page: Page, card: string, date: Date): Promise<void> {
  const opener = button(page, card);
  await wheelIntoView(page, opener);
  await opener.click();
  await button(page, dayLabel(date)).click();
  await button(page, 'OK').click();
  await button(page, 'OK').waitFor({ state: 'hidden' });
}

/** A press on a card of the page, reached by the wheel. */
export function pressCard(page: Page, name: string): Promise<void> {
  return pressControl(page, 'button', name);
}

/** "Browse Folder" in the source chooser, answered with files as a person picks them. */
export async function browseFolder(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Browse Folder').click();
  await (await chooser).setFiles(files);
}

/** Waits until the named dialog has faded in wholly: before that the audit cannot see it as drawn. */
export async function dialogShown(page: Page, name: string): Promise<void> {
  await page.waitForFunction((label) => {
    const dialog = Array.from(document.querySelectorAll('[aria-modal="true"]')).find((el) => el.getAttribute('aria-label') === label);
    for (let at: Element | null = dialog ?? null; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity !== '1') return false;
    }
    return Boolean(dialog);
  }, name);
}

/**
 * A short WebM video recorded in the page from a painted canvas: the browser makes it, so it
 * can play it. Sent as text: the test transform would turn an async function into helpers the page lacks.
 */
const RECORD_VIDEO = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  for (let frame = 0; frame < 8; frame += 1) {
    context.fillStyle = frame % 2 ? '#c85a3c' : '#3c78c8';
    context.fillRect(0, 0, 160, 120);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 60)));
  }
  recorder.stop();
  await stopped;
  return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
})()`;

export async function recordedVideo(page: Page): Promise<Buffer> {
  return Buffer.from((await page.evaluate(RECORD_VIDEO)) as number[]);
}
