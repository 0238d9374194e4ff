/**
 * The app's rule for "set": present and not null, false, 0 or the empty text.
 * Any record or list, even an empty one, is set, and so is the text "0".
 */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}
