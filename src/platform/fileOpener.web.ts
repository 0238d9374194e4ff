import { DOWNLOAD_NOT_OK, type OpenFileRequest } from './fileOpenerTypes';

export type { OpenFileRequest } from './fileOpenerTypes';

// A blob opened in a tab runs in our own origin: only types that cannot carry script are
// shown there, whatever the server says the body is; anything else is saved as a download.
const SHOWN_TYPES = new Set(['application/pdf', 'image/jpeg', 'image/png']);
const SAVED_TYPE = 'application/octet-stream';

// The last good copy of each name, as the device keeps one file per name.
const kept = new Map<string, string>();

function saveAs(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Fetches the file, keeps it only after a 2xx reply, and opens it in a new tab (or saves it). */
export async function downloadAndOpen({ url, fileName, mimeType }: OpenFileRequest): Promise<void> {
  const reply = await fetch(url, { credentials: 'omit' });
  if (!reply.ok) throw new Error(DOWNLOAD_NOT_OK);
  const body = await reply.blob();
  const shown = SHOWN_TYPES.has(mimeType);
  const copy = URL.createObjectURL(new Blob([body], { type: shown ? mimeType : SAVED_TYPE }));
  const previous = kept.get(fileName);
  kept.set(fileName, copy);
  if (previous) URL.revokeObjectURL(previous);
  // A blocked pop-up (the fetch took the press's activation) falls back to a download. The
  // "noopener" feature would hide whether it was blocked, so the tab's link back goes at once.
  const tab = shown ? window.open(copy, '_blank') : null;
  if (tab) tab.opener = null;
  else saveAs(copy, fileName);
}

/**
 * Lets every kept copy go (at sign-out): an object URL stays readable by any page of this tab
 * until it is revoked, so the next account here could fetch the last one's reports.
 */
export async function forgetKeptFiles(): Promise<void> {
  for (const copy of kept.values()) URL.revokeObjectURL(copy);
  kept.clear();
}

/** The address of the last good copy of a name (for tests). */
export function keptFile(fileName: string): string | undefined {
  return kept.get(fileName);
}
