import { escapeMarkup } from '@/utils/htmlEntities';
import { Tokenizer, type TokenizerCallbacks } from '@/utils/htmlTokenizer';

// Server markup is turned into a tree here in one pass over the parser's tokens, with every cost
// bounded whatever the input: the open elements are a stack of at most `maxDepth` (deeper tags
// are flattened: their text joins the deepest element kept), and reading stops at `maxMarkup`
// characters of markup, `maxElements` elements or `maxText` characters of text. The library's own
// tree builder is not used: it keeps its open elements with `unshift`, so every tag left open
// costs as much as all the open ones before it (100,000 unclosed tags take seconds), and its
// serialiser and walkers recurse, which a few thousand levels overflow.

/** The heading elements, h1 to h6. */
export const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** A text run of the markup, entities decoded. */
export interface HtmlText {
  kind: 'text';
  text: string;
}

/** An element of the markup: a lower-case tag name, its kept attributes and its content. */
export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** The tree of one answer, and whether it was cut to the limits. */
export interface HtmlTree {
  nodes: HtmlNode[];
  shortened: boolean;
}

/** What a tree keeps of the markup. */
export interface TreePolicy {
  xmlMode: boolean;
  /** Elements taken out with all they hold (code or controls, never text to read). */
  dropped: ReadonlySet<string>;
  /** The attributes an element keeps, or null when the element goes and its content stays. */
  element(tag: string, attribs: Readonly<Record<string, string>>): Record<string, string> | null;
}

export interface TreeLimits {
  maxMarkup: number;
  maxDepth: number;
  maxElements: number;
  maxText: number;
}

const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'image',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// The HTML rule of an element whose start closes the open one: a paragraph ends at the next
// block, a list item at the next item, a cell at the next cell or row.
const P = new Set(['p']);
const IMPLIES_CLOSE = new Map<string, ReadonlySet<string>>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['li', new Set(['li'])],
  ['dd', new Set(['dd', 'dt'])],
  ['dt', new Set(['dd', 'dt'])],
  ...[
    'p',
    ...HEADINGS,
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'pre',
    'section',
    'table',
    'ul',
  ].map((tag) => [tag, P] as [string, ReadonlySet<string>]),
]);

/** Markup is handed to the tokenizer in pieces, so reading can stop once a limit is reached. */
const CHUNK = 32 * 1024;

/** The first `limit` code units of a text, not splitting a surrogate pair. */
function headOf(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const code = text.charCodeAt(limit - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit);
}

function codePointText(codePoint: number): string {
  try {
    return String.fromCodePoint(codePoint);
  } catch {
    return '\uFFFD';
  }
}

interface Open {
  name: string;
  /** Null for an element the policy takes away: its content goes to the nearest kept one. */
  node: HtmlElement | null;
}

/** The markup read into a tree as the policy says, within the limits. */
export function buildTree(markup: string, policy: TreePolicy, limits: TreeLimits): HtmlTree {
  let input = headOf(markup, limits.maxMarkup);
  let shortened = input.length < markup.length;
  // A tag cut in two at the limit is left out rather than read as text.
  if (shortened && input.lastIndexOf('<') > input.lastIndexOf('>'))
    input = input.slice(0, input.lastIndexOf('<'));
  const root: HtmlNode[] = [];
  const open: Open[] = [];
  /** Tags opened beyond the depth limit, by name, still waiting for their end tag. */
  const flattened = new Map<string, number>();
  let flattenedCount = 0;
  /** Inside an element taken out with its content: the depth of open tags of its name. */
  let droppedName: string | null = null;
  let droppedDepth = 0;
  let elements = 0;
  let textLength = 0;
  let full = false;

  let tagName = '';
  let attribs: Record<string, string> = {};
  let attribName = '';
  let attribValue = '';

  const lower = (text: string) => (policy.xmlMode ? text : text.toLowerCase());
  const children = (): HtmlNode[] => {
    for (let i = open.length - 1; i >= 0; i--) {
      const node = open[i].node;
      if (node) return node.children;
    }
    return root;
  };

  const addText = (text: string) => {
    if (full || droppedName !== null || text === '') return;
    let piece = text;
    if (textLength + piece.length > limits.maxText) {
      piece = headOf(piece, limits.maxText - textLength);
      full = true;
      shortened = true;
    }
    textLength += piece.length;
    const list = children();
    const last = list[list.length - 1];
    if (last?.kind === 'text') last.text += piece;
    else list.push({ kind: 'text', text: piece });
  };

  const openTag = (name: string, attributes: Record<string, string>, selfClosing: boolean) => {
    if (full) return;
    if (droppedName !== null) {
      if (name.toLowerCase() === droppedName && !selfClosing && !VOID.has(name)) droppedDepth++;
      return;
    }
    const isVoid = !policy.xmlMode && VOID.has(name);
    // In SVG names keep their case ("foreignObject"); the dropped ones are matched in any case.
    if (policy.dropped.has(name.toLowerCase())) {
      if (!isVoid && !selfClosing) {
        droppedName = name.toLowerCase();
        droppedDepth = 1;
      }
      return;
    }
    if (flattenedCount > 0 || open.length >= limits.maxDepth) {
      // Below the depth limit only the text counts; the tag is kept in mind to match its end.
      if (!isVoid && !selfClosing) {
        flattened.set(name, (flattened.get(name) ?? 0) + 1);
        flattenedCount++;
      } else if (name === 'br') {
        addText('\n');
      }
      return;
    }
    if (!policy.xmlMode) {
      const closes = IMPLIES_CLOSE.get(name);
      while (closes && open.length > 0 && closes.has(open[open.length - 1].name)) open.pop();
    }
    const attrs = policy.element(name, attributes);
    let node: HtmlElement | null = null;
    if (attrs) {
      if (elements >= limits.maxElements) {
        full = true;
        shortened = true;
        return;
      }
      elements++;
      node = { kind: 'element', tag: name, attrs, children: [] };
      children().push(node);
    }
    if (!isVoid && !selfClosing) open.push({ name, node });
  };

  const closeTag = (name: string) => {
    if (droppedName !== null) {
      if (name.toLowerCase() === droppedName && --droppedDepth === 0) droppedName = null;
      return;
    }
    const waiting = flattened.get(name);
    if (waiting !== undefined) {
      if (waiting === 1) flattened.delete(name);
      else flattened.set(name, waiting - 1);
      flattenedCount--;
      return;
    }
    if (!policy.xmlMode && VOID.has(name)) {
      if (name === 'br') openTag('br', {}, true);
      return;
    }
    // The open elements are at most `maxDepth`, so this search is bounded.
    for (let i = open.length - 1; i >= 0; i--) {
      if (open[i].name !== name) continue;
      open.length = i;
      // Whatever was opened below the limit inside it ends with it.
      flattened.clear();
      flattenedCount = 0;
      return;
    }
  };

  const callbacks: TokenizerCallbacks = {
    ontext(start, end) {
      addText(input.slice(start, end));
    },
    ontextentity(codePoint) {
      addText(codePointText(codePoint));
    },
    onopentagname(start, end) {
      tagName = lower(input.slice(start, end));
      attribs = {};
    },
    onattribname(start, end) {
      attribName = lower(input.slice(start, end));
      attribValue = '';
    },
    onattribdata(start, end) {
      attribValue += input.slice(start, end);
    },
    onattribentity(codePoint) {
      attribValue += codePointText(codePoint);
    },
    onattribend() {
      if (!Object.prototype.hasOwnProperty.call(attribs, attribName)) attribs[attribName] = attribValue;
      attribValue = '';
    },
    onopentagend() {
      openTag(tagName, attribs, false);
    },
    onselfclosingtag() {
      // In HTML a "/>" closes only void elements, which close anyway; in SVG it closes any.
      openTag(tagName, attribs, policy.xmlMode);
    },
    onclosetag(start, end) {
      closeTag(lower(input.slice(start, end)));
    },
    // Comments, declarations, processing instructions and character data carry nothing to show.
    oncomment() {},
    oncdata(start, end, offset) {
      if (policy.xmlMode) addText(input.slice(start, end - offset));
    },
    ondeclaration() {},
    onprocessinginstruction() {},
    onend() {},
  };

  const tokenizer = new Tokenizer({ xmlMode: policy.xmlMode, decodeEntities: true }, callbacks);
  for (let at = 0; at < input.length && !full; at += CHUNK) tokenizer.write(input.slice(at, at + CHUNK));
  tokenizer.end();
  return { nodes: root, shortened };
}

/** The tree written out as markup, well formed, without recursion. */
export function serializeTree(nodes: readonly HtmlNode[], xmlMode: boolean): string {
  const out: string[] = [];
  // Each entry is a node to write, or the end tag of an element whose content was written.
  const pending: (HtmlNode | string)[] = [];
  for (let i = nodes.length - 1; i >= 0; i--) pending.push(nodes[i]);
  while (pending.length > 0) {
    const item = pending.pop()!;
    if (typeof item === 'string') {
      out.push(item);
      continue;
    }
    if (item.kind === 'text') {
      out.push(escapeMarkup(item.text));
      continue;
    }
    const attrs = Object.entries(item.attrs)
      .map(([name, value]) => ` ${name}="${escapeMarkup(value)}"`)
      .join('');
    if (item.children.length === 0 && (xmlMode || VOID.has(item.tag))) {
      out.push(`<${item.tag}${attrs}${xmlMode ? ' />' : '>'}`);
      continue;
    }
    out.push(`<${item.tag}${attrs}>`);
    pending.push(`</${item.tag}>`);
    for (let i = item.children.length - 1; i >= 0; i--) pending.push(item.children[i]);
  }
  return out.join('');
}
