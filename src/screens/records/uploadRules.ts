import dayjs from 'dayjs';
import type { PickedItem, ResizedImage, ResizeRequest } from '../../platform/pickerTypes';
import type { UploadParams } from './recordRoutes';

/** The patient an upload is for: the family screen's `patient`, else the picker's choice. */
export function uploadPatient(params: UploadParams | undefined): string | number | undefined {
  if (params?.patient !== undefined && params.patient !== null && params.patient !== '') return params.patient;
  const picked = params?.patientsData;
  return picked ? picked.value : undefined;
}

/** The chosen reports' ids as the backend takes them: "4,7,12". */
export function reportIdsText(chosen: readonly { value?: unknown }[]): string {
  return chosen.map((report) => String(report.value ?? '')).join(',');
}

/** The chosen reports as the name card shows them. */
export function reportNamesText(chosen: readonly { label?: unknown }[]): string {
  return chosen.map((report, index) => `${String(report.label ?? '')}${index < chosen.length - 1 ? ', ' : ' '}`).join('');
}

/** A report's date: "05-03-2024". */
export const reportDateText = (date: Date) => dayjs(date).format('DD-MM-YYYY');

/** Disease media's date: "Mar 05, 2024", English month names whatever the device's language. */
export const mediaDateText = (date: Date) => dayjs(date).locale('en').format('MMM DD, YYYY');

const BYTES_PER_MB = 1048576;
export const MAX_VIDEO_MB = 100;

/** A gallery video too large to send; one whose size is not reported passes. */
export function videoTooLarge(bytes: number | undefined): boolean {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return false;
  return Math.round((bytes / BYTES_PER_MB) * 100) / 100 > MAX_VIDEO_MB;
}

/** The most photos one upload takes. */
export const MAX_PHOTOS = 10;

/** Files that could not be read as pictures: sent without them, or, when none could be read, not sent. */
export function unreadableText(names: readonly string[], othersSent: boolean): string {
  const listed = names.map((name) => `"${name}"`).join(', ');
  const one = names.length === 1;
  if (othersSent) {
    return `${listed} cannot be read as ${one ? 'a picture and is' : 'pictures and are'} not sent; the other photos are being sent.`;
  }
  return `${listed} cannot be read as ${one ? 'a picture. Choose another photo.' : 'pictures. Choose other photos.'}`;
}

export const isImageItem = (item: { type?: string | null } | undefined) => Boolean(item?.type?.includes('image'));
export const isVideoItem = (item: { type?: string | null } | undefined) => Boolean(item?.type?.includes('video'));

/** How every disease photo is shrunk before it is sent: fitting 500 x 900, enlarged if smaller. */
export function diseaseResize(item: PickedItem): ResizeRequest {
  return {
    uri: item.uri,
    name: item.fileName,
    width: 500,
    height: 900,
    format: 'JPEG',
    quality: 60,
    rotation: 0,
    keepMeta: false,
    mode: 'contain',
    onlyScaleDown: false,
  };
}

/**
 * The photo as it now is: the resized file's name, size and location, and the type of what
 * the resizer wrote, so the backend is not told a JPEG is the PNG or HEIC that was picked.
 */
export function resizedItem(resized: ResizedImage): PickedItem {
  return {
    uri: resized.uri,
    fileName: resized.name,
    type: 'image/jpeg',
    fileSize: resized.size,
    width: resized.width,
    height: resized.height,
    file: resized.file ?? null,
  };
}
