import { useRoute, type RouteProp } from '@react-navigation/native';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/actions/numberHelpers';
import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { getTextByProps, isEmptyValue, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { placingWayShows } from '@/screens/detailCommon/PlacingWayConst';
import { isRecord } from '@/utils/isRecord';

import { amountOf, pageSuffix, suffixOf } from '@/screens/detailCommon/amounts';
import { PurchaseCommonInfoBase, styles as shared } from './PurchaseCommonInfoBase';
import TotalCostView from '@/screens/detailCommon/TotalCostView';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.OBJECTS_PURCHASE.route>;

const toolbox = new PurchaseCommonInfoBase();
const texts = R.string.purchases.commonInfo;
const TEST_ID = 'objectsPurchase';
// Read once, as the other detail screens lay out their widths.
const WINDOW_WIDTH = Dimensions.get('window').width;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The positions of a block: its medicines when it says so, else its ordinary positions. */
function positionsOf(block: unknown): { medicine: boolean; list: unknown[] } {
  const medicine = getTextByProps(block, 'medicine') === true;
  return {
    medicine,
    list: listOf(getTextByProps(block, medicine ? 'medicinePositionsInfo' : 'positionsInfo')),
  };
}

export interface PositionList {
  medicine: boolean;
  list: unknown[];
  /** The sign of the amounts: the lot's currency, else the purchase's. */
  suffix: string;
}

/**
 * The positions the screen lists, or null. A lot's own block when a lot is given (the page's
 * lots at their own stages, or a lot that has one); else the page's. None for a block without
 * fields, nor for a placing way whose positions have no header.
 */
export function positionList(data: unknown, lot: unknown): PositionList | null {
  const pageBlock = getTextByProps(data, 'dto.purchaseObjectInfoBlock');
  const lotBlock = getTextByProps(lot, 'purchaseObjectInfo');
  const staged = listOf(getTextByProps(data, 'dto.generalInformationOnPurchaseBlock.stageOfPurchaseForLots'));
  const fromLot = isRecord(lot) && (staged.length > 0 || isRecord(lotBlock));
  const block = fromLot ? lotBlock : pageBlock;
  if (!isRecord(block) || Object.keys(block).length === 0) return null;
  if (!placingWayShows('purchaseObjectHeader', getTextByProps(data, 'dto.tabsBlock.placingWay'))) return null;
  const lotCurrency = getTextByProps(lot, 'lotInfo.initialContractPriceBlock.currency');
  const suffix = fromLot && isPresent(lotCurrency) ? suffixOf(lotCurrency) : pageSuffix(data);
  return { ...positionsOf(block), suffix };
}

/** A position with anything to show: a code record with a field, or a non-empty value. */
function hasContent(position: unknown): boolean {
  const code = getTextByProps(position, 'positionCode');
  if (isRecord(code) && Object.keys(code).length > 0) return true;
  return ['positionName', 'count', 'priceForUnit', 'cost'].some((f) =>
    isPresent(getTextByProps(position, f)),
  );
}

const money = (value: unknown, suffix: string) => `${formatPrice(amountOf(value))}${suffix}`;

function MedicineCard({ position, suffix, testID }: { position: unknown; suffix: string; testID: string }) {
  const name = getTextByProps(position, 'positionName');
  if (isEmptyValue(name)) return null;
  const product = getTextByProps(position, 'basicDeliveryMedicinalProduct');
  const form = isRecord(product)
    ? ['formName', 'dosageName', 'okeiName'].map((f) => shownText(product[f])).join(', ')
    : shownText(getTextByProps(position, 'mnnListName'));
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.part}>
        {toolbox.titleView(texts.mnn)}
        <Text style={shared.text}>{shownText(name)}</Text>
      </View>
      <View style={styles.part}>
        {toolbox.titleView(texts.medicalFormAndOther)}
        <Text style={shared.text}>{form}</Text>
      </View>
      {/* Without its delivery record a medicine has no quantity or cost to show. */}
      {isRecord(product) ? (
        <>
          <View style={styles.part}>
            {toolbox.titleView(texts.count)}
            <Text style={shared.text} testID={`${testID}.count`}>
              {`${shownText(product.amount)}${R.string.lots.pieces}${money(product.oneItemCost, suffix)})`}
            </Text>
          </View>
          <Text style={styles.cost} testID={`${testID}.cost`}>
            {money(product.positionCost, suffix)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

function PositionCard({ position, suffix, testID }: { position: unknown; suffix: string; testID: string }) {
  if (!hasContent(position)) return null;
  const code = getTextByProps(position, 'positionCode.code');
  const name = getTextByProps(position, 'positionName');
  const count = getTextByProps(position, 'count');
  const unitPrice = getTextByProps(position, 'priceForUnit');
  const cost = getTextByProps(position, 'cost');
  const counted = count !== undefined && count !== null && count !== '' && isPresent(unitPrice);
  const costed = cost !== undefined && cost !== null && cost !== '';
  return (
    <View style={styles.card} testID={testID}>
      {isPresent(code) ? <Text style={[shared.okpdTitle, styles.part]}>{shownText(code)}</Text> : null}
      {isPresent(name) ? <Text style={[shared.text, styles.part]}>{shownText(name)}</Text> : null}
      {counted ? (
        <View style={styles.part}>
          {toolbox.titleView(texts.count)}
          <Text style={shared.text} testID={`${testID}.count`}>
            {`${shownText(count)}${R.string.lots.pieces}${money(unitPrice, suffix)})`}
          </Text>
        </View>
      ) : null}
      {costed ? (
        <Text style={styles.cost} testID={`${testID}.cost`}>
          {money(cost, suffix)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * "Объекты закупки" of a purchase or of one of its lots: the strip of the purchase's positions
 * and total cost, then a card per position, medicines with their form and dosage.
 */
export default function ObjectsPurchaseView() {
  const { params } = useRoute<Route>();
  const { data, lot } = params ?? {};
  const block = getTextByProps(data, 'dto.purchaseObjectInfoBlock');
  // Cheap to derive, and the route does not change while the screen shows.
  const positions = positionList(data, lot);

  if (!data || !isRecord(block)) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  const own = positionsOf(block);
  const currency = getTextByProps(block, 'currency');
  const stripSuffix = isPresent(currency) ? suffixOf(currency) : pageSuffix(data);
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <TotalCostView
        countObject={own.list.length}
        countNumberPrice={money(block.totalCost, stripSuffix)}
        testID={`${TEST_ID}.strip`}
      />
      <ScrollView contentContainerStyle={styles.list} testID={`${TEST_ID}.list`}>
        {positions?.list.map((position, i) =>
          positions.medicine ? (
            <MedicineCard
              key={i}
              position={position}
              suffix={positions.suffix}
              testID={`${TEST_ID}.item.${i}`}
            />
          ) : (
            <PositionCard
              key={i}
              position={position}
              suffix={positions.suffix}
              testID={`${TEST_ID}.item.${i}`}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const COST_SIZE = 22;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  list: { paddingBottom: R.spacing.xl },
  card: {
    width: WINDOW_WIDTH - 40,
    margin: R.spacing.xl,
    marginBottom: 0,
    padding: R.spacing.xl,
    borderRadius: R.radius.m,
    backgroundColor: R.color.new_white,
  },
  part: { marginBottom: R.spacing.m },
  cost: {
    textAlign: 'right',
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: COST_SIZE,
    fontWeight: '700',
    color: R.color.new_base_dark,
  },
});
