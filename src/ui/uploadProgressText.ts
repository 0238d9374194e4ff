import type { UploadProgress } from '../platform/uploadFileItem';

const KB = 1024;
const MB = 1048576;

function amount(bytes: number): string {
  if (bytes < KB) return `${Math.round(bytes)} B`;
  if (bytes < MB) return `${Math.round(bytes / KB)} KB`;
  return `${(bytes / MB).toFixed(1)} MB`;
}

/** "300 KB of 3.3 MB sent"; nothing while the size is not yet known. */
export function uploadProgressText({ sent, total }: UploadProgress): string {
  if (!(total > 0)) return '';
  return `${amount(Math.min(sent, total))} of ${amount(total)} sent`;
}
