import { memo, type ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { HeartIcon } from '@/core/presentation/icons/app_icons';
import {
  type FavoriteActionState,
  type FavoriteRequest,
  isSameRequest,
} from '@/core/presentation/shared_parts/favorite_action';
import { useSharedParts } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { SharedColors } from '@/core/presentation/theme/shared_colors';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';
import { useBlocSelector } from '@/platform/bloc';

import { newButtonValue } from './button_value';

export interface FavoriteButtonProps {
  readonly productId: number;
  /** The listing is in the wish list now. */
  readonly isFav: boolean;
  /** Runs with the listing id after this button's own change succeeded. */
  readonly onToggled?: (productId: number) => void;
}

/** This button's requests that succeeded in `next` and had not in `previous`. */
function newlySucceeded(
  previous: FavoriteActionState,
  next: FavoriteActionState,
  buttonValue: number,
): FavoriteRequest[] {
  return next.requests
    .filter(
      (request) =>
        request.buttonValue === buttonValue &&
        request.hasSucceeded &&
        !previous.requests.some((before) => before.hasSucceeded && isSameRequest(before, request)),
    )
    .map(({ productId }) => ({ productId, buttonValue }));
}

const isChanging = (state: FavoriteActionState, productId: number): boolean =>
  state.requests.some((r) => r.productId === productId && !r.hasSucceeded);

/**
 * The red heart that adds a listing to the wish list or removes it. It spins while any change of its
 * listing is under way, and reacts only to the success of its own requests: it tells its owner and lets the
 * favourite action forget the request. The home lists hear of every accepted change from the favourite
 * action itself, so a change confirmed after its button went still flips their mark.
 */
export const FavoriteButton = memo(function FavoriteButton({
  productId,
  isFav,
  onToggled,
}: FavoriteButtonProps): ReactElement {
  const { favoriteAction } = useSharedParts();
  // Drawn once, when the button is first placed; kept while it stays, whatever its inputs.
  const [buttonValue] = useState(newButtonValue);
  // Only this listing's part of the shared state: another heart's request does not redraw this one.
  const changing = useBlocSelector(favoriteAction, (state) => isChanging(state, productId));

  const latestOnToggled = useRef(onToggled);
  useEffect(() => {
    latestOnToggled.current = onToggled;
  });

  useEffect(() => {
    let previous = favoriteAction.state;
    return favoriteAction.subscribe((next) => {
      const before = previous;
      previous = next;
      for (const request of newlySucceeded(before, next, buttonValue)) {
        latestOnToggled.current?.(request.productId);
        favoriteAction.clearRequest(request);
      }
    });
  }, [favoriteAction, buttonValue]);

  const onPress = (): void => {
    const request = { productId, buttonValue };
    if (isFav) favoriteAction.removeFromWishList(request);
    else favoriteAction.addToWishList(request);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getTranslated(isFav ? 'remove_from_favorites' : 'add_to_favorites')}
      accessibilityState={{ busy: changing }}
      onPress={onPress}
      style={styles.button}
    >
      {changing ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator testID="favorite_spinner" color={AppColors.white} size={16} />
        </View>
      ) : (
        <HeartIcon filled={isFav} size={24} color={AppColors.white} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SharedColors.red,
  },
  spinnerBox: { width: 24, height: 24, padding: 4, alignItems: 'center', justifyContent: 'center' },
});
