export { MarkedMap } from './marked_map';
export type { MapPosition, MarkedMapProps } from './types';
