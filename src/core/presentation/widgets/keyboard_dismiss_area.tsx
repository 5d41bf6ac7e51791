import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressedOnField } from '@/platform/keyboard';

/**
 * A page's background: a press on it takes the keyboard focus away from whichever field holds it, so the
 * field runs its check. A press on a field keeps the focus the field just took.
 */
export function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      accessible={false}
      accessibilityRole="none"
      style={style}
      onPress={(event) => {
        if (!pressedOnField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
