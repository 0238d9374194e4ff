export const DOB_INVALID = 'Please enter valid DOB';
export const DOB_FUTURE_YEAR = 'Year can not be greater then current year';

const LONG_MONTHS = new Set(['01', '03', '05', '07', '08', '10', '12']);

/** Leap years of the years admitted (1800 to 2099): the last two digits divisible by 4 and not 00, and 2000. */
function isLeap(year: string): boolean {
  const lastTwo = Number(year.slice(2));
  return year === '2000' || (lastTwo !== 0 && lastTwo % 4 === 0);
}

function monthLength(month: string, year: string): number {
  if (month === '02') return isLeap(year) ? 29 : 28;
  return LONG_MONTHS.has(month) ? 31 : 30;
}

/** A calendar date as typed: two-digit day and month, a four-digit year from 1800 to 2099. */
function isCalendarDate(day: string, month: string, year: string): boolean {
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d\d$/.test(day) || !/^(18|19|20)\d\d$/.test(year)) return false;
  const dayNumber = Number(day);
  return dayNumber >= 1 && dayNumber <= monthLength(month, year);
}

/**
 * The first check the typed date fails, or null when it passes: a calendar date first, then
 * a year no later than this one (only the year is compared).
 */
export function dobProblem(day: string | undefined, month: string | undefined, year: string | undefined, currentYear: number): string | null {
  if (day === undefined || month === undefined || year === undefined || !isCalendarDate(day, month, year)) return DOB_INVALID;
  if (Number(year) > currentYear) return DOB_FUTURE_YEAR;
  return null;
}

/** The saved text: "DD-MM-YYYY", as typed. */
export function dobText(day: string, month: string, year: string): string {
  return `${day}-${month}-${year}`;
}
