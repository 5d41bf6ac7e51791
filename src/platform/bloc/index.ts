export { Bloc, type BlocEvent, type Emitter } from './bloc';
export { BlocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState, useOwnedBloc } from './react';
