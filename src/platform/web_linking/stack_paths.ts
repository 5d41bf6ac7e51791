/** One screen of the stack as an address names it. */
interface ScreenAddress {
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** The address of a screen: its route name, then each parameter as JSON in the query. */
export function pathOfScreen(name: string, params: object | undefined): string {
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  const query = entries.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(JSON.stringify(value))}`,
  );
  return `/${encodeURIComponent(name)}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

const readValue = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/** The screen an address names, when it is one of `screens`; parameters read back from their JSON. */
export function screenOfPath(path: string, screens: readonly string[]): ScreenAddress | undefined {
  const [pathPart = '', query = ''] = path.replace(/^\/+/, '').split('?');
  let name: string;
  try {
    name = decodeURIComponent(pathPart.replace(/\/+$/, ''));
  } catch {
    return undefined;
  }
  if (!screens.includes(name)) return undefined;
  const params: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(query)) params[key] = readValue(value);
  return Object.keys(params).length > 0 ? { name, params } : { name };
}
