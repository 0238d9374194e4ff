/**
 * Multipart uploads, device side. Expo's fetch cannot send React Native's
 * {uri, name, type} file parts, so uploads go through XMLHttpRequest, whose
 * native networking reads the local files and writes the boundary itself.
 */
import { isBlob, uploadContentType, uploadFileName } from './uploadFileItem';
import type { HttpReply, MultipartPart, UploadFileItem, UploadProgressListener } from './uploadFileItem';
import { postFormWithXhr } from './xhrUpload';

export type { HttpReply, MultipartPart, UploadFileItem };

export function sendMultipart(
  url: string,
  headers: Record<string, string>,
  parts: readonly MultipartPart[],
  signal: AbortSignal,
  onProgress?: UploadProgressListener,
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
  return postFormWithXhr(url, { ...headers, 'Content-Type': 'multipart/form-data' }, form, signal, onProgress);
}
