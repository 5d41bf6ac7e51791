import type { HTMLElement, Node } from 'node-html-parser';
import Delta, { type AttributeMap, type Op } from 'quill-delta';

import { isElement, isText, NodeExt } from './node_ext';
import { safeImageSource, safeLink, safeVideoSource } from './safe_urls';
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

/** White space as HTML collapses it (a no-break space is text). */
const BLANK = /^[ \t\n\f\r]*$/;
const NEWLINE_RUN = /[ \t\n\f\r]*[\n\r][ \t\n\f\r]*/g;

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

const isEmpty = (attributes: AttributeMap): boolean => Object.keys(attributes).length === 0;

const insertOp = (insert: string | Record<string, unknown>, attributes: AttributeMap): Op =>
  isEmpty(attributes) ? { insert } : { insert, attributes: { ...attributes } };

/** The bold, italic, underline, strike, script and code formats of an inline tag. */
function inlineFormat(element: HTMLElement, preformatted: boolean): AttributeMap {
  const format: AttributeMap = {};
  if (NodeExt.isStrong(element)) format.bold = true;
  if (NodeExt.isItalic(element)) format.italic = true;
  if (NodeExt.isUnderline(element)) format.underline = true;
  if (NodeExt.isStrike(element)) format.strike = true;
  if (NodeExt.isSubscript(element)) format.script = 'sub';
  if (NodeExt.isSuperscript(element)) format.script = 'super';
  if (NodeExt.isInlineCode(element) && !preformatted) format.code = true;
  return format;
}

function imageOps(element: HTMLElement): Op[] {
  const source = safeImageSource(NodeExt.getSafeAttribute(element, 'src'));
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
  const source = safeVideoSource(own || (child ? NodeExt.getSafeAttribute(child, 'src') : ''));
  return source ? [{ insert: { video: source } }] : [];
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

/**
 * For every list, whether its first check box (in document order) is ticked; lists without one are
 * absent. One pass without recursion: a box settles every open list that has none yet.
 */
function firstCheckBoxes(root: Node): Map<HTMLElement, boolean> {
  const found = new Map<HTMLElement, boolean>();
  const open: HTMLElement[] = [];
  const stack: { node: Node; exit: boolean }[] = [{ node: root, exit: false }];
  while (stack.length > 0) {
    const { node, exit } = stack.pop() as { node: Node; exit: boolean };
    if (!isElement(node)) continue;
    if (exit) {
      if (open[open.length - 1] === node) open.pop();
      continue;
    }
    if (NodeExt.isCheckbox(node)) {
      const ticked = node.hasAttribute('checked');
      for (const list of open) found.set(list, ticked);
      open.length = 0;
      continue;
    }
    if (NodeExt.isListContainer(node)) {
      open.push(node);
      stack.push({ node, exit: true });
    }
    const children = node.childNodes;
    for (let i = children.length - 1; i >= 0; i -= 1) stack.push({ node: children[i], exit: false });
  }
  return found;
}

/** What a block element contributes to the lines inside it. */
interface BlockFrame {
  /** The attributes of every line end inside, the outer blocks' laid under the block's own. */
  readonly line: AttributeMap;
  /** An empty block still makes one (empty) line. */
  readonly emptyGivesLine: boolean;
  /** Where the block's operations begin. */
  outStart: number;
  /** For a table row: the cells met so far. */
  cells: number;
  readonly isRow: boolean;
}

/** The list an item belongs to. */
interface ListFrame {
  /** "bullet", "ordered", "checked" or "unchecked"; a "data-checked" item changes it for those after it. */
  list: string;
  readonly fromCheckBox: boolean;
  readonly level: number;
}

/** The state of one open element during the walk. */
interface ElementFrame {
  readonly element: HTMLElement;
  next: number;
  readonly inline: AttributeMap;
  readonly preformatted: boolean;
  readonly dropped: readonly string[];
  readonly block: boolean;
  readonly list: ListFrame | undefined;
}

/**
 * Lays text and embeds into lines as a browser shows them: a block element ends the line before it
 * and its own last line; white space between blocks is no content; a "br" ends a line.
 */
class LineWriter {
  readonly ops: Op[] = [];
  /** "empty": nothing since the last line end; "content": text or an embed; "break": a "br" just ended one. */
  private state: 'empty' | 'content' | 'break' = 'empty';
  private pending: Op | null = null;
  private readonly blocks: BlockFrame[];

  constructor(root: BlockFrame) {
    this.blocks = [root];
  }

  private get top(): BlockFrame {
    return this.blocks[this.blocks.length - 1];
  }

  text(text: string, attributes: AttributeMap, preformatted: boolean): void {
    if (preformatted) {
      const lines = text.replace(/\r\n?/g, '\n').split('\n');
      lines.forEach((line, i) => {
        if (line) this.content(insertOp(line, attributes));
        if (i < lines.length - 1) this.lineBreak();
      });
      return;
    }
    if (BLANK.test(text)) {
      // A blank text with a newline joins its neighbours; a space is kept only between contents.
      if (text === '' || /[\n\r]/.test(text) || this.state !== 'content') return;
      this.pending = insertOp(text, attributes);
      return;
    }
    this.content(insertOp(text.replace(NEWLINE_RUN, ' '), attributes));
  }

  content(op: Op): void {
    if (this.pending) this.ops.push(this.pending);
    this.pending = null;
    this.ops.push(op);
    this.state = 'content';
  }

  lineBreak(): void {
    this.closeLine();
    this.state = 'break';
  }

  enterBlock(frame: Omit<BlockFrame, 'line' | 'outStart' | 'cells'>, line: AttributeMap): void {
    if (this.state === 'content') this.closeLine();
    this.state = 'empty';
    this.pending = null;
    const merged = isEmpty(line) ? this.top.line : { ...this.top.line, ...line };
    this.blocks.push({ ...frame, line: merged, outStart: this.ops.length, cells: 0 });
  }

  exitBlock(): void {
    this.endBlock(this.top);
    if (this.blocks.length > 1) this.blocks.pop();
  }

  /** A table cell: cells of one row are separated by a tab. */
  cell(): void {
    const row = this.top;
    if (!row.isRow) return;
    if (row.cells > 0 && this.state === 'content') this.pending = { insert: '\t' };
    row.cells += 1;
  }

  /** Ends the last line of the outermost block. */
  finish(): Op[] {
    this.endBlock(this.blocks[0]);
    return this.ops;
  }

  private endBlock(block: BlockFrame): void {
    const onlyABreak = this.state === 'break' && this.ops.length === block.outStart + 1;
    if (this.state === 'content' || (this.state === 'break' && !onlyABreak)) this.closeLine();
    else if (this.state === 'empty' && this.ops.length === block.outStart && block.emptyGivesLine) {
      this.closeLine();
    }
    this.state = 'empty';
    this.pending = null;
  }

  private closeLine(): void {
    this.ops.push(insertOp(LINE_END, this.top.line));
    this.state = 'empty';
    this.pending = null;
  }
}

const PLAIN_BLOCK = { emptyGivesLine: false, isRow: false } as const;
const LINE_BLOCK = { emptyGivesLine: true, isRow: false } as const;

/** The base of the tag converters: one walk over the tree, without recursion, whatever its depth. */
export abstract class HtmlOperations {
  customBlocks: CustomHtmlPart[] = [];

  setCustomBlocks(blocks: readonly CustomHtmlPart[]): void {
    this.customBlocks = [...this.customBlocks, ...blocks];
  }

  /** The operations of one element and its content, as whole lines. */
  resolveCurrentElement(element: HTMLElement): Op[] {
    return this.walk([element], {}, { emptyGivesLine: false });
  }

  /**
   * The operations of a run of sibling nodes, in whole lines. `inline` is laid under every text;
   * `emptyGivesLine` makes nothing at all one empty line.
   */
  walk(
    nodes: readonly Node[],
    inline: AttributeMap,
    root: { emptyGivesLine: boolean; preformatted?: boolean; dropped?: readonly string[] },
  ): Op[] {
    const writer = new LineWriter({ ...PLAIN_BLOCK, ...root, line: {}, outStart: 0, cells: 0 });
    const checkBoxes = new Map<HTMLElement, boolean>();
    for (const node of nodes) {
      for (const [list, ticked] of firstCheckBoxes(node)) checkBoxes.set(list, ticked);
    }
    const rootFrame = {
      inline,
      preformatted: root.preformatted === true,
      dropped: [...LINE_KEYS, ...(root.dropped ?? [])],
      list: undefined,
    };
    const frames: ElementFrame[] = [];
    let index = 0;
    const visit = (node: Node): void => {
      const parent = frames[frames.length - 1] ?? rootFrame;
      if (isText(node)) {
        writer.text(node.text, parent.inline, parent.preformatted);
        return;
      }
      if (!isElement(node) || NodeExt.isHidden(node)) return;
      const custom = this.customBlocks.find((part) => part.matches(node));
      if (custom) {
        for (const op of custom.convert(node, parent.inline)) writer.content(op);
        return;
      }
      if (NodeExt.isBreakLine(node)) return writer.lineBreak();
      if (NodeExt.isImg(node)) return imageOps(node).forEach((op) => writer.content(op));
      if (NodeExt.isVideo(node)) return videoOps(node).forEach((op) => writer.content(op));
      frames.push(this.open(node, parent, writer, checkBoxes));
    };
    while (index < nodes.length || frames.length > 0) {
      const frame = frames[frames.length - 1];
      if (!frame) {
        visit(nodes[index]);
        index += 1;
        continue;
      }
      const children = frame.element.childNodes;
      if (frame.next < children.length) {
        frame.next += 1;
        visit(children[frame.next - 1]);
        continue;
      }
      frames.pop();
      if (frame.block) writer.exitBlock();
    }
    return writer.finish();
  }

  /** Opens an element: its formats for the text inside, and its block when it is one. */
  private open(
    element: HTMLElement,
    parent: Pick<ElementFrame, 'inline' | 'preformatted' | 'dropped' | 'list'>,
    writer: LineWriter,
    checkBoxes: ReadonlyMap<HTMLElement, boolean>,
  ): ElementFrame {
    const tag = NodeExt.tag(element);
    let inline: AttributeMap = { ...parent.inline, ...inlineFormat(element, parent.preformatted) };
    let { preformatted, dropped, list } = parent;
    if (NodeExt.isSpan(element) || NodeExt.isStyledInline(element)) {
      // An element's own style wins over what it inherits, as in the browser.
      const own = parseStyleAttribute(NodeExt.getSafeAttribute(element, 'style'));
      inline = { ...inline, ...withoutKeys(own, dropped) };
    }
    if (NodeExt.isLink(element) && element.hasAttribute('href')) {
      delete inline.indent;
      const link = safeLink(NodeExt.getSafeAttribute(element, 'href'));
      if (link === null) delete inline.link;
      else inline.link = link;
    }
    let line: AttributeMap | null = null;
    let kind: Omit<BlockFrame, 'line' | 'outStart' | 'cells'> = PLAIN_BLOCK;
    if (NodeExt.isParagraph(element) || NodeExt.isHeader(element)) {
      const own = blockAttributes(element);
      inline = { ...inline, ...own.inline };
      line = own.line;
      kind = LINE_BLOCK;
      if (NodeExt.isHeader(element)) {
        line = { ...line, header: Number(tag.slice(1)) };
        dropped = [...dropped, 'size'];
      }
    } else if (NodeExt.isListContainer(element)) {
      const ticked = checkBoxes.get(element);
      const kindOf = tag === 'ol' ? 'ordered' : 'bullet';
      list = {
        list: ticked === undefined ? kindOf : ticked ? 'checked' : 'unchecked',
        fromCheckBox: ticked !== undefined,
        level: list ? list.level + 1 : 0,
      };
      line = {};
    } else if (NodeExt.isListItem(element)) {
      list ??= { list: 'bullet', fromCheckBox: false, level: 0 };
      if (!list.fromCheckBox) {
        const checked = parseStyleAttribute(NodeExt.getSafeAttribute(element, 'data-checked')).list;
        if (typeof checked === 'string') list.list = checked;
      }
      const level = Math.min(list.level, 5);
      line = level > 0 ? { list: list.list, indent: level } : { list: list.list };
      kind = LINE_BLOCK;
    } else if (NodeExt.isBlockquote(element)) {
      line = { blockquote: true };
      kind = LINE_BLOCK;
    } else if (NodeExt.isCodeBlock(element)) {
      line = { 'code-block': true };
      kind = LINE_BLOCK;
      preformatted = true;
    } else if (NodeExt.isTableRow(element)) {
      line = {};
      kind = { emptyGivesLine: false, isRow: true };
    } else if (NodeExt.isBlock(element)) {
      line = {};
    } else if (NodeExt.isTableCell(element)) {
      writer.cell();
    }
    if (line !== null) writer.enterBlock(kind, line);
    return { element, next: 0, inline, preformatted, dropped, block: line !== null, list };
  }
}

/** The one set of tag converters: each gives the whole lines of its element. */
export class DefaultHtmlToOperations extends HtmlOperations {}

/**
 * Appends the content of a node and its descendants, each text carrying the attributes inherited
 * from above, in whole lines.
 */
export function processNode(
  node: Node,
  attributes: AttributeMap,
  out: Op[],
  options: ProcessOptions = {},
): void {
  const converter = new DefaultHtmlToOperations();
  converter.setCustomBlocks(options.customBlocks ?? []);
  const ops = converter.walk([node], attributes, {
    emptyGivesLine: false,
    preformatted: options.preformatted,
    dropped: options.removeTheseAttributesFromSpan,
  });
  for (const op of ops) out.push(op);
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
