import { DomUtils, parseDocument } from 'htmlparser2';
import { escapeHtml, FilterXSS, friendlyAttrValue, safeAttrValue, type IWhiteList } from 'xss';

// Markup from the server (news bodies, knowledge-base answers, rubric icons) is cleaned here
// before anything draws it, in two steps: a real HTML parser takes out the elements whose content
// is code or a control (so a tag left open or a void one cannot leave parts of them behind) and
// writes the rest out well formed; then the allow-list keeps only the tags and attributes below:
// no script, style, event handler, form, frame or embedded object, and no address but http(s),
// mail, phone, a page fragment or a path on the same server.

/** Tags whose content goes too: what is inside them is code or a control, never text to read. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'form',
  'button',
  'select',
  'textarea',
  'title',
  'head',
  'xmp',
  'plaintext',
];

const TEXT_TAGS = [
  'p',
  'div',
  'span',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'code',
  'pre',
  'tt',
  'blockquote',
  'cite',
  'q',
  'abbr',
  'center',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
];

const HTML_ALLOW_LIST: IWhiteList = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, [] as string[]])),
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

// The drawing elements of an icon, in plain colours: no text, image, link, gradient, reference to
// another element or document, and no script.
const SHAPE_ATTRIBUTES = [
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'points',
  'fill',
  'fill-rule',
  'fill-opacity',
  'clip-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-opacity',
  'opacity',
  'transform',
];
const SVG_ALLOW_LIST: IWhiteList = {
  svg: ['xmlns', 'width', 'height', 'viewbox', 'fill', 'stroke', 'stroke-width'],
  g: ['fill', 'stroke', 'stroke-width', 'transform', 'opacity', 'fill-rule', 'clip-rule'],
  ...Object.fromEntries(
    ['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon'].map((tag) => [
      tag,
      SHAPE_ATTRIBUTES,
    ]),
  ),
};

/** An address a link may keep: a scheme of the four, a fragment, or a path on the same server. */
const LINK_ADDRESS = /^(?:https?:\/\/|mailto:|tel:|#|\/(?!\/)|\.\.?\/)/i;
/** An address a picture may be loaded from. */
const IMAGE_ADDRESS = /^(?:https?:\/\/|\/(?!\/))/i;
/** A view box is four numbers. */
const VIEW_BOX = /^\s*-?[\d.]+(?:[\s,]+-?[\d.]+){3}\s*$/;

function checkedAddress(tag: string, name: string, value: string): string | null {
  const plain = friendlyAttrValue(value).trim();
  const allowed = name === 'src' ? IMAGE_ADDRESS : LINK_ADDRESS;
  if (!allowed.test(plain)) return null;
  // The library's own check of the value (entities, hidden blanks) must agree as well.
  const escaped = safeAttrValue(tag, name, value, undefined as never);
  return escaped === '' ? null : escaped;
}

/** The start of a tag, a comment or a declaration, as opposed to a "<" in running text. */
const TAG_START = /^<[/!?]?[a-z]/i;

const htmlFilter = new FilterXSS({
  whiteList: HTML_ALLOW_LIST,
  // Any other tag goes and its text stays; a "<" of running text ("2 < 4") is kept as text. Either
  // way nothing but escaped text is left of it.
  onIgnoreTag: (_tag, html) => (TAG_START.test(html) ? '' : escapeHtml(html)),
  allowCommentTag: false,
  css: false,
  safeAttrValue(tag, name, value) {
    if (name === 'href' || name === 'src') return checkedAddress(tag, name, value) ?? '';
    return safeAttrValue(tag, name, value, undefined as never);
  },
  onTagAttr(tag, name, value) {
    // An address refused above leaves no empty attribute behind.
    if ((name === 'href' || name === 'src') && checkedAddress(tag, name, value) === null) return '';
    return undefined;
  },
});

/** The parts of an icon that are not its drawing. */
const SVG_DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'foreignobject',
  'title',
  'desc',
  'metadata',
  'a',
  'text',
  'defs',
];

const svgFilter = new FilterXSS({
  whiteList: SVG_ALLOW_LIST,
  onIgnoreTag: () => '',
  allowCommentTag: false,
  css: false,
  onTagAttr(tag, name, value) {
    const plain = friendlyAttrValue(value);
    // The library lower-cases names; the drawing library reads the view box by its SVG name.
    if (tag === 'svg' && name === 'viewbox') return VIEW_BOX.test(plain) ? `viewBox="${plain.trim()}"` : '';
    // Paint is a colour: a reference (url(...)) names something outside the shapes listed here.
    if (plain.includes('(') && name !== 'transform') return '';
    return undefined;
  },
});

/**
 * The markup parsed, its elements of the given names taken out with all they hold, and written
 * out again, well formed; comments and declarations go too.
 */
function withoutDropped(markup: string, dropped: readonly string[], xmlMode: boolean): string {
  const document = parseDocument(markup, { xmlMode, decodeEntities: true });
  const names = new Set(dropped);
  const unwanted = DomUtils.filter(
    (node) =>
      (DomUtils.isTag(node) && names.has(node.name.toLowerCase())) ||
      DomUtils.isComment(node) ||
      node.type === 'directive' ||
      (node.type === 'cdata' && !xmlMode),
    document,
  );
  for (const node of unwanted) DomUtils.removeElement(node as Parameters<typeof DomUtils.removeElement>[0]);
  return DomUtils.getOuterHTML(document, { xmlMode, encodeEntities: 'utf8' });
}

/** HTML of the server cleaned to the tags, attributes and addresses that the app draws. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return htmlFilter.process(withoutDropped(html, DROPPED_WITH_CONTENT, false));
}

/** An SVG icon's text cleaned to its drawing elements; "" when no picture is left. */
export function sanitizeSvg(svg: unknown): string {
  if (typeof svg !== 'string' || svg.trim() === '') return '';
  const cleaned = svgFilter.process(withoutDropped(svg, SVG_DROPPED_WITH_CONTENT, true)).trim();
  return cleaned.startsWith('<svg') ? cleaned : '';
}
