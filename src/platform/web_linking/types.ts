import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The navigation container's linking for a stack whose first screen is `firstScreen` and whose other
 * screens are `screens`; none where the platform has no address bar.
 */
export type StackLinking = <P extends ParamListBase>(
  firstScreen: keyof P & string,
  screens: readonly (keyof P & string)[],
) => LinkingOptions<P> | undefined;
