/** The text form of a thrown value, as it goes into an exception message and the log. */
export function errorText(error: unknown): string {
  if (error instanceof Error || typeof error === 'string') return error.toString();
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
