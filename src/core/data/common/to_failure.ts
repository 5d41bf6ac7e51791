import {
  ConnectionException,
  ForbiddenException,
  HttpApiException,
  NoInternetException,
  ServerException,
  SocketException,
  TimeoutException,
  UnauthorizedException,
} from '@/api_helper';
import { JsonTypeError } from '@/platform/json';
import { errorKind, log, textForm } from '@/platform/log';

import {
  ConnectionFailure,
  DecodingFailure,
  type Failure,
  NoInternetFailure,
  ServerFailure,
  UnAuthorizedFailure,
  UnExpectedFailure,
} from '@/core/domain/failures';

/**
 * The one conversion of a caught error into a `Failure`, which is logged. Format errors are `SyntaxError`s
 * (malformed JSON, unreadable dates), type errors `TypeError`s (a strict read of the wrong type, a number
 * with no integer).
 */
export function toFailure(error: unknown): Failure {
  const failure = failureOf(error);
  try {
    log('🔥', { name: 'error', error: logLine(error, failure) });
  } catch {
    // The log must not turn a failure into a crash.
  }
  return failure;
}

function failureOf(error: unknown): Failure {
  if (error instanceof NoInternetException) return NoInternetFailure.instance;
  if (error instanceof ConnectionException) return ConnectionFailure.instance;
  if (error instanceof SocketException || error instanceof TimeoutException)
    return ConnectionFailure.instance;
  if (error instanceof SyntaxError) return DecodingFailure.instance;
  if (error instanceof TypeError) return DecodingFailure.instance;
  if (error instanceof ServerException) return ServerFailure.instance;
  if (error instanceof UnauthorizedException || error instanceof ForbiddenException) {
    return UnAuthorizedFailure.instance;
  }
  return new UnExpectedFailure(textForm(error));
}

/**
 * What the log keeps of a failure: its kind, the error's kind and a refusal's HTTP status, or the key a
 * strict read stopped at. Never other error texts, which may quote the answer and with it the user's phone
 * or e-mail.
 */
function logLine(error: unknown, failure: Failure): string {
  const detail =
    error instanceof HttpApiException && error.statusCode !== undefined
      ? `, status ${error.statusCode}`
      : error instanceof JsonTypeError
        ? `: ${error.message}`
        : '';
  return `${failureKind(failure)} (${errorKind(error)}${detail})`;
}

/** A failure as the log names it: by its kind, never by its message, which may be the server's own text. */
export function failureKind(failure: Failure): string {
  return failure.constructor.name;
}
