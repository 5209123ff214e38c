import type { ReactElement } from 'react';

import { R } from '@/resources/R';
import {
  DetailToolbox,
  isEmptyValue,
  isPresent,
  shownText,
  type ContentDescriptor,
} from '@/screens/detailCommon/DetailToolbox';
import { serverRelativeUrl } from '@/screens/detailCommon/serverRelativeUrl';

export type { ContentDescriptor } from '@/screens/detailCommon/DetailToolbox';
export { detailStyles as styles } from '@/screens/detailCommon/DetailToolbox';

/**
 * Where an item's link leads: an address relative to the item's base address is joined to it
 * (and refused when it would leave that origin); the one platform whose site address the page
 * names leads to the purchase's own procedure page there.
 */
export function linkTarget(
  source: unknown,
  address: unknown,
  server: string | undefined,
  toolbox: DetailToolbox,
) {
  if (isEmptyValue(address)) return undefined;
  if (isPresent(server)) return serverRelativeUrl(server as string, address);
  if (address === R.url.roseltorg) {
    const number = shownText(toolbox.getTextByProps(source, 'dto.commonInfoDto.purchaseNumber'));
    return number === '' ? address : `${address}/procedure/${encodeURIComponent(number)}`;
  }
  return address;
}

/**
 * The PP RF 615 toolbox: the 44-FZ paragraphs with links of their own. An item's `linkText` is a
 * path to the text of a link to its address; its `server` makes the address relative to it.
 */
export class PurchaseCommonInfoBase615 extends DetailToolbox {
  override getContent(source: unknown, descriptors: readonly ContentDescriptor[]): (ReactElement | null)[] {
    return descriptors.map((item, i) => {
      const value = isPresent(item.text) ? item.text : this.getTextByProps(source, item.textPath);
      const caption = this.getTextByProps(source, item.titlePath);
      const address = this.getTextByProps(source, item.linkUrl);
      const linkText = this.getTextByProps(source, item.linkText);
      if (item.component) return this.block(i, caption, item.component);
      if (isEmptyValue(value) && isEmptyValue(address) && isEmptyValue(linkText)) return null;
      const target = linkTarget(source, address, item.server, this);
      return this.block(
        i,
        caption,
        <>
          {isPresent(value)
            ? this.textView(value, isPresent(address) ? target : undefined, item.ellipsizeMode === true)
            : null}
          {isPresent(linkText) ? this.linkTextView(linkText, target) : null}
        </>,
      );
    });
  }
}
