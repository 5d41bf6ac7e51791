import type { ReactElement } from 'react';

import { AnimationBox } from './animation_box';
import { type AppAnimationProps, animationSources } from './animation_sources';
import { LottieStillFrame } from './lottie_still_frame';

/**
 * The web build shows the first frame of each animation, drawn from the same file: the web player would
 * fetch its engine from the internet.
 */
export function AppAnimation(props: AppAnimationProps): ReactElement {
  return (
    <AnimationBox {...props}>
      <LottieStillFrame document={animationSources[props.name]} />
    </AnimationBox>
  );
}
