import type Delta from 'quill-delta';
import type { AttributeMap, Op } from 'quill-delta';
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';

import { safeImageSource, safeLink, safeVideoSource, writtenAddress } from './safe_urls';

type EncoderOps = ConstructorParameters<typeof QuillDeltaToHtmlConverter>[0];
type EncoderOp = EncoderOps[number];

/**
 * Lines handed to the encoder at once. It gathers a run of plain lines into one group at a cost that
 * grows with the square of the run, so a long document goes through in pieces; the pieces' HTML, joined,
 * reads back as the same document.
 */
const LINES_PER_PIECE = 256;

const LINE_END = '\n';

/** A cut between two lines that the HTML shows the same way: not inside a list or a code block. */
const mayCutBefore = (previous: AttributeMap | undefined, line: AttributeMap | undefined): boolean =>
  line?.list === undefined && !(previous?.['code-block'] !== undefined && line?.['code-block'] !== undefined);

/**
 * The encoder writes only opaque hex colours ("#RGB", "#RRGGBB") and drops any other; a colour with an
 * alpha ("#RGBA", "#RRGGBBAA") travels under its own key and is written as a style of ours.
 */
const ALPHA_COLOUR = /^#(?:[0-9a-f]{4}|[0-9a-f]{8})$/i;
const ALPHA_KEYS: Readonly<Record<string, string>> = { color: 'alphaColor', background: 'alphaBackground' };
const ALPHA_STYLES: readonly (readonly [string, string])[] = [
  ['alphaColor', 'color'],
  ['alphaBackground', 'background-color'],
];

function keepAlphaColours(attributes: AttributeMap): void {
  for (const [key, alphaKey] of Object.entries(ALPHA_KEYS)) {
    const value = attributes[key];
    if (typeof value !== 'string' || !ALPHA_COLOUR.test(value)) continue;
    delete attributes[key];
    attributes[alphaKey] = value;
  }
}

function alphaStyles(op: { attributes: Record<string, unknown> }): string[] | undefined {
  const styles = ALPHA_STYLES.flatMap(([key, property]) => {
    const value = op.attributes[key];
    return typeof value === 'string' && ALPHA_COLOUR.test(value) ? [`${property}:${value}`] : [];
  });
  return styles.length > 0 ? styles : undefined;
}

/** The operation as the encoder may write it: unsafe links lose their link, unsafe embeds go. */
function safeOp(op: Op): EncoderOp | null {
  const attributes = op.attributes ? { ...op.attributes } : undefined;
  if (attributes) keepAlphaColours(attributes);
  if (attributes && 'link' in attributes) {
    const link = safeLink(attributes.link);
    if (link === null) delete attributes.link;
    else attributes.link = writtenAddress(link);
  }
  const insert = op.insert;
  if (typeof insert === 'string') return { insert, attributes };
  if (insert === undefined || insert === null || typeof insert !== 'object') return null;
  if ('image' in insert) {
    const image = safeImageSource(insert.image);
    return image === null ? null : { insert: { image: writtenAddress(image) }, attributes };
  }
  if ('video' in insert) {
    const video = safeVideoSource(insert.video);
    return video === null ? null : { insert: { video: writtenAddress(video) }, attributes };
  }
  return { insert: { ...insert }, attributes };
}

/**
 * The HTML form of an editor document, as stored for a description. Styles are written inline
 * (the encoder's default class names could not be read back). Only web, mail and phone links and web
 * or raster pictures are written; any other link leaves its text, any other picture nothing. The cost
 * grows with the length of the document, not its square.
 */
export function htmlContent(document: Delta): string {
  const pieces: string[] = [];
  const encode = (ops: EncoderOp[]): void => {
    if (ops.length > 0)
      pieces.push(
        new QuillDeltaToHtmlConverter(ops, { inlineStyles: true, customCssStyles: alphaStyles }).convert(),
      );
  };
  let piece: EncoderOp[] = [];
  let lines = 0;
  // Where the line being read begins in `piece`, and the attributes of the line before it.
  let lineStart = 0;
  let previous: AttributeMap | undefined;
  const endLine = (attributes: AttributeMap | undefined): void => {
    if (lines >= LINES_PER_PIECE && mayCutBefore(previous, attributes)) {
      encode(piece.slice(0, lineStart));
      piece = piece.slice(lineStart);
      lines = 0;
    }
    piece.push(attributes ? { insert: LINE_END, attributes: { ...attributes } } : { insert: LINE_END });
    lines += 1;
    previous = attributes;
    lineStart = piece.length;
  };
  for (const op of document.ops) {
    const safe = safeOp(op);
    if (safe === null) continue;
    if (typeof safe.insert !== 'string') {
      piece.push(safe);
      continue;
    }
    const text = safe.insert;
    let from = 0;
    for (let at = text.indexOf(LINE_END); at !== -1; at = text.indexOf(LINE_END, from)) {
      if (at > from) piece.push({ insert: text.slice(from, at), attributes: safe.attributes });
      endLine(safe.attributes);
      from = at + 1;
    }
    if (from < text.length) piece.push({ insert: text.slice(from), attributes: safe.attributes });
  }
  encode(piece);
  return pieces.join('');
}
