import { type HTMLElement, type Node, parse } from 'node-html-parser';
import type Delta from 'quill-delta';

import { DefaultHtmlToOperations, type HtmlOperations, processNode, toDelta } from './html_operations';
import { isElement } from './node_ext';

/** The nodes the page's content starts from: the body's, else the root element's, else the document's. */
function topLevelNodes(document: HTMLElement): Node[] {
  const body = document.querySelector('body');
  if (body) return body.childNodes;
  const root = document.childNodes.find(isElement);
  if (root && root.rawTagName?.toLowerCase() === 'html') return root.childNodes;
  return document.childNodes;
}

/** Turns an HTML text into the editor's delta document. Keeps nothing between calls. */
export class HtmlToDelta {
  readonly htmlToOp: HtmlOperations;

  constructor() {
    this.htmlToOp = new DefaultHtmlToOperations();
    this.htmlToOp.setCustomBlocks([]);
  }

  convert(html: string): Delta {
    const document = parse(html, {
      comment: false,
      // "pre" is parsed like any element so its formatting survives.
      blockTextElements: { script: true, noscript: true, style: true },
    });
    const ops = this.htmlToOp.flow(
      topLevelNodes(document),
      0,
      (node, out) => {
        if (isElement(node)) out.push(...this.htmlToOp.resolveCurrentElement(node));
        else processNode(node, {}, out);
      },
      { emptyGivesLine: true },
    );
    const delta = toDelta(ops);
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
