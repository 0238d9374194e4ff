/**
 * Multipart uploads, device side. Expo's fetch cannot send React Native's
 * {uri, name, type} file parts, so uploads go through XMLHttpRequest, whose
 * native networking reads the local files and writes the boundary itself.
 */
import { isBlob, uploadContentType, uploadFileName } from './uploadFileItem';
import type { HttpReply, MultipartPart, UploadFileItem } from './uploadFileItem';

export type { HttpReply, MultipartPart, UploadFileItem };

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? Object.assign(new Error('Aborted'), { name: 'AbortError' });
}

export function sendMultipart(
  url: string,
  headers: Record<string, string>,
  parts: readonly MultipartPart[],
  signal: AbortSignal,
): Promise<HttpReply> {
  const form = new FormData();
  for (const part of parts) {
    if ('text' in part) form.append(part.name, part.text);
    else if (isBlob(part.file)) form.append(part.name, part.file, uploadFileName(part.file));
    else {
      if (!part.file.uri) throw new TypeError('The picked file has no location.');
      const file = { uri: part.file.uri, name: uploadFileName(part.file), type: uploadContentType(part.file) };
      form.append(part.name, file as unknown as Blob);
    }
  }
  return new Promise<HttpReply>((resolve, reject) => {
    if (signal.aborted) {
      reject(abortError(signal));
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      signal.removeEventListener('abort', onAbort);
      outcome();
    };
    // Fail at once on abort rather than waiting for the native side to report it.
    const onAbort = () => {
      finish(() => reject(abortError(signal)));
      xhr.abort();
    };
    xhr.onload = () => {
      const body = xhr.responseText;
      finish(() => resolve({ status: xhr.status, text: async () => body }));
    };
    xhr.onerror = () => finish(() => reject(new TypeError('Network request failed')));
    xhr.onabort = () => finish(() => reject(abortError(signal)));
    signal.addEventListener('abort', onAbort);
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.setRequestHeader('Content-Type', 'multipart/form-data');
    xhr.send(form);
  });
}
