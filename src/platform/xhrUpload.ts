import type { HttpReply, UploadProgressListener } from './uploadFileItem';

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? Object.assign(new Error('Aborted'), { name: 'AbortError' });
}

/**
 * Posts a multipart form through XMLHttpRequest, the one transport that tells how much of the
 * body has gone out: its upload progress reaches `onProgress`, and so do the reply's bytes as
 * they come, as the bytes last sent (a server may answer before it has read the whole body).
 */
export function postFormWithXhr(
  url: string,
  headers: Record<string, string>,
  form: FormData,
  signal: AbortSignal,
  onProgress?: UploadProgressListener,
): Promise<HttpReply> {
  return new Promise<HttpReply>((resolve, reject) => {
    if (signal.aborted) {
      reject(abortError(signal));
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    let sent = 0;
    let total = 0;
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
    const sending = (event: ProgressEvent) => {
      if (settled || !event.lengthComputable) return;
      sent = event.loaded;
      total = event.total;
      onProgress?.({ sent, total });
    };
    xhr.onload = () => {
      const body = xhr.responseText;
      finish(() => resolve({ status: xhr.status, text: async () => body }));
    };
    xhr.onerror = () => finish(() => reject(new TypeError('Network request failed')));
    xhr.onabort = () => finish(() => reject(abortError(signal)));
    xhr.onprogress = () => {
      if (!settled && total > 0) onProgress?.({ sent, total });
    };
    if (xhr.upload) xhr.upload.onprogress = sending;
    signal.addEventListener('abort', onAbort);
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.send(form);
  });
}
