import type {
  FavoriteActionState,
  FavoriteRequestStatus,
} from '@/core/presentation/shared_parts/favorite_action';
import { Equatable } from '@/platform/equality';

export interface FavoriteItemStateChanges {
  readonly isLoading: boolean;
  readonly productId?: number;
  readonly buttonValue?: number;
  readonly hasSucceeded?: boolean;
  readonly requests?: readonly FavoriteRequestStatus[];
  readonly clearProduct?: boolean;
  readonly clearButtonValue?: boolean;
}

/**
 * The shared wish-list action. `productId`, `buttonValue` and `hasSucceeded` describe the request the last
 * change was about; `requests` keeps every request apart until its button clears it, so an answer is
 * credited only to the button and listing that asked.
 */
export class FavoriteItemState extends Equatable implements FavoriteActionState {
  constructor(
    /** A request is under way. */
    readonly isLoading: boolean,
    readonly productId: number | undefined,
    readonly buttonValue: number | undefined,
    readonly hasSucceeded: boolean,
    readonly requests: readonly FavoriteRequestStatus[],
  ) {
    super();
  }

  static initial(): FavoriteItemState {
    return new FavoriteItemState(false, undefined, undefined, false, []);
  }

  /** `buttonValue` and `hasSucceeded` take no part: the requests tell the buttons apart. */
  get props(): readonly unknown[] {
    return [this.isLoading, this.productId, this.requests];
  }

  copyWith(changes: FavoriteItemStateChanges): FavoriteItemState {
    return new FavoriteItemState(
      changes.isLoading,
      changes.clearProduct ? undefined : (changes.productId ?? this.productId),
      changes.clearButtonValue ? undefined : (changes.buttonValue ?? this.buttonValue),
      changes.hasSucceeded ?? this.hasSucceeded,
      changes.requests ?? this.requests,
    );
  }
}
