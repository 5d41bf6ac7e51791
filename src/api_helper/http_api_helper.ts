import { log, textForm } from '@/platform/log';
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
import { HttpResponse, StreamedHttpResponse } from './http_response';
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
  /** How long a multipart upload may take in all, sending and answer; 5 minutes unless given. */
  readonly uploadTimeoutMs?: number;
  /** How a file path becomes a form part; the platform's way unless given. */
  readonly appendFile?: FileAppender;
}

export const DEFAULT_TIMEOUT_MS = 60_000;
/** Uploads of photos on a slow line take long; the limit only ends one that has hung. */
const UPLOAD_TIMEOUT_MS = 300_000;

const UNKNOWN_MESSAGE = '400 unknown message';
const REFUSED_MESSAGE = 'Some thing went wrong';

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

/** A time limit that aborts the request and rejects whatever races it with a `TimeoutException`. */
class Deadline {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly expired: Promise<never>;

  constructor(readonly ms: number) {
    let expire = (_error: TimeoutException): void => undefined;
    this.expired = new Promise<never>((_resolve, reject) => (expire = reject));
    this.expired.catch(() => undefined);
    this.timer = setTimeout(() => {
      expire(new TimeoutException(ms));
      this.controller.abort();
    }, ms);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.expired]);
  }

  end(): void {
    clearTimeout(this.timer);
  }
}

/** A time-out ends an upload as the connection error; anything else the client threw is a socket error. */
const uploadError = (error: unknown): Error =>
  error instanceof TimeoutException ? ConnectionException.instance : new SocketException(error);

export class HttpApiHelper extends ApiHelper {
  private readonly client: HttpClient;
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly uploadTimeoutMs: number;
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
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS;
    this.appendFile = options.appendFile ?? appendFilePart;
  }

  /** A read: unlike the writes, a 422 is a refusal with the server's message, never an answer to decode. */
  get(path: string, { headers, params, printResult = false }: GetOptions = {}): Promise<HttpResponse> {
    return this._call(
      printResult ? callName('GET', path) : undefined,
      () => this._send(this._address(path, params), { method: 'GET', ...withHeaders(headers) }),
      true,
    );
  }

  post(
    path: string,
    { headers, params, body, printResult = false }: PostOptions = {},
  ): Promise<HttpResponse> {
    return this._call(printResult ? callName('POST', path) : undefined, () =>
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
    return this._call(printResult ? callName('PUT', path) : undefined, () =>
      this._send(this._address(path), { method: 'PUT', ...withHeaders(headers), body: encodeJson(body) }),
    );
  }

  delete(path: string, { headers, printResult = false }: WriteOptions = {}): Promise<HttpResponse> {
    return this._call(printResult ? callName('DELETE', path) : undefined, () =>
      this._send(this._address(path), { method: 'DELETE', ...withHeaders(headers) }),
    );
  }

  /** Sent and answered within the upload time-out; a hung upload ends as the connection error. */
  async multiPart(
    path: string,
    { file, headers, body }: MultiPartOptions = {},
  ): Promise<StreamedHttpResponse> {
    const url = this._address(path);
    const form = new FormData();
    if (file !== undefined)
      await this.appendFile(form, 'file', file, lastSegment(file), 'application/octet-stream');
    for (const [name, value] of Object.entries(body ?? {})) form.append(name, value);
    const deadline = new Deadline(this.uploadTimeoutMs);
    let answer: HttpClientAnswer;
    try {
      answer = await deadline.race(
        this.client(url, {
          method: 'POST',
          ...withoutContentType(headers),
          body: form,
          signal: deadline.signal,
        }),
      );
    } catch (error) {
      deadline.end();
      throw uploadError(error);
    }
    return new StreamedHttpResponse(answer.status, headersOf(answer), async () => {
      try {
        return new Uint8Array(await deadline.race(answer.arrayBuffer()));
      } catch (error) {
        throw uploadError(error);
      } finally {
        deadline.end();
      }
    });
  }

  /** `logged`: the call's name, when its outcome goes to the developer log. */
  private async _call(
    logged: string | undefined,
    send: () => Promise<HttpResponse>,
    isRead = false,
  ): Promise<HttpResponse> {
    try {
      if (!(await this.networkInfo.isConnected())) throw NoInternetException.instance;
      const response = await send();
      if (logged !== undefined) this._printResponse(logged, response);
      if (isRead && response.statusCode === 422)
        throw new BadRequestException(refusalMessage(response), response.statusCode);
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
    const deadline = new Deadline(this.timeoutMs);
    const whole = async (): Promise<HttpResponse> => {
      try {
        const answer = await this.client(url, { ...request, signal: deadline.signal });
        return new HttpResponse(answer.status, headersOf(answer), new Uint8Array(await answer.arrayBuffer()));
      } catch (error) {
        throw new SocketException(error);
      }
    };
    try {
      return await deadline.race(whole());
    } finally {
      deadline.end();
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

  /** The call and its status only: an answer body may quote the user's phone, e-mail or a token. */
  private _printResponse(call: string, response: HttpResponse): void {
    log(`🎲 ${call} ${response.statusCode}`, { name: 'api.call' });
  }
}

/** A call as the log names it: the method and the relative path, without its query. */
const callName = (method: string, path: string): string => `${method} ${path.split('?')[0] ?? ''}`;

/** The server's "message" (else "msg", else empty); "400 unknown message" when the body cannot be read. */
export function serverMessage(response: HttpResponse): string {
  try {
    return AppResponse.fromJson(JSON.parse(response.body)).message ?? '';
  } catch {
    return UNKNOWN_MESSAGE;
  }
}

/** The server's message for a refusal, a general one when the server gave none. */
const refusalMessage = (response: HttpResponse): string => serverMessage(response) || REFUSED_MESSAGE;

/** The error an answer's status maps to; none for an answer (a status below 400, and 422). */
export function statusException(response: HttpResponse): HttpApiException | undefined {
  const status = response.statusCode;
  if (status === 400 || status === 404) return new BadRequestException(serverMessage(response), status);
  if (status === 401) return new UnauthorizedException(serverMessage(response), status);
  if (status === 403) return new ForbiddenException(serverMessage(response), status);
  if (status === 422) return undefined;
  if (status >= 400 && status <= 499) return new UnauthorizedException(serverMessage(response), status);
  if (status >= 500) return ServerException.instance;
  return undefined;
}
