/*
 * Sends one file of the web build or of the public folder. A file whose name carries its content's hash
 * never changes under that name: it is cached for a year. Any other file is cached only with its validator,
 * so a reload asks again and gets "304 Not Modified" while the file is unchanged. Text, scripts and fonts go
 * compressed to a client that takes gzip, each compressed once per file version.
 */
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** "index-dd7abc8c777b05b3771299ce2a98e140.js", "Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf" */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg|font\/)/;
const ONE_YEAR_S = 365 * 24 * 60 * 60;

const gzipped = new Map<string, Buffer>();

export function sendStaticFile(
  file: string,
  contentType: string,
  req: IncomingMessage,
  res: ServerResponse,
  headers: Readonly<Record<string, string>> = {},
): void {
  const { size, mtimeMs } = statSync(file);
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const caching = HASHED_NAME.test(file)
    ? { 'Cache-Control': `public, max-age=${ONE_YEAR_S}, immutable` }
    : { 'Cache-Control': 'no-cache', ETag: etag };
  const common = { 'Content-Type': contentType, Vary: 'Accept-Encoding', ...caching, ...headers };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, common).end();
    return;
  }
  const body = readFileSync(file);
  if (COMPRESSIBLE.test(contentType) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    const key = `${file}:${etag}`;
    const compressed = gzipped.get(key) ?? gzipSync(body);
    gzipped.set(key, compressed);
    res.writeHead(200, { ...common, 'Content-Encoding': 'gzip', 'Content-Length': compressed.length });
    res.end(req.method === 'HEAD' ? undefined : compressed);
    return;
  }
  res.writeHead(200, { ...common, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}
