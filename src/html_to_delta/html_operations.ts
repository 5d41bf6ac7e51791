import type { HTMLElement, Node } from 'node-html-parser';
import Delta, { type AttributeMap, type Op } from 'quill-delta';

import { isElement, isInline, isText, NodeExt } from './node_ext';
import { parseImageStyleAttribute, parseStyleAttribute, type StyleAttributes } from './style_parsing';

/** A converter that may take an element away from the default path. */
export interface CustomHtmlPart {
  matches(element: HTMLElement): boolean;
  convert(element: HTMLElement, attributes: AttributeMap): Op[];
}

export interface ProcessOptions {
  readonly customBlocks?: readonly CustomHtmlPart[];
  /** Keys a span's own style may not set (a heading sets its own size). */
  readonly removeTheseAttributesFromSpan?: readonly string[];
  /** Inside "pre": newlines are line ends, not white space. */
  readonly preformatted?: boolean;
}

/** Attributes that belong on a line's "\n", never on its text. */
const LINE_KEYS = ['align', 'direction', 'indent', 'list', 'header', 'blockquote', 'code-block'];

const LINE_END = '\n';

const withoutKeys = (attributes: StyleAttributes, keys: readonly string[]): AttributeMap => {
  const out: AttributeMap = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (!keys.includes(key)) out[key] = value;
  }
  return out;
};

const onlyKeys = (attributes: StyleAttributes, keys: readonly string[]): AttributeMap => {
  const out: AttributeMap = {};
  for (const key of keys) {
    if (attributes[key] !== undefined) out[key] = attributes[key];
  }
  return out;
};

const lineEnd = (attributes: AttributeMap = {}): Op =>
  Object.keys(attributes).length > 0
    ? { insert: LINE_END, attributes: { ...attributes } }
    : { insert: LINE_END };

const isLineEnd = (op: Op): boolean => op.insert === LINE_END;

/** Lays `outer` under the attributes of every line end: a nested block keeps its own values. */
const underLineEnds = (ops: readonly Op[], outer: AttributeMap): Op[] =>
  Object.keys(outer).length === 0
    ? [...ops]
    : ops.map((op) => (isLineEnd(op) ? lineEnd({ ...outer, ...op.attributes }) : op));

/** Text as the page shows it: a newline is a space (inside "pre" it ends a line). */
function pushText(text: string, attributes: AttributeMap, out: Op[], preformatted: boolean): void {
  const attrs = Object.keys(attributes).length > 0 ? { ...attributes } : undefined;
  const push = (piece: string): void => {
    if (piece) out.push(attrs ? { insert: piece, attributes: attrs } : { insert: piece });
  };
  if (preformatted) {
    const lines = text.replace(/\r\n?/g, '\n').split('\n');
    lines.forEach((line, i) => {
      push(line);
      if (i < lines.length - 1) out.push(lineEnd());
    });
    return;
  }
  if (/^\s*$/.test(text) && text.includes('\n')) return;
  push(text.replace(/\s*\n\s*/g, ' '));
}

/** The bold, italic, underline, strike and script formats of an inline tag. */
function inlineFormat(element: HTMLElement): AttributeMap {
  const format: AttributeMap = {};
  if (NodeExt.isStrong(element)) format.bold = true;
  if (NodeExt.isItalic(element)) format.italic = true;
  if (NodeExt.isUnderline(element)) format.underline = true;
  if (NodeExt.isStrike(element)) format.strike = true;
  if (NodeExt.isSubscript(element)) format.script = 'sub';
  if (NodeExt.isSuperscript(element)) format.script = 'super';
  return format;
}

function imageOps(element: HTMLElement): Op[] {
  const source = NodeExt.getSafeAttribute(element, 'src');
  if (!source) return [];
  const style = NodeExt.getSafeAttribute(element, 'style');
  if (!style) return [{ insert: { image: source } }];
  const kept = parseImageStyleAttribute(style, NodeExt.getSafeAttribute(element, 'align'));
  const text = Object.entries(kept)
    .map(([key, value]) => `${key}:${value}`)
    .join(';');
  return [{ insert: { image: source }, attributes: { style: text } }];
}

function videoOps(element: HTMLElement): Op[] {
  const own = NodeExt.getSafeAttribute(element, 'src');
  const child = element.childNodes.find(isElement);
  const source = own || (child ? NodeExt.getSafeAttribute(child, 'src') : '');
  return source ? [{ insert: { video: source } }] : [];
}

/**
 * Appends the inline content of a node and its descendants, each text carrying the attributes
 * inherited from above; a "br" appends a line end.
 */
export function processNode(
  node: Node,
  attributes: AttributeMap,
  out: Op[],
  options: ProcessOptions = {},
): void {
  if (isText(node)) {
    pushText(node.text, attributes, out, options.preformatted === true);
    return;
  }
  if (!isElement(node) || NodeExt.isHidden(node)) return;
  const custom = options.customBlocks?.find((part) => part.matches(node));
  if (custom) {
    out.push(...custom.convert(node, attributes));
    return;
  }
  if (NodeExt.isBreakLine(node)) {
    out.push(lineEnd());
    return;
  }
  if (NodeExt.isImg(node)) {
    out.push(...imageOps(node));
    return;
  }
  if (NodeExt.isVideo(node)) {
    out.push(...videoOps(node));
    return;
  }
  let copy: AttributeMap = { ...attributes, ...inlineFormat(node) };
  if (NodeExt.isSpan(node) || isInline(NodeExt.tag(node))) {
    // An element's own style wins over what it inherits, as in the browser.
    const own = parseStyleAttribute(NodeExt.getSafeAttribute(node, 'style'));
    const dropped = [...LINE_KEYS, ...(options.removeTheseAttributesFromSpan ?? [])];
    copy = { ...copy, ...withoutKeys(own, dropped) };
  }
  if (NodeExt.isLink(node) && node.hasAttribute('href')) {
    delete copy.indent;
    copy.link = NodeExt.getSafeAttribute(node, 'href');
  }
  const childOptions = NodeExt.isCodeBlock(node) ? { ...options, preformatted: true } : options;
  for (const child of node.childNodes) processNode(child, copy, out, childOptions);
}

/** How a block ends its last line. */
interface FlowEnd {
  /** An empty block still makes one (empty) line. */
  readonly emptyGivesLine: boolean;
}

/** The base of the tag converters: one converter per kind of element. */
export abstract class HtmlOperations {
  customBlocks: CustomHtmlPart[] = [];

  setCustomBlocks(blocks: readonly CustomHtmlPart[]): void {
    this.customBlocks = [...this.customBlocks, ...blocks];
  }

  abstract paragraphToOp(element: HTMLElement): Op[];
  abstract headerToOp(element: HTMLElement): Op[];
  abstract listToOp(element: HTMLElement, level?: number): Op[];
  abstract spanToOp(element: HTMLElement): Op[];
  abstract linkToOp(element: HTMLElement): Op[];
  abstract imgToOp(element: HTMLElement): Op[];
  abstract videoToOp(element: HTMLElement): Op[];
  abstract blockquoteToOp(element: HTMLElement): Op[];
  abstract codeblockToOp(element: HTMLElement): Op[];
  abstract divToOp(element: HTMLElement): Op[];
  abstract brToOp(element: HTMLElement): Op[];

  /** Whether the element makes lines of its own (rather than inline content). */
  isBlock(element: HTMLElement): boolean {
    return (
      NodeExt.isParagraph(element) ||
      NodeExt.isHeader(element) ||
      ['ul', 'ol', 'li'].includes(NodeExt.tag(element)) ||
      NodeExt.isDivBlock(element) ||
      NodeExt.isBlockquote(element) ||
      NodeExt.isCodeBlock(element)
    );
  }

  /** The operations of one element; `level` is the list nesting. */
  resolveCurrentElement(element: HTMLElement, level = 0): Op[] {
    const custom = this.customBlocks.find((part) => part.matches(element));
    if (custom) return custom.convert(element, {});
    if (NodeExt.isHidden(element)) return [];
    if (NodeExt.isBreakLine(element)) return this.brToOp(element);
    if (NodeExt.isParagraph(element)) return this.paragraphToOp(element);
    if (NodeExt.isHeader(element)) return this.headerToOp(element);
    if (['ul', 'ol', 'li'].includes(NodeExt.tag(element))) return this.listToOp(element, level);
    if (NodeExt.isSpan(element)) return this.spanToOp(element);
    if (NodeExt.isLink(element)) return this.linkToOp(element);
    if (NodeExt.isImg(element)) return this.imgToOp(element);
    if (NodeExt.isVideo(element)) return this.videoToOp(element);
    if (NodeExt.isBlockquote(element)) return this.blockquoteToOp(element);
    if (NodeExt.isCodeBlock(element)) return this.codeblockToOp(element);
    if (NodeExt.isDivBlock(element)) return this.divToOp(element);
    // Inline tags, and elements nobody knows: their content, with their formats.
    const out: Op[] = [];
    processNode(element, {}, out, { customBlocks: this.customBlocks });
    return out;
  }

  /**
   * Lays out a run of nodes into whole lines: inline content gathers into the current line, a
   * block first closes that line and then adds its own lines. The last line is closed too.
   */
  flow(nodes: readonly Node[], level: number, inline: (node: Node, out: Op[]) => void, end: FlowEnd): Op[] {
    const out: Op[] = [];
    let open = false;
    let lastWasBlock = false;
    for (const node of nodes) {
      if (isElement(node) && this.isBlock(node)) {
        if (open) out.push(lineEnd());
        out.push(...this.resolveCurrentElement(node, level));
        open = false;
        lastWasBlock = true;
        continue;
      }
      const before = out.length;
      inline(node, out);
      if (out.length === before) continue;
      lastWasBlock = false;
      open = !isLineEnd(out[out.length - 1]);
    }
    const onlyABreak = out.length === 1 && isLineEnd(out[0]) && !lastWasBlock;
    if (out.length === 0 ? end.emptyGivesLine : !lastWasBlock && !onlyABreak) {
      out.push(lineEnd());
    }
    return out;
  }
}

/** Reads "style", "align" and "dir" of a paragraph or heading: its line and its inline attributes. */
function blockAttributes(element: HTMLElement): { line: AttributeMap; inline: AttributeMap } {
  const merged: StyleAttributes = {
    ...parseStyleAttribute(NodeExt.getSafeAttribute(element, 'style')),
    ...parseStyleAttribute(NodeExt.getSafeAttribute(element, 'align')),
    ...parseStyleAttribute(NodeExt.getSafeAttribute(element, 'dir')),
  };
  return {
    line: onlyKeys(merged, ['align', 'direction', 'indent']),
    inline: withoutKeys(merged, LINE_KEYS),
  };
}

export class DefaultHtmlToOperations extends HtmlOperations {
  private lines(
    element: HTMLElement,
    line: AttributeMap,
    inline: AttributeMap,
    options: ProcessOptions,
  ): Op[] {
    const ops = this.flow(
      element.childNodes,
      0,
      (node, out) => processNode(node, inline, out, { ...options, customBlocks: this.customBlocks }),
      { emptyGivesLine: true },
    );
    return underLineEnds(ops, line);
  }

  paragraphToOp(element: HTMLElement): Op[] {
    const { line, inline } = blockAttributes(element);
    return this.lines(element, line, inline, {});
  }

  headerToOp(element: HTMLElement): Op[] {
    const { line, inline } = blockAttributes(element);
    const header = Number(NodeExt.tag(element).slice(1));
    return this.lines(element, { ...line, header }, inline, {
      removeTheseAttributesFromSpan: ['size'],
    });
  }

  listToOp(element: HTMLElement, level = 0): Op[] {
    const tag = NodeExt.tag(element);
    const items =
      tag === 'li' ? [element] : element.childNodes.filter(isElement).filter((c) => NodeExt.tag(c) === 'li');
    const box = NodeExt.firstCheckbox(element);
    let list: string = tag === 'ol' ? 'ordered' : 'bullet';
    if (box) list = box.hasAttribute('checked') ? 'checked' : 'unchecked';
    const itemLevel = Math.min(level, 5);
    const out: Op[] = [];
    for (const item of items) {
      if (!box) {
        const checked = parseStyleAttribute(NodeExt.getSafeAttribute(item, 'data-checked')).list;
        if (typeof checked === 'string') list = checked;
      }
      const attributes: AttributeMap = itemLevel > 0 ? { list, indent: itemLevel } : { list };
      const lines = this.flow(
        item.childNodes,
        level + 1,
        (node, ops) => processNode(node, {}, ops, { customBlocks: this.customBlocks }),
        { emptyGivesLine: true },
      );
      out.push(...underLineEnds(lines, attributes));
    }
    return out;
  }

  spanToOp(element: HTMLElement): Op[] {
    return this.inlineOps(element);
  }

  linkToOp(element: HTMLElement): Op[] {
    return this.inlineOps(element);
  }

  imgToOp(element: HTMLElement): Op[] {
    return imageOps(element);
  }

  videoToOp(element: HTMLElement): Op[] {
    return videoOps(element);
  }

  blockquoteToOp(element: HTMLElement): Op[] {
    return this.lines(element, { blockquote: true }, {}, {});
  }

  codeblockToOp(element: HTMLElement): Op[] {
    return this.lines(element, { 'code-block': true }, {}, { preformatted: true });
  }

  divToOp(element: HTMLElement): Op[] {
    return this.flow(
      element.childNodes,
      0,
      (node, out) => processNode(node, {}, out, { customBlocks: this.customBlocks }),
      { emptyGivesLine: false },
    );
  }

  brToOp(): Op[] {
    return [lineEnd()];
  }

  private inlineOps(element: HTMLElement): Op[] {
    const out: Op[] = [];
    processNode(element, {}, out, { customBlocks: this.customBlocks });
    return out;
  }
}

/** Joins operations into a delta by the format's own rule (empty texts dropped, equal neighbours merged). */
export function toDelta(ops: readonly Op[]): Delta {
  const delta = new Delta();
  for (const op of ops) {
    if (op.insert === undefined || op.insert === '') continue;
    delta.insert(
      op.insert as string | Record<string, unknown>,
      op.attributes ? { ...op.attributes } : undefined,
    );
  }
  return delta;
}
