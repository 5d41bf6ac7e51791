import {
  ConnectionException,
  ForbiddenException,
  NoInternetException,
  ServerException,
  SocketException,
  textForm,
  TimeoutException,
  UnauthorizedException,
} from '@/api_helper';
import { log } from '@/platform/log';

import {
  ConnectionFailure,
  DecodingFailure,
  type Failure,
  NoInternetFailure,
  ServerFailure,
  UnAuthorizedFailure,
  UnExpectedFailure,
} from './failures';

/**
 * The one conversion of a caught error into a `Failure`; the error is logged first. Format errors are
 * `SyntaxError`s (malformed JSON, unreadable dates), type errors `TypeError`s (a strict read of the wrong type).
 */
export function toFailure(error: unknown): Failure {
  try {
    log('🔥', { name: 'error', error });
  } catch {
    // The log must not turn a failure into a crash.
  }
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
