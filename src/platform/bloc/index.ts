export { Bloc, type BlocEvent, type Emitter } from './bloc';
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
