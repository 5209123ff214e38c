/*
 * Feeds markup through the two cleaning paths and checks what comes out. HTML goes through
 * parseHtml into a tree, which walk flattens into tag names, name=value strings and joined text
 * that the assertions compare. Icons go through sanitizeSvg, whose result is a string and is
 * checked directly. The tables of hostile input assert mostly what must be absent, so they also
 * check that the answer's text or the svg root is still there.
 */
import { parseHtml, type HtmlNode } from './parseHtml';
import { sanitizeHtml, sanitizeSvg } from './sanitizeHtml';

/** Every tag name and attribute of the tree, and its whole text. */
function walk(nodes: HtmlNode[]) {
  const tags: string[] = [];
  const attrs: string[] = [];
  let text = '';
  // Recursion is fine here because the tree from parseHtml is at most HTML_LIMITS.maxDepth (32)
  // elements deep. A tag is pushed before its children are visited, so tags come out in document
  // order.
  const visit = (list: HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'text') {
        // Runs are joined with no separator, so words split by an inline element read as one
        // phrase, and neighbouring blocks run together.
        text += node.text;
        continue;
      }
      tags.push(node.tag);
      for (const [name, value] of Object.entries(node.attrs)) attrs.push(`${name}=${value}`);
      visit(node.children);
    }
  };
  visit(nodes);
  return { tags, attrs, text };
}

/**
 * The last alternative wants one slash followed by something else: "/qorv" matches, "//e.example/"
 * does not, since that would name another host.
 */
const ALLOWED_ADDRESS = /^(https?:\/\/|mailto:|tel:|#|\/[^/])/;

describe('hostile answers leave no script, handler, form, frame or unsafe address', () => {
  test.each([
    ['a script', '<p>Ответ</p><script>window.pwned = 1</script>', 'Ответ'],
    [
      'a script in capitals and with attributes',
      '<SCRIPT type="text/javascript">pwned()</SCRIPT>Ответ',
      'Ответ',
    ],
    ['an onerror picture', '<img src="https://i.example/x.png" onerror="pwned()">Ответ', 'Ответ'],
    ['an onclick paragraph', '<p onclick="pwned()" onmouseover="pwned()">Ответ</p>', 'Ответ'],
    ['a javascript: link', '<a href="javascript:pwned()">Ответ</a>', 'Ответ'],
    ['a javascript: link in mixed case with blanks', '<a href=" JaVaScRiPt:pwned()">Ответ</a>', 'Ответ'],
    ['a javascript: link written with entities', '<a href="java&#x73;cript:pwned()">Ответ</a>', 'Ответ'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">Ответ</a>', 'Ответ'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">Ответ', 'Ответ'],
    ['an svg with a script', '<svg onload="pwned()"><script>pwned()</script></svg>Ответ', 'Ответ'],
    [
      'nested frames',
      '<iframe src="https://e.example"><iframe srcdoc="<script>pwned()</script>"></iframe></iframe>Ответ',
      'Ответ',
    ],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object>Ответ', 'Ответ'],
    [
      'a form with its controls',
      '<form action="https://e.example"><input name="q"><button>Отправить</button></form>Ответ',
      'Ответ',
    ],
    [
      'a style block and a style attribute',
      '<style>p{background:url(javascript:pwned())}</style><p style="x:expression(pwned())">Ответ</p>',
      'Ответ',
    ],
    [
      'a meta refresh and a base',
      '<meta http-equiv="refresh" content="0;url=javascript:pwned()"><base href="https://e.example/">Ответ',
      'Ответ',
    ],
    ['a tag split around a script', '<scr<script>pwned()</script>ipt>pwned()</script>Ответ', 'Ответ'],
    ['an unclosed script', '<p>Ответ</p><script>pwned()', 'Ответ'],
    [
      'a void embed before the text',
      '<embed src="javascript:pwned()"><p>Ответ</p><script>pwned()</script>',
      'Ответ',
    ],
    ['a comment hiding a script', '<!--<script>pwned()</script>--><p>Ответ</p><![CDATA[pwned()]]>', 'Ответ'],
    ['a protocol-relative link', '<a href="//e.example/">Ответ</a>', 'Ответ'],
  ])('%s', (_name, html, text) => {
    const { tags, attrs, text: shown } = walk(parseHtml(html));
    // These three are the only allow-listed tags the rows use; a new row with, say, a list needs
    // its tags added here.
    expect(tags.filter((t) => !['p', 'a', 'img'].includes(t))).toEqual([]);
    for (const attr of attrs) {
      expect(attr).not.toMatch(/^on|^style=|^srcdoc=/i);
      // A refused address takes its whole attribute away, so those rows have no href or src to
      // look at; this catches one that was kept although its scheme is not allowed.
      if (/^(href|src)=/.test(attr)) expect(attr.replace(/^\w+=/, '')).toMatch(ALLOWED_ADDRESS);
    }
    // What is left of a broken tag is shown as plain text, never as an element.
    if (!html.startsWith('<scr<')) expect(shown).not.toMatch(/pwned/);
    expect(shown).not.toContain('removed');
    // Contained rather than equal, because the row with the split tag keeps stray text ahead of
    // the answer.
    expect(shown).toContain(text);
  });
});

test('what the answers carry stays: text, emphasis, lists, tables, links of the four kinds, pictures', () => {
  const html =
    '<h2>Заголовок</h2><p>Текст с <b>жирным</b> &laquo;словом&raquo;.</p><ul><li>один</li></ul>' +
    '<table><tr><td colspan="2">ячейка</td></tr></table>' +
    '<a href="https://glor.example/a?b=1&amp;c=2">портал</a><a href="mailto:a@glor.example">почта</a>' +
    '<a href="tel:+74950000000">телефон</a><a href="/qorv/main/public/qa/question?questionId=5">статья</a>' +
    '<img src="https://glor.example/a.png" alt="схема" width="10">';
  const { tags, attrs, text } = walk(parseHtml(html));
  // No tbody appears between table and tr: the tree holds only elements written in the markup.
  expect(tags).toEqual(['h2', 'p', 'b', 'ul', 'li', 'table', 'tr', 'td', 'a', 'a', 'a', 'a', 'img']);
  // Values are compared decoded, so "&amp;amp;" in the first link is a plain "&amp;" here. Within
  // an element the order is the allow-list's, not the markup's.
  expect(attrs).toEqual([
    'colspan=2',
    'href=https://glor.example/a?b=1&c=2',
    'href=mailto:a@glor.example',
    'href=tel:+74950000000',
    'href=/qorv/main/public/qa/question?questionId=5',
    'src=https://glor.example/a.png',
    'alt=схема',
    'width=10',
  ]);
  expect(text).toContain('Текст с жирным «словом».');
});

test('text that is not markup stays text', () => {
  // The last "<" is followed by a blank, so it opens no tag and stays a character.
  expect(walk(parseHtml('Цена &lt; 5 &amp; &gt; 3, 2 < 4')).text).toBe('Цена < 5 & > 3, 2 < 4');
  expect(sanitizeHtml(undefined)).toBe('');
  expect(parseHtml(42)).toEqual([]);
});

describe('icons keep only their drawing', () => {
  const svg = (inner: string, attrs = '') =>
    `<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"${attrs}>${inner}</svg>`;

  test('shapes with their paint and the view box, by its SVG name', () => {
    // The exact string pins three things: the XML prolog is gone, the empty path closes itself,
    // and viewBox has its capital back after the filter lower-cased it.
    expect(sanitizeSvg(svg('<path d="M3 4h6" stroke="#1B5FA8" stroke-width="1.6" fill="none"/>'))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path d="M3 4h6" stroke="#1B5FA8" stroke-width="1.6" fill="none" /></svg>',
    );
  });

  test.each([
    ['a script', '<script>pwned()</script><circle r="2"/>'],
    ['a handler', '<circle r="2" onclick="pwned()"/>'],
    [
      'a foreign object',
      '<foreignObject><iframe src="https://e.example"></iframe><p>pwned</p></foreignObject><circle r="2"/>',
    ],
    [
      'a picture and a use of another document',
      '<image href="https://e.example/x.png"/><use href="https://e.example/s.svg#a"/><circle r="2"/>',
    ],
    ['a link', '<a href="javascript:pwned()"><circle r="2"/></a>'],
    ['paint from elsewhere', '<circle r="2" fill="url(https://e.example/p.svg#g)"/>'],
  ])('%s is dropped', (_name, inner) => {
    // The handler on the root is added to every row, so each also checks the svg element's own
    // attributes.
    const cleaned = sanitizeSvg(svg(inner, ' onload="pwned()"'));
    expect(cleaned).not.toMatch(/script|pwned|href|foreign|image|url\(|onload|onclick/i);
    // An empty result would pass the check above, so this proves the icon itself survived.
    expect(cleaned.startsWith('<svg')).toBe(true);
  });

  // The rows leave by different exits: the paragraph is filtered down to bare text that does not
  // start with "<svg", while the empty string and null are turned away before any parsing.
  test.each([
    ['no svg at all', '<p>нет</p>'],
    ['an empty answer', ''],
    ['not text', null],
  ])('%s gives no picture', (_name, text) => {
    expect(sanitizeSvg(text)).toBe('');
  });
});
