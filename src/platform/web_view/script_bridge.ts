import { originOf } from './origin';
import type { PageMessage } from './types';

/** Why a script's value did not come back. */
export class ScriptError extends Error {
  constructor(
    readonly reason: 'timeout' | 'cancelled' | 'failed' | 'busy' | 'origin',
    message: string,
  ) {
    super(message);
    this.name = 'ScriptError';
  }
}

export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

export interface ScriptBridgeOptions {
  /** The platform's secure random source, for each run's nonce. */
  readonly randomBytes: (count: number) => Uint8Array;
  readonly timeoutMs?: number;
}

const CHANNEL = 'script-result';
export const DEFAULT_SCRIPT_TIMEOUT_MS = 15_000;

interface Pending {
  readonly nonce: string;
  readonly origin: string;
  readonly resolve: (text: string) => void;
  readonly reject: (error: ScriptError) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The script wrapped so that its value, as JSON text, is posted back under the run's nonce; a throw is
 * posted as an error. The poster is taken before the script runs, so the script cannot replace it.
 */
export function wrapScript(script: string, nonce: string): string {
  const tag = JSON.stringify(nonce);
  return `(function () {
  var bridge = window.ReactNativeWebView;
  var post = bridge.postMessage.bind(bridge);
  var reply = function (fields) { fields.channel = ${JSON.stringify(CHANNEL)}; fields.nonce = ${tag}; post(JSON.stringify(fields)); };
  try {
    var text = JSON.stringify(${script});
    reply(typeof text === 'string' ? { value: text } : { error: 'the script gave no value' });
  } catch (e) {
    reply({ error: String(e && e.message ? e.message : e) });
  }
})();
true;`;
}

type Reply =
  { readonly nonce: string; readonly value: string } | { readonly nonce: string; readonly error: string };

/** The page's message as a reply, read strictly: anything but the exact shape is no reply. */
function readReply(data: string): Reply | undefined {
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const map = json as Readonly<Record<string, unknown>>;
  const keys = Object.keys(map).sort().join(',');
  if (map.channel !== CHANNEL || typeof map.nonce !== 'string') return undefined;
  if (keys === 'channel,nonce,value' && typeof map.value === 'string') {
    return { nonce: map.nonce, value: map.value };
  }
  if (keys === 'channel,error,nonce' && typeof map.error === 'string') {
    return { nonce: map.nonce, error: map.error };
  }
  return undefined;
}

/**
 * Runs one script at a time in a page and hands back its value. A reply counts only while its run is
 * pending, carrying that run's nonce, from the page origin the run was started for; every other message
 * is ignored. A run ends by its reply, its time-out or `cancel` (the page navigated or went away).
 */
export class ScriptBridge {
  private pending?: Pending;

  constructor(private readonly options: ScriptBridgeOptions) {}

  get isRunning(): boolean {
    return this.pending !== undefined;
  }

  /** The script's value as JSON text; rejects with a `ScriptError`. */
  run(target: ScriptTarget, script: string, pageUrl: string): Promise<string> {
    if (this.pending !== undefined) {
      return Promise.reject(new ScriptError('busy', 'a script is already running'));
    }
    const origin = originOf(pageUrl);
    if (origin === undefined) {
      return Promise.reject(new ScriptError('origin', 'the page has no web origin'));
    }
    const nonce = hex(this.options.randomBytes(16));
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => this.finish(nonce, () => reject(new ScriptError('timeout', 'the page did not answer'))),
        this.options.timeoutMs ?? DEFAULT_SCRIPT_TIMEOUT_MS,
      );
      this.pending = { nonce, origin, resolve, reject, timer };
      try {
        target.injectJavaScript(wrapScript(script, nonce));
      } catch (error) {
        this.finish(nonce, () => reject(new ScriptError('failed', String(error))));
      }
    });
  }

  /** Takes a message the page posted; true when it was the pending run's reply. */
  receive(message: PageMessage): boolean {
    const pending = this.pending;
    if (pending === undefined || originOf(message.url) !== pending.origin) return false;
    const reply = readReply(message.data);
    if (reply === undefined || reply.nonce !== pending.nonce) return false;
    this.finish(pending.nonce, () =>
      'value' in reply
        ? pending.resolve(reply.value)
        : pending.reject(new ScriptError('failed', reply.error)),
    );
    return true;
  }

  /** Ends the pending run, if any, with a `cancelled` error. */
  cancel(): void {
    const pending = this.pending;
    if (pending === undefined) return;
    this.finish(pending.nonce, () => pending.reject(new ScriptError('cancelled', 'the page changed')));
  }

  private finish(nonce: string, settle: () => void): void {
    const pending = this.pending;
    if (pending === undefined || pending.nonce !== nonce) return;
    clearTimeout(pending.timer);
    this.pending = undefined;
    settle();
  }
}
