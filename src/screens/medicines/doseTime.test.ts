import { atTime, consultationDay, formatDoseTime, onStep, timingsLine, turn, typedPart, SPECIAL_MINUTE_STEP } from './doseTime';

describe('dose times go out as "HH:mm" on the 24-hour clock', () => {
  test.each([
    [{ hour: 7, minute: 47 }, '07:47'],
    [{ hour: 21, minute: 5 }, '21:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
  ])('%o is %s', (time, wire) => {
    expect(formatDoseTime(time)).toBe(wire);
    expect(formatDoseTime(atTime(new Date(2027, 0, 4, 10, 17), time))).toBe(wire);
  });
});

describe('the picker wheels', () => {
  test('the special picker shows only whole and half hours, from where it opens', () => {
    expect(onStep({ hour: 10, minute: 17 }, SPECIAL_MINUTE_STEP)).toEqual({ hour: 10, minute: 0 });
    expect(onStep({ hour: 10, minute: 47 }, SPECIAL_MINUTE_STEP)).toEqual({ hour: 10, minute: 30 });
    const seen: number[] = [];
    let time = { hour: 9, minute: 30 };
    for (let i = 0; i < 4; i += 1) {
      time = turn(time, 'minute', 1, SPECIAL_MINUTE_STEP);
      seen.push(time.minute);
    }
    expect(seen).toEqual([0, 30, 0, 30]);
    // The minute wheel goes round without moving the hour, as a clock face's does.
    expect(time.hour).toBe(9);
  });

  test.each([
    [{ hour: 23, minute: 0 }, 'hour', 1, 1, { hour: 0, minute: 0 }],
    [{ hour: 0, minute: 0 }, 'hour', -1, 1, { hour: 23, minute: 0 }],
    [{ hour: 7, minute: 59 }, 'minute', 1, 1, { hour: 7, minute: 0 }],
    [{ hour: 7, minute: 0 }, 'minute', -1, 1, { hour: 7, minute: 59 }],
    [{ hour: 7, minute: 0 }, 'minute', -1, 30, { hour: 7, minute: 30 }],
  ] as const)('%o turned %s by %d (step %d) is %o', (time, wheel, direction, step, after) => {
    expect(turn(time, wheel, direction, step)).toEqual(after);
  });

  test.each([
    ['7', 'hour', 1, 7],
    ['07', 'hour', 1, 7],
    ['23', 'hour', 1, 23],
    ['24', 'hour', 1, null],
    ['47', 'minute', 1, 47],
    ['60', 'minute', 1, null],
    ['30', 'minute', 30, 30],
    ['15', 'minute', 30, null],
    ['', 'hour', 1, null],
    ['1a', 'minute', 1, null],
    ['-1', 'hour', 1, null],
  ] as const)('typed %p into the %s box (step %d) reads %p', (typed, wheel, step, value) => {
    expect(typedPart(typed, wheel, step)).toBe(value);
  });
});

describe("a special medicine's timings line", () => {
  const dose = (time: string) => ({ time, isVisible: true });
  test.each([
    ['one time a date', [{ date: '03-01-2027', time: [dose('07:00')] }], 'Once a week | 07:00'],
    ['two times a date', [{ date: '03-01-2027', time: [dose('07:00'), dose('19:00')] }], 'Once a week | 07:00 - 19:00'],
    ['three times: the first two', [{ date: '03-01-2027', time: [dose('07:00'), dose('13:00'), dose('19:00')] }], 'Once a week | 07:00 - 13:00'],
    ['only the first date counts', [{ date: '03-01-2027', time: [dose('07:00')] }, { date: '10-01-2027', time: [dose('09:00'), dose('21:00')] }], 'Once a week | 07:00'],
    ['no dated dose', [], 'Once a week'],
    ['a date without times', [{ date: '03-01-2027', time: [] }], 'Once a week'],
  ])('%s', (_case, alarm_time_arr, line) => {
    expect(timingsLine({ dose_per_day: 'Once a week', alarm_time_arr })).toBe(line);
  });
});

test.each([
  ['2026-12-20', '20-12-2026'],
  ['2026-12-20 09:30:00', '20-12-2026'],
  ['2026-12-20T09:30:00', '20-12-2026'],
  ['20-12-2026', '20-12-2026'],
  ['2026/12/20', '20-12-2026'],
  ['2026-02-30', '2026-02-30'],
  ['next week', 'next week'],
  ['', ''],
])('the consultation date %p shows as %p', (sent, shown) => {
  expect(consultationDay(sent)).toBe(shown);
});
