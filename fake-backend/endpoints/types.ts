/** One position of a field pattern. */
export type FieldItem =
  | string
  | { anyOf: string[] }
  | { optional: FieldItem[] }
  | { choice: FieldItem[][] };

export type BodyKind = 'none' | 'form' | 'json' | 'multipart';

export type MultipartSpec = {
  /** "numbered": document_image_1..N (N >= 0); "profile": exactly one profile_img. */
  files: 'numbered' | 'profile';
  texts: string[];
};

export type Endpoint = {
  /** The client function that calls it. */
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body: BodyKind;
  /** Form fields in order; 'any' where the backend takes whatever record it is given. */
  fields?: FieldItem[] | 'any';
  multipart?: MultipartSpec;
  /** What a field's (or multipart text part's) value must look like, wherever the field is sent. */
  formats?: Record<string, ValueFormat>;
  /** Cross-field rules; returns the complaint or undefined. */
  check?: Check;
};

export type ValueFormat = { test: (value: string) => boolean; describe: string };

export type Check = (fields: [string, string][]) => string | undefined;
