import type { HeaderMap } from '@/api_helper';
import { ApiConstants } from '@/core/configuration/api_constants';
import type { Safe } from '@/core/helpers/safe';

/** The signed-in headers of a multipart upload, read from the device store at the moment of the request. */
export const signedInMultipartHeaders = (safe: Safe): HeaderMap =>
  ApiConstants.multipartHeaders(safe.getToken() ?? '', safe.getLanguageCode());
