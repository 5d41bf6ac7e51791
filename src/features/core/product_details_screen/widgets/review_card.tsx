/*
 * Draws one review as a column: an optional author row, then the message. The picture falls back
 * to a bundled image when the author has none, and both kinds sit in the same round frame, so the
 * row keeps its size either way.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Review } from '@/core/domain/products/review';
import { Formatters } from '@/core/helpers/formats';
import { appImage } from '@/core/presentation/assets/app_images';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { copyTextStyle, useBuildContextDetails } from '@/my_core';

/** One review: its author with picture and time when it has one, then the message. */
export function ReviewCard({ review }: { review: Review }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const small = copyTextStyle(textTheme.bodySmall, { fontSize: 12 });
  // The time is drawn inside the author row, so a review without a user shows its message alone,
  // with no time.
  const user = review.user;
  return (
    <View style={styles.card} testID="review_card">
      {user ? (
        <View style={styles.author}>
          <View style={styles.avatar}>
            {user.image ? (
              <CachedImage url={user.image} contentFit="cover" />
            ) : (
              <Image
                testID="review_no_image"
                source={appImage('assets/images/no_image.png')}
                style={styles.avatarImage}
              />
            )}
          </View>
          <View>
            <Text style={small}>{user.name}</Text>
            <Text style={[small, styles.time]}>{Formatters.date.format(review.time)}</Text>
          </View>
        </View>
      ) : null}
      <Text style={[small, styles.message]}>{review.message}</Text>
    </View>
  );
}

/**
 * The avatar's radius is half its side (26 of 52), which makes a circle, and the hidden overflow
 * cuts the square picture to it. Change the sizes together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: 52, height: 52, borderRadius: 26, overflow: 'hidden' },
  avatarImage: { width: 52, height: 52 },
  time: { marginTop: 4, color: '#262626' },
  message: { marginTop: 12 },
});
