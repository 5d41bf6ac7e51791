/** The developer log: a message, an optional channel name and an optional error value. */
export interface LogEntry {
  readonly message: string;
  readonly name: string;
  readonly error?: string;
}

type LogSink = (entry: LogEntry) => void;

const REDACTED = '[redacted]';
const secrets = new Set<string>();
let captured: LogEntry[] | null = null;

const consoleSink: LogSink = (entry) => {
  const head = entry.name ? `[${entry.name}] ` : '';
  console.log(`${head}${entry.message}${entry.error !== undefined ? ` ${entry.error}` : ''}`);
};

const isDev = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;
let sink: LogSink | null = isDev() ? consoleSink : null;

/** Marks a value (a token) that must never reach the log; every entry is scrubbed of it. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

export function forgetSecret(value: string | null | undefined): void {
  if (value) secrets.delete(value);
}

function redact(text: string): string {
  let out = text;
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out;
}

/** An attached error by its kind only: its text, or a failure's message, may quote what an answer said. */
const describe = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.name;
  const maker: unknown = typeof error === 'object' && error !== null ? error.constructor : undefined;
  return typeof maker === 'function' && maker.name !== 'Object' ? maker.name : typeof error;
};

/**
 * What the log may keep of a caught error: its kind (the error's name, else the value's type), never its
 * text, which may quote an answer and with it the user's phone, e-mail or a token.
 */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The text form of any thrown value. */
export function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

export function log(message: string, options: { name?: string; error?: unknown } = {}): void {
  const entry: LogEntry = {
    message: redact(message),
    name: options.name ?? '',
    ...(options.error !== undefined ? { error: redact(describe(options.error)) } : {}),
  };
  captured?.push(entry);
  sink?.(entry);
}

export function setLogSink(next: LogSink | null): void {
  sink = next;
}

/** Test hook: starts keeping every entry and returns the list that fills up. */
export function captureLog(): LogEntry[] {
  captured = [];
  return captured;
}

export function resetLogCapture(): void {
  captured = null;
}

/** All captured text in one string, for searching it for secrets. */
export function capturedText(entries: readonly LogEntry[]): string {
  return entries.map((e) => `${e.name} ${e.message} ${e.error ?? ''}`).join('\n');
}
