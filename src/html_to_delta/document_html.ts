import type Delta from 'quill-delta';
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';

type EncoderOps = ConstructorParameters<typeof QuillDeltaToHtmlConverter>[0];

/**
 * The HTML form of an editor document, as stored for a description. Styles are written inline
 * (the encoder's default class names could not be read back); links keep the encoder's sanitising.
 */
export function htmlContent(document: Delta): string {
  const ops = JSON.parse(JSON.stringify(document.ops)) as EncoderOps;
  return new QuillDeltaToHtmlConverter(ops, { inlineStyles: true }).convert();
}
