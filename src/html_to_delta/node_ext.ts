import { HTMLElement, type Node, NodeType, TextNode } from 'node-html-parser';

export const isElement = (node: Node): node is HTMLElement =>
  node.nodeType === NodeType.ELEMENT_NODE && node instanceof HTMLElement;

export const isText = (node: Node): node is TextNode =>
  node.nodeType === NodeType.TEXT_NODE && node instanceof TextNode;

const tagOf = (el: HTMLElement): string => (el.rawTagName ?? '').toLowerCase();

const INLINE_TAGS = new Set(['i', 'em', 'u', 'ins', 's', 'del', 'b', 'strong', 'sub', 'sup']);

export const isInline = (tag: string): boolean => INLINE_TAGS.has(tag.toLowerCase());

/** Elements whose content is never document text. */
const HIDDEN_TAGS = new Set(['script', 'style', 'template', 'head', 'title', 'noscript']);

const CHECKBOX = 'input[type="checkbox"]';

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
  isCodeBlock: (el: HTMLElement): boolean => ['pre', 'code'].includes(tagOf(el)),
  isBlockquote: (el: HTMLElement): boolean => tagOf(el) === 'blockquote',
  isDivBlock: (el: HTMLElement): boolean => tagOf(el) === 'div',
  /** Only "h1" to "h6" themselves; a longer name holding one is an unknown element. */
  isHeader: (el: HTMLElement): boolean => /^h[1-6]$/.test(tagOf(el)),
  isList: (el: HTMLElement): boolean =>
    ['li', 'ul', 'ol'].includes(tagOf(el)) || el.querySelector(CHECKBOX) !== null,
  isHidden: (el: HTMLElement): boolean => HIDDEN_TAGS.has(tagOf(el)),
  firstCheckbox: (el: HTMLElement): HTMLElement | null => el.querySelector(CHECKBOX),
  /** The element's "src", or null. */
  getAttribute: (el: HTMLElement): string | null => el.getAttribute('src') ?? null,
  /** The attribute, or "" when it is absent. */
  getSafeAttribute: (el: HTMLElement, name: string): string => el.getAttribute(name) ?? '',
};

/** A text with every "\n" removed. */
export const removeAllNewLines = (text: string): string => text.split('\n').join('');
