/** Field names as received against an endpoint's pattern. */
import { FieldItem } from './types';

type MatchFailure = { at: number; expected: string[] };

function describeItem(item: FieldItem): string[] {
  if (typeof item === 'string') return [item];
  if ('anyOf' in item) return [item.anyOf.join(' or ')];
  if ('optional' in item) return item.optional.length ? describeItem(item.optional[0]) : [];
  return item.choice.flatMap((p) => (p.length ? describeItem(p[0]) : []));
}

/**
 * Matches received field names against a pattern, trying every way the optional groups and
 * choices can be read; on failure reports the furthest field any reading reached.
 */
export function matchFields(pattern: FieldItem[], names: string[]): string | undefined {
  let best: MatchFailure = { at: -1, expected: [] };
  const fail = (at: number, expected: string[]) => {
    if (at > best.at) best = { at, expected: [...expected] };
    else if (at === best.at) best.expected.push(...expected.filter((e) => !best.expected.includes(e)));
  };

  // Continuation style: each item tries its readings and hands the position on.
  const run = (items: FieldItem[], pos: number, next: (pos: number) => boolean): boolean => {
    if (items.length === 0) return next(pos);
    const [head, ...rest] = items;
    const then = (p: number) => run(rest, p, next);
    if (typeof head === 'string' || 'anyOf' in head) {
      const allowed = typeof head === 'string' ? [head] : head.anyOf;
      if (pos < names.length && allowed.includes(names[pos])) return then(pos + 1);
      fail(pos, describeItem(head));
      return false;
    }
    if ('optional' in head) return run(head.optional, pos, then) || then(pos);
    return head.choice.some((p) => run(p, pos, then));
  };

  const ok = run(pattern, 0, (pos) => {
    if (pos === names.length) return true;
    fail(pos, []);
    return false;
  });
  if (ok) return undefined;
  const got = best.at < names.length ? names[best.at] : 'nothing';
  const field = `field ${best.at + 1}`;
  if (best.expected.length === 0) return `unexpected ${field}: ${got}`;
  return `expected ${field} to be ${best.expected.join(' or ')}, got ${got}`;
}
