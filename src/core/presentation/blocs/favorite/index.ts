export { FavoriteItemBloc } from './favorite_item_bloc';
export {
  FavoriteItemAddToWishListEvent,
  FavoriteItemClearStateEvent,
  FavoriteItemEvent,
  FavoriteItemRemoveFromWishListEvent,
  FavoriteItemToggleEvent,
} from './favorite_item_event';
export { FavoriteItemState, type FavoriteItemStateChanges } from './favorite_item_state';
