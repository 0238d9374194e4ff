import * as v from 'valibot';

/**
 * Field readers for backend replies. The backend's records are loose: any field may be
 * missing, null or of another type, so every reader has a fallback and none fails.
 */

/** A text field: text as sent, a number as its decimal text, anything else "". */
export const text = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): string => {
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return '';
    }),
  ),
  '',
);

/** Text only when the backend sent text (no number coerced): names, titles. */
export const plainText = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): string => (typeof value === 'string' ? value : '')),
  ),
  '',
);

/**
 * An HTML text: text as sent, nothing (absent or null) as "", anything else null, which the
 * caller reports as an unreadable reply instead of drawing a blank page.
 */
export const htmlText = v.pipe(
  v.unknown(),
  v.transform((value): string | null => {
    if (typeof value === 'string') return value;
    return value === undefined || value === null ? '' : null;
  }),
);

/** An id as the backend sends it (text or number); anything else is absent. */
export const id = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): string | number | undefined =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
    ),
  ),
  undefined,
);

/** A value passed on unchanged (flags compared loosely, records carried along). */
export const any = v.unknown();

/** A number, or a numeric text read as a number; anything else is absent. */
export const count = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): number | undefined => {
      const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
      return Number.isFinite(n) ? n : undefined;
    }),
  ),
  undefined,
);

/** A list that keeps the items its reader accepts and drops the others; not a list reads as none. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<S>[] => {
        if (!Array.isArray(value)) return [];
        const kept: v.InferOutput<S>[] = [];
        for (const element of value) {
          const read = v.safeParse(item, element);
          if (read.success) kept.push(read.output);
        }
        return kept;
      }),
    ),
    [],
  );
}

/** As `listOf`, but a value that is not a list reads as absent rather than as none. */
export function optionalListOf<S extends v.GenericSchema>(item: S) {
  const list = listOf(item);
  return v.pipe(
    v.unknown(),
    v.transform((value): v.InferOutput<S>[] | undefined => (Array.isArray(value) ? v.parse(list, value) : undefined)),
  );
}

type Entries = Record<string, v.GenericSchema>;
type RecordOf<E extends Entries> = Record<string, unknown> & { [K in keyof E]: v.InferOutput<E[K]> };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A record with the named fields read (a missing field is read like any other value), the
 * others kept as sent: records are stored and passed on whole. Anything that is not a record,
 * or a field whose reader has no fallback and fails, fails the record, so lists drop it.
 */
export function record<E extends Entries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isPlainRecord),
    v.rawTransform(({ dataset, addIssue, NEVER }): RecordOf<E> => {
      const read: Record<string, unknown> = { ...dataset.value };
      for (const [name, schema] of Object.entries(entries)) {
        const field = v.safeParse(schema, dataset.value[name]);
        if (!field.success) {
          addIssue({ message: `unreadable field ${name}` });
          return NEVER;
        }
        read[name] = field.output;
      }
      return read as RecordOf<E>;
    }),
  );
}

/** The same record reader, but a missing or broken record reads as absent instead of failing. */
export function optionalRecord<E extends Entries>(entries: E) {
  return v.fallback(v.optional(record(entries)), undefined);
}

export type Read<S extends v.GenericSchema> = v.InferOutput<S>;

/** A row that is picked or sent back by its id: one without an id cannot be, so it is not read. */
export function withId<S extends v.GenericSchema<unknown, { id: string | number | undefined }>>(row: S) {
  return v.pipe(
    row,
    v.check((read) => read.id !== undefined),
    v.transform((read) => read as v.InferOutput<S> & { id: string | number }),
  );
}
