export { stackLinking } from './stack_linking';
export type { StackLinking } from './types';
