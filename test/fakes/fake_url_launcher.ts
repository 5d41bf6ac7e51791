import type { UrlLauncher } from '@/platform/url_launcher';

/** Records the addresses launched; `failWith` makes the next launches reject. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failWith: Error | null = null;

  async launch(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.launched.push(url);
  }
}
