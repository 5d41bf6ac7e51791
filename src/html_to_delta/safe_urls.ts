/**
 * The addresses a description may carry, on the way in and on the way out: links to the web, mail and
 * phone; pictures from the web or embedded in a raster format; videos from the web. Anything else
 * (scripts, SVG that may carry scripts, relative or unknown schemes) is refused.
 */
const LINK = /^(?:https?:|mailto:|tel:)/i;
const IMAGE = /^(?:https?:|data:image\/(?:png|jpeg|gif|webp)[;,])/i;
const VIDEO = /^https?:/i;

/** A browser ignores tabs and newlines inside an address and controls or spaces around it: so do we. */
const normalised = (address: string): string =>
  address.replace(/[\t\n\r]/g, '').replace(/^[\x00-\x20]+|[\x00-\x20]+$/g, '');

const keptIf =
  (pattern: RegExp) =>
  (address: unknown): string | null => {
    if (typeof address !== 'string') return null;
    const kept = normalised(address);
    return pattern.test(kept) ? kept : null;
  };

export const safeLink = keptIf(LINK);
export const safeImageSource = keptIf(IMAGE);
export const safeVideoSource = keptIf(VIDEO);

/**
 * A kept address in the form the encoder keeps: it neutralises a scheme or picture type that is not in
 * lower case ("HTTPS://", "data:IMAGE/PNG"), though both mean the same.
 */
export const writtenAddress = (address: string): string =>
  address.replace(/^[a-z]+:(?:image\/[a-z]+)?/i, (head) => head.toLowerCase());
