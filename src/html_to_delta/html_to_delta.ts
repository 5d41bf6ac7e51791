import { parse } from 'node-html-parser';
import type Delta from 'quill-delta';

import { DefaultHtmlToOperations, type HtmlOperations, toDelta } from './html_operations';

/** Turns an HTML text into the editor's delta document. Keeps nothing between calls. */
export class HtmlToDelta {
  readonly htmlToOp: HtmlOperations;

  constructor() {
    this.htmlToOp = new DefaultHtmlToOperations();
    this.htmlToOp.setCustomBlocks([]);
  }

  /**
   * The whole text is read, as a browser shows it: what stands before the body or after the page's end
   * and text in the page's head count too. Any depth of nesting converts.
   */
  convert(html: string): Delta {
    const document = parse(html, {
      comment: false,
      // "pre" is parsed like any element so its formatting survives.
      blockTextElements: { script: true, noscript: true, style: true },
      // An element left open at the end keeps its place (the last item of a cut-off list stays an item).
      parseNoneClosedTags: true,
    });
    const delta = toDelta(this.htmlToOp.walk(document.childNodes, {}, { emptyGivesLine: true }));
    // Every document ends with a line end.
    const last = delta.ops[delta.ops.length - 1];
    if (!last || typeof last.insert !== 'string' || !last.insert.endsWith('\n')) delta.insert('\n');
    return delta;
  }
}

/** The editor document of a stored HTML description. */
export function documentFromHtml(html: string): Delta {
  return new HtmlToDelta().convert(html);
}
