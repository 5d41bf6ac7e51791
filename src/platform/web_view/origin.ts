const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const WEB_ADDRESS = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::(\d+))?(?:[/?#]|$)/i;

/** "scheme://host[:port]" of a web address, lower case, the default port left out; undefined for others. */
export function originOf(url: string): string | undefined {
  const match = WEB_ADDRESS.exec(url.trim());
  if (match === null) return undefined;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const port = match[3] === undefined || match[3] === DEFAULT_PORTS[scheme] ? '' : `:${match[3]}`;
  return `${scheme}://${host}${port}`;
}
