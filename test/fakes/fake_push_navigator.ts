import type { PushNavigator } from '@/core/presentation/push';

/** A navigation stack in memory: `ready` says whether it exists, `pushed` lists the routes pushed on it. */
export class FakePushNavigator implements PushNavigator {
  ready = true;
  readonly pushed: string[] = [];

  isReady(): boolean {
    return this.ready;
  }

  push(routeName: string): void {
    this.pushed.push(routeName);
  }
}
