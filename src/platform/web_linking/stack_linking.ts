import type { StackLinking } from './types';

/** On Android the stack keeps no addresses: the system back button and the stack do it all. */
export const stackLinking: StackLinking = () => undefined;
