/** The platform's answer to "does the device reach the internet?". */
export interface Reachability {
  hasInternetAccess(): Promise<boolean>;
}
