export { Bloc, type BlocEvent, type Emitter } from './bloc';
export { frameBatched } from './frame_batched';
export {
  BlocProvider,
  lazyBloc,
  type LazyBloc,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useOwnedBloc,
  useOwnedLazyBlocs,
} from './react';
export { mapSubscribable, type Subscribable } from './subscribable';
