import dayjs from 'dayjs';
import { KeptFileNames } from '../../platform/fileOpenerTypes';

/** The name each known type is kept under in the documents folder (exact comparison). */
const SAVED_NAMES: Record<string, string> = {
  'image/jpeg': KeptFileNames.jpeg,
  'image/png': KeptFileNames.png,
  'application/pdf': KeptFileNames.pdf,
  'application/msword': KeptFileNames.word,
};

/** Any other type: one fixed name of ours, never a name taken from the address. */
export const OTHER_FILE_NAME = KeptFileNames.other;

const UNKNOWN_TYPE = 'application/octet-stream';
const MIME_TYPE = /^[a-z]+\/[a-z0-9][a-z0-9.+-]*$/;

/** What a card shows and what a press on it does. */
export type OldFileKind = 'pdf' | 'word' | 'video' | 'picture';

export function oldFileKind(documentType: string): OldFileKind {
  if (documentType === 'application/pdf') return 'pdf';
  if (documentType === 'application/msword') return 'word';
  if (documentType.includes('video')) return 'video';
  return 'picture';
}

export function savedFileName(documentType: string): string {
  return Object.prototype.hasOwnProperty.call(SAVED_NAMES, documentType) ? SAVED_NAMES[documentType] : OTHER_FILE_NAME;
}

/** The type the viewer is told: the sent one when it is a plain MIME type, else bytes. */
export function viewerType(documentType: string): string {
  const type = documentType.trim().toLowerCase();
  return MIME_TYPE.test(type) ? type : UNKNOWN_TYPE;
}

/** Only http and https addresses are fetched, shown or played; nothing local or scripted. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// Where the device's pickers put a chosen video: the disease upload plays it before sending.
const PICKED_FILE_SCHEMES = new Set(['file:', 'content:', 'ph:', 'assets-library:', 'blob:']);

/** What the player plays: a web link, or a video the user picked on this device; never a script. */
export function isPlayableAddress(url: unknown): url is string {
  if (isWebLink(url)) return true;
  if (typeof url !== 'string') return false;
  try {
    return PICKED_FILE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The upload date as "DD-MM-YYYY"; a text that is no date is shown as sent. */
export function shownUploadDate(created: string): string {
  const date = dayjs(created);
  return created.trim() !== '' && date.isValid() ? date.format('DD-MM-YYYY') : created;
}

/** The text a press shows for a link we do not fetch. */
export const NOT_A_WEB_LINK = 'This file cannot be opened.';
