export {
  ApiHelper,
  type GetOptions,
  type HeaderMap,
  type MultiPartOptions,
  type PostOptions,
  type QueryParams,
  type WriteOptions,
} from './api_helper';
export { AppResponse } from './app_response';
export type { FileAppender } from './file_part_types';
export {
  DEFAULT_TIMEOUT_MS,
  HttpApiHelper,
  serverMessage,
  statusException,
  type HttpApiHelperOptions,
  type HttpClient,
  type HttpClientAnswer,
  type HttpClientRequest,
} from './http_api_helper';
export {
  BadRequestException,
  ConnectionException,
  DecodingException,
  ForbiddenException,
  HttpApiException,
  NoInternetException,
  ServerException,
  UnauthorizedException,
  UnExpectedException,
} from './http_api_exception';
export { charsetOf, HttpResponse, StreamedHttpResponse } from './http_response';
export { NetworkInfo, NetworkInfoImpl } from './network_info';
export { SocketException, TimeoutException } from './transport_errors';
