import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';

import { AnimationBox } from './animation_box';
import { type AppAnimationProps, animationSources } from './animation_sources';

/** One of the app's vector animations, played in a loop from the bundled file; decorative. */
export function AppAnimation(props: AppAnimationProps): ReactElement {
  return (
    <AnimationBox {...props}>
      <LottieView source={animationSources[props.name]} autoPlay loop resizeMode="contain" style={fill} />
    </AnimationBox>
  );
}

const fill = { flex: 1 } as const;
