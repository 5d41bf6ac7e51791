import Delta, { type Op } from 'quill-delta';

import { htmlContent } from './document_html';
import { documentFromHtml, HtmlToDelta } from './html_to_delta';

const ops = (html: string): Op[] => new HtmlToDelta().convert(html).ops;

describe('round trip: document to HTML (the encoder) and back', () => {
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

  test('an empty document still has HTML that is not blank', () => {
    expect(htmlContent(new Delta([{ insert: '\n' }])).trim()).not.toBe('');
  });

  test('an unsafe link stays neutralised on the way back', () => {
    const html = htmlContent(
      new Delta([{ insert: 'x', attributes: { link: 'javascript:alert(1)' } }, { insert: '\n' }]),
    );
    const link = documentFromHtml(html).ops[0].attributes?.link;
    expect(String(link)).not.toMatch(/^javascript:/);
  });
});

describe('HTML to document', () => {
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
      'unknown elements keep their text',
      '<table><tr><td>cell</td></tr></table><label>lab</label>',
      [{ insert: 'celllab\n' }],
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

  test('a converter keeps nothing between calls', () => {
    const converter = new HtmlToDelta();
    converter.convert('<ul><li>a</li></ul>');
    expect(converter.convert('b').ops).toEqual([{ insert: 'b\n' }]);
  });
});
