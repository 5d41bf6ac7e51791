import type { HttpResponse, StreamedHttpResponse } from './http_response';

export type HeaderMap = Readonly<Record<string, string>>;
export type QueryParams = Readonly<Record<string, string>>;

export interface GetOptions {
  readonly headers?: HeaderMap;
  /** Replaces the query of the path. */
  readonly params?: QueryParams;
  /** Writes the call and its answer's status, never the body, to the developer log ("api.call"). */
  readonly printResult?: boolean;
}

export interface PostOptions extends GetOptions {
  /** Any JSON-encodable value; without one the request has no body. */
  readonly body?: unknown;
}

export interface WriteOptions {
  readonly headers?: HeaderMap;
  /** As for a read: the call and its status go to the log. */
  readonly printResult?: boolean;
}

export interface MultiPartOptions {
  /** The path on the device of the one file to send as the part "file". */
  readonly file?: string;
  readonly headers?: HeaderMap;
  /** Text fields, sent in this order. */
  readonly body?: QueryParams;
}

/**
 * The road to the backend: every path is relative to the base URL ("featured/product"). A call answers a
 * status below 400 or, for a write (post, put, delete), 422, or throws an `HttpApiException` kind; a 422 to a
 * get throws a `BadRequestException` with the server's message. `multiPart` is the exception (see there).
 */
export abstract class ApiHelper {
  abstract get(path: string, options?: GetOptions): Promise<HttpResponse>;
  abstract post(path: string, options?: PostOptions): Promise<HttpResponse>;
  abstract put(path: string, body: unknown, options?: WriteOptions): Promise<HttpResponse>;
  abstract delete(path: string, options?: WriteOptions): Promise<HttpResponse>;
  /**
   * A multipart POST sent without the reachability check; every status comes back as an answer, unread,
   * and a broken connection throws a `SocketException`.
   */
  abstract multiPart(path: string, options?: MultiPartOptions): Promise<StreamedHttpResponse>;
}
