import NetInfo from '@react-native-community/netinfo';

import { reachesInternet } from './reaches_internet';
import type { Reachability } from './types';

/** Reachability from NetInfo: the native check on Android. */
export class NetInfoReachability implements Reachability {
  async hasInternetAccess(): Promise<boolean> {
    return reachesInternet(await NetInfo.fetch());
  }
}
