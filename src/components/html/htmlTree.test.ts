/*
 * Feeds oversized, deeply nested and unclosed markup to the HTML reader and writer, checking that
 * they don't overflow the stack or slow down out of proportion, and that the limits cut a body
 * cleanly. Trees are inspected by measure, which keeps its own stack because a recursive helper
 * could itself overflow on such input. Timings come from timed and depend on the machine, so their
 * bounds are loose.
 */
import { serializeTree, type HtmlElement, type HtmlNode } from './htmlTree';
import { HTML_LIMITS, readHtml, sanitizeHtml, sanitizeSvg } from './sanitizeHtml';

/** The deepest nesting of the tree and its whole text, counted without recursion. */
function measure(nodes: HtmlNode[]) {
  let depth = 0;
  let text = '';
  // The last entry is popped first, so nodes go in reversed, here and for the children below; this
  // joins the text in document order, which the checks on its start and end rely on.
  const pending: [HtmlNode, number][] = nodes.map((node): [HtmlNode, number] => [node, 1]).reverse();
  while (pending.length > 0) {
    const [node, level] = pending.pop()!;
    depth = Math.max(depth, level);
    if (node.kind === 'text') text += node.text;
    else for (let i = node.children.length - 1; i >= 0; i--) pending.push([node.children[i], level + 1]);
  }
  return { depth, text };
}

function timed(run: () => void): number {
  // The best of three runs: a loaded machine slows some runs, never speeds one up.
  let best = Infinity;
  for (let i = 0; i < 3; i++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('a body nested thousands of levels deep is read and written out without overflowing', () => {
  test.each([
    ['3,000 nested blocks (33 KB)', '<div><p>'.repeat(1500) + 'Дно' + '</p></div>'.repeat(1500)],
    ['100,000 unclosed bold tags', '<b>x'.repeat(100_000) + 'Дно'],
    ['3,000 nested links', '<a href="https://glor.example/">'.repeat(3000) + 'Дно'],
    ['3,000 nested tables', '<table><tr><td>'.repeat(3000) + 'Дно'],
  ])('%s', (_name, html) => {
    const tree = readHtml(html);
    const { depth, text } = measure(tree.nodes);
    // A text node counts as a level too, so text inside an element at the deepest level measures
    // one more.
    expect(depth).toBeLessThanOrEqual(HTML_LIMITS.maxDepth + 1);
    expect(text.endsWith('Дно')).toBe(true);
    expect(sanitizeHtml(html)).toContain('Дно');
  });

  test('an icon nested thousands of groups deep gives no picture, and no overflow', () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg">${'<g>'.repeat(20_000)}<circle r="2"/></svg>`;
    expect(() => sanitizeSvg(svg)).not.toThrow();
  });

  test('the writer walks a tree of 100,000 levels without recursion', () => {
    const top: HtmlElement = { kind: 'element', tag: 'b', attrs: {}, children: [] };
    let inner = top;
    for (let i = 1; i < 100_000; i++) {
      const next: HtmlElement = { kind: 'element', tag: 'b', attrs: {}, children: [] };
      inner.children.push(next);
      inner = next;
    }
    inner.children.push({ kind: 'text', text: 'a < b' });
    const written = serializeTree([top], false);
    // Each of the 100,000 levels must be written once, opened and closed: 700,000 characters, plus
    // 8 for the escaped text.
    expect(written.length).toBe(100_000 * '<b></b>'.length + 'a &lt; b'.length);
    expect(written).toContain('<b>a &lt; b</b>');
  });
});

describe('reading costs grow with the input, not faster', () => {
  test.each([
    ['unclosed tags', '<b>x'],
    ['unclosed unknown tags', '<x-tag>x'],
    ['paragraphs', '<p>Текст <b>жирный</b> <a href="https://glor.example/">ссылка</a></p>'],
  ])('%s: 8 times the input costs less than 20 times the time', (_name, unit) => {
    // The library's own tree builder took 60 ms for 16,000 unclosed tags and 2.7 s for 128,000.
    const small = unit.repeat(16_000);
    const large = unit.repeat(128_000);
    const smallTime = timed(() => readHtml(small));
    const largeTime = timed(() => readHtml(large));
    // Linear cost would be 8 times and quadratic 64, so 20 tells them apart, and 200 ms absorbs
    // noise in small timings. From 10 ms, linear gives 80 and quadratic 640 against a bound of
    // 400.
    expect(largeTime).toBeLessThan(20 * smallTime + 200);
  });

  test('a 10 MB body is read within a bound and said to be shortened', () => {
    const html =
      '<p>Абзац новости с <b>выделением</b> и <a href="https://glor.example/">ссылкой</a>.</p>'.repeat(
        120_000,
      );
    expect(html.length).toBeGreaterThan(10_000_000);
    let tree = readHtml('');
    // The closure runs three times, and tree keeps the last result.
    expect(timed(() => (tree = readHtml(html)))).toBeLessThan(2000);
    expect(tree.shortened).toBe(true);
    expect(measure(tree.nodes).text.startsWith('Абзац новости с выделением и ссылкой.')).toBe(true);
  });
});

describe('the limits cut a body at a clean place', () => {
  // Nine letters and an emoji are 11 UTF-16 units, so a cut at 10 would split the emoji's pair and
  // the text stops at 9. The flattened case has exactly 5 elements and 10 characters: reaching a
  // limit isn't shortening, passing it is.
  const limits = { maxMarkup: 1000, maxDepth: 3, maxElements: 5, maxText: 10 };
  test.each([
    ['text beyond the limit', 'абвгдежзийклмн', 'абвгдежзий', true],
    ['an emoji at the cut is not split in half', 'абвгдежзи😀', 'абвгдежзи', true],
    ['elements beyond the limit', '<p>1</p><p>2</p><p>3</p><p>4</p><p>5</p><p>6</p>', '12345', true],
    [
      'deep elements flattened, their text kept',
      '<b><i><u><s><b>глубоко</b></s></u></i></b> да',
      'глубоко да',
      false,
    ],
    ['a body within every limit', '<p>коротко</p>', 'коротко', false],
  ])('%s', (_name, html, text, shortened) => {
    const tree = readHtml(html, limits);
    expect(measure(tree.nodes).text).toBe(text);
    expect(tree.shortened).toBe(shortened);
  });

  test('markup beyond its limit is cut before a tag cut in two', () => {
    // The first 1000 characters end inside the href, so the unfinished tag must be dropped whole,
    // with none of it turning up as text.
    const tree = readHtml(`<p>начало</p><a href="https://glor.example/${'x'.repeat(2000)}">`, limits);
    expect(measure(tree.nodes).text).toBe('начало');
    expect(tree.shortened).toBe(true);
  });
});
