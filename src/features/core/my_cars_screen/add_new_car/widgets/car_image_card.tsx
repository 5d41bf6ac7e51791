/*
 * Draws a photo at a fixed size with a delete button on top and leaves the deleting to its caller
 * through onDelete. It keeps no state, so the card disappears only when the caller stops rendering
 * it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CarImage } from '@/core/domain/cars/car_image';
import { ImageIcon } from '@/core/presentation/icons/app_icons';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';
import { CloseIcon } from '@/my_core/widgets/close_icon';

/**
 * The width follows from this at 16:9, so 60 gives about 106.7. The strip in the images step has
 * the same height written out and must change along with it.
 */
const HEIGHT = 60;

/** One uploaded photo, with a red close dot at its top start that deletes it. */
export function CarImageCard({ image, onDelete }: { image: CarImage; onDelete: () => void }): ReactElement {
  // A missing or empty url shows the icon instead of an image. The press area is 44 by 44 although
  // the dot is only 20 wide, which makes it easier to hit.
  return (
    <View testID="car_image_card" style={styles.card}>
      {image.url ? (
        <CachedImage url={image.url} contentFit="fill" />
      ) : (
        <View style={styles.placeholder}>
          <ImageIcon size={24} color={AppColors.black} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslated('delete_image')}
        onPress={onDelete}
        style={styles.target}
      >
        <View style={styles.dot}>
          <CloseIcon size={14} color={AppColors.white} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    width: (HEIGHT * 16) / 9,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 8,
    overflow: 'hidden',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  target: { position: 'absolute', top: 0, start: 0, width: 44, height: 44 },
  dot: {
    marginTop: 4,
    marginStart: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
