import type {
  FavoriteActionState,
  FavoriteRequestStatus,
} from '@/core/presentation/shared_parts/favorite_action';
import { type Changes, ValueObject } from '@/platform/equality';

export interface FavoriteItemStateFields {
  /** A request is under way. */
  readonly isLoading: boolean;
  readonly productId?: number;
  readonly buttonValue?: number;
  readonly hasSucceeded: boolean;
  readonly requests: readonly FavoriteRequestStatus[];
}

type Clearable = 'productId' | 'buttonValue';

export type FavoriteItemStateChanges = Changes<FavoriteItemStateFields, Clearable>;

export interface FavoriteItemState extends FavoriteItemStateFields {}

/**
 * The shared wish-list action. `productId`, `buttonValue` and `hasSucceeded` describe the request the last
 * change was about; `requests` keeps every request apart until its button clears it, so an answer is
 * credited only to the button and listing that asked.
 */
export class FavoriteItemState
  extends ValueObject<FavoriteItemStateFields, Clearable>
  implements FavoriteActionState
{
  static initial(): FavoriteItemState {
    return new FavoriteItemState({ isLoading: false, hasSucceeded: false, requests: [] });
  }

  /** `buttonValue` and `hasSucceeded` take no part: the requests tell the buttons apart. */
  override get props(): readonly unknown[] {
    return [this.isLoading, this.productId, this.requests];
  }
}
