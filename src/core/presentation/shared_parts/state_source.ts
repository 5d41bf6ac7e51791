// Older names of a shared source and its hook, for the parts that still import them from here.
export { mapSubscribable as mapStateSource, type Subscribable as StateSource } from '@/platform/bloc';
export { useBlocState as useStateSource } from '@/platform/bloc';
