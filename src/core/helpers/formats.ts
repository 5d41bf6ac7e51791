import { format as formatDate } from 'date-fns/format';

/** Something that writes a value in one fixed pattern. */
interface ValueFormat<T> {
  readonly format: (value: T) => string;
}

// The patterns use the en_US conventions whatever the app's language: "," groups thousands, "." marks decimals.
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: true });
const ungrouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: false });

export const Formatters = {
  /** "#,##0.##": prices and money amounts. */
  currency: { format: (value: number): string => grouped.format(value) } satisfies ValueFormat<number>,
  /**
   * "dd-M-yyyy hh:mm:ss": the dates of ratings and reviews, 12-hour hours without an AM or PM marker. A date
   * that holds no time gives the empty text instead of throwing.
   */
  date: {
    format: (value: Date): string =>
      Number.isNaN(value.getTime()) ? '' : formatDate(value, 'dd-M-yyyy hh:mm:ss'),
  } satisfies ValueFormat<Date>,
  /** "#.##": the average rating and other small decimals; no digit is written before the point of a pure fraction. */
  number: {
    format: (value: number): string => ungrouped.format(value).replace(/^(-?)0\./, '$1.'),
  } satisfies ValueFormat<number>,
} as const;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

/** The countdown text of a duration in milliseconds: "mm:ss", or "hh:mm:ss" from one whole hour on. */
export function timeString(durationMs: number): string {
  const totalSeconds = Math.trunc(durationMs / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours < 1 ? minutesAndSeconds : `${twoDigits(hours)}:${minutesAndSeconds}`;
}
