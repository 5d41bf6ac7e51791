/** A date as an ISO 8601 text for a record's `toJson`; null when there is none. */
export function dateJson(date: Date | undefined): string | null {
  return date === undefined || Number.isNaN(date.getTime()) ? null : date.toISOString();
}
