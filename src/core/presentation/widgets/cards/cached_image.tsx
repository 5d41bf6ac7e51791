import { Image, type ImageContentFit } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ErrorIcon } from '@/core/presentation/icons/app_icons';
import { useBuildContextDetails } from '@/my_core';

interface CachedImageProps {
  /** The picture's address; empty or none draws nothing and takes no room. */
  readonly url?: string | null;
  readonly contentFit?: ImageContentFit;
  /** A still gradient placeholder while the picture loads; read when the picture loads. */
  readonly showPlaceholder?: boolean;
  /** The box; it fills its parent when none is given. */
  readonly style?: StyleProp<ViewStyle>;
}

type LoadState = 'loading' | 'loaded' | 'failed';

// The placeholder's colours and stops, from the left edge slightly above the middle to the right edge
// slightly below it.
const placeholder = {
  colors: ['#EBEBF4', '#F4F4F4', '#EBEBF4'] as const,
  locations: [0.1, 0.3, 0.4] as const,
  start: { x: 0, y: 0.35 },
  end: { x: 1, y: 0.65 },
};

/** A network picture kept in the disk cache, faded in, with an error icon when it cannot be loaded. */
export function CachedImage({
  url,
  contentFit = 'cover',
  showPlaceholder = false,
  style,
}: CachedImageProps): ReactElement | null {
  const { colorScheme } = useBuildContextDetails();
  const [load, setLoad] = useState<{ url: string; state: LoadState } | null>(null);
  if (!url) return null;
  // A new address starts loading again.
  const state: LoadState = load?.url === url ? load.state : 'loading';
  return (
    <View style={style ?? styles.fill}>
      <Image
        testID="cached_image"
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={contentFit}
        transition={500}
        style={StyleSheet.absoluteFill}
        // Only the placeholder follows the load: without one, a loaded picture redraws nothing.
        onLoad={() => {
          if (showPlaceholder) setLoad({ url, state: 'loaded' });
        }}
        onError={() => setLoad({ url, state: 'failed' })}
        accessibilityIgnoresInvertColors
      />
      {state === 'loading' && showPlaceholder ? (
        <LinearGradient
          testID="cached_image_placeholder"
          colors={placeholder.colors}
          locations={placeholder.locations}
          start={placeholder.start}
          end={placeholder.end}
          style={[StyleSheet.absoluteFill, styles.placeholder]}
        />
      ) : null}
      {state === 'failed' ? (
        <View testID="cached_image_error" style={[StyleSheet.absoluteFill, styles.centre]}>
          <ErrorIcon size={24} color={colorScheme.tertiary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: { borderRadius: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
