import { type ReactElement, type ReactNode, useState } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

const FADE_MS = 250;

/**
 * Shows its content for the current phase; a change of phase fades the new content in over the old one.
 * The first phase shows without a fade.
 */
export function HomeCrossFade({ phase, children }: { phase: string; children: ReactNode }): ReactElement {
  const [firstPhase] = useState(phase);
  const [hasChanged, setHasChanged] = useState(false);
  if (!hasChanged && phase !== firstPhase) setHasChanged(true);
  const fades = hasChanged || phase !== firstPhase;
  return (
    <Animated.View
      key={phase}
      entering={fades ? FadeIn.duration(FADE_MS) : undefined}
      exiting={FadeOut.duration(FADE_MS)}
    >
      {children}
    </Animated.View>
  );
}

/** What a section with a loading flag shows: its placeholder, its content, or nothing. */
type SectionPhase = 'loading' | 'content' | 'none';

export const sectionPhase = (isLoading: boolean, hasContent: boolean): SectionPhase =>
  isLoading ? 'loading' : hasContent ? 'content' : 'none';
