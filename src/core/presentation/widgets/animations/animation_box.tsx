import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import type { AppAnimationProps } from './animation_sources';

/** The decorative box an animation is drawn in: nothing in it for screen readers. */
export function AnimationBox({
  name,
  style,
  testID,
  children,
}: AppAnimationProps & { children: ReactNode }): ReactElement {
  return (
    <View
      style={style}
      testID={testID ?? `animation_${name}`}
      accessible={false}
      importantForAccessibility="no"
    >
      {children}
    </View>
  );
}
