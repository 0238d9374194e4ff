import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { SpecialMedicineRead } from '../../backend/medicineListReplies';

dayjs.extend(customParseFormat);

/** A time of day on the 24-hour clock. */
export type ClockTime = { hour: number; minute: number };

/** Minutes the special medicines' picker steps by: only whole and half hours. */
export const SPECIAL_MINUTE_STEP = 30;

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" on the 24-hour clock, as the backend takes a dose time. */
export function formatDoseTime(time: ClockTime | Date): string {
  const { hour, minute } = time instanceof Date ? clockTimeOf(time) : time;
  return `${two(hour)}:${two(minute)}`;
}

export function clockTimeOf(date: Date): ClockTime {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** A time the picker can show: its minute down to the picker's step. */
export function onStep(time: ClockTime, step: number): ClockTime {
  return { hour: time.hour, minute: time.minute - (time.minute % step) };
}

/** One turn of the hour or the minute wheel; each wheel goes round on its own, as a clock face does. */
export function turn(time: ClockTime, wheel: 'hour' | 'minute', direction: 1 | -1, step = 1): ClockTime {
  if (wheel === 'hour') return { ...time, hour: (time.hour + direction + 24) % 24 };
  const minute = onStep(time, step).minute + direction * step;
  return { ...time, minute: (minute + 60) % 60 };
}

/**
 * What was typed into the hour or minute box: a whole number in the wheel's range (and on
 * its step), else null so the shown time stays.
 */
export function typedPart(typed: string, wheel: 'hour' | 'minute', step = 1): number | null {
  if (!/^\d{1,2}$/.test(typed.trim())) return null;
  const value = Number(typed.trim());
  const last = wheel === 'hour' ? 23 : 59;
  return value <= last && value % step === 0 ? value : null;
}

/** The moment `time` names on the day of `base`. */
export function atTime(base: Date, time: ClockTime): Date {
  const date = new Date(base.getTime());
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

/**
 * A special medicine's timings: the dose text, then the first date's time (or its two times
 * joined by " - "). With no dated dose there is no time to add, so the dose text stands alone.
 */
export function timingsLine(medicine: Pick<SpecialMedicineRead, 'dose_per_day' | 'alarm_time_arr'>): string {
  const times = (medicine.alarm_time_arr[0]?.time ?? []).slice(0, 2).map((dose) => dose.time);
  return times.length === 0 ? medicine.dose_per_day : `${medicine.dose_per_day} | ${times.join(' - ')}`;
}

const CONSULTATION_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD[T]HH:mm:ss', 'DD-MM-YYYY', 'YYYY/MM/DD'];

/** The consultation date as "DD-MM-YYYY"; a text that reads as no date is shown as it came. */
export function consultationDay(value: string): string {
  const day = dayjs(value.trim(), CONSULTATION_FORMATS, true);
  return day.isValid() ? day.format('DD-MM-YYYY') : value;
}
