/*
 * Shows the goods of one lot as cards under a strip with their count and price. The same screen
 * serves a single customer, whose record arrives already shaped like a lot. Cards and count both
 * come from the lot in the route's params, while the page in `data` is needed only to be present.
 * The price is the one stated on the lot, not a sum over the positions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/actions/numberHelpers';
import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { amountOf } from '@/screens/detailCommon/amounts';
import { checkCurrencySymbol } from '@/screens/detailCommon/checkCurrencySymbol';
import TotalCostView from '@/screens/detailCommon/TotalCostView';
import { isRecord } from '@/utils/isRecord';

import { lotPositions, PurchaseCommonInfoBase223 } from './PurchaseCommonInfoBase223';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.PRODUCTS_AND_SERVICE.route>;

const toolbox = new PurchaseCommonInfoBase223();
const TEST_ID = 'goods223';
/**
 * Read once when the module loads, because the style sheet below is built at that time and needs a
 * plain number.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The currency of the goods' total: the lot's own, the rouble when it names none. */
function currencyName(lot: unknown): string {
  if (!isRecord(lot)) return 'Российский рубль';
  const own = isRecord(lot.currency) ? lot.currency.name : undefined;
  return typeof own === 'string' && own !== '' ? own : 'Российский рубль';
}

/** "Товары, работы, услуги" of one lot or one lot customer: the count and price over the goods. */
export default function ProductsAndServiceView() {
  const { params } = useRoute<Route>();
  const lot = params?.lot;
  // Stays above the early return, since React needs the same hooks in the same order on each
  // render. `styles` is declared further down but is read only while rendering, when it already
  // exists.
  const cards = useMemo(() => toolbox.getNewTru(lot, styles.card, `${TEST_ID}.card`), [lot]);

  if (!params?.data) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // A joint lot counts its customers' positions too: two of its own plus one and two from
  // customers give 5. A lot without a list counts as 0.
  const count = lotPositions(lot)?.length ?? 0;
  const price = isRecord(lot) ? amountOf(lot.startingContractPrice) : undefined;
  // The strip sits outside the scroll view and so stays in place while the cards move. A missing
  // price is shown as zero.
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <TotalCostView
        countObject={count}
        countNumberPrice={`${formatPrice(price ?? 0)}${checkCurrencySymbol(currencyName(lot))}`}
        testID={`${TEST_ID}.total`}
      />
      <ScrollView contentContainerStyle={styles.list}>{cards}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  list: { paddingBottom: R.spacing.xl },
  card: {
    margin: R.spacing.xl,
    marginBottom: 0,
    borderRadius: 8,
    backgroundColor: R.color.new_white,
    flexDirection: 'column',
    width: WINDOW_WIDTH - 40,
    padding: R.spacing.xl,
  },
});
