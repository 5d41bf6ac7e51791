import type { ReactElement, ReactNode } from 'react';
import { Keyboard, type StyleProp, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

/** A page's background: a tap on it takes the keyboard focus away from whichever field holds it. */
export function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
