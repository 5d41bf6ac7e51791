import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// The animations live in assets/lottie/ at the project root, outside the `@/` alias; the bundler needs
// literal paths. Each is a Lottie document of our own, drawn in the app's colours.
export const animationSources = {
  wheel: require('../../../../../assets/lottie/wheel.json'),
  intro: require('../../../../../assets/lottie/intro.json'),
  empty_cart: require('../../../../../assets/lottie/empty_cart.json'),
  rate: require('../../../../../assets/lottie/rate.json'),
  update_cart: require('../../../../../assets/lottie/update_cart.json'),
} satisfies Record<string, AnimationObject>;

export type AnimationName = keyof typeof animationSources;

export interface AppAnimationProps {
  readonly name: AnimationName;
  /** The box the animation is fitted into, keeping its proportions. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
