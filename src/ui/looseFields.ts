/**
 * A field as the page shows it: text as it comes, a number in its text form, anything else
 * (a record, a list, null) as nothing, so a reply of the wrong shape never draws "[object Object]".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The entries of a list that are records; a null or a stray value in the list is no entry. */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** A list key from an id that may be missing or of another type; the position keeps it unique. */
export function keyFor(id: unknown, index: number): string {
  return typeof id === 'string' || typeof id === 'number' ? `${id}` : `#${index}`;
}
