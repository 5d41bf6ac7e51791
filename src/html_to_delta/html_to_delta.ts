import { parse } from 'node-html-parser';
import type Delta from 'quill-delta';

import { DefaultHtmlToOperations, type HtmlOperations, toDelta } from './html_operations';

/**
 * What opens a comment, a declaration or a processing instruction; a "</br>" that browsers read as "<br>";
 * and the elements whose content is raw text, where none of these counts.
 */
const HIDDEN_OR_BREAK = /<!--|<[!?]|<\/br\s*>|<(script|style|noscript)\b/gi;

/** Where what opens at `start` ends, as a browser ends it; one left open runs to the end of the text. */
function endOfHidden(html: string, start: number, opening: string): number {
  const upTo = (close: string, from: number): number => {
    const at = html.indexOf(close, from);
    return at === -1 ? html.length : at + close.length;
  };
  if (opening !== '<!--') return upTo('>', start);
  const body = start + opening.length;
  // "<!-->" and "<!--->" are whole, empty comments.
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  return upTo('-->', body);
}

/** Where the raw-text element opened at `start` ends: after its end tag, or at the end of the text. */
function endOfRawText(html: string, start: number, name: string): number {
  const endTag = new RegExp(`</${name}\\s*>`, 'gi');
  endTag.lastIndex = start;
  const found = endTag.exec(html);
  return found === null ? html.length : found.index + found[0].length;
}

/**
 * The HTML without what a browser never shows: comments, declarations ("<!DOCTYPE html>", Word's
 * "<![if !supportLists]>" and "<![endif]>", CDATA) and processing instructions ("<?xml ...?>"). A "</br>"
 * becomes "<br>". Linear in the text.
 */
function withoutHidden(html: string): string {
  const kept: string[] = [];
  let at = 0;
  for (const found of html.matchAll(HIDDEN_OR_BREAK)) {
    if (found.index < at) continue;
    kept.push(html.slice(at, found.index));
    const opening = found[0];
    const rawText = found[1];
    if (rawText !== undefined) {
      // Kept whole, up to its end tag, for the parser to leave out.
      const end = endOfRawText(html, found.index, rawText);
      kept.push(html.slice(found.index, end));
      at = end;
    } else if (opening.startsWith('</')) {
      kept.push('<br>');
      at = found.index + opening.length;
    } else {
      at = endOfHidden(html, found.index, opening);
    }
  }
  kept.push(html.slice(at));
  return kept.join('');
}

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
    const document = parse(withoutHidden(html), {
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
