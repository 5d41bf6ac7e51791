import type { Failure } from '@/core/domain/failures';
import { Equatable } from '@/platform/equality';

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

export interface PickerStateChanges<T> {
  readonly isLoading?: boolean;
  readonly failure?: Failure;
  readonly items?: readonly T[];
  readonly filter?: string;
  readonly clearFailure?: boolean;
}

/** One picker's list, the search text typed over it, and its loading flag and failure. */
export abstract class PickerState<T extends Named> extends Equatable {
  protected constructor(
    readonly isLoading: boolean,
    readonly failure: Failure | undefined,
    readonly items: readonly T[],
    readonly filter: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.failure, this.items, this.filter];
  }

  /** The items the search text leaves. */
  get filtered(): readonly T[] {
    return filterByName(this.items, this.filter);
  }

  protected changed(changes: PickerStateChanges<T>): [boolean, Failure | undefined, readonly T[], string] {
    return [
      changes.isLoading ?? this.isLoading,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.items ?? this.items,
      changes.filter ?? this.filter,
    ];
  }

  abstract copyWith(changes: PickerStateChanges<T>): this;
}
