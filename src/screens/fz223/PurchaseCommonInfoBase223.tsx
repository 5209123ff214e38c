import { Fragment, type ReactElement } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '@/resources/R';
import {
  DetailToolbox,
  detailStyles as styles,
  isEmptyValue,
  isPresent,
  shownText,
  ToolboxText,
  type ContentDescriptor,
} from '@/screens/detailCommon/DetailToolbox';
import { isRecord } from '@/utils/isRecord';

export type { ContentDescriptor } from '@/screens/detailCommon/DetailToolbox';

const texts = R.string.detail223;

/**
 * A quantity as the goods rows show it: rounded up to two decimals, a decimal point, no grouping
 * and no trailing zeros (2.5, 3, 0.34). The product with 100 is first cleared of the binary
 * noise below the cent, which would otherwise round 0.34 up to 0.35.
 */
export function quantityText(amount: unknown): string {
  const n = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(n)) return shownText(amount);
  return String(Math.ceil(Number((n * 100).toFixed(6))) / 100);
}

/** The positions of a lot: its own list (under either key), then those of a joint lot's customers. */
export function lotPositions(lot: unknown): unknown[] | null {
  if (!isRecord(lot)) return null;
  const own = Array.isArray(lot.commoditiesWorkServices)
    ? lot.commoditiesWorkServices
    : Array.isArray(lot.commoditiesWorkServiceses)
      ? lot.commoditiesWorkServiceses
      : null;
  if (lot.jointLot !== true) return own;
  const all = [...(own ?? [])];
  if (Array.isArray(lot.lotCustomers)) {
    for (const customer of lot.lotCustomers) {
      if (isRecord(customer) && Array.isArray(customer.positions)) all.push(...customer.positions);
    }
  }
  return all;
}

/** A classifier record's code and name, when it has both. */
function classifier(position: unknown, key: string): { code: string; name: string } | null {
  const record = isRecord(position) ? position[key] : undefined;
  if (!isRecord(record) || isEmptyValue(record.code) || isEmptyValue(record.name)) return null;
  return { code: shownText(record.code), name: shownText(record.name) };
}

/**
 * The 223-FZ toolbox: captioned paragraphs of a 223-FZ page (no `dto`: `noticeInfo`,
 * `purchaseMethod`, `purchase` at its top) and the goods rows of a lot. An item's `linkText` is
 * the address its value links to; an item whose address resolves but whose value is empty shows
 * "Линк". Every value wraps.
 */
export class PurchaseCommonInfoBase223 extends DetailToolbox {
  override textView(
    text: unknown,
    address?: unknown,
    _ellipsizeMode = false,
    key?: string | number,
  ): ReactElement {
    return <ToolboxText key={key} text={shownText(text)} address={address} />;
  }

  /** A link element: its text, or the address itself when the text is empty. */
  override linkTextView(text: unknown, address: unknown, key?: string | number): ReactElement {
    const shown = shownText(text);
    return (
      <ToolboxText key={key} text={shown !== '' ? shown : shownText(address)} address={address} asLink />
    );
  }

  override getContent(source: unknown, descriptors: readonly ContentDescriptor[]): (ReactElement | null)[] {
    return descriptors.map((item, i) => {
      const value = isPresent(item.text) ? item.text : this.getTextByProps(source, item.textPath);
      const caption = this.getTextByProps(source, item.titlePath);
      const address = this.getTextByProps(source, item.linkUrl);
      const target = item.linkText;
      const shown = isPresent(address) ? (isPresent(value) ? value : texts.link) : value;
      if (item.component) return this.block(i, caption, item.component);
      if (isEmptyValue(shown) && isEmptyValue(address) && isEmptyValue(target)) return null;
      return this.block(
        i,
        caption,
        <>
          {isPresent(shown) && isEmptyValue(target) ? this.textView(shown, address) : null}
          {isPresent(target) ? this.linkTextView(shown, target) : null}
          {isPresent(target) && isPresent(address) ? this.textView(target, address) : null}
        </>,
      );
    });
  }

  /**
   * One container per position of the lot, in list order, with its classifications and quantity;
   * nothing when the lot has no list of positions.
   */
  getNewTru(lot: unknown, style?: StyleProp<ViewStyle>, testID?: string): ReactElement[] | null {
    const positions = lotPositions(lot);
    if (!positions) return null;
    return positions.map((position, i) => {
      const blocks: ReactElement[] = [];
      const gap = () => (blocks.length > 0 ? styles.lotContainer : undefined);
      for (const key of ['okpd2', 'okdp']) {
        const entry = classifier(position, key);
        if (entry) {
          blocks.push(
            <View key={key} style={gap()}>
              <Text style={styles.okpdTitle}>{entry.code}</Text>
              <Text style={styles.okpdText}>{entry.name}</Text>
            </View>,
          );
        }
      }
      for (const key of ['okved', 'okved2']) {
        const entry = classifier(position, key);
        if (entry) {
          blocks.push(
            <View key={key} style={gap()}>
              {this.titleView(texts.okved2)}
              <Text style={styles.text}>{`${entry.code}: ${entry.name}`}</Text>
            </View>,
          );
        }
      }
      const amount = isRecord(position) ? position.amountOfCommodities : undefined;
      if (isPresent(amount)) {
        const unit = isRecord(position) && isRecord(position.okei) ? shownText(position.okei.name) : '';
        blocks.push(
          <View key="quantity" style={gap()}>
            {this.titleView(texts.quantity)}
            <Text style={styles.text}>{`${quantityText(amount)} ${unit}`}</Text>
          </View>,
        );
      }
      return (
        <View key={i} style={style} testID={testID ? `${testID}.${i}` : undefined}>
          {blocks.map((block) => (
            <Fragment key={block.key}>{block}</Fragment>
          ))}
        </View>
      );
    });
  }
}

export { detailStyles as styles } from '@/screens/detailCommon/DetailToolbox';
