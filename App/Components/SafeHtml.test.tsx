import fc from 'fast-check';

import { blocksText, parseSafeHtml } from './SafeHtml';
import { SafeHtmlText } from './SafeHtmlText';
import { renderWithProviders } from '../test/render';

const text = (html: unknown) => blocksText(parseSafeHtml(html));

describe('parseSafeHtml', () => {
  it('keeps the text, its paragraphs, lines, list items and styles', () => {
    const blocks = parseSafeHtml(
      '<p>Stan   u <b>centru</b>,<br/>odmah&nbsp;useljiv</p><ul><li>terasa</li><li><i>garaža</i></li></ul><h3>Cena</h3>',
    );
    expect(blocks).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { text: 'Stan u ' },
          { text: 'centru', bold: true },
          { text: ',\nodmah\u00a0useljiv' },
        ],
      },
      { kind: 'item', runs: [{ text: 'terasa' }] },
      { kind: 'item', runs: [{ text: 'garaža', italic: true }] },
      { kind: 'heading', runs: [{ text: 'Cena' }] },
    ]);
  });

  it.each([
    ['a script and its code', 'pre<script>alert("x")</script>post', 'prepost'],
    [
      'a script whose code holds a closing tag in a string',
      '<script>var a="</b>";</script>ok',
      'ok',
    ],
    ['a script never closed', 'ok<script>steal()', 'ok'],
    ['an upper-case script', 'a<SCRIPT >x()</SCRIPT >b', 'ab'],
    ['a style sheet', '<style>body{background:url(http://x)}</style>tekst', 'tekst'],
    ['an image with an error handler', 'a<img src=x onerror="alert(1)">b', 'ab'],
    ['a link, kept as its text only', '<a href="javascript:alert(1)">klik</a>', 'klik'],
    ['an iframe with remote content', '<iframe src="http://x/">fallback</iframe>ostalo', 'ostalo'],
    ['an svg with a script inside', 'x<svg><svg></svg><script>1</script>y</svg>z', 'xz'],
    ['an attribute holding a ">"', '<span title="a>b" onclick=\'c>d\'>tekst</span>', 'tekst'],
    ['a comment', 'a<!-- <script>x</script> -->b', 'ab'],
    ['a comment never closed', 'a<!-- b', 'a'],
    ['a doctype and a processing instruction', '<!DOCTYPE html><?xml x?>tekst', 'tekst'],
    ['a tag cut off at the end', 'tekst<b class="x', 'tekst'],
    ['a "<" that opens no tag', '3 < 5 i 5 > 3', '3 < 5 i 5 > 3'],
    [
      'escaped markup, shown as text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
    [
      'entities: numeric, hex, unknown, out of range',
      '&#269;&#x161; &foo; &#0;&#x110000;',
      'čš &foo; \ufffd\ufffd',
    ],
    ['control characters given as entities', 'a&#7;b', 'a b'],
    ['a tag name that starts with a known one', '<scripts>a</scripts><bx>b</bx>', 'ab'],
    ['nothing but tags', '<p><b></b></p><div>  </div>', ''],
  ])('%s', (_, html, shown) => {
    expect(text(html)).toBe(shown);
  });

  it.each([[undefined], [null], [42], [{ toString: () => '<b>x</b>' }], [['<b>x</b>']], ['']])(
    'reads %p as an empty text',
    (value) => {
      expect(parseSafeHtml(value)).toEqual([]);
    },
  );

  it('never throws and never shows a character the text does not hold, on any input', () => {
    // Without "&" no entity is decoded, so every character shown must come from the input.
    const piece = fc.oneof(
      fc.string().map((s) => s.replace(/&/g, '')),
      fc.constantFrom('<', '>', '</', '<!--', '-->', '"', "'", '/>', '<?', '<!'),
      fc.constantFrom('script', 'b', 'svg', 'li', 'br', 'p', 'style', ' onerror=', 'SVG'),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (parts) => {
        const input = parts.join('');
        const shown = text(input).replace(/[\n •]/g, '');
        for (const c of shown) expect(input).toContain(c);
      }),
      { numRuns: 500 },
    );
  });

  it('takes time in proportion to the text, however deep its nesting', () => {
    const deep = '<b>'.repeat(20000) + 'x' + '<svg>'.repeat(20000);
    const started = Date.now();
    expect(text(deep)).toBe('x');
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('SafeHtmlText', () => {
  it('draws the text in text views and nothing for an empty text', () => {
    const { getByText, queryByTestId, rerender } = renderWithProviders(
      <SafeHtmlText testID="opis" html="<p>Lep <b>stan</b></p><li>lift</li>" />,
    );
    expect(getByText('stan')).toHaveStyle({ fontWeight: 'bold' });
    expect(getByText('• lift')).toBeTruthy();
    rerender(<SafeHtmlText testID="opis" html="<script>x</script>" />);
    expect(queryByTestId('opis')).toBeNull();
  });
});
