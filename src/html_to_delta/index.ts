export { htmlContent } from './document_html';
export { type CustomHtmlPart, DefaultHtmlToOperations, HtmlOperations, processNode } from './html_operations';
export { documentFromHtml, HtmlToDelta } from './html_to_delta';
export { isInline, NodeExt, removeAllNewLines } from './node_ext';
export {
  colorToHex,
  hslaToHex,
  hslToHex,
  parseImageStyleAttribute,
  parseLineHeight,
  parseSizeToPx,
  parseStyleAttribute,
  parseToIndent,
  rgbaToHex,
  rgbToHex,
  type StyleAttributes,
  validateAndGetColor,
} from './style_parsing';
