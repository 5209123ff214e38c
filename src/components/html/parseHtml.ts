import { parseDocument } from 'htmlparser2';

import { sanitizeHtml } from './sanitizeHtml';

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

type DomNode = ReturnType<typeof parseDocument>['children'][number];

function convert(nodes: readonly DomNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ kind: 'text', text: node.data });
    } else if (node.type === 'tag') {
      out.push({
        kind: 'element',
        tag: node.name,
        attrs: { ...node.attribs },
        children: convert(node.children),
      });
    }
    // Comments, processing instructions and anything else carry nothing to show.
  }
  return out;
}

/** The server's HTML, cleaned by the allow-list first, as a tree of texts and elements. */
export function parseHtml(html: unknown): HtmlNode[] {
  const clean = sanitizeHtml(html);
  if (clean === '') return [];
  return convert(parseDocument(clean, { decodeEntities: true, lowerCaseTags: true }).children);
}
