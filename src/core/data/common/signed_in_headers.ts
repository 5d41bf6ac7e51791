import type { HeaderMap } from '@/api_helper';
import { ApiConstants } from '@/core/configuration/api_constants';
import type { Safe } from '@/core/helpers/safe';

/** The signed-in JSON headers, built anew for every request from the saved token and language. */
export function signedInHeaders(safe: Safe): HeaderMap {
  return ApiConstants.authHeaders(safe.getToken() ?? '', safe.getLanguageCode());
}

/** The signed-in headers of a multipart upload, read from the device store at the moment of the request. */
export function signedInMultipartHeaders(safe: Safe): HeaderMap {
  return ApiConstants.multipartHeaders(safe.getToken() ?? '', safe.getLanguageCode());
}
