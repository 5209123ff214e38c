import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';

/**
 * One item of a paragraph: a value read from the page by a dotted path (or given ready), with a
 * caption read the same way, an address that makes the value a link, or a ready element.
 */
export interface ContentDescriptor {
  /** The value shown as it is; wins over `textPath`. */
  text?: unknown;
  /** Where the value is read when `text` is empty. */
  textPath?: string;
  /** Where the item's own caption is read. */
  titlePath?: string;
  /** Where the address is read that turns the value into a link. */
  linkUrl?: string;
  /** What each law's toolbox makes of it (223-FZ: an address; PP RF 615: a path of link text). */
  linkText?: string;
  /** A ready element, shown under the caption whatever it holds. */
  component?: ReactElement;
  /** true: the value is cut to one line. */
  ellipsizeMode?: boolean;
  /** A base address the item's address is relative to (PP RF 615). */
  server?: string;
}

/** Absent, null, false, 0 and the empty text count as nothing throughout the detail content. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

export const isPresent = (value: unknown): boolean => !isEmptyValue(value);

/**
 * The value at a dotted path ("dto.headerBlock.purchaseNumber"), unchanged; null for no path.
 * A step through a missing field or a null keeps that value, so the walk ends in it.
 */
export function getTextByProps(source: unknown, path: string | null | undefined): unknown {
  if (!path) return null;
  let value: unknown = source;
  for (const name of path.split('.')) {
    if (value === undefined || value === null) continue;
    value =
      typeof value === 'object' && Object.prototype.hasOwnProperty.call(value, name)
        ? (value as Record<string, unknown>)[name]
        : undefined;
  }
  return value;
}

/** What a value shows as text: texts and numbers; anything else has no text to show. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

interface ToolboxTextProps {
  text: string;
  /** Present: the text is a link that opens it through the allow-list. */
  address?: unknown;
  ellipsize?: boolean;
  /** Link style even without an address (a link element whose address is missing). */
  asLink?: boolean;
  testID?: string;
}

/** A body or link text of the toolbox; a press on a link opens its address through `openUrl`. */
export function ToolboxText({ text, address, ellipsize = false, asLink = false, testID }: ToolboxTextProps) {
  const open = useOpenUrl();
  const link = isPresent(address);
  return (
    <Text
      style={link || asLink ? styles.link : styles.text}
      numberOfLines={ellipsize ? 1 : undefined}
      accessibilityRole={link ? 'link' : undefined}
      onPress={link ? () => open(address) : undefined}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * The rendering toolbox of the detail content: captioned paragraphs of texts and links read from
 * a page by dotted paths. Each law's toolbox derives from it and keeps its own link rules in
 * `getContent`; a screen module holds one instance. It keeps no state and draws nothing itself.
 */
export class DetailToolbox {
  getTextByProps(source: unknown, path: string | null | undefined): unknown {
    return getTextByProps(source, path);
  }

  /** A caption. */
  titleView(title: unknown, key?: string | number): ReactElement {
    return (
      <Text key={key} style={styles.title}>
        {shownText(title)}
      </Text>
    );
  }

  /** A body text, or a link text when the address is present. */
  textView(text: unknown, address?: unknown, ellipsizeMode = false, key?: string | number): ReactElement {
    return <ToolboxText key={key} text={shownText(text)} address={address} ellipsize={ellipsizeMode} />;
  }

  /** A link text opening the address. */
  linkTextView(text: unknown, address: unknown, key?: string | number): ReactElement {
    return <ToolboxText key={key} text={shownText(text)} address={address} asLink />;
  }

  /**
   * One block per descriptor, or null: the caption, then the component or the value (a link
   * when the item's address is present). An item with an address but no value keeps its caption.
   */
  getContent(source: unknown, descriptors: readonly ContentDescriptor[]): (ReactElement | null)[] {
    return descriptors.map((item, i) => {
      const value = isPresent(item.text) ? item.text : this.getTextByProps(source, item.textPath);
      const caption = this.getTextByProps(source, item.titlePath);
      const address = this.getTextByProps(source, item.linkUrl);
      if (item.component) return this.block(i, caption, item.component);
      if (isEmptyValue(value) && isEmptyValue(address)) return null;
      return this.block(
        i,
        caption,
        isPresent(value) ? this.textView(value, address, item.ellipsizeMode === true) : null,
      );
    });
  }

  /** A block of `getContent`: the caption when present, then what follows it. */
  protected block(key: number, caption: unknown, body: ReactNode): ReactElement {
    return (
      <Fragment key={key}>
        {isPresent(caption) ? this.titleView(caption) : null}
        {body}
      </Fragment>
    );
  }

  /** The blocks under the title, 20 below; nothing at all, title included, when no block is left. */
  paragraphView(
    source: unknown,
    title: unknown,
    descriptors: readonly ContentDescriptor[],
    testID?: string,
  ): ReactElement | null {
    const blocks = this.getContent(source, descriptors).filter((block) => block !== null);
    if (blocks.length === 0) return null;
    return (
      <View style={styles.paragraph} testID={testID}>
        {isPresent(title) ? this.titleView(title) : null}
        {blocks}
      </View>
    );
  }

  /** Each item's `textPath` as the text itself, under the title, 24 below; nothing for no items. */
  paragraphItemView(
    title: unknown,
    items: readonly { textPath?: unknown }[] | null | undefined,
    testID?: string,
  ): ReactElement | null {
    if (!items || items.length === 0) return null;
    return (
      <View style={styles.itemParagraph} testID={testID}>
        {isPresent(title) ? this.titleView(title) : null}
        {items.map((item, i) => (
          <Text key={i} style={styles.text}>
            {shownText(item.textPath)}
          </Text>
        ))}
      </View>
    );
  }
}

// A caption sits this close above its value.
const CAPTION_GAP = 4;
const BODY_LINE = 20;
const OKPD_LINE = 25;
const font = R.font.fontFamilyIBMPlexSans;

/** The shared style sheet of the detail content of all three laws. */
export const detailStyles = StyleSheet.create({
  container: {},
  title: {
    fontFamily: font,
    fontSize: R.fontSize.s,
    color: R.color.new_light,
    marginBottom: CAPTION_GAP,
  },
  text: {
    fontFamily: font,
    fontSize: R.fontSize.body,
    lineHeight: BODY_LINE,
    color: R.color.new_base_dark,
  },
  link: {
    fontFamily: font,
    fontSize: R.fontSize.m,
    color: R.color.new_blue,
    marginTop: R.spacing.xxs,
  },
  lotContainer: { marginTop: R.spacing.xxl },
  okpdTitle: {
    fontFamily: font,
    fontWeight: '500',
    fontSize: R.fontSize.title,
    lineHeight: OKPD_LINE,
    color: R.color.new_base_dark,
  },
  okpdText: {
    fontFamily: font,
    fontWeight: '500',
    fontSize: R.fontSize.body,
    lineHeight: BODY_LINE,
    color: R.color.new_base_dark,
  },
});

const styles = StyleSheet.create({
  ...detailStyles,
  paragraph: { marginBottom: R.spacing.xl },
  itemParagraph: { marginBottom: R.spacing.xxl },
});
