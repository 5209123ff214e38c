/*
 * Draws the lots of a purchase as a strip of totals, a card per lot and a footer for loading and
 * failed pages. Route parameters bring the page and the purchase, while the store's slot brings
 * the lots loaded so far. The ktru flag, worked out from the page, switches the rest: when it is
 * on, the cards open no lot and nothing more is loaded; when it is off, the cards follow the slot.
 * Reaching the end goes through a delaying hook to nextPage, which rereads the store before it
 * calls the action, and the selector passes changes of the slot back to the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import EmptyView from '@/components/EmptyView';
import type { DetailSectionParams } from '@/navigation/paramLists/DetailSectionParams';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import ChevronRow from '@/screens/detailCommon/ChevronRow';
import { getTextByProps, isPresent, shownText, ToolboxText } from '@/screens/detailCommon/DetailToolbox';
import { serverRelativeUrl } from '@/screens/detailCommon/serverRelativeUrl';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { getPurchaseDetailsDependingOnCurrentPage } from '@/store/selectors/purchaseDetailSelectors';
import { selectorGetServer } from '@/store/selectors/selectorGetServer';

import { priceLine } from '@/screens/detailCommon/amounts';
import { isKtruPage, lotsShown, lotsStrip, nextLotsPage, objectCount, showsStages } from './lotRules';
import { PurchaseCommonInfoBase, styles as shared } from './PurchaseCommonInfoBase';
import TotalCostView from '@/screens/detailCommon/TotalCostView';
import PagedListFooter from './PagedListFooter';
import { useNextPageAfterEnd } from './useNextPageAfterEnd';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.LOT_LIST_44.route>;
type Navigation = StackNavigationProp<SearchParamList>;

/**
 * One instance serves every card; it is used while rendering for row titles and paragraphs.
 */
const toolbox = new PurchaseCommonInfoBase();
const texts = R.string.lots;
/**
 * Prefix of the test IDs here: the third lot is lotsList.item.2 and its price
 * lotsList.item.2.price.
 */
const TEST_ID = 'lotsList';
// Read once, as the other detail screens lay out their widths.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The KTRU lines of a lot: the code and ": " as a link to its card when it has one, then the name. */
function KtruEntries({ lot, server, testID }: { lot: unknown; server: string; testID: string }) {
  // A missing, malformed or empty list draws nothing, so the KTRU title never stands without lines
  // under it.
  const list = getTextByProps(lot, 'ktrus');
  if (!Array.isArray(list) || list.length === 0) return null;
  return (
    <View style={styles.row}>
      {toolbox.titleView(texts.ktru)}
      {list.map((entry, i) => {
        const code = shownText(getTextByProps(entry, 'positionCode.code'));
        const name = shownText(getTextByProps(entry, 'positionCode.name'));
        const link = getTextByProps(entry, 'positionCode.link');
        // Without a link the line is one plain string. With one, only the code and its colon are
        // pressable and the name stays ordinary text.
        if (!isPresent(link)) {
          return (
            <Text key={i} style={shared.text} testID={`${testID}.${i}`}>
              {`${code}: ${name}`}
            </Text>
          );
        }
        return (
          <Text key={i} style={shared.text} testID={`${testID}.${i}`}>
            <ToolboxText text={`${code}: `} address={serverRelativeUrl(server, link)} asLink />
            {name}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * These are compared shallowly by memo, so both callbacks must keep their identity between
 * renders; the screen wraps them in useCallback for that.
 */
interface CardProps {
  lot: unknown;
  /**
   * Position in the list from 0; the heading shows it plus one, whatever number the lot itself
   * carries.
   */
  index: number;
  ktru: boolean;
  stages: boolean;
  server: string;
  /**
   * Receives the heading as well, so the opened screen can carry the same title as the card.
   */
  onOpenLot: (lot: unknown, title: string) => void;
  onOpenBenefits: () => void;
}

/** One lot: its heading, its rows and its price; drawn again only when its own inputs change. */
const LotCard = memo(function LotCard({
  lot,
  index,
  ktru,
  stages,
  server,
  onOpenLot,
  onOpenBenefits,
}: CardProps) {
  // Index 0 gives a heading that ends in 1.
  const title = `${texts.lotNumber}${index + 1}`;
  const testID = `${TEST_ID}.item.${index}`;
  // This card has a plain heading instead of a button, so its lot cannot be opened. Its price
  // comes from initialPriceBlock, while the card below reads lotInfo.initialContractPriceBlock:
  // the two kinds of lot have different shapes, and a path cannot be moved from one branch to the
  // other.
  if (ktru) {
    return (
      <View style={styles.card} testID={testID}>
        <Text style={[styles.heading, styles.headingPlain]}>{title}</Text>
        <KtruEntries lot={lot} server={server} testID={`${testID}.ktru`} />
        {toolbox.paragraphView(
          lot,
          texts.bankSupport,
          [{ textPath: 'bankSupportBlock.bankSupportTypeText' }],
          `${testID}.bankSupport`,
        )}
        <ChevronRow
          title={R.string.purchases.additionalTitlesBlock.benefits}
          onPress={onOpenBenefits}
          testID={`${testID}.benefits`}
        />
        <Text style={styles.price} testID={`${testID}.price`}>
          {priceLine(
            getTextByProps(lot, 'initialPriceBlock.initialContractPrice'),
            getTextByProps(lot, 'initialPriceBlock.currency'),
          )}
        </Text>
      </View>
    );
  }
  // The row needs both the flag of the whole list and a title of this lot, so a lot without a
  // title has no stage row even when its neighbours do.
  const stageTitle = getTextByProps(lot, 'stageTitle');
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onOpenLot(lot, title)}
        style={({ pressed }) => [styles.headingRow, pressed && styles.pressed]}
        testID={`${testID}.open`}
      >
        <Text style={styles.heading}>{title}</Text>
        <Image source={R.image.new_chevronRight_blue} style={styles.chevron} resizeMode="contain" />
      </Pressable>
      {stages && isPresent(stageTitle) ? (
        <View style={styles.stage} testID={`${testID}.stage`}>
          <Image source={R.image.new_alarm_violet} style={styles.alarm} resizeMode="contain" />
          <Text style={shared.text}>{shownText(stageTitle)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {toolbox.titleView(R.string.purchases.lots.nameObjPurchase)}
        <Text style={shared.text} testID={`${testID}.name`}>
          {shownText(getTextByProps(lot, 'lotInfo.purchaseObjectName'))}
        </Text>
      </View>
      <View style={styles.row}>
        {toolbox.titleView(R.string.purchases.lots.ObjPurchase)}
        <Text style={shared.text} testID={`${testID}.objects`}>
          {objectCount(lot)}
        </Text>
      </View>
      <Text style={styles.price} testID={`${testID}.price`}>
        {priceLine(
          getTextByProps(lot, 'lotInfo.initialContractPriceBlock.initialContractPrice'),
          getTextByProps(lot, 'lotInfo.initialContractPriceBlock.currency'),
        )}
      </Text>
    </View>
  );
});

/**
 * Keys must differ within the list. A lot numbered 3 gets lot_3, and a lot without a number at
 * index 3 gets lot_at_3, so the two do not clash. The type check, unlike a test for truth, also
 * accepts the number 0. The fallback ties a card to its place, not to its lot.
 */
function keyOf(lot: unknown, index: number): string {
  const number = getTextByProps(lot, 'lotNumber');
  return typeof number === 'number' || typeof number === 'string' ? `lot_${number}` : `lot_at_${index}`;
}

/**
 * "Лоты закупки" of a 44-FZ purchase with several lots: the strip, then one card per lot. KTRU
 * placing ways list the lots the page embeds; the others list the slot's lots and ask for the
 * next page a while after the end of the list is reached.
 */
export default function LotsListView() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const store = useAppStore();
  const { purchaseDetailAction } = useActions();
  const server = useAppSelector(selectorGetServer);
  // Subscribes the screen to the slot, so a page that arrives or fails draws it again.
  const slotLots = useAppSelector((state) => getPurchaseDetailsDependingOnCurrentPage(state).lotsList);

  const data = params?.data;
  const { purchase, supplierResults, lotsList } = params ?? {};
  const ktru = isKtruPage(data);
  // Memoised because both the stage flag and the FlatList depend on the identity of this array.
  const lots = useMemo(() => lotsShown(data, ktru, slotLots.list), [data, ktru, slotLots.list]);
  // Kept as one boolean for the list: when a page is added, cards already drawn are redrawn for it
  // only if the answer flips.
  const stages = useMemo(() => !ktru && showsStages(lots), [ktru, lots]);
  // The whole slot is passed in, but only its data and list are dependencies. If lotsStrip comes
  // to read another field of the slot, that field has to be added here, or the strip will show an
  // old value.
  const strip = useMemo(
    () => lotsStrip(data, ktru, slotLots, lotsList),
    // The strip follows the lots and the page held, not the loading mark.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, ktru, slotLots.data, slotLots.list, lotsList],
  );

  const onOpenLot = useCallback(
    (lot: unknown, title: string) => {
      // The cast checks nothing at run time; the lot goes on exactly as the list held it. The page
      // and the purchase go along with it, so the lot's screen has them in its own parameters.
      const next: DetailSectionParams = {
        title,
        lot: lot as DetailSectionParams['lot'],
        data,
        supplierResults,
        purchase,
        lotsList,
      };
      // push adds a new screen to the stack even if the same route is already there.
      navigation.push(NAV_SCREENS.SEARCH.LOT_44.route, next);
    },
    [navigation, data, supplierResults, purchase, lotsList],
  );
  // Sends the page without a lot, so the benefits opened from any card are those of the whole
  // purchase.
  const onOpenBenefits = useCallback(
    () => navigation.push(NAV_SCREENS.SEARCH.BENEFITS.route, { data }),
    [navigation, data],
  );

  // Decided when the wait is over, from the slot as it stands then: a page still on its way, or
  // one already held, is not asked for again; a page that failed only by its retry.
  const nextPage = useCallback(
    (retry: boolean) => {
      // Without a purchase there is nothing to identify the request by.
      if (ktru || !purchase) return;
      // Read from the store at call time, not from slotLots: the call may come after a wait, when
      // the value of the render is out of date. It also keeps this callback from changing with
      // every page.
      const held = getPurchaseDetailsDependingOnCurrentPage(store.getState()).lotsList;
      // After a failed page, scrolling (retry false) stops here, while the footer's button (retry
      // true) goes on.
      if (held.moreFailure !== undefined && !retry) return;
      const page = nextLotsPage(held);
      // Only null means there is nothing to ask; a page numbered 0 would still be requested.
      if (page === null) return;
      void purchaseDetailAction.udpatePurchaseLotsList(
        purchase,
        purchase.methodType || purchase.methodCode || '',
        purchase.number,
        purchase.provider,
        page,
      );
    },
    [ktru, purchase, store, purchaseDetailAction],
  );
  // The end of the list and the retry button share one function and differ only in this flag.
  const askNextPage = useCallback(() => nextPage(false), [nextPage]);
  const retryNextPage = useCallback(() => nextPage(true), [nextPage]);
  const retryFirstPage = useCallback(() => {
    // Asks for the first page again through an action of its own, without the checks of nextPage.
    if (purchase) void purchaseDetailAction.retryLotsList(purchase);
  }, [purchase, purchaseDetailAction]);
  const onEndReached = useNextPageAfterEnd(askNextPage);

  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <LotCard
        lot={item}
        index={index}
        ktru={ktru}
        stages={stages}
        server={server}
        onOpenLot={onOpenLot}
        onOpenBenefits={onOpenBenefits}
      />
    ),
    [ktru, stages, server, onOpenLot, onOpenBenefits],
  );

  // The slot's state is ignored for KTRU pages, whose lots do not come from it. While loading,
  // both failures are hidden: an old moreFailure disappears from the footer as soon as its retry
  // starts.
  const loading = !ktru && slotLots.loading;
  const failure = ktru || loading ? undefined : slotLots.failure;
  const moreFailure = ktru || loading ? undefined : slotLots.moreFailure;
  // A page that failed is told here with its retry; the end reported again as the footer grows
  // asks nothing (see askNextPage).
  const footer = useMemo(
    () => (
      <PagedListFooter
        loading={loading}
        failure={failure}
        failedWhat={R.string.purchaseDetails.failed.lots}
        retryFirstPage={retryFirstPage}
        moreFailure={moreFailure}
        moreFailedWhat={R.string.purchaseDetails.failed.lotsMore}
        retryNextPage={retryNextPage}
        listTestID={TEST_ID}
      />
    ),
    [loading, failure, moreFailure, retryFirstPage, retryNextPage],
  );

  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!data) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // The strip stands outside the FlatList, so it stays in place while the cards scroll. KTRU pages
  // get no end handler at all.
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <TotalCostView
        countObject={strip.countObject}
        countNumberPrice={strip.countNumberPrice}
        note={strip.note}
        testID={`${TEST_ID}.strip`}
      />
      <FlatList
        data={lots}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        onEndReached={ktru ? undefined : onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        windowSize={21}
        updateCellsBatchingPeriod={55}
        testID={`${TEST_ID}.list`}
      />
    </View>
  );
}

const CHEVRON = 20;
const ALARM = 16;
const PRICE_SIZE = 22;

/**
 * The components above read these styles only when they render, after the module has run, so the
 * order is no problem. The card width takes 40 off the window (390 gives 350) while its margin
 * comes from R.spacing.xl; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  card: {
    width: WINDOW_WIDTH - 40,
    margin: R.spacing.xl,
    marginBottom: 0,
    padding: R.spacing.xl,
    borderRadius: R.radius.m,
    backgroundColor: R.color.new_white,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: R.spacing.l,
  },
  pressed: { opacity: 0.6 },
  heading: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.title,
    fontWeight: '500',
    color: R.color.new_base_dark,
  },
  headingPlain: { fontWeight: '400', marginBottom: R.spacing.l },
  chevron: { width: CHEVRON, height: CHEVRON },
  stage: { flexDirection: 'row', alignItems: 'center', marginBottom: R.spacing.l },
  alarm: { width: ALARM, height: ALARM, marginRight: R.spacing.s },
  row: { marginBottom: R.spacing.l },
  price: {
    marginTop: R.spacing.s,
    textAlign: 'right',
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: PRICE_SIZE,
    fontWeight: '600',
    color: R.color.new_base_dark,
  },
});
