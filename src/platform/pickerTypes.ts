import type { UploadFileItem } from './uploadFileItem';

/** A runtime permission's answer; only "granted" lets a pick go on. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** One photo or video from the camera or the media picker. */
export type PickedItem = UploadFileItem & {
  uri: string;
  fileName: string;
  /** The MIME type, such as "image/jpeg" or "video/mp4". */
  type: string;
  fileSize?: number;
  width?: number;
  height?: number;
};

/** What the camera and the media picker answer. */
export type PickerResult = {
  didCancel: boolean;
  errorCode?: string;
  assets: PickedItem[];
};

export type CameraOptions = {
  mediaType?: 'photo' | 'video';
  /** Compression, 0 to 1. */
  quality?: number;
  selectionLimit?: number;
  /** Seconds. */
  durationLimit?: number;
  videoQuality?: 'high' | 'medium' | 'low';
  maxHeight?: number;
  maxWidth?: number;
  cameraType?: 'back' | 'front';
};

export type LibraryOptions = {
  mediaType?: 'photo' | 'video';
  quality?: number;
  /** 0 for no limit. */
  selectionLimit?: number;
};

/** One file from the document picker. */
export type PickedDocument = UploadFileItem & {
  uri: string;
  name: string;
  type: string;
  size?: number;
};

export type DocumentOptions = {
  /** MIME types or patterns; "*\/*" for every file. */
  type?: string;
  multiple?: boolean;
};

/** Thrown by the document picker when the user closes it without a pick. */
export class PickCancelledError extends Error {
  constructor() {
    super('The user closed the picker.');
    this.name = 'PickCancelledError';
  }
}

export type ResizeMode = 'contain' | 'cover' | 'stretch';

export type ResizeRequest = {
  uri: string;
  /** The picked file's name, whose stem the new file keeps. */
  name?: string;
  width: number;
  height: number;
  format: 'JPEG' | 'PNG';
  /** 0 to 100. */
  quality: number;
  rotation: number;
  keepMeta: boolean;
  mode: ResizeMode;
  onlyScaleDown: boolean;
};

/** The new file the resizer wrote. */
export type ResizedImage = {
  name: string;
  size: number;
  width: number;
  height: number;
  uri: string;
  /** The web build's file; a device has only `uri`. */
  file?: Blob | null;
};

export type VideoThumbnail = { uri: string };
