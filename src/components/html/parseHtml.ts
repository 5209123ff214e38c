import type { HtmlNode } from './htmlTree';
import { readHtml } from './sanitizeHtml';

export type { HtmlElement, HtmlNode, HtmlText, HtmlTree } from './htmlTree';

/** The server's HTML, cleaned by the allow-list as it is read, as a tree of texts and elements. */
export function parseHtml(html: unknown): HtmlNode[] {
  return readHtml(html).nodes;
}
