/*
 * Gives a filter row its icon and the caption for when nothing is chosen, both read from one table
 * by the row's kind.
 */
import type { ImageSourcePropType } from 'react-native';

import { R } from '@/resources/R';

import { PurchaseFilterType as T } from './PurchaseFilter';

/**
 * Ties the table's icon names to the keys of R.image, so a misspelt name fails type checking.
 */
type ImageKey = keyof typeof R.image;

const f = R.string.filter;

/** Icon and unset caption of each kind. */
const LOOKS: Partial<Record<T, [ImageKey, string]>> = {
  [T.PlacingWays]: ['new_shoppingBasket_blue', f.any],
  [T.Stage]: ['new_clock_blue', f.any],
  [T.Client]: ['new_userDesk_blue', f.any],
  [T.Participants]: ['new_idCard_blue', f.any],
  [T.Region]: ['new_mapMarker_blue', f.allRegions],
  [T.Ktru]: ['new_barcode_blue', f.any],
  [T.KtruRubric]: ['new_rubric_list', f.allRubric],
  [T.Law]: ['new_shoppingBasket_blue', f.any],
  [T.Price]: ['new_tag_blue', f.anyprice],
  [T.Currency]: ['new_ruble_blue', f.anyprice],
  [T.Date]: ['new_calendar_blue', f.anyDate],
};

export function rowIcon(type: T): ImageSourcePropType {
  // The table may lack a kind; such a row gets the basket icon here and f.anyKind as its caption
  // below.
  return R.image[LOOKS[type]?.[0] ?? 'new_shoppingBasket_blue'] as ImageSourcePropType;
}

export function unsetCaption(type: T): string {
  return LOOKS[type]?.[1] ?? f.anyKind;
}
