/*
 * Pins the exact texts of the three formatters and of the countdown, mostly at the edges of
 * rounding, signs, midnight and whole hours.
 */
import { Formatters, timeString } from './formats';

describe('Formatters.currency ("#,##0.##")', () => {
  test.each([
    [0, '0'],
    [0.5, '0.5'],
    [12, '12'],
    [12.5, '12.5'],
    [1234.567, '1,234.57'],
    [1234567.891, '1,234,567.89'],
    [0.005, '0.01'],
    [-1500.25, '-1,500.25'],
  ])('%p gives %p', (value, text) => {
    expect(Formatters.currency.format(value)).toBe(text);
  });
});

describe('Formatters.number ("#.##")', () => {
  test.each([
    [0, '0'],
    [4, '4'],
    [4.25, '4.25'],
    [3.14159, '3.14'],
    [0.5, '.5'],
    [-0.25, '-.25'],
    [0.001, '0'],
    [1234.5, '1234.5'],
  ])('%p gives %p', (value, text) => {
    // 0.001 rounds to "0", which has no point, so its zero stays, while "-0.25" loses only the
    // zero after the sign.
    expect(Formatters.number.format(value)).toBe(text);
  });
});

describe('Formatters.date ("dd-M-yyyy hh:mm:ss")', () => {
  test.each([
    [new Date(2024, 2, 5, 13, 7, 9), '05-3-2024 01:07:09'],
    [new Date(2024, 11, 25, 0, 0, 0), '25-12-2024 12:00:00'],
    [new Date(2025, 0, 1, 9, 30, 5), '01-1-2025 09:30:05'],
    [new Date(Number.NaN), ''],
  ])('%p gives %p', (date, text) => {
    // The dates are built and written in local time, so the time zone of the machine does not
    // matter.
    expect(Formatters.date.format(date)).toBe(text);
  });
});

describe('timeString', () => {
  const s = 1000;
  test.each([
    [0, '00:00'],
    [31 * s, '00:31'],
    [65 * s, '01:05'],
    [65 * s + 999, '01:05'],
    [59 * 60 * s + 59 * s, '59:59'],
    [3600 * s, '01:00:00'],
    [(3 * 3600 + 4 * 60 + 5) * s, '03:04:05'],
    [(61 * 3600 + 2 * 60 + 3) * s, '61:02:03'],
  ])('%p ms gives %p', (ms, text) => {
    // Part seconds are cut, not rounded, and hours run past 24 without turning into days.
    expect(timeString(ms)).toBe(text);
  });
});
