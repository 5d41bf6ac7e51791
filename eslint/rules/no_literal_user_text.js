/*
 * Refuses texts a user sees or hears written as literals in a screen: raw JSX text, and a literal given to a
 * prop that names or describes a control. Such texts come from the translation lookup; a library that cannot
 * reach it takes the text as a prop from its caller.
 */
const TEXT_PROPS = new Set(['accessibilityLabel', 'placeholder', 'title', 'label', 'hint']);
const LETTER = /\p{L}/u;

/** The literal parts of an expression that may end up as the prop's text. */
function literalTexts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [node] : [];
    case 'TemplateLiteral':
      return node.quasis.some((quasi) => LETTER.test(quasi.value.cooked ?? '')) ? [node] : [];
    case 'ConditionalExpression':
      return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
    case 'LogicalExpression':
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    case 'JSXExpressionContainer':
      return literalTexts(node.expression);
    default:
      return [];
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'User-facing texts come from the translation lookup, not from literals.' },
    schema: [],
    messages: {
      jsxText: 'Text shown to the user comes from getTranslated(key), not from a literal.',
      propText: 'The {{prop}} a user sees or hears comes from getTranslated(key), not from a literal.',
    },
  },
  create(context) {
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) context.report({ node, messageId: 'jsxText' });
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !TEXT_PROPS.has(node.name.name)) return;
        for (const literal of literalTexts(node.value)) {
          const text = literal.type === 'Literal' ? String(literal.value) : 'x';
          if (LETTER.test(text)) {
            context.report({ node: literal, messageId: 'propText', data: { prop: node.name.name } });
          }
        }
      },
    };
  },
};
