/** The item reader of a raw list: every element is kept as it is. */
export const rawItem = (item: unknown): unknown => item;

/** A filter that leaves out the entries that converted to nothing. */
export const present = <T>(value: T | undefined): value is T => value !== undefined;
