/**
 * Multipart uploads, web side: picked files are Blobs (or blob:/data: URIs) and
 * the browser writes the multipart Content-Type with its own boundary.
 */

import { isBlob, uploadContentType, uploadFileName } from './uploadFileItem';
import type { HttpReply, MultipartPart, UploadFileItem, UploadProgressListener } from './uploadFileItem';
import { postFormWithXhr } from './xhrUpload';

export type { HttpReply, MultipartPart, UploadFileItem };

async function toBlob(item: UploadFileItem | Blob, signal: AbortSignal): Promise<Blob> {
  if (isBlob(item)) return item;
  if (item.file) return item.file;
  if (!item.uri) throw new TypeError('The picked file has no location.');
  const blob = await (await fetch(item.uri, { signal })).blob();
  // Keep the picked item's type: data: and blob: URIs may not carry it.
  return blob.type ? blob : new Blob([blob], { type: uploadContentType(item) });
}

export async function sendMultipart(
  url: string,
  headers: Record<string, string>,
  parts: readonly MultipartPart[],
  signal: AbortSignal,
  onProgress?: UploadProgressListener,
): Promise<HttpReply> {
  const form = new FormData();
  for (const part of parts) {
    if ('text' in part) form.append(part.name, part.text);
    else form.append(part.name, await toBlob(part.file, signal), uploadFileName(part.file));
  }
  // A browser's XMLHttpRequest tells the bytes sent; Node, where the contract tests run this side, has only fetch.
  if (typeof XMLHttpRequest === 'function') return postFormWithXhr(url, headers, form, signal, onProgress);
  const response = await fetch(url, { method: 'POST', headers, body: form, signal });
  return { status: response.status, text: () => response.text() };
}
