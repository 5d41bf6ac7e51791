type Charset = 'utf-8' | 'latin-1' | 'ascii';

const CHARSETS: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'latin-1',
  'iso_8859-1': 'latin-1',
  'iso_8859-1:1987': 'latin-1',
  'iso-ir-100': 'latin-1',
  latin1: 'latin-1',
  l1: 'latin-1',
  ibm819: 'latin-1',
  cp819: 'latin-1',
  csisolatin1: 'latin-1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  us: 'ascii',
  'iso-ir-6': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'ansi_x3.4-1986': 'ascii',
  'iso_646.irv:1991': 'ascii',
  iso646us: 'ascii',
  'iso646-us': 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

/**
 * The charset an answer's "Content-Type" names: UTF-8 when it names none (JSON is UTF-8), Latin-1 when it
 * names one that is not known here.
 */
export function charsetOf(contentType: string | undefined): Charset {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  if (!match?.[2]) return 'utf-8';
  return CHARSETS[match[2].toLowerCase()] ?? 'latin-1';
}

function singleBytes(bytes: Uint8Array, highest: number): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    const chunk = Array.from(bytes.subarray(i, i + 0x2000), (b) => (b > highest ? 0xfffd : b));
    text += String.fromCharCode(...chunk);
  }
  return text;
}

/** Decodes the bytes by the charset; malformed UTF-8 throws a `TypeError`. */
function decodeText(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    case 'latin-1':
      return singleBytes(bytes, 0xff);
    case 'ascii':
      return singleBytes(bytes, 0x7f);
  }
}

/** A whole answer: status code, header fields (names in lower case) and body. */
export class HttpResponse {
  private _body?: string;

  constructor(
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
  ) {}

  /** The body decoded by the charset of "Content-Type" (see `charsetOf`); read on first use. */
  get body(): string {
    this._body ??= decodeText(this.bodyBytes, charsetOf(this.headers['content-type']));
    return this._body;
  }
}

/** A multipart answer whose body has not been read yet. */
export class StreamedHttpResponse {
  constructor(
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    private readonly readBody: () => Promise<Uint8Array>,
  ) {}

  /** Reads the rest of the answer; a broken connection throws a `SocketException`. */
  async read(): Promise<HttpResponse> {
    return new HttpResponse(this.statusCode, this.headers, await this.readBody());
  }
}
