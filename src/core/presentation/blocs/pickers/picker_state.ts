import type { Failure } from '@/core/domain/failures';
import { type Changes, ValueObject } from '@/platform/equality';

/** Anything a picker lists by its name. */
export interface Named {
  readonly name: string;
}

/**
 * The items to list for a search text: all of them while the text is blank; otherwise, in their order, those
 * whose name starts with the text as typed (blanks kept), letter case aside.
 */
export function filterByName<T extends Named>(items: readonly T[], filter: string): readonly T[] {
  if (filter.trim() === '') return items;
  const start = filter.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().startsWith(start));
}

export interface PickerFields<T extends Named> {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly items: readonly T[];
  /** The search text typed over the list. */
  readonly filter: string;
}

export type PickerStateChanges<T extends Named> = Changes<PickerFields<T>, 'failure'>;

/** A picker before its list loads. */
export const emptyPicker = { isLoading: false, items: [], filter: '' } as const;

export interface PickerState<T extends Named> extends PickerFields<T> {}

/** One picker's list, the search text typed over it, and its loading flag and failure. */
export abstract class PickerState<T extends Named> extends ValueObject<PickerFields<T>, 'failure'> {
  /** The items the search text leaves. */
  get filtered(): readonly T[] {
    return filterByName(this.items, this.filter);
  }
}
