/*
 * The fake REST backend: a plain node:http server on 127.0.0.1 answering under "/api/v1/" from the route
 * tables in ./routes (one file an area, loaded automatically). Tests override routes, hold or delay answers
 * and read back every request received. Test and demo tooling only.
 */
import Busboy from 'busboy';
import { languageOf, localize } from './localized_text';
import { sendStaticFile } from './static_file';
import { demoStorePage } from './store_pages/demo_store_page';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

export const API_PREFIX = '/api/v1/';

export interface MultipartFile {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly size: number;
}

export interface RecordedRequest {
  readonly method: string;
  /** The path after "/api/v1/", without the query: "featured/product". */
  readonly path: string;
  /** Query entries in the order they were sent. */
  readonly queryEntries: readonly (readonly [string, string])[];
  readonly query: Readonly<Record<string, string>>;
  /** The raw query text after "?", or "". */
  readonly search: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The body read as JSON, when it is JSON. */
  readonly json?: unknown;
  /** The fields and files of a multipart body, in order. */
  readonly fields?: readonly (readonly [string, string])[];
  readonly files?: readonly MultipartFile[];
  /** Path parameters of the matched route (":id"). */
  readonly params: Readonly<Record<string, string>>;
}

export interface FakeResponse {
  readonly status?: number;
  /** Sent as JSON. */
  readonly body?: unknown;
  /** Sent as it stands, for broken bodies and HTML. */
  readonly raw?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Waits this long before answering. */
  readonly delayMs?: number;
  /** Waits for this before answering. */
  readonly hold?: Promise<unknown>;
  /** Closes the connection without an answer. */
  readonly drop?: boolean;
}

export type RouteHandler = (
  request: RecordedRequest,
  backend: FakeBackend,
) => FakeResponse | Promise<FakeResponse>;

/** A route table: "GET featured/product", "POST product/:id/rate", ... */
export type RouteTable = Readonly<Record<string, RouteHandler>>;

export interface FakeBackendOptions {
  readonly port?: number;
  /** A built web app to serve at "/", with index.html for unknown paths. */
  readonly staticDir?: string;
  /** Delay added to every API answer (the benchmark's fixed latency). */
  readonly delayMs?: number;
}

const PUBLIC_DIR = resolve(__dirname, 'public');
const ROUTES_DIR = resolve(__dirname, 'routes');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, Accept-Language',
};

function loadRouteTables(): RouteTable {
  const table: Record<string, RouteHandler> = {};
  for (const file of readdirSync(ROUTES_DIR).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts') || file.endsWith('.d.ts')) continue;
    const mod = require(join(ROUTES_DIR, file)) as { routes?: RouteTable };
    for (const [key, handler] of Object.entries(mod.routes ?? {})) {
      if (table[key]) throw new Error(`Route ${key} is defined twice (${file}).`);
      table[key] = handler;
    }
  }
  return table;
}

interface CompiledRoute {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
}

const compile = (key: string, handler: RouteHandler): CompiledRoute => {
  const [method, pattern = ''] = key.split(' ');
  return { method: method ?? 'GET', segments: pattern.split('/').filter(Boolean), handler };
};

const matchRoute = (
  routes: readonly CompiledRoute[],
  method: string,
  path: string,
): { route: CompiledRoute; params: Record<string, string> } | undefined => {
  const parts = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method || route.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = route.segments.every((segment, i) => {
      const part = decodeURIComponent(parts[i] ?? '');
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = part;
        return true;
      }
      return segment === part;
    });
    if (matches) return { route, params };
  }
  return undefined;
};

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function parseMultipart(
  req: IncomingMessage,
  raw: Buffer,
): Promise<{ fields: [string, string][]; files: MultipartFile[] }> {
  return new Promise((resolvePromise, reject) => {
    const fields: [string, string][] = [];
    const files: MultipartFile[] = [];
    const parser = Busboy({ headers: req.headers });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      let size = 0;
      stream.on('data', (d: Buffer) => (size += d.length));
      stream.on('end', () =>
        files.push({ field, filename: info.filename ?? '', contentType: info.mimeType, size }),
      );
    });
    parser.on('close', () => resolvePromise({ fields, files }));
    parser.on('error', reject);
    parser.end(raw);
  });
}

export class FakeBackend {
  /** Every API request received, oldest first. */
  readonly requests: RecordedRequest[] = [];
  private readonly routes: CompiledRoute[];
  private readonly overrides = new Map<string, RouteHandler>();
  /** What routes keep between requests (saved addresses, created listings), until reset. */
  readonly session = new Map<object, unknown>();
  private readonly sockets = new Set<Socket>();
  private readonly waiters: { count: number; resolve: () => void }[] = [];
  private server?: Server;
  private _origin = '';
  /** Delay added to every API answer. */
  delayMs: number;

  constructor(private readonly options: FakeBackendOptions = {}) {
    this.routes = Object.entries(loadRouteTables()).map(([key, handler]) => compile(key, handler));
    this.delayMs = options.delayMs ?? 0;
  }

  get origin(): string {
    return this._origin;
  }

  /** The base URL the app is pointed at, ending in "/api/v1/". */
  get baseUrl(): string {
    return `${this._origin}${API_PREFIX}`;
  }

  async start(): Promise<this> {
    const server = createServer((req, res) => void this.handle(req, res));
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolveListen, reject) => {
      server.once('error', reject);
      server.listen(this.options.port ?? 0, '127.0.0.1', () => resolveListen());
    });
    this.server = server;
    this._origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return this;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((r) => (this.server ? this.server.close(() => r()) : r()));
  }

  /**
   * Answers "METHOD path" with this response (or handler) instead of its fixture, until reset. A key that no
   * fixture route answers is an error, so that a mistyped key cannot leave the fixture answering unseen.
   */
  override(key: string, response: FakeResponse | RouteHandler): void {
    const [method = '', path = ''] = key.split(' ');
    if (!matchRoute(this.routes, method, path)) {
      throw new Error(
        `No fake route answers "${key}" to override; use addRoute for a route of the test's own.`,
      );
    }
    this.overrides.set(key, typeof response === 'function' ? response : () => response);
  }

  /** Throws unless a fixture route answers "METHOD path". */
  requireRoute(key: string): void {
    const [method = '', path = ''] = key.split(' ');
    if (!matchRoute(this.routes, method, path)) {
      throw new Error(
        `No fake route answers "${key}" to override; use addRoute for a route of the test's own.`,
      );
    }
  }

  /** Answers "METHOD path", a route no fixture has (the HTTP layer's own tests), until reset. */
  addRoute(key: string, response: FakeResponse | RouteHandler): void {
    this.overrides.set(key, typeof response === 'function' ? response : () => response);
  }

  /** Drops every override, every recorded request and what the routes kept. */
  reset(): void {
    this.overrides.clear();
    this.requests.length = 0;
    this.session.clear();
    this.delayMs = this.options.delayMs ?? 0;
  }

  /** The recorded requests to one route ("GET featured/product"). */
  requestsTo(key: string): RecordedRequest[] {
    const [method, path] = key.split(' ');
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  /** Resolves once this many API requests in all have been received. */
  waitForRequests(count: number): Promise<void> {
    if (this.requests.length >= count) return Promise.resolve();
    return new Promise((r) => this.waiters.push({ count, resolve: r }));
  }

  /** The answer a route's fixture gives, for tests that want the default and something more. */
  async fixtureAnswer(key: string, request: RecordedRequest): Promise<FakeResponse> {
    const [method = 'GET', path = ''] = key.split(' ');
    const found = matchRoute(this.routes, method, path);
    return found ? found.route.handler({ ...request, params: found.params }, this) : { status: 404 };
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS).end();
        return;
      }
      if (url.pathname.startsWith(API_PREFIX)) {
        await this.handleApi(req, res, url);
        return;
      }
      const storePage = demoStorePage(url.pathname);
      if (storePage !== undefined) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', ...CORS_HEADERS }).end(storePage);
        return;
      }
      this.serveFile(url.pathname, req, res);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain', ...CORS_HEADERS });
      res.end(String(error));
    }
  }

  private async handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const path = url.pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
    const raw = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[name] = value;
      else if (Array.isArray(value)) headers[name] = value.join(', ');
    }
    const contentType = headers['content-type'] ?? '';
    let multipart: { fields: [string, string][]; files: MultipartFile[] } | undefined;
    if (contentType.startsWith('multipart/form-data')) multipart = await parseMultipart(req, raw);
    const body = multipart ? '' : raw.toString('utf8');
    let json: unknown;
    if (body && contentType.includes('json')) {
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
    }
    const queryEntries = [...url.searchParams.entries()] as [string, string][];
    const key = `${method} ${path}`;
    const override = this.overrides.get(key);
    const found = override ? undefined : matchRoute(this.routes, method, path);
    const request: RecordedRequest = {
      method,
      path,
      queryEntries,
      query: Object.fromEntries(queryEntries),
      search: url.search.replace(/^\?/, ''),
      headers,
      body,
      ...(json !== undefined ? { json } : {}),
      ...(multipart ? { fields: multipart.fields, files: multipart.files } : {}),
      params: found?.params ?? {},
    };
    this.requests.push(request);
    for (const waiter of [...this.waiters]) {
      if (this.requests.length >= waiter.count) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }

    const handler = override ?? found?.route.handler;
    const answer: FakeResponse = handler
      ? await handler(request, this)
      : { status: 404, body: { message: `No fake route for ${key}` } };
    if (this.delayMs > 0) await sleep(this.delayMs);
    if (answer.delayMs) await sleep(answer.delayMs);
    if (answer.hold) await answer.hold;
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    const text =
      answer.raw ??
      (answer.body === undefined ? '' : JSON.stringify(localize(answer.body, languageOf(request.headers))));
    res.writeHead(answer.status ?? 200, {
      'Content-Type': answer.raw !== undefined ? 'text/html' : 'application/json',
      ...CORS_HEADERS,
      ...answer.headers,
    });
    res.end(text);
  }

  private serveFile(pathname: string, req: IncomingMessage, res: ServerResponse): void {
    const roots = [PUBLIC_DIR, ...(this.options.staticDir ? [this.options.staticDir] : [])];
    const relative = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    for (const root of roots) {
      const file = join(root, relative);
      if (!file.startsWith(root)) continue;
      if (existsSync(file) && statSync(file).isFile()) {
        sendStaticFile(file, MIME[extname(file)] ?? 'application/octet-stream', req, res, CORS_HEADERS);
        return;
      }
    }
    const index = this.options.staticDir ? join(this.options.staticDir, 'index.html') : '';
    if (index && existsSync(index)) {
      sendStaticFile(index, MIME['.html'] ?? 'text/html', req, res);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain', ...CORS_HEADERS }).end('Not found');
  }
}

/** Starts a fake backend on a free port (or the given one). */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  return new FakeBackend(options).start();
}

/** A value the routes keep for one backend between requests, forgotten at its reset. */
export interface SessionSlot<T> {
  get(backend: FakeBackend): T | undefined;
  set(backend: FakeBackend, value: T): void;
}

export function sessionSlot<T>(): SessionSlot<T> {
  const key = {};
  return {
    // Only `set` below writes under this key, always with a T.
    get: (backend) => backend.session.get(key) as T | undefined,
    set: (backend, value) => void backend.session.set(key, value),
  };
}
