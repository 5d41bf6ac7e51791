/** What `originOf` needs of a URL parser. */
export type UrlParser = new (url: string) => { readonly protocol: string; readonly origin: string };

// An address whose every reader agrees on the origin: no user part, no backslash, no escapes in the host.
const PLAIN_ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d+))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** The origin of an address that every reader takes the same way; undefined for any other. */
function plainOrigin(url: string): string | undefined {
  const match = PLAIN_ADDRESS.exec(url);
  if (match === null) return undefined;
  const scheme = match[1]!.toLowerCase();
  const port = match[3] === undefined || match[3] === DEFAULT_PORTS[scheme] ? '' : `:${match[3]}`;
  return `${scheme}://${match[2]!.toLowerCase()}${port}`;
}

/** Whether the parser reads addresses as browsers do (React Native's own `URL` does not). */
function readsLikeBrowsers(Parser: UrlParser | undefined): Parser is UrlParser {
  try {
    return (
      Parser !== undefined && new Parser('HTTPS://Shop.Test\\@evil.io:443/').origin === 'https://shop.test'
    );
  } catch {
    return false;
  }
}

/**
 * `originOf` over a URL parser: the standard one's `origin`, so that the origin is the one the page's
 * browser gives it. Without a standard parser only addresses that every reader takes alike have one.
 */
export function originReader(Parser: UrlParser | undefined): (url: string) => string | undefined {
  if (!readsLikeBrowsers(Parser)) return (url) => plainOrigin(url.trim());
  return (url) => {
    try {
      const parsed = new Parser(url.trim());
      return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
    } catch {
      return undefined;
    }
  };
}

/** "scheme://host[:port]" of a web address as a browser reads it; undefined for other addresses. */
export const originOf: (url: string) => string | undefined = originReader(globalThis.URL);
