import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const FADE_MS = 250;

/**
 * Shows its content for the current phase; a change of phase fades the new content in over the old one,
 * which fades out where it stood, as it last was, and then goes. The first phase shows without a fade. Only
 * the layers' opacity changes, so nothing is measured or copied.
 */
export function HomeCrossFade({ phase, children }: { phase: string; children: ReactNode }): ReactElement {
  const [firstPhase] = useState(phase);
  const [shown, setShown] = useState(phase);
  const [leaving, setLeaving] = useState<string | null>(null);
  if (phase !== shown) {
    setLeaving(shown);
    setShown(phase);
  }
  const old = leaving !== null && leaving !== phase ? leaving : null;
  return (
    <View>
      {old !== null ? <Layer key={old} leaving onGone={() => setLeaving(null)} /> : null}
      <Layer key={phase} fadesIn={phase !== firstPhase}>
        {children}
      </Layer>
    </View>
  );
}

/**
 * One phase's content: faded in once when asked; while leaving, it keeps the content it was last given and
 * fades out, then calls `onGone`.
 */
function Layer({
  fadesIn = false,
  leaving = false,
  onGone,
  children,
}: {
  fadesIn?: boolean;
  leaving?: boolean;
  onGone?: () => void;
  children?: ReactNode;
}): ReactElement {
  const [kept, setKept] = useState(children);
  if (!leaving && children !== kept) setKept(children);
  const opacity = useSharedValue(fadesIn ? 0 : 1);
  useEffect(() => {
    const target = leaving ? 0 : 1;
    if (opacity.get() === target) return;
    const done = (finished?: boolean): void => {
      'worklet';
      if (finished && onGone) scheduleOnRN(onGone);
    };
    opacity.set(withTiming(target, { duration: FADE_MS, easing: Easing.linear }, leaving ? done : undefined));
    // The layer fades when it starts leaving or coming back, not when its callback is new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      style={[leaving ? styles.leaving : null, faded]}
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
    >
      {leaving ? kept : children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Over the place it stood, under the new content, and out of reach.
  leaving: { position: 'absolute', top: 0, start: 0, end: 0, pointerEvents: 'none' },
});

/** What a section with a loading flag shows: its placeholder, its content, or nothing. */
type SectionPhase = 'loading' | 'content' | 'none';

export const sectionPhase = (isLoading: boolean, hasContent: boolean): SectionPhase =>
  isLoading ? 'loading' : hasContent ? 'content' : 'none';
