import { FilterXSS, friendlyAttrValue, safeAttrValue, type IWhiteList } from 'xss';

import {
  buildTree,
  HEADINGS,
  serializeTree,
  type HtmlTree,
  type TreeLimits,
  type TreePolicy,
} from './htmlTree';

// Markup from the server (news bodies, knowledge-base answers, rubric icons) is cleaned here
// before anything draws it. An answer is read once by a real HTML tokenizer into the tree that is
// drawn (htmlTree.ts): the elements whose content is code or a control go with all they hold (so a
// tag left open or a void one cannot leave parts of them behind), and the allow-list keeps only
// the tags and attributes below: no script, style, event handler, form, frame or embedded object,
// and no address but http(s), mail, phone, a page fragment or a path on the same server, checked
// by the sanitizer library's own address check as well. An icon is read the same way, written out
// well formed and passed through the library's filter with its drawing allow-list.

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
  ...HEADINGS,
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

/** The attributes of an answer's element that the allow-list keeps, or null for a tag it drops. */
function keptAttributes(
  tag: string,
  attribs: Readonly<Record<string, string>>,
): Record<string, string> | null {
  // Own entries only: a tag named "constructor" is not on the list.
  if (!Object.prototype.hasOwnProperty.call(HTML_ALLOW_LIST, tag)) return null;
  const allowed = HTML_ALLOW_LIST[tag] ?? [];
  const kept: Record<string, string> = {};
  for (const name of allowed) {
    const value = attribs[name];
    if (value === undefined) continue;
    // The value is kept as read (entities decoded); an address refused leaves no empty
    // attribute behind.
    if ((name === 'href' || name === 'src') && checkedAddress(tag, name, value) === null) continue;
    kept[name] = value;
  }
  return kept;
}

/** Limits of an answer drawn: far above a real news body, well below what stalls a phone. */
export const HTML_LIMITS: TreeLimits = {
  maxMarkup: 1024 * 1024,
  maxDepth: 32,
  maxElements: 4000,
  maxText: 200_000,
};

const HTML_POLICY: TreePolicy = {
  xmlMode: false,
  dropped: new Set(DROPPED_WITH_CONTENT),
  element: keptAttributes,
};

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

/** An icon is a few shapes: anything longer is not drawn. */
const SVG_LIMITS: TreeLimits = { maxMarkup: 64 * 1024, maxDepth: 32, maxElements: 2000, maxText: 64 * 1024 };

const SVG_POLICY: TreePolicy = {
  xmlMode: true,
  dropped: new Set(SVG_DROPPED_WITH_CONTENT),
  element: (_tag, attribs) => ({ ...attribs }),
};

/**
 * The server's HTML read once into the tree that is drawn: the tags, attributes and addresses of
 * the allow-list, within `HTML_LIMITS` (`shortened` when a limit cut it).
 */
export function readHtml(html: unknown, limits: TreeLimits = HTML_LIMITS): HtmlTree {
  if (typeof html !== 'string' || html === '') return { nodes: [], shortened: false };
  return buildTree(html, HTML_POLICY, limits);
}

/** HTML of the server cleaned to the tags, attributes and addresses that the app draws. */
export function sanitizeHtml(html: unknown): string {
  return serializeTree(readHtml(html).nodes, false);
}

/** An SVG icon's text cleaned to its drawing elements; "" when no picture is left. */
export function sanitizeSvg(svg: unknown): string {
  if (typeof svg !== 'string' || svg.trim() === '' || svg.length > SVG_LIMITS.maxMarkup) return '';
  const tree = buildTree(svg, SVG_POLICY, SVG_LIMITS);
  if (tree.shortened) return '';
  const cleaned = svgFilter.process(serializeTree(tree.nodes, true)).trim();
  return cleaned.startsWith('<svg') ? cleaned : '';
}
