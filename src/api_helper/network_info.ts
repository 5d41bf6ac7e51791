import type { Reachability } from '@/platform/network';

/** Whether the device reaches the internet; asked before every request. */
export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly reachability: Reachability) {
    super();
  }

  isConnected(): Promise<boolean> {
    return this.reachability.hasInternetAccess();
  }
}
