import { HTMLElement, type Node, NodeType, TextNode } from 'node-html-parser';

export const isElement = (node: Node): node is HTMLElement =>
  node.nodeType === NodeType.ELEMENT_NODE && node instanceof HTMLElement;

export const isText = (node: Node): node is TextNode =>
  node.nodeType === NodeType.TEXT_NODE && node instanceof TextNode;

const tagOf = (el: HTMLElement): string => (el.rawTagName ?? '').toLowerCase();

const INLINE_TAGS = new Set(['i', 'em', 'u', 'ins', 's', 'del', 'b', 'strong', 'sub', 'sup']);

export const isInline = (tag: string): boolean => INLINE_TAGS.has(tag.toLowerCase());

/** Elements whose content is never document text. A page's head is shown: a browser moves text out of it. */
const HIDDEN_TAGS = new Set(['script', 'style', 'template', 'title', 'noscript']);

/** Inline elements whose own "style" counts. */
const STYLED_INLINE_TAGS = new Set([...INLINE_TAGS, 'code']);

/** Elements a browser lays out as blocks of their own (lines before and after them). */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'head',
  'header',
  'hgroup',
  'hr',
  'html',
  'legend',
  'li',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'ul',
]);

const LIST_TAGS = new Set(['ul', 'ol', 'menu', 'dir']);

/** Tests and look-ups on a parsed element, by its tag name. */
export const NodeExt = {
  tag: tagOf,
  isBreakLine: (el: HTMLElement): boolean => tagOf(el) === 'br',
  isLink: (el: HTMLElement): boolean => tagOf(el) === 'a',
  isImg: (el: HTMLElement): boolean => tagOf(el) === 'img',
  isVideo: (el: HTMLElement): boolean => tagOf(el) === 'video',
  isSpan: (el: HTMLElement): boolean => tagOf(el) === 'span',
  isSuperscript: (el: HTMLElement): boolean => tagOf(el) === 'sup',
  isSubscript: (el: HTMLElement): boolean => tagOf(el) === 'sub',
  isStrike: (el: HTMLElement): boolean => ['s', 'del'].includes(tagOf(el)),
  isUnderline: (el: HTMLElement): boolean => ['ins', 'u'].includes(tagOf(el)),
  isItalic: (el: HTMLElement): boolean => ['em', 'i'].includes(tagOf(el)),
  isStrong: (el: HTMLElement): boolean => ['strong', 'b'].includes(tagOf(el)),
  isParagraph: (el: HTMLElement): boolean => tagOf(el) === 'p',
  /** Only "pre": an inline "code" is text with the code format. */
  isCodeBlock: (el: HTMLElement): boolean => tagOf(el) === 'pre',
  isInlineCode: (el: HTMLElement): boolean => tagOf(el) === 'code',
  isStyledInline: (el: HTMLElement): boolean => STYLED_INLINE_TAGS.has(tagOf(el)),
  isBlockquote: (el: HTMLElement): boolean => tagOf(el) === 'blockquote',
  isDivBlock: (el: HTMLElement): boolean => tagOf(el) === 'div',
  /** Only "h1" to "h6" themselves; a longer name holding one is an unknown element. */
  isHeader: (el: HTMLElement): boolean => /^h[1-6]$/.test(tagOf(el)),
  isList: (el: HTMLElement): boolean => tagOf(el) === 'li' || LIST_TAGS.has(tagOf(el)),
  isListContainer: (el: HTMLElement): boolean => LIST_TAGS.has(tagOf(el)),
  isListItem: (el: HTMLElement): boolean => tagOf(el) === 'li',
  isCheckbox: (el: HTMLElement): boolean =>
    tagOf(el) === 'input' && (el.getAttribute('type') ?? '').toLowerCase() === 'checkbox',
  isTableRow: (el: HTMLElement): boolean => tagOf(el) === 'tr',
  isTableCell: (el: HTMLElement): boolean => ['td', 'th'].includes(tagOf(el)),
  /** Any element laid out as a block: the known ones and the page's and table's structure. */
  isBlock: (el: HTMLElement): boolean => BLOCK_TAGS.has(tagOf(el)),
  isHidden: (el: HTMLElement): boolean => HIDDEN_TAGS.has(tagOf(el)),
  /** The element's "src", or null. */
  getAttribute: (el: HTMLElement): string | null => el.getAttribute('src') ?? null,
  /** The attribute, or "" when it is absent. */
  getSafeAttribute: (el: HTMLElement, name: string): string => el.getAttribute(name) ?? '',
};

/** A text with every "\n" removed. */
export const removeAllNewLines = (text: string): string => text.split('\n').join('');
