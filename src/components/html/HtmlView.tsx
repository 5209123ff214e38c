import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { R } from '@/resources/R';

import HtmlImage from './HtmlImage';
import { HEADINGS, type HtmlElement, type HtmlNode } from './htmlTree';
import { readHtml } from './sanitizeHtml';

// Remote HTML drawn with the platform's own text and views: nothing of it is handed to a browser
// engine, so no part of it can run. The markup is read once and cleaned by the allow-list as it is
// read, within limits of depth and size (a body cut to them ends with a note saying so); the
// drawing below knows only the tags it draws and ignores any other. A long body is drawn in parts,
// one more each frame, so its first screen shows at once and the page answers meanwhile.

/** Elements that start a block of their own. */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'center',
  'caption',
  'blockquote',
  'pre',
  'hr',
  'img',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  ...HEADINGS,
]);

/** Heading sizes over the base size. */
const HEADING_GROWTH: Record<string, number> = { h1: 6, h2: 4, h3: 3, h4: 2, h5: 1, h6: 0 };

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: '600' },
  strong: { fontWeight: '600' },
  th: { fontWeight: '600' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  q: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  mark: { backgroundColor: R.color.new_line_base },
};

export interface HtmlViewProps {
  /** The server's HTML; cleaned here before it is parsed. */
  html: string;
  /** A tap on a link, with its address as the markup gives it. */
  onLinkPress: (href: string) => void;
  /** Size and line height of ordinary text. */
  fontSize?: number;
  lineHeight?: number;
  /** A picture's address made absolute, or null for one that is not shown. */
  resolveImage?: (src: string) => string | null;
  testID?: string;
}

interface Context {
  style: TextStyle;
  /** The address of the link the content sits in. */
  href?: string;
  /** Whitespace kept as it stands (pre). */
  pre: boolean;
  props: HtmlViewProps;
  /** Links drawn so far, for their test ids. */
  links: { count: number };
  fontSize: number;
  lineHeight: number;
}

const blockish = new WeakMap<HtmlElement, boolean>();

/** Whether the node draws as a block: a block tag, or an inline one holding a block. */
function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  let known = blockish.get(node);
  if (known === undefined) {
    known = BLOCKS.has(node.tag) || node.children.some(isBlock);
    blockish.set(node, known);
  }
  return known;
}

function textOf(text: string, ctx: Context): string {
  return ctx.pre ? text : text.replace(/\s+/g, ' ');
}

function linkPress(ctx: Context, href: string | undefined): (() => void) | undefined {
  return href === undefined ? undefined : () => ctx.props.onLinkPress(href);
}

function inlineStyle(node: HtmlElement, ctx: Context): TextStyle {
  const own = INLINE_STYLES[node.tag];
  if (node.tag === 'sub' || node.tag === 'sup' || node.tag === 'small') {
    return { ...own, fontSize: ctx.fontSize - 3 };
  }
  if (node.tag === 'big') return { fontSize: ctx.fontSize + 2 };
  return own ?? {};
}

function renderInline(nodes: readonly HtmlNode[], ctx: Context): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return textOf(node.text, ctx);
    if (node.tag === 'br') return '\n';
    if (node.tag === 'a') {
      const href = node.attrs.href;
      if (!href) return <Text key={index}>{renderInline(node.children, ctx)}</Text>;
      return (
        <Text
          key={index}
          accessibilityRole="link"
          onPress={linkPress(ctx, href)}
          style={styles.link}
          testID={ctx.props.testID ? `${ctx.props.testID}.link.${ctx.links.count++}` : undefined}
        >
          {renderInline(node.children, { ...ctx, href })}
        </Text>
      );
    }
    const style = inlineStyle(node, ctx);
    return (
      <Text key={index} style={style}>
        {renderInline(node.children, { ...ctx, style: { ...ctx.style, ...style } })}
      </Text>
    );
  });
}

/** A run of inline content as one paragraph of text; nothing for a run of blanks. */
function paragraph(run: readonly HtmlNode[], ctx: Context, key: string): ReactNode {
  const hasText = run.some((n) => n.kind !== 'text' || (ctx.pre ? n.text !== '' : n.text.trim() !== ''));
  if (!hasText) return null;
  // Blanks at the edges of a paragraph are not shown.
  const edges = run.map((n, i) => {
    if (n.kind !== 'text' || ctx.pre) return n;
    let text = n.text;
    if (i === 0) text = text.replace(/^\s+/, '');
    if (i === run.length - 1) text = text.replace(/\s+$/, '');
    return { ...n, text };
  });
  return (
    <Text
      key={key}
      style={[styles.text, { fontSize: ctx.fontSize, lineHeight: ctx.lineHeight }, ctx.style]}
      onPress={linkPress(ctx, ctx.href)}
      accessibilityRole={ctx.href ? 'link' : undefined}
    >
      {renderInline(edges, ctx)}
    </Text>
  );
}

function renderBlocks(nodes: readonly HtmlNode[], ctx: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) out.push(paragraph(run, ctx, `t${out.length}`));
    run = [];
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlElement, ctx, `b${out.length}`));
  });
  flush();
  return out;
}

function listItems(list: HtmlElement, ctx: Context): ReactNode[] {
  const ordered = list.tag === 'ol';
  const start = Number.parseInt(list.attrs.start ?? '1', 10);
  let n = Number.isFinite(start) ? start : 1;
  return list.children.map((child, index) => {
    if (child.kind === 'text' || child.tag !== 'li') {
      return child.kind === 'text' && child.text.trim() === '' ? null : (
        <View key={index}>{renderBlocks([child], ctx)}</View>
      );
    }
    const marker = ordered ? `${n++}.` : '•';
    return (
      <View key={index} style={styles.listItem}>
        <Text style={[styles.text, styles.marker, { fontSize: ctx.fontSize, lineHeight: ctx.lineHeight }]}>
          {marker}
        </Text>
        <View style={styles.fill}>{renderBlocks(child.children, ctx)}</View>
      </View>
    );
  });
}

function renderBlock(node: HtmlElement, ctx: Context, key: string): ReactNode {
  const { tag } = node;
  if (tag === 'hr') return <View key={key} style={styles.rule} />;
  // An empty block (a paragraph left open and closed by the next one) takes no room.
  if (tag !== 'img' && node.children.length === 0) return null;
  if (tag === 'img') {
    const src = node.attrs.src ? ctx.props.resolveImage?.(node.attrs.src) : null;
    if (!src) return null;
    const image = (
      <HtmlImage
        key={key}
        uri={src}
        alt={node.attrs.alt}
        width={Number(node.attrs.width) || undefined}
        height={Number(node.attrs.height) || undefined}
      />
    );
    if (!ctx.href) return image;
    return (
      <Pressable key={key} accessibilityRole="link" onPress={linkPress(ctx, ctx.href)}>
        {image}
      </Pressable>
    );
  }
  if (tag === 'ul' || tag === 'ol') {
    return (
      <View key={key} style={styles.block}>
        {listItems(node, ctx)}
      </View>
    );
  }
  if (tag in HEADING_GROWTH) {
    const fontSize = ctx.fontSize + HEADING_GROWTH[tag];
    const inner = {
      ...ctx,
      fontSize,
      lineHeight: ctx.lineHeight + HEADING_GROWTH[tag],
      style: { ...ctx.style, fontWeight: '600' as const },
    };
    return (
      <View key={key} accessibilityRole="header" style={styles.block}>
        {renderBlocks(node.children, inner)}
      </View>
    );
  }
  if (tag === 'table') {
    return (
      <View key={key} style={[styles.block, styles.table]}>
        {renderBlocks(node.children, ctx)}
      </View>
    );
  }
  if (tag === 'tr') {
    return (
      <View key={key} style={styles.row}>
        {node.children.map((cell, index) =>
          cell.kind === 'element' ? (
            <View key={index} style={[styles.cell, { flex: Number(cell.attrs.colspan) || 1 }]}>
              {renderBlocks(cell.children, { ...ctx, style: { ...ctx.style, ...INLINE_STYLES[cell.tag] } })}
            </View>
          ) : null,
        )}
      </View>
    );
  }
  if (tag === 'blockquote') {
    return (
      <View key={key} style={[styles.block, styles.quote]}>
        {renderBlocks(node.children, ctx)}
      </View>
    );
  }
  if (tag === 'pre') {
    return (
      <View key={key} style={styles.block}>
        {renderBlocks(node.children, { ...ctx, pre: true })}
      </View>
    );
  }
  if (tag === 'a') {
    // A link around blocks (a picture, paragraphs): the whole area follows it.
    const href = node.attrs.href;
    const inner = href ? { ...ctx, href, style: { ...ctx.style, color: R.color.new_blue } } : ctx;
    return href ? (
      <Pressable key={key} accessibilityRole="link" onPress={linkPress(ctx, href)}>
        {renderBlocks(node.children, inner)}
      </Pressable>
    ) : (
      <View key={key}>{renderBlocks(node.children, inner)}</View>
    );
  }
  const spaced = tag === 'p' || tag === 'dl' || tag === 'figure';
  const inner = BLOCKS.has(tag) ? ctx : { ...ctx, style: { ...ctx.style, ...inlineStyle(node, ctx) } };
  return (
    <View key={key} style={[spaced && styles.block, tag === 'dd' && styles.indent]}>
      {renderBlocks(node.children, inner)}
    </View>
  );
}

/** Nodes (elements and texts) drawn in one part; a part ends only between blocks. */
const PART_SIZE = 400;

interface Part {
  nodes: HtmlNode[];
  /** Links of the parts before it, for the test ids of its own. */
  linksBefore: number;
}

/** The top-level nodes cut into parts of about `PART_SIZE` nodes, counted without recursion. */
function partsOf(nodes: readonly HtmlNode[]): Part[] {
  const parts: Part[] = [];
  let current: HtmlNode[] = [];
  let size = 0;
  let links = 0;
  let linksBefore = 0;
  nodes.forEach((node, index) => {
    if (size >= PART_SIZE && (isBlock(node) || isBlock(nodes[index - 1]))) {
      parts.push({ nodes: current, linksBefore });
      current = [];
      size = 0;
      linksBefore = links;
    }
    current.push(node);
    const pending: HtmlNode[] = [node];
    while (pending.length > 0) {
      const next = pending.pop()!;
      size++;
      if (next.kind === 'element') {
        if (next.tag === 'a' && next.attrs.href) links++;
        pending.push(...next.children);
      }
    }
  });
  if (current.length > 0) parts.push({ nodes: current, linksBefore });
  return parts;
}

interface PartProps {
  part: Part;
  props: HtmlViewProps;
  fontSize: number;
  lineHeight: number;
}

const HtmlPart = memo(function HtmlPart({ part, props, fontSize, lineHeight }: PartProps) {
  return renderBlocks(part.nodes, {
    style: {},
    pre: false,
    props,
    links: { count: part.linksBefore },
    fontSize,
    lineHeight,
  });
});

/**
 * HTML of the server as native text: paragraphs, headings, lists, tables, emphasis, pictures and
 * links. Links are shown in blue and underlined, and their taps handed to `onLinkPress`; the view
 * is as tall as its content and does not scroll by itself.
 */
function HtmlView(props: HtmlViewProps) {
  const { html, fontSize = R.fontSize.body, lineHeight = 20, testID } = props;
  const tree = useMemo(() => readHtml(html), [html]);
  const parts = useMemo(() => partsOf(tree.nodes), [tree]);
  // How many parts are drawn, for the parts of this body (another body starts again at one).
  const [drawn, setDrawn] = useState({ parts, count: 1 });
  const count = drawn.parts === parts ? drawn.count : 1;
  useEffect(() => {
    if (count >= parts.length) return undefined;
    const frame = requestAnimationFrame(() => setDrawn({ parts, count: count + 1 }));
    return () => cancelAnimationFrame(frame);
  }, [parts, count]);
  return (
    <View testID={testID}>
      {parts.slice(0, count).map((part, index) => (
        <HtmlPart key={index} part={part} props={props} fontSize={fontSize} lineHeight={lineHeight} />
      ))}
      {tree.shortened && count >= parts.length ? (
        <Text style={[styles.text, styles.note]} testID={testID ? `${testID}.shortened` : undefined}>
          {R.string.html.shortened}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(HtmlView);

const styles = StyleSheet.create({
  text: { color: R.color.new_base_dark, fontFamily: R.font.fontFamilyIBMPlexSans },
  // Underlined as well: a link in running text is told by more than its colour.
  link: { color: R.color.new_blue, textDecorationLine: 'underline' },
  block: { marginBottom: R.spacing.m },
  fill: { flex: 1 },
  listItem: { flexDirection: 'row', marginBottom: R.spacing.xs },
  marker: { width: R.spacing.xl, color: R.color.new_blue },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: R.color.new_line_base,
    marginVertical: R.spacing.m,
  },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: R.color.new_line_base },
  row: { flexDirection: 'row' },
  cell: {
    padding: R.spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.color.new_line_base,
  },
  quote: { borderLeftWidth: 3, borderLeftColor: R.color.new_line_base, paddingLeft: R.spacing.m },
  indent: { paddingLeft: R.spacing.xl },
  note: { color: R.color.new_light, fontSize: R.fontSize.caption, lineHeight: 20, marginTop: R.spacing.m },
});
