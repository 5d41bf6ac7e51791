export { HomeBloc } from './home_bloc';
export { HomeClearFailureEvent, HomeEvent, HomeFetchDataEvent, HomeToggleFavoriteEvent } from './home_event';
export { HomeState, type HomeStateChanges, type HomeStateFields } from './home_state';
