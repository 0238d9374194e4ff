/*
 * Pins the date of birth rules: which typed day, month and year pass, which of the two messages a
 * failing date gets, and how the saved text is put together. The inputs are strings, as typed.
 */
import { DOB_FUTURE_YEAR, DOB_INVALID, dobProblem, dobText } from './dobRules';

/**
 * A fixed year keeps the results independent of the clock: 2027 passes and 2028 is the first
 * future year.
 */
const THIS_YEAR = 2027;

describe('the date of birth checks', () => {
  test.each([
    ['29', '02', '2000', null],
    ['29', '02', '1900', DOB_INVALID],
    ['29', '02', '1800', DOB_INVALID],
    ['29', '02', '2024', null],
    ['29', '02', '1804', null],
    ['29', '02', '2023', DOB_INVALID],
    ['28', '02', '2023', null],
    ['31', '04', '1990', DOB_INVALID],
    ['30', '04', '1990', null],
    ['31', '12', '1990', null],
    ['31', '11', '1990', DOB_INVALID],
    ['00', '05', '1990', DOB_INVALID],
    ['05', '00', '1990', DOB_INVALID],
    ['05', '13', '1990', DOB_INVALID],
    ['5', '05', '1990', DOB_INVALID],
    ['05', '5', '1990', DOB_INVALID],
    ['05', '05', '90', DOB_INVALID],
    ['05', '05', '1700', DOB_INVALID],
    ['05', '05', '2100', DOB_INVALID],
    ['05', '05', '2028', DOB_FUTURE_YEAR],
    ['05', '05', '2099', DOB_FUTURE_YEAR],
    // Only the year is compared: a later day of this year passes.
    ['31', '12', '2027', null],
    ['0a', '05', '1990', DOB_INVALID],
  ])('%s/%s/%s gives %p', (day, month, year, problem) => {
    // The calendar check runs before the year comparison, so 2100 gives DOB_INVALID because its
    // century is not admitted, while 2099 gets as far as DOB_FUTURE_YEAR.
    expect(dobProblem(day, month, year, THIS_YEAR)).toBe(problem);
  });

  test.each([
    [undefined, undefined, undefined],
    ['05', undefined, '1990'],
    ['', '', ''],
  ])('a field never typed fails the date check (%p, %p, %p)', (day, month, year) => {
    expect(dobProblem(day, month, year, THIS_YEAR)).toBe(DOB_INVALID);
  });

  test('the saved text is day, month and year as typed, with dashes', () => {
    expect(dobText('05', '09', '1987')).toBe('05-09-1987');
  });
});
