/*
 * Draws the card of one lot in a 223-FZ purchase and chooses where its row leads. A joint or
 * centralised lot opens the list of its customers; another lot goes straight to its goods. Both
 * routes receive the lot itself together with the page data from this screen's own parameters. The
 * card styles are exported because the customer card is built on them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/actions/numberHelpers';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { amountOf } from '@/screens/detailCommon/amounts';
import ChevronRow from '@/screens/detailCommon/ChevronRow';
import { checkCurrencySymbol } from '@/screens/detailCommon/checkCurrencySymbol';
import { isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { isRecord } from '@/utils/isRecord';

import { planLink } from './planLink';
import { PurchaseCommonInfoBase223 } from './PurchaseCommonInfoBase223';

const toolbox = new PurchaseCommonInfoBase223();
const texts = R.string.detail223;
const titles = R.string.purchases.additionalTitlesBlock;
const S = NAV_SCREENS.SEARCH;

type Route = RouteProp<SearchParamList, typeof S.LOT_LIST_223.route>;

interface Props {
  lot: Record<string, unknown>;
  /** The card's place in the sorted list, from 0. */
  position: number;
  /**
   * Handed in by the parent, unlike in the customer card, which reads the address from the store
   * itself. It serves to build the purchase-plan link.
   */
  server: string;
}

/** The currency name of a lot's price, "₽" when the lot names none. */
function lotCurrency(lot: Record<string, unknown>): string {
  // A missing currency record and an empty name both end as "₽", so the price line always has a
  // currency to look up.
  const name = isRecord(lot.currency) ? shownText(lot.currency.name) : '';
  return name !== '' ? name : '₽';
}

/**
 * One lot of a 223-FZ purchase: its number in the list, subject, purchase-plan link, the row to
 * its customers (joint or centralised lot) or to its goods, and its starting price.
 */
function LotItem({ lot, position, server }: Props) {
  const navigation = useNavigation<StackNavigationProp<SearchParamList>>();
  const { params } = useRoute<Route>();
  // Built from the place in the list, not from the lot's id, so a different sort order gives the
  // same lot another testID and another number in its heading.
  const testID = `lots223.item.${position}`;
  // Only the boolean true counts. A flag that comes as the text "true" or as 1 leads to the goods
  // row, as does a missing one.
  const several = lot.centralized === true || lot.jointLot === true;
  // Undefined when there is no usable amount, and the price line is then left out; the comparison
  // with undefined keeps an amount of 0 from being dropped there.
  const price = amountOf(lot.startingContractPrice);
  // The subject is read from the lot by its field name, while the plan number needs a record made
  // on the spot, because its link address is computed and is not a field of the lot. That
  // paragraph appears only when the lot has a plan number.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {`${texts.lotNumber}${position + 1}`}
      </Text>
      {toolbox.paragraphView(lot, texts.lotSubject, [{ textPath: 'contractSubject' }], `${testID}.subject`)}
      {isPresent(lot.reestrNumber)
        ? toolbox.paragraphView(
            { number: lot.reestrNumber, address: planLink(server, lot) },
            texts.planNumber,
            [{ textPath: 'number', linkUrl: 'address' }],
            `${testID}.plan`,
          )
        : null}
      {several ? (
        <ChevronRow
          title={titles.customers}
          onPress={() =>
            navigation.push(S.CUSTOMER_223.route, {
              data: params?.data,
              lot,
              isMainFilter: params?.isMainFilter,
            })
          }
          testID={`${testID}.customers`}
        />
      ) : (
        <ChevronRow
          title={titles.services}
          onPress={() => navigation.push(S.PRODUCTS_AND_SERVICE.route, { data: params?.data, lot })}
          testID={`${testID}.services`}
        />
      )}
      {price !== undefined ? (
        <Text style={styles.price} testID={`${testID}.price`}>
          {`${formatPrice(price)} ${checkCurrencySymbol(lotCurrency(lot))}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With the same lot object, position and server, the card is not drawn again when its list
 * renders, which matters for long lists.
 */
export default memo(LotItem);

const font = R.font.fontFamilyIBMPlexSans;

/**
 * Shared with the customer card, so a change here alters both. That card overrides only the lower
 * corners and takes the heading and price styles as they are.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: R.spacing.xl,
    marginTop: R.spacing.xl,
    padding: R.spacing.xl,
    borderRadius: 8,
    backgroundColor: R.color.new_white,
  },
  heading: {
    fontFamily: font,
    fontSize: R.fontSize.title,
    fontWeight: '500',
    color: R.color.new_base_dark,
    marginBottom: R.spacing.l,
  },
  price: {
    fontFamily: font,
    fontSize: R.fontSize.xl,
    fontWeight: '500',
    color: R.color.new_base_dark,
    textAlign: 'right',
    marginTop: R.spacing.l,
  },
});

/**
 * A local name for the same object, not a copy. It is assigned after the component is defined,
 * which is fine as it is read only during rendering.
 */
const styles = cardStyles;
