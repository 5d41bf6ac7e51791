import { NetworkInfo } from '@/api_helper';

/** Reachability under the test's control; connected unless told otherwise. */
export class FakeNetworkInfo extends NetworkInfo {
  connected = true;
  checks = 0;

  async isConnected(): Promise<boolean> {
    this.checks += 1;
    return this.connected;
  }
}
