/*
 * Checks the conversion between HTML and delta documents in two ways: fixed tables that pair an
 * input with its expected result, and random inputs held to a property. Round-trip cases write a
 * delta with htmlContent and read it back with documentFromHtml, so the two sides have to agree on
 * how a format is written. One-way cases go through a helper that builds a new converter for each
 * call, so no state passes from one case to the next. Where the input is malformed or randomly
 * nested, only the text without white space is compared, because line ends and tabs depend on the
 * structure.
 */
import Delta, { type Op } from 'quill-delta';
import * as fc from 'fast-check';

import { htmlContent } from './document_html';
import { documentFromHtml, HtmlToDelta } from './html_to_delta';

/**
 * The comparison is on exact operations, so how text is split matters: neighbouring text with the
 * same attributes is expected as one operation, as in "a\nb\n" for two plain paragraphs.
 */
const ops = (html: string): Op[] => new HtmlToDelta().convert(html).ops;

describe('round trip: document to HTML (the encoder) and back', () => {
  // Line formats sit on the "\n" that ends the line, not on its text. In the row "plain then
  // centred", the first "\n" inside "a\nb" closes a plain line, and the separate "\n" with align
  // centres only "b". A new row must be in this merged form, since the Delta constructor takes the
  // operations as given and would not join two plain neighbours for the comparison.
  test.each<[string, Op[]]>([
    ['empty', [{ insert: '\n' }]],
    ['plain', [{ insert: 'A car in good shape\n' }]],
    ['plain Arabic', [{ insert: 'سيارة بحالة جيدة\n' }]],
    ['plain then centred', [{ insert: 'a\nb' }, { insert: '\n', attributes: { align: 'center' } }]],
    [
      'centred then plain lines',
      [{ insert: 'b' }, { insert: '\n', attributes: { align: 'center' } }, { insert: 'c\nd\n' }],
    ],
    ['empty lines between', [{ insert: 'a\n\nb\n' }]],
    ['a trailing empty line', [{ insert: 'a\n\n' }]],
    [
      'bold coloured and sized',
      [
        { insert: 'Low', attributes: { bold: true, color: '#e60000', size: 'large' } },
        { insert: ' mileage: 10/12 & "ok"\n' },
      ],
    ],
    [
      'sizes and inline formats',
      [
        { insert: 's', attributes: { size: 'small' } },
        { insert: 'h', attributes: { size: 'huge', italic: true, underline: true } },
        { insert: 'x', attributes: { strike: true, script: 'super' } },
        { insert: '\n' },
      ],
    ],
    [
      'bullet list with a nested item',
      [
        { insert: 'one' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'nested' },
        { insert: '\n', attributes: { list: 'bullet', indent: 1 } },
        { insert: 'two' },
        { insert: '\n', attributes: { list: 'bullet' } },
      ],
    ],
    [
      'ordered list two deep, then text',
      [
        { insert: 'one' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'mid' },
        { insert: '\n', attributes: { list: 'ordered', indent: 1 } },
        { insert: 'deep' },
        { insert: '\n', attributes: { list: 'ordered', indent: 2 } },
        { insert: 'after\n' },
      ],
    ],
    [
      'checked list',
      [
        { insert: 'x' },
        { insert: '\n', attributes: { list: 'checked' } },
        { insert: 'y' },
        { insert: '\n', attributes: { list: 'unchecked' } },
      ],
    ],
    [
      'header then body',
      [{ insert: 'Title' }, { insert: '\n', attributes: { header: 2 } }, { insert: 'body\n' }],
    ],
    ['centred header', [{ insert: 'T' }, { insert: '\n', attributes: { header: 1, align: 'center' } }]],
    [
      'link',
      [
        { insert: 'see ' },
        { insert: 'here', attributes: { link: 'https://ex.com/a?b=1&c=2' } },
        { insert: '\n' },
      ],
    ],
    ['image', [{ insert: 'x\n' }, { insert: { image: 'https://ex.com/car.png' } }, { insert: '\n' }]],
    [
      'Arabic right to left',
      [
        { insert: 'مرحبا ', attributes: { bold: true } },
        { insert: 'بكم' },
        { insert: '\n', attributes: { direction: 'rtl', align: 'right' } },
      ],
    ],
    [
      'quote of two lines',
      [
        { insert: 'x' },
        { insert: '\n', attributes: { blockquote: true } },
        { insert: 'y' },
        { insert: '\n', attributes: { blockquote: true } },
      ],
    ],
    [
      'code block keeps its lines',
      [
        { insert: 'a  b' },
        { insert: '\n', attributes: { 'code-block': true } },
        { insert: '<c>' },
        { insert: '\n', attributes: { 'code-block': true } },
      ],
    ],
  ])('%s', (_name, document) => {
    const html = htmlContent(new Delta(document));
    expect(documentFromHtml(html).ops).toEqual(new Delta(document).ops);
  });

  // The round trip of the empty document cannot show this by itself: empty HTML also reads back as
  // a single "\n", so an encoder that wrote nothing would still pass there.
  test('an empty document still has HTML that is not blank', () => {
    expect(htmlContent(new Delta([{ insert: '\n' }])).trim()).not.toBe('');
  });

  test('an unsafe link stays neutralised on the way back', () => {
    const html = htmlContent(
      new Delta([{ insert: 'x', attributes: { link: 'javascript:alert(1)' } }, { insert: '\n' }]),
    );
    // The optional chaining is needed because an operation whose link was dropped has no
    // attributes at all.
    const link = documentFromHtml(html).ops[0].attributes?.link;
    // Both outcomes pass, a link that is gone and one that was rewritten. A missing link becomes
    // the string "undefined", which does not match the pattern.
    expect(String(link)).not.toMatch(/^javascript:/);
  });
});

describe('HTML to document', () => {
  // Expected values follow a few rules. Convert adds a "\n" only when the last operation lacks
  // one, so the two line ends of "abc<br>" both come from the walk. Colours given as rgb() or
  // hsl() turn into upper-case hex, rgb(0, 0, 255) into "#0000FF", while a hex colour such as
  // "#00f" stays as typed. In the nested list, item 0 has no indent key, item 3 has indent 3, and
  // items 5 and 6 both have Math.min(i, 5) = 5.
  test.each<[string, string, Op[]]>([
    ['empty text', '', [{ insert: '\n' }]],
    ['an empty paragraph', '<p></p>', [{ insert: '\n' }]],
    ['text and a closing line break', 'abc<br>', [{ insert: 'abc\n\n' }]],
    ['text alone', 'abc', [{ insert: 'abc\n' }]],
    [
      'a centred paragraph by its style',
      '<p style="text-align: center">Hi</p>',
      [{ insert: 'Hi' }, { insert: '\n', attributes: { align: 'center' } }],
    ],
    [
      'align and dir attributes, dir winning its key',
      '<p align="right" dir="rtl" style="text-align: left">x</p>',
      [{ insert: 'x' }, { insert: '\n', attributes: { align: 'right', direction: 'rtl' } }],
    ],
    ['two plain paragraphs stay two lines', '<p>a</p><p>b</p>', [{ insert: 'a\nb\n' }]],
    ['a newline inside text is a space', '<p>Low\n   mileage</p>', [{ insert: 'Low mileage\n' }]],
    [
      'white space between blocks is dropped',
      '<ul>\n  <li>a</li>\n</ul>\n<p>b</p>',
      [{ insert: 'a' }, { insert: '\n', attributes: { list: 'bullet' } }, { insert: 'b\n' }],
    ],
    [
      'a bold element followed by a list',
      '<b>B</b><ul><li>i</li></ul>',
      [
        { insert: 'B', attributes: { bold: true } },
        { insert: '\ni' },
        { insert: '\n', attributes: { list: 'bullet' } },
      ],
    ],
    [
      'items nested six deep stop at indent 5',
      '<ul><li>0<ul><li>1<ul><li>2<ul><li>3<ul><li>4<ul><li>5<ul><li>6</li></ul></li></ul></li></ul></li></ul></li></ul></li></ul></li></ul>',
      ['0', '1', '2', '3', '4', '5', '6'].flatMap((t, i) => [
        { insert: t },
        { insert: '\n', attributes: i ? { list: 'bullet', indent: Math.min(i, 5) } : { list: 'bullet' } },
      ]),
    ],
    [
      'a ticked first check box marks every item',
      '<ul><li><input type="checkbox" checked>a</li><li><input type="checkbox">b</li></ul>',
      [
        { insert: 'a' },
        { insert: '\n', attributes: { list: 'checked' } },
        { insert: 'b' },
        { insert: '\n', attributes: { list: 'checked' } },
      ],
    ],
    [
      'an image with a style and an alignment',
      '<img src="https://ex.com/i.png" style="width: 100px; color: red" align="center">',
      [
        { insert: { image: 'https://ex.com/i.png' }, attributes: { style: 'width:100px;alignment:center' } },
        { insert: '\n' },
      ],
    ],
    [
      'an image without a style',
      '<img src="https://ex.com/i.png" align="center">',
      [{ insert: { image: 'https://ex.com/i.png' } }, { insert: '\n' }],
    ],
    ['an image without a source', '<p><img src="">x</p>', [{ insert: 'x\n' }]],
    [
      'a video with its source in its first child',
      '<video><source src="https://ex.com/v.mp4"></video>',
      [{ insert: { video: 'https://ex.com/v.mp4' } }, { insert: '\n' }],
    ],
    ['a video without any source', '<video></video>', [{ insert: '\n' }]],
    [
      'a coloured span in a paragraph',
      '<p><span style="color: rgb(0, 0, 255)">x</span></p>',
      [{ insert: 'x', attributes: { color: '#0000FF' } }, { insert: '\n' }],
    ],
    [
      'a coloured span inside a bold element keeps its colour',
      '<b><span style="color: #00f">x</span></b>',
      [{ insert: 'x', attributes: { bold: true, color: '#00f' } }, { insert: '\n' }],
    ],
    [
      'styles on inline elements count',
      '<p><em style="background-color: hsl(120, 100%, 50%); font-size: 1.5em">x</em></p>',
      [{ insert: 'x', attributes: { italic: true, background: '#00FF00', size: 'large' } }, { insert: '\n' }],
    ],
    [
      'a heading drops the size of its spans',
      '<h3><span style="font-size: 2.5em; color: #111">T</span></h3>',
      [
        { insert: 'T', attributes: { color: '#111' } },
        { insert: '\n', attributes: { header: 3 } },
      ],
    ],
    [
      'an unreadable declaration leaves out only itself',
      '<p><span style="font-size: 3vw; line-height: tall; color: #222">x</span></p>',
      [{ insert: 'x', attributes: { color: '#222' } }, { insert: '\n' }],
    ],
    [
      'unknown elements keep their text, a table as its own lines',
      '<table><tr><td>cell</td></tr></table><label>lab</label>',
      [{ insert: 'cell\nlab\n' }],
    ],
    ['scripts and comments give nothing', '<p>a<!-- c --><script>x()</script></p>', [{ insert: 'a\n' }]],
    ['entities are decoded', '<p>x&#x2F;y&#x27;s &amp; &lt;z&gt;</p>', [{ insert: "x/y's & <z>\n" }]],
    [
      'a whole page reads from its body',
      '<html><head><title>t</title></head><body><p>in</p></body></html>',
      [{ insert: 'in\n' }],
    ],
    ['a division closes its lines', '<div>a<p>b</p>c</div>d', [{ insert: 'a\nb\nc\nd\n' }]],
  ])('%s', (_name, html, expected) => {
    expect(ops(html)).toEqual(expected);
  });

  // The first call reads a list on purpose: a list type or level left over from it would show up
  // as attributes on the line end of "b".
  test('a converter keeps nothing between calls', () => {
    const converter = new HtmlToDelta();
    converter.convert('<ul><li>a</li></ul>');
    expect(converter.convert('b').ops).toEqual([{ insert: 'b\n' }]);
  });
});

/**
 * The expected operations of one bullet line. At the top level the indent key is left out instead
 * of set to 0, because toEqual treats "indent: 0" and no indent as different: bullet('x') has only
 * list, bullet('b', 1) has list and indent 1.
 */
const bullet = (text: string, indent = 0): Op[] => [
  { insert: text },
  { insert: '\n', attributes: indent ? { list: 'bullet', indent } : { list: 'bullet' } },
];

describe('blocks end their lines inside any wrapper', () => {
  // A wrapper may add a format to the text inside it but must not join the lines of its blocks.
  // Bold and link formats land on the text alone, so the "\n" after a bold "a" is an operation of
  // its own without bold. In a table a tab separates cells and a line end separates rows, which
  // makes two rows of two cells "Engine\tV8\nYear\t2020\n".
  test.each<[string, string, Op[]]>([
    [
      'an article of a heading and a list',
      '<article><h2>T</h2><ul><li>x</li><li>y</li></ul></article>',
      [{ insert: 'T' }, { insert: '\n', attributes: { header: 2 } }, ...bullet('x'), ...bullet('y')],
    ],
    ['paragraphs in a section', '<section><p>a</p><p>b</p></section>', [{ insert: 'a\nb\n' }]],
    [
      'paragraphs in a header and a footer',
      '<header><p>a</p></header><footer>b</footer>',
      [{ insert: 'a\nb\n' }],
    ],
    ['paragraphs in a font element', '<font color="red"><p>a</p><p>b</p></font>', [{ insert: 'a\nb\n' }]],
    ['paragraphs in a span', '<span><p>a</p>b</span>', [{ insert: 'a\nb\n' }]],
    [
      'paragraphs in a bold element stay bold',
      '<b><p>a</p><p>b</p></b>',
      [
        { insert: 'a', attributes: { bold: true } },
        { insert: '\n' },
        { insert: 'b', attributes: { bold: true } },
        { insert: '\n' },
      ],
    ],
    [
      'items in a link',
      '<a href="https://ex.com"><ul><li>x</li><li>y</li></ul></a>',
      [
        { insert: 'x', attributes: { link: 'https://ex.com' } },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'y', attributes: { link: 'https://ex.com' } },
        { insert: '\n', attributes: { list: 'bullet' } },
      ],
    ],
    [
      'a table: cells apart, rows on lines',
      '<table><tr><td>Engine</td><td>V8</td></tr><tr><th>Year</th><td>2020</td></tr></table>',
      [{ insert: 'Engine\tV8\nYear\t2020\n' }],
    ],
    [
      'a table with a body and white space',
      '<table>\n <tbody>\n  <tr> <td>a</td> <td>b</td> </tr>\n </tbody>\n</table><p>c</p>',
      [{ insert: 'a\tb\nc\n' }],
    ],
  ])('%s', (_name, html, expected) => {
    expect(ops(html)).toEqual(expected);
  });
});

describe('white space between blocks is no content', () => {
  // Each row compares two inputs with each other instead of with fixed operations, so it holds
  // whatever the blocks turn into, as long as the white space makes no difference.
  test.each<[string, string, string]>([
    ['between paragraphs', '<p>a</p> <p>b</p>', '<p>a</p><p>b</p>'],
    ['around paragraphs in a body', '<body> <p>a</p> <p>b</p> </body>', '<p>a</p><p>b</p>'],
    ['tabs between items', '<ul>\t<li>a</li>\t<li>b</li> </ul>', '<ul><li>a</li><li>b</li></ul>'],
    [
      'in a division',
      '<div> <h2>a</h2> <blockquote>b</blockquote> </div>',
      '<h2>a</h2><blockquote>b</blockquote>',
    ],
  ])('%s', (_name, spaced, tight) => {
    expect(ops(spaced)).toEqual(ops(tight));
  });

  // The counterpart of the rows above: here white space is content, and dropping it would join the
  // words into "Lowmileage". The space is an operation of its own because the formats on its two
  // sides differ from it.
  test('a space between two inline elements is kept', () => {
    expect(ops('<p><b>Low</b> <i>mileage</i></p>').map((op) => op.insert)).toEqual([
      'Low',
      ' ',
      'mileage',
      '\n',
    ]);
  });

  test('any white space between any blocks changes nothing', () => {
    const block = fc.constantFrom(
      '<p>a</p>',
      '<h2>b</h2>',
      '<ul><li>c</li></ul>',
      '<blockquote>d</blockquote>',
      '<div>e</div>',
      '<table><tr><td>f</td></tr></table>',
    );
    // One to three spaces, tabs or line feeds. Each block gets the same run before and after it,
    // so two neighbours have between two and six such characters between them.
    const space = fc.stringMatching(/^[ \t\n]{1,3}$/);
    fc.assert(
      fc.property(fc.array(fc.tuple(block, space), { minLength: 1, maxLength: 6 }), (parts) => {
        const spaced = parts.map(([b, s]) => s + b + s).join('');
        const tight = parts.map(([b]) => b).join('');
        // Only the spaced version is wrapped in a body, so the property also states that the body
        // element adds no line or format of its own.
        expect(ops(`<body>${spaced}</body>`)).toEqual(ops(tight));
      }),
    );
  });
});

describe('inline code', () => {
  // The same element reads differently by its surroundings. In a paragraph it gives the code
  // format. Inside "pre" it gives no format, and the line feed in the text is a real line end
  // instead of a space, so "a\nb" becomes two lines that each carry code-block.
  test.each<[string, string, Op[]]>([
    [
      'stays inside its paragraph',
      '<p>use <code>npm</code> now</p>',
      [{ insert: 'use ' }, { insert: 'npm', attributes: { code: true } }, { insert: ' now\n' }],
    ],
    [
      'inside "pre" is plain text of the code block',
      '<pre><code>a\nb</code></pre>',
      [
        { insert: 'a' },
        { insert: '\n', attributes: { 'code-block': true } },
        { insert: 'b' },
        { insert: '\n', attributes: { 'code-block': true } },
      ],
    ],
  ])('%s', (_name, html, expected) => {
    expect(ops(html)).toEqual(expected);
  });

  test('survives a round trip', () => {
    const document = new Delta([
      { insert: 'use ' },
      { insert: 'npm', attributes: { code: true } },
      { insert: ' now\n' },
    ]);
    expect(documentFromHtml(htmlContent(document)).ops).toEqual(document.ops);
  });
});

/** Every character of the document's text but white space, in order. */
const visible = (document: Delta): string =>
  document.ops
    .map((op) => (typeof op.insert === 'string' ? op.insert : ''))
    .join('')
    .replace(/\s/g, '');

describe('every visible character is kept', () => {
  // These inputs are malformed or hold text in odd places, so only the order and completeness of
  // the text is fixed here, not the lines or formats it ends up in.
  test.each<[string, string, string]>([
    ['text directly in a list', '<ul>text<li>a</li></ul>', 'texta'],
    ['a list cut off in its last item', '<ul><li>a</li><li>b', 'ab'],
    ['items never closed', '<ol><li>a<li>b<li>c</ol>', 'abc'],
    ['text before the body and after the page', 'pre<html><body><p>x</p></body></html>post', 'prexpost'],
    ['a paragraph in the head', '<html><head><p>h</p></head><body>b</body></html>', 'hb'],
    ['an element cut off', '<p>a<b>b', 'ab'],
  ])('%s', (_name, html, text) => {
    expect(visible(documentFromHtml(html))).toBe(text);
  });

  test('whatever the nesting of known and unknown elements', () => {
    // No "<" or "&" can occur, so a generated text never turns into markup or an entity and its
    // expected value is the text itself.
    const text = fc.stringMatching(/^[a-z0-9 ءاب]{1,6}$/);
    // Script and style are not in the list, since their content is left out of the document.
    // Elements such as "td", "tr" and "li" also turn up outside a table or a list, because any of
    // these may be nested in any other.
    const tags = [
      'p',
      'div',
      'section',
      'span',
      'b',
      'i',
      'code',
      'a href="https://ex.com"',
      'h2',
      'blockquote',
      'pre',
      'font',
      'td',
      'tr',
      'li',
      'ul',
      'ol',
      'table',
      'label',
    ];
    // The markup and the text expected from it are built side by side, so the expectation never
    // depends on parsing.
    type Tree = { html: string; text: string };
    const { tree } = fc.letrec<{ tree: Tree; element: Tree }>((tie) => ({
      tree: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        text.map((t) => ({ html: t, text: t })),
        tie('element'),
      ),
      element: fc
        .tuple(fc.constantFrom(...tags), fc.array(tie('tree'), { maxLength: 4 }))
        .map(([tag, children]) => ({
          html: `<${tag}>${children.map((c) => c.html).join('')}</${tag.split(' ')[0]}>`,
          text: children.map((c) => c.text).join(''),
        })),
    }));
    fc.assert(
      fc.property(fc.array(tree, { maxLength: 5 }), (trees) => {
        const html = trees.map((t) => t.html).join('');
        // White space is removed on both sides, because blocks add line ends, cells add tabs and
        // runs of spaces may collapse.
        expect(visible(documentFromHtml(html))).toBe(
          trees
            .map((t) => t.text)
            .join('')
            .replace(/\s/g, ''),
        );
      }),
    );
  });
});

describe('deep nesting converts', () => {
  // Deep enough that code calling itself for each level risks running out of call stack. The test
  // title spells the number out, so the two have to change together.
  const DEPTH = 5000;
  // An empty closing tag means the elements stay open to the end of the text. Those rows rely on
  // the parser option parseNoneClosedTags, which keeps such elements in place.
  test.each<[string, string, string, string]>([
    ['divisions', '<div>', '</div>', 'x'],
    ['bold elements', '<b>', '</b>', 'x'],
    ['spans', '<span>', '</span>', 'x'],
    ['lists', '<ul><li>', '</li></ul>', 'x'],
    ['quotes', '<blockquote>', '</blockquote>', 'x'],
    ['tables', '<table><tr><td>', '</td></tr></table>', 'x'],
    ['links', '<a href="https://ex.com">', '</a>', 'x'],
    ['items never closed', '<li>', '', 'x'],
    ['elements never closed', '<span><i>', '', 'x'],
  ])('%s, 5,000 deep', (_name, open, close, text) => {
    const document = documentFromHtml(`${open.repeat(DEPTH)}${text}${close.repeat(DEPTH)}`);
    expect(visible(document)).toBe(text);
  });

  test('deep lists stop at indent 5', () => {
    const document = documentFromHtml(`${'<ul><li>'.repeat(DEPTH)}x${'</li></ul>'.repeat(DEPTH)}`);
    // Only the last two operations are compared, so the test does not depend on what the empty
    // outer items give. The innermost item lies 4,999 levels below the top one and is still held
    // at indent 5.
    expect(document.ops.slice(-2)).toEqual(bullet('x', 5));
  });
});

// The indent comes from how deep a list is nested, not from how many lists came before it. A level
// that was not given back after the first nested list would put "c" at indent 2 and leave "d"
// indented.
test('sibling nested lists in one item share one level', () => {
  expect(ops('<ul><li>a<ul><li>b</li></ul><ol><li>c</li></ol></li><li>d</li></ul>')).toEqual([
    ...bullet('a'),
    ...bullet('b', 1),
    { insert: 'c' },
    { insert: '\n', attributes: { list: 'ordered', indent: 1 } },
    ...bullet('d'),
  ]);
});

describe('only web, mail and phone links and web or raster pictures survive', () => {
  // Used in both tables below, since this type has to be refused as a link and as a picture,
  // although other embedded image types are accepted as pictures.
  const svg = 'data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+PC9zdmc+';
  // Reading and writing are tested apart for each address. Scheme names count in any letter case,
  // and white space inside one does not hide it, as in " java\tscript:". An address without a
  // scheme, such as "/relative/page", is refused too.
  test.each<[string, boolean]>([
    ['https://ex.com/a', true],
    ['HTTP://ex.com', true],
    ['mailto:a@ex.com', true],
    ['tel:+9647500000000', true],
    ['javascript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:x', false],
    ['/relative/page', false],
    [svg, false],
  ])('the link %j kept: %s, its text always', (href, kept) => {
    const read = ops(`<p><a href="${href}">see</a></p>`);
    // A refused link leaves plain text, which merges with the line end into one operation,
    // "see\n". A kept link gives "see" different attributes from the line end, so the first
    // operation is "see" alone.
    expect(read[0]).toEqual(
      kept ? { insert: 'see', attributes: { link: href.trim() } } : { insert: 'see\n' },
    );
    // The encoder gets the address straight from a delta, without the reader having filtered it,
    // so it has to refuse bad links by itself.
    const written = htmlContent(new Delta([{ insert: 'see', attributes: { link: href } }, { insert: '\n' }]));
    expect(written).toContain('see');
    // A refused link must leave no href at all, not an empty or replaced one.
    expect(written.includes('href')).toBe(kept);
  });

  test.each<[string, boolean]>([
    ['https://ex.com/car.png', true],
    ['http://ex.com/car.jpg', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/gif;base64,R0lGOD', true],
    ['data:image/webp;base64,UklGR', true],
    [svg, false],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('the picture %j kept: %s', (source, kept) => {
    const read = ops(`<p>a<img src="${source}">b</p>`);
    // An embed is an operation whose insert is an object instead of a string, so this finds a
    // picture wherever it stands.
    expect(read.some((op) => typeof op.insert === 'object')).toBe(kept);
    const written = htmlContent(
      new Delta([{ insert: 'a' }, { insert: { image: source } }, { insert: 'b\n' }]),
    );
    expect(written.includes('<img')).toBe(kept);
    // The text around the picture has to survive whether the picture is kept or not. Embeds count
    // as no text in visible, so both outcomes give "ab".
    expect(visible(documentFromHtml(written))).toBe('ab');
  });
});

describe('long documents', () => {
  // Each text starts and ends with a visible character, so no line is blank and the result does
  // not hang on how white space at the edge of a line is read. Spaces inside may come in runs, and
  // those have to come back unchanged.
  const line = fc.record({
    text: fc.stringMatching(/^[a-z0-9ب][a-z0-9 ب]{0,8}[a-z0-9ب]$/),
    inline: fc.constantFrom<Record<string, unknown> | undefined>(
      undefined,
      { bold: true },
      { italic: true, underline: true },
    ),
    line: fc.constantFrom<Record<string, unknown> | undefined>(
      undefined,
      { align: 'center' },
      { header: 2 },
      { list: 'bullet' },
      { list: 'ordered' },
      { blockquote: true },
      { 'code-block': true },
    ),
  });

  // With at least 200 lines per document, neighbouring lines of the same and of different kinds
  // occur in plenty, which tests where lists, quotes and code blocks begin and end. The number of
  // runs is held at 15, below the fast-check default of 100, because each run is large.
  test('of any lines come back the same through the encoder, however many pieces it takes', () => {
    fc.assert(
      fc.property(fc.array(line, { minLength: 200, maxLength: 700 }), (lines) => {
        const document = new Delta();
        // Delta.insert joins neighbours with equal attributes while the document grows: two plain
        // lines "ab" and "cd" are stored as "ab\ncd\n". The document is therefore already in the
        // merged form that the reader returns, and the two can be compared directly.
        for (const l of lines) {
          // A code-block line gets no inline format, so the property asks nothing about bold or
          // italic text inside code.
          document.insert(l.text, l.line?.['code-block'] ? undefined : l.inline);
          document.insert('\n', l.line);
        }
        expect(documentFromHtml(htmlContent(document)).ops).toEqual(document.ops);
      }),
      { numRuns: 15 },
    );
  });
});

describe('what is kept survives saving and reading back', () => {
  test.each<[string, string, Op]>([
    [
      'a link with an upper-case scheme',
      '<a href="HTTPS://ex.com/a">see</a>',
      { insert: 'see', attributes: { link: 'https://ex.com/a' } },
    ],
    [
      'a mail link in mixed case',
      '<a href="Mailto:a@ex.com">see</a>',
      { insert: 'see', attributes: { link: 'mailto:a@ex.com' } },
    ],
    [
      'a phone link in upper case',
      '<a href="TEL:+9647500000000">see</a>',
      { insert: 'see', attributes: { link: 'tel:+9647500000000' } },
    ],
    [
      'a web picture in upper case',
      '<img src="HTTP://ex.com/car.png">',
      { insert: { image: 'http://ex.com/car.png' } },
    ],
    [
      'an embedded picture of an upper-case type',
      '<img src="DATA:IMAGE/PNG;base64,iVBO">',
      { insert: { image: 'data:image/png;base64,iVBO' } },
    ],
    [
      'a see-through colour',
      '<span style="color:rgba(0, 0, 255, 0.5)">see</span>',
      { insert: 'see', attributes: { color: '#0000FF80' } },
    ],
    [
      'a short see-through colour',
      '<span style="color:#abcd">see</span>',
      { insert: 'see', attributes: { color: '#abcd' } },
    ],
    [
      'a see-through background',
      '<span style="background-color:rgb(255 0 0 / 50%)">see</span>',
      { insert: 'see', attributes: { background: '#FF000080' } },
    ],
  ])('%s', (_name, html, kept) => {
    expect(ops(htmlContent(documentFromHtml(html)))[0]).toEqual(kept);
  });
});

describe('what a browser never shows stays out, and what it shows stays in', () => {
  // The script row shows why raw text is skipped as a whole. If "<!" counted inside it, the cut
  // would run to the next ">", which belongs to "</script>", and the script would stay open and
  // swallow "after". Elsewhere "<!" and "<?" end at the first ">", or at the end of the text when
  // there is none, as with the open "<!DOCTYPE". In "<!-->" and "<!--->" the comment is already
  // complete, so "b" and "c" remain.
  test.each<[string, string, string]>([
    ['a document type', '<!DOCTYPE html><html><body><p>Engine</p></body></html>', 'Engine\n'],
    ['an XML declaration', '<?xml version="1.0" encoding="utf-8"?><p>Engine</p>', 'Engine\n'],
    [
      "Word's namespace instruction",
      '<?xml:namespace prefix = o ns = "urn:o" /><p>V8<o:p></o:p></p>',
      'V8\n',
    ],
    [
      "Word's list marks",
      '<p class=MsoListParagraph><![if !supportLists]><span>·&nbsp;</span><![endif]>Item</p>',
      '·\u00a0Item\n',
    ],
    ['a CDATA section, ended as a browser ends it', '<p><![CDATA[x<y]]>z</p>', 'z\n'],
    ['empty comments', '<p>a<!-->b<!--->c<!---->d</p>', 'abcd\n'],
    [
      'a comment of conditional markup',
      '<!--[if gte mso 9]><xml><w:W>hidden</w:W></xml><![endif]--><p>a</p>',
      'a\n',
    ],
    ['a declaration left open', '<p>a</p><!DOCTYPE', 'a\n'],
    ['a script holding "<!"', '<script>if (a<!b) {}</script><p>after</p>', 'after\n'],
    ['a style holding "<?"', '<style>a<?b</style><p>after</p>', 'after\n'],
    ['a closing br, read as a br', '<p>a</br>b</BR >c</p>', 'a\nb\nc\n'],
  ])('%s', (_name, html, text) => {
    // Only the joined text is compared, so these rows say nothing about formats, but line ends and
    // the no-break space do count.
    expect(
      ops(html)
        .map((op) => op.insert)
        .join(''),
    ).toBe(text);
  });
});
