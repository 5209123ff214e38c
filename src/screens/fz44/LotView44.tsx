import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { DetailSectionParams } from '@/navigation/paramLists/DetailSectionParams';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS, type RouteEntry } from '@/navigation/routes';
import { R } from '@/resources/R';
import ChevronRow from '@/screens/detailCommon/ChevronRow';
import { getTextByProps, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { serverRelativeUrl } from '@/screens/detailCommon/serverRelativeUrl';
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';
import { useAppSelector } from '@/store/hooks';
import { selectorGetServer } from '@/store/selectors/selectorGetServer';

import { priceLine } from '@/screens/detailCommon/amounts';
import { PurchaseCommonInfoBase, styles as shared } from './PurchaseCommonInfoBase';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.LOT_44.route>;
type Navigation = StackNavigationProp<SearchParamList>;

const S = NAV_SCREENS.SEARCH;
const toolbox = new PurchaseCommonInfoBase();
const texts = R.string.lots;
const TEST_ID = 'lot44';
// Read once, as the other detail screens lay out their widths.
const WINDOW_WIDTH = Dimensions.get('window').width;

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;
/** The Purchase record's flags are truth values, now and then the text "true". */
const isSet = (value: unknown): boolean => value === true || value === 'true';

type LotRoute =
  | typeof S.OBJECTS_PURCHASE.route
  | typeof S.BENEFITS.route
  | typeof S.CUSTOMER_REQUIREMENTS.route
  | typeof S.CONDITIONS_CONTRACT.route
  | typeof S.PROCUREMENT_ASSURANCE.route
  | typeof S.DETERMINATION_RESULTS.route;

export interface LotRow {
  entry: RouteEntry<LotRoute>;
  params: DetailSectionParams;
}

/** Rule A: the lot's conditions list requirements, restrictions or advantages. */
function hasBenefits(lot: unknown): boolean {
  const block = getTextByProps(lot, 'conditionsBlock');
  return ['parentRequirementsForParticipants', 'restrictionsAndProhibitions', 'advantages'].some((f) =>
    nonEmptyList(getTextByProps(block, f)),
  );
}

/** Rule B: the lot's first customer requirement sets any security. */
function hasAssurance(lot: unknown): boolean {
  const list = getTextByProps(lot, 'customerRequirementsBlock');
  if (!Array.isArray(list) || list.length === 0) return false;
  const first: unknown = list[0];
  return [
    'ensuringPurchase.amountEnforcement',
    'ensuringPerformanceContract.amountContractEnforcement',
    'warrantyObligations.warrantyObligations',
    'ensuringPerformanceContract.smpSono',
  ].some((path) => isPresent(getTextByProps(first, path)));
}

/** Rule C: the first protocol block of the results lists its participants. */
function hasResults(supplierResults: DetailSectionParams['supplierResults']): boolean {
  const blocks = getTextByProps(supplierResults?.data, 'protocolResultCommonBlock');
  if (!Array.isArray(blocks) || blocks.length === 0) return false;
  return isPresent(getTextByProps(blocks[0], 'supplierDefResultParticipantTable.participantList'));
}

/** The chevron rows of the lot page, in their order, each with what its screen is pushed with. */
export function lotPageRows(params: DetailSectionParams): LotRow[] {
  const { data, lot, supplierResults, purchase, lotsList } = params;
  const rows: LotRow[] = [{ entry: S.OBJECTS_PURCHASE, params: { data, lot } }];
  if (hasBenefits(lot)) rows.push({ entry: S.BENEFITS, params: { lot, data } });
  const joint = isSet(purchase?.cooperative) || isSet(purchase?.centralized);
  if (joint) {
    // The customers' requirements of the purchase, as its common tab opens them.
    rows.push({ entry: S.CUSTOMER_REQUIREMENTS, params: { purchase, data, lotsList, supplierResults } });
  } else {
    rows.push({ entry: S.CONDITIONS_CONTRACT, params: { data } });
    if (hasAssurance(lot)) rows.push({ entry: S.PROCUREMENT_ASSURANCE, params: { data } });
  }
  if (hasResults(supplierResults)) {
    rows.push({ entry: S.DETERMINATION_RESULTS, params: { data, lot, supplierResults, purchase, lotsList } });
  }
  return rows;
}

/** One public discussion: its title as a link, then its status in brackets. */
function Discussion({ entry, server, testID }: { entry: unknown; server: string; testID: string }) {
  const open = useOpenUrl();
  // A path of the portal's: joined under the stand, and refused when it would leave it.
  const address = serverRelativeUrl(server, getTextByProps(entry, 'url'));
  return (
    <Text style={shared.text} testID={testID}>
      <Text
        style={styles.link}
        accessibilityRole={address ? 'link' : undefined}
        onPress={address ? () => open(address) : undefined}
      >
        {shownText(getTextByProps(entry, 'title'))}
      </Text>
      {` (${shownText(getTextByProps(entry, 'status'))})`}
    </Text>
  );
}

/**
 * The page of one lot of a 44-FZ purchase: its name, initial price and public discussions, then
 * the rows to its objects, benefits, contract conditions, security and supplier results.
 */
export default function LotView44() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const server = useAppSelector(selectorGetServer);
  const lot = params?.lot;
  const price = useMemo(
    () =>
      priceLine(
        getTextByProps(lot, 'lotInfo.initialContractPriceBlock.initialContractPrice'),
        getTextByProps(lot, 'lotInfo.initialContractPriceBlock.currency'),
      ),
    [lot],
  );
  const rows = useMemo(() => (params ? lotPageRows(params) : []), [params]);

  if (!lot) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  const discussions = getTextByProps(lot, 'lotInfo.initialContractPriceBlock.publicDiscussionList');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {toolbox.paragraphView(
        lot,
        R.string.purchases.lots.nameObjPurchase,
        [{ textPath: 'lotInfo.purchaseObjectName' }],
        `${TEST_ID}.name`,
      )}
      {toolbox.paragraphView(lot, texts.initialPrice, [{ text: price }], `${TEST_ID}.price`)}
      {Array.isArray(discussions)
        ? discussions.map((entry, i) => (
            <Fragment key={i}>
              {toolbox.paragraphView(
                entry,
                texts.publicDiscussion,
                [
                  {
                    component: (
                      <Discussion entry={entry} server={server} testID={`${TEST_ID}.discussion.${i}.link`} />
                    ),
                  },
                ],
                `${TEST_ID}.discussion.${i}`,
              )}
            </Fragment>
          ))
        : null}
      <View style={styles.separator} />
      {rows.map((row) => (
        <ChevronRow
          key={row.entry.route}
          title={row.entry.title ?? row.entry.route}
          onPress={() => navigation.push(row.entry.route, row.params)}
          testID={`${TEST_ID}.section.${row.entry.route}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.xxl, paddingBottom: R.spacing.xl },
  link: { color: R.color.new_blue },
  separator: {
    width: WINDOW_WIDTH - 40,
    borderTopWidth: 1,
    borderTopColor: R.color.new_line_base,
    marginBottom: R.spacing.s,
  },
});
