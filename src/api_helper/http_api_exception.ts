/**
 * The errors of the HTTP layer. Each carries an optional message and a prefix; its text form is the prefix
 * followed by the message. A refusal also carries the HTTP status it came with, where known.
 */
export class HttpApiException extends Error {
  constructor(
    message: string | undefined,
    readonly prefix: string,
    readonly statusCode?: number,
  ) {
    super(message ?? '');
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** The reachability check answered no; nothing was sent. One shared value. */
export class NoInternetException extends HttpApiException {
  static readonly instance = new NoInternetException();
  private constructor() {
    super(undefined, 'You are not connected to the internet');
  }
}

/** Status 500 or above. One shared value. */
export class ServerException extends HttpApiException {
  static readonly instance = new ServerException();
  private constructor() {
    super('Server Error: ', 'Server Error: ');
  }
}

/** Status 401, 402, 405 to 421 and 423 to 499, with the server's message. */
export class UnauthorizedException extends HttpApiException {
  constructor(message: string, statusCode?: number) {
    super(message, 'Unauthorized: ', statusCode);
  }
}

/** Status 403, with the server's message. */
export class ForbiddenException extends HttpApiException {
  constructor(message: string, statusCode?: number) {
    super(message, 'Forbidden: ', statusCode);
  }
}

/** Status 400 or 404, with the server's message and no prefix. */
export class BadRequestException extends HttpApiException {
  constructor(message: string, statusCode?: number) {
    super(message, '', statusCode);
  }
}

/** The connection broke or timed out during the call. One shared value. */
export class ConnectionException extends HttpApiException {
  static readonly instance = new ConnectionException();
  private constructor() {
    super('No Internet connection', 'Connection Error: ');
  }
}

/** A format or type error during the call. One shared value. */
export class DecodingException extends HttpApiException {
  static readonly instance = new DecodingException();
  private constructor() {
    super('Fail to decode data', 'Decoding error: ');
  }
}

/** Any other error during the call, carrying that error's text form. */
export class UnExpectedException extends HttpApiException {
  constructor(message: string) {
    super(message, '');
  }
}
