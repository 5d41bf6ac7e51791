import {
  AppResponse,
  BadRequestException,
  ForbiddenException,
  type HttpResponse,
  ServerException,
  UnauthorizedException,
} from '@/api_helper';

const UNKNOWN_MESSAGE = '400 unknown message';
const REFUSED = 'Some thing went wrong';

/** The server's "message" (else "msg", else empty) of an answer; "400 unknown message" when unreadable. */
export function serverMessage(response: HttpResponse): string {
  try {
    return AppResponse.fromJson(JSON.parse(response.body)).message ?? '';
  } catch {
    return UNKNOWN_MESSAGE;
  }
}

/** A request the backend refused with 422 or an unexpected status: an error with the server's words. */
export function refusal(response: HttpResponse): BadRequestException {
  return new BadRequestException(serverMessage(response) || REFUSED);
}

/**
 * The status mapping of the HTTP layer for an answer that did not go through it (an upload), with 422 as a
 * refusal: only a status below 400 comes back.
 */
export function mapUploadStatus(response: HttpResponse): HttpResponse {
  const status = response.statusCode;
  if (status === 401) throw new UnauthorizedException(serverMessage(response));
  if (status === 403) throw new ForbiddenException(serverMessage(response));
  if (status === 400 || status === 404) throw new BadRequestException(serverMessage(response));
  if (status === 422) throw refusal(response);
  if (status >= 400 && status <= 499) throw new UnauthorizedException(serverMessage(response));
  if (status >= 500) throw ServerException.instance;
  return response;
}
