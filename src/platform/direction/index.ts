export { DirectionRoot } from './direction_root';
export { textStartAlign } from './text_start';
export type { DirectionRootProps, LayoutDirection } from './types';
