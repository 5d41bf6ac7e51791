import type { NetInfoState } from '@react-native-community/netinfo';

/** A network counts as reaching the internet unless the platform has found that it does not. */
export const reachesInternet = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;
