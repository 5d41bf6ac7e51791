/** The HTTP client could not send the request or read the answer (refused, reset, dropped). */
export class SocketException extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'SocketException';
  }
}

/** A request took longer than its time-out. */
export class TimeoutException extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutException';
  }
}
