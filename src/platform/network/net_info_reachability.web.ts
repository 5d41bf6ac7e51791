import type { Reachability } from './types';

/**
 * In the browser the check is the browser's own online flag. NetInfo's web check sends HEAD requests to
 * the page's origin and aborts them whenever a newer check starts, which fills the Network panel with
 * failed requests; the requests themselves tell of a missing connection anyway.
 */
export class NetInfoReachability implements Reachability {
  async hasInternetAccess(): Promise<boolean> {
    const online = (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine;
    return online !== false;
  }
}
