import { log } from '@/platform/log';
import { encodeJson } from '@/platform/json';

import { ApiHelper } from './api_helper';
import type {
  GetOptions,
  HeaderMap,
  MultiPartOptions,
  PostOptions,
  QueryParams,
  WriteOptions,
} from './api_helper';
import { AppResponse } from './app_response';
import { appendFilePart } from './file_part';
import type { FileAppender } from './file_part_types';
import {
  BadRequestException,
  ConnectionException,
  DecodingException,
  ForbiddenException,
  type HttpApiException,
  NoInternetException,
  ServerException,
  UnauthorizedException,
  UnExpectedException,
} from './http_api_exception';
import { decodeUtf8Leniently, HttpResponse, StreamedHttpResponse } from './http_response';
import type { NetworkInfo } from './network_info';
import { SocketException, TimeoutException } from './transport_errors';

export interface HttpClientRequest {
  readonly method: string;
  readonly headers?: Record<string, string>;
  readonly body?: string | FormData;
  readonly signal?: AbortSignal;
}

export interface HttpClientAnswer {
  readonly status: number;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The platform HTTP client: `fetch` or anything shaped like it. */
export type HttpClient = (url: string, request: HttpClientRequest) => Promise<HttpClientAnswer>;

export interface HttpApiHelperOptions {
  /** The backend's base URL, ending in "/api/v1/". */
  readonly baseUrl: string;
  /** How long a get, post, put or delete may take in all; 60 s unless given. */
  readonly timeoutMs?: number;
  /** How a file path becomes a form part; the platform's way unless given. */
  readonly appendFile?: FileAppender;
}

export const DEFAULT_TIMEOUT_MS = 60_000;

const UNKNOWN_MESSAGE = '400 unknown message';

const headersOf = (answer: HttpClientAnswer): Record<string, string> => {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
};

const withHeaders = (headers: HeaderMap | undefined): { headers?: Record<string, string> } =>
  headers ? { headers: { ...headers } } : {};

/** The multipart body sets its own "Content-Type" with the boundary, in place of the one given. */
const withoutContentType = (headers: HeaderMap | undefined): { headers?: Record<string, string> } =>
  headers
    ? {
        headers: Object.fromEntries(
          Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
        ),
      }
    : {};

const lastSegment = (path: string): string => path.split('/').pop() ?? '';

export class HttpApiHelper extends ApiHelper {
  private readonly client: HttpClient;
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly appendFile: FileAppender;

  constructor(
    client: HttpClient,
    private readonly networkInfo: NetworkInfo,
    options: HttpApiHelperOptions,
  ) {
    super();
    // Called unbound: the browser's fetch refuses any other `this`.
    this.client = (url, request) => client(url, request);
    this.baseUrl = options.baseUrl;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.appendFile = options.appendFile ?? appendFilePart;
  }

  get(path: string, { headers, params, printResult = false }: GetOptions = {}): Promise<HttpResponse> {
    return this._call(printResult, () =>
      this._send(this._address(path, params), { method: 'GET', ...withHeaders(headers) }),
    );
  }

  post(
    path: string,
    { headers, params, body, printResult = false }: PostOptions = {},
  ): Promise<HttpResponse> {
    return this._call(printResult, () =>
      this._send(this._address(path, params), {
        method: 'POST',
        ...withHeaders(headers),
        ...(body !== undefined && body !== null ? { body: encodeJson(body) } : {}),
      }),
    );
  }

  put(
    path: string,
    body: unknown,
    { headers, printResult = false }: WriteOptions = {},
  ): Promise<HttpResponse> {
    return this._call(printResult, () =>
      this._send(this._address(path), { method: 'PUT', ...withHeaders(headers), body: encodeJson(body) }),
    );
  }

  delete(path: string, { headers, printResult = false }: WriteOptions = {}): Promise<HttpResponse> {
    return this._call(printResult, () =>
      this._send(this._address(path), { method: 'DELETE', ...withHeaders(headers) }),
    );
  }

  async multiPart(
    path: string,
    { file, headers, body }: MultiPartOptions = {},
  ): Promise<StreamedHttpResponse> {
    const url = this._address(path);
    const form = new FormData();
    if (file !== undefined)
      await this.appendFile(form, 'file', file, lastSegment(file), 'application/octet-stream');
    for (const [name, value] of Object.entries(body ?? {})) form.append(name, value);
    let answer: HttpClientAnswer;
    try {
      answer = await this.client(url, { method: 'POST', ...withoutContentType(headers), body: form });
    } catch (error) {
      throw new SocketException(error);
    }
    return new StreamedHttpResponse(answer.status, headersOf(answer), async () => {
      try {
        return new Uint8Array(await answer.arrayBuffer());
      } catch (error) {
        throw new SocketException(error);
      }
    });
  }

  private async _call(printResult: boolean, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    try {
      if (!(await this.networkInfo.isConnected())) throw NoInternetException.instance;
      const response = await send();
      if (printResult) this._printResponse(response);
      return this._returnResponse(response);
    } catch (error) {
      return this._rethrowExceptions(error);
    }
  }

  /**
   * The base URL and the path; given parameters replace the path's own query. A base URL without a host
   * ("/api/v1/", the web build served beside its backend) is taken from the page's own address.
   */
  private _address(path: string, params?: QueryParams): string {
    const page = typeof globalThis.location?.href === 'string' ? globalThis.location.href : undefined;
    const url = page === undefined ? new URL(this.baseUrl + path) : new URL(this.baseUrl + path, page);
    if (params) url.search = new URLSearchParams(params).toString();
    return url.toString();
  }

  /** Sends and reads the whole answer within the time-out. */
  private async _send(url: string, request: HttpClientRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new TimeoutException(this.timeoutMs));
        controller.abort();
      }, this.timeoutMs);
    });
    const whole = async (): Promise<HttpResponse> => {
      try {
        const answer = await this.client(url, { ...request, signal: controller.signal });
        return new HttpResponse(answer.status, headersOf(answer), new Uint8Array(await answer.arrayBuffer()));
      } catch (error) {
        throw new SocketException(error);
      }
    };
    try {
      return await Promise.race([whole(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private _returnResponse(response: HttpResponse): HttpResponse {
    const error = statusException(response);
    if (error) throw error;
    return response;
  }

  private _rethrowExceptions(error: unknown): never {
    if (error instanceof NoInternetException) throw error;
    if (error instanceof SocketException || error instanceof TimeoutException)
      throw ConnectionException.instance;
    if (error instanceof SyntaxError || error instanceof TypeError) throw DecodingException.instance;
    if (
      error instanceof ServerException ||
      error instanceof UnauthorizedException ||
      error instanceof ForbiddenException ||
      error instanceof BadRequestException
    ) {
      throw error;
    }
    throw new UnExpectedException(textForm(error));
  }

  private _printResponse(response: HttpResponse): void {
    log(`🎲 ${decodeUtf8Leniently(response.bodyBytes)}`, { name: 'api.call' });
  }
}

/** The server's "message" (else "msg", else empty); "400 unknown message" when the body cannot be read. */
export function serverMessage(response: HttpResponse): string {
  try {
    return AppResponse.fromJson(JSON.parse(response.body)).message ?? '';
  } catch {
    return UNKNOWN_MESSAGE;
  }
}

/** The error an answer's status maps to; none for an answer (a status below 400, and 422). */
export function statusException(response: HttpResponse): HttpApiException | undefined {
  const status = response.statusCode;
  if (status === 400 || status === 404) return new BadRequestException(serverMessage(response));
  if (status === 401) return new UnauthorizedException(serverMessage(response));
  if (status === 403) return new ForbiddenException(serverMessage(response));
  if (status === 422) return undefined;
  if (status >= 400 && status <= 499) return new UnauthorizedException(serverMessage(response));
  if (status >= 500) return ServerException.instance;
  return undefined;
}

/** The text form of any thrown value. */
export function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
