/** One file to fetch and show in the system's viewer. */
export type OpenFileRequest = {
  /** An http or https address; the caller checks it. */
  url: string;
  /** The one name the file is kept under on the device, chosen by us and never by the address. */
  fileName: string;
  /** What the viewer is told the file is. */
  mimeType: string;
};

/** The text of a download whose reply is not 2xx: the backend client's own. */
export const DOWNLOAD_NOT_OK = 'Network response is not ok.';

/** The names files are kept under in the documents folder: one per kind, each download replacing the last. */
export const KeptFileNames = {
  jpeg: 'file-to-open.jpg',
  png: 'file-to-open.png',
  pdf: 'report.pdf',
  word: 'report.doc',
  other: 'file-to-open',
} as const;
