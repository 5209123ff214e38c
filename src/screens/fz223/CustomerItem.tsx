/*
 * Draws the card of one customer of a joint or centralised lot and opens two further screens from
 * it. The customer record comes from the list, while the page data and the main-filter flag come
 * from the route's parameters and the server address from the store. The currency rule is
 * exported, so the list's total groups prices by the same currency the card shows. For the goods
 * screen the customer is reshaped to look like a lot, as that screen is also opened with real
 * lots.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CustomerInfoData } from '@/navigation/paramLists/CustomerViewParams';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { amountOf, roundedPrice } from '@/screens/detailCommon/amounts';
import ChevronRow from '@/screens/detailCommon/ChevronRow';
import { checkCurrencySymbol } from '@/screens/detailCommon/checkCurrencySymbol';
import { isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { selectorGetServer } from '@/store/selectors/selectorGetServer';
import { isRecord } from '@/utils/isRecord';

import { cardStyles } from './LotItem';
import { planLink } from './planLink';
import { PurchaseCommonInfoBase223 } from './PurchaseCommonInfoBase223';

const toolbox = new PurchaseCommonInfoBase223();
const texts = R.string.detail223;
const titles = R.string.purchases.additionalTitlesBlock;
const S = NAV_SCREENS.SEARCH;
/**
 * Read once when the module loads. The name's width limit below is fixed from it: a window 390
 * wide leaves 290 for the name.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const CHEVRON = 20;

type Route = RouteProp<SearchParamList, typeof S.CUSTOMER_223.route>;

interface Props {
  customer: Record<string, unknown>;
  /** The card's place in the list, from 0. */
  position: number;
}

/** The currency of a customer's price: the plan's, else the customer's own, else none. */
export function customerCurrency(customer: Record<string, unknown>): string | undefined {
  // The two sources differ in shape: the plan holds its currency directly as text, the customer's
  // own is a record with a name. With "USD" in the plan and "RUB" on the customer, the result is
  // "USD"; an empty plan currency falls through to "RUB".
  const plan = isRecord(customer.planType) ? shownText(customer.planType.currency) : '';
  if (plan !== '') return plan;
  const own = isRecord(customer.currency) ? shownText(customer.currency.name) : '';
  return own !== '' ? own : undefined;
}

/** What the goods screen is given for a customer: its positions and its price, in its currency. */
export function goodsHolder(customer: Record<string, unknown>) {
  // Renames the customer's positions and price to the field names a lot uses. The currency key is
  // left out entirely when none is known, so the receiver sees a holder without a currency rather
  // than one with an empty name.
  const currency = customerCurrency(customer);
  return {
    commoditiesWorkServiceses: customer.positions,
    startingContractPrice: customer.priceNMSK,
    ...(currency ? { currency: { name: currency } } : {}),
  };
}

/**
 * One customer of a joint or centralised lot: its number and organisation (opening its card when
 * the organisation has an id), its purchase-plan link, the row to its goods, and its price.
 */
function CustomerItem({ customer, position }: Props) {
  const navigation = useNavigation<StackNavigationProp<SearchParamList>>();
  const { params } = useRoute<Route>();
  const server = useSelector(selectorGetServer);
  // Counts from 0, whereas the heading shows position + 1: the first card is "item.0" and reads as
  // number 1.
  const testID = `customers223.item.${position}`;
  const agency = isRecord(customer.customerAgency) ? customer.customerAgency : undefined;
  const orgId = agency?.id;
  const name = shownText(agency?.name);

  // Attached only when the organisation has an id, which is what the cast of orgId relies on.
  // Contact details that are not a record are passed as null.
  const goCustomer = useCallback(() => {
    navigation.push(S.CUSTOMER.route, {
      orgId: orgId as string | number,
      fz: 'fz223',
      infoData: (isRecord(customer.contactInformation)
        ? customer.contactInformation
        : null) as CustomerInfoData | null,
      isMainFilter: params?.isMainFilter,
    });
  }, [navigation, orgId, customer, params]);

  const goToProductsAndService = useCallback(() => {
    navigation.push(S.PRODUCTS_AND_SERVICE.route, { data: params?.data, lot: goodsHolder(customer) });
  }, [navigation, customer, params]);

  // The price line is tested against undefined rather than for truth, so an amount of 0 would not
  // be dropped by it.
  const price = amountOf(customer.priceNMSK);
  // Built once and placed either in a pressable head or in a plain one, so both look alike apart
  // from the chevron, which appears only when there is a card to open.
  const heading = (
    <>
      <Text style={cardStyles.heading} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {`${texts.customerNumber}${position + 1}`}
      </Text>
      <View style={styles.nameLine}>
        <Text style={styles.name}>{name}</Text>
        {isPresent(orgId) ? (
          <Image source={R.image.new_chevronRight_blue} style={styles.chevron} resizeMode="contain" />
        ) : null}
      </View>
    </>
  );
  // Without an organisation id the head is a plain View, so screen readers are not offered a
  // button that leads nowhere. In the price, "₽" steps in when no symbol comes back for the
  // currency, including when the customer names none.
  return (
    <View style={[cardStyles.card, styles.card]} testID={testID}>
      {isPresent(orgId) ? (
        <Pressable
          accessibilityRole="button"
          onPress={goCustomer}
          style={({ pressed }) => [styles.head, pressed && styles.pressed]}
          testID={`${testID}.head`}
        >
          {heading}
        </Pressable>
      ) : (
        <View style={styles.head} testID={`${testID}.head`}>
          {heading}
        </View>
      )}
      {isPresent(customer.reestrNumber)
        ? toolbox.paragraphView(
            { number: customer.reestrNumber, address: planLink(server, customer) },
            texts.planNumber,
            [{ textPath: 'number', linkUrl: 'address' }],
            `${testID}.plan`,
          )
        : null}
      <ChevronRow title={titles.services} onPress={goToProductsAndService} testID={`${testID}.services`} />
      {price !== undefined ? (
        <Text style={cardStyles.price} testID={`${testID}.price`}>
          {`${roundedPrice(price)} ${checkCurrencySymbol(customerCurrency(customer)) || '₽'}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the customer record and position stay the same; a change of the route or
 * the selected server still redraws the card, since the hooks inside listen to those.
 */
export default memo(CustomerItem);

/**
 * The card style here is listed after the shared one, so its square lower corners override the
 * shared radius of 8 while the rest is kept.
 */
const styles = StyleSheet.create({
  card: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  head: { marginBottom: R.spacing.l },
  pressed: { opacity: 0.6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    maxWidth: WINDOW_WIDTH - 100,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    lineHeight: 20,
    color: R.color.new_base_dark,
  },
  chevron: { width: CHEVRON, minWidth: CHEVRON, height: CHEVRON, marginLeft: R.spacing.xs },
});
