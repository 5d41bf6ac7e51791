import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability } from './types';

/** A network counts as reaching the internet unless the platform has found that it does not. */
export const reachesInternet = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;

/** Reachability from NetInfo (the native check on Android, a probe of the page's own origin on the web). */
export class NetInfoReachability implements Reachability {
  async hasInternetAccess(): Promise<boolean> {
    return reachesInternet(await NetInfo.fetch());
  }
}
