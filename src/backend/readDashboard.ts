import * as v from 'valibot';
import { dashboardData } from './replies';
import type { HomeData } from './records';

const present = v.nonNullish(dashboardData);

/**
 * The dashboard record through its reader. A `data` that is missing or not a record reads as a
 * record of empty fields, so the page still draws its tiles.
 */
export function readDashboard(data: unknown): HomeData {
  const read = v.safeParse(present, data);
  return read.success ? read.output : v.parse(present, {});
}
