export type { Reachability } from './types';
export { NetInfoReachability } from './net_info_reachability';
export { reachesInternet } from './reaches_internet';
