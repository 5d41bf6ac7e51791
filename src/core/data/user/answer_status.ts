import { BadRequestException, type HttpResponse, serverMessage, statusException } from '@/api_helper';

const REFUSED = 'Some thing went wrong';

/** A request the backend refused with 422 or an unexpected status: an error with the server's words. */
export function refusal(response: HttpResponse): BadRequestException {
  return new BadRequestException(serverMessage(response) || REFUSED, response.statusCode);
}

/**
 * The status mapping of the HTTP layer for an answer that did not go through it (an upload), with 422 as a
 * refusal: only a status below 400 comes back.
 */
export function mapUploadStatus(response: HttpResponse): HttpResponse {
  if (response.statusCode === 422) throw refusal(response);
  const error = statusException(response);
  if (error) throw error;
  return response;
}
