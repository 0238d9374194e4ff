/** Upload file items and multipart parts, shared by both sides of multipartUpload. */

/**
 * A file to upload. Camera and library items name it `fileName`, document-picker
 * items `name`; on the web a picked file may come as `file` or be a Blob itself.
 */
export type UploadFileItem = {
  uri?: string;
  name?: string | null;
  fileName?: string | null;
  /** The MIME type (camera items may instead carry "image"/"video" here and the MIME in `mimeType`). */
  type?: string | null;
  mimeType?: string | null;
  file?: Blob | null;
};

export type MultipartPart = { name: string; text: string } | { name: string; file: UploadFileItem | Blob };

/** How much of an upload's body has gone out, in bytes. */
export type UploadProgress = { sent: number; total: number };
export type UploadProgressListener = (progress: UploadProgress) => void;

/** What the client needs of an HTTP reply: the status, and the body read only on demand. */
export type HttpReply = { status: number; text: () => Promise<string> };

export function uploadFileName(item: UploadFileItem | Blob): string {
  if (isBlob(item)) return (item as Blob & { name?: string }).name || 'file';
  return item.fileName || item.name || 'file';
}

export function uploadContentType(item: UploadFileItem | Blob): string {
  if (isBlob(item)) return item.type || 'application/octet-stream';
  if (item.mimeType) return item.mimeType;
  if (item.type && item.type.includes('/')) return item.type;
  return 'application/octet-stream';
}

export function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}
