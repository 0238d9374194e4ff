/** A press on a tick: a value held leaves the list, any other joins it at the end, so the list keeps ticking order. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
