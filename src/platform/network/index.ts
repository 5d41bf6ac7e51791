export type { Reachability } from './types';
export { NetInfoReachability, reachesInternet } from './net_info_reachability';
