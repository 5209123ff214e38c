import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import Preloader from '@/components/Preloader';
import NewPurchaseItemView from '@/components/purchaseCard/NewPurchaseItemView';
import { R } from '@/resources/R';
import DetailFailed from '@/screens/detailCommon/DetailFailed';
import { useAppSelector } from '@/store/hooks';
import { getPurchaseDetailsDependingOnFilter } from '@/store/selectors/purchaseDetailSelectors';
import { selectorGetServer } from '@/store/selectors/purchaseSelectors';
import type { Purchase } from '@/store/types/Purchase';

import type { DetailNavigation } from './commonInfoProps';
import type { DetailScroll } from './DetailScroll';
import DetailTabs, { TABS_HEIGHT } from './DetailTabs';
import PurchaseCommonInfo from './PurchaseCommonInfo';
import PurchaseDocsView from './PurchaseDocsView';
import PurchaseEventsView from './PurchaseEventsView';
import { commonLinkOf, portalLink } from './portalLink';
import { useFirstLayout, type Size } from './useFirstLayout';

/** Header geometry before the card is measured; afterwards the card's height plus 50. */
export const HEADER_MAX_HEIGHT = 260;
export const HEADER_MIN_HEIGHT = TABS_HEIGHT;
const CARD_ROOM = 50;
/** How far the card sinks inside the header while it collapses. */
const CARD_DRIFT = 100;
const BODY_SIDE = 20;
// Phones run the header's mapping on the platform's animation side; the browser has none.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface PurchaseDetailsContentViewProps {
  purchase: Purchase;
  /** true reads the search tab's detail slot, else the other one. */
  isMainFilter?: boolean;
  isNotShowFavoritesIcon?: boolean;
  /**
   * The purchase the pager showing this page has selected: the detail slot holds its detail, so
   * only its page draws a body. None selected: every page draws it.
   */
  selectedId: string | undefined;
  /**
   * The detail slot still holds what it held before this page opened (the load of this page's
   * purchase is about to begin): the page draws the loading body, not the slot.
   */
  detailPending?: boolean;
  testID?: string;
}

/**
 * One page of a detail pager: the purchase card and the tab strip in a header that slides up and
 * fades as the body scrolls, over the chosen tab of common information, documents or events.
 */
function PurchaseDetailsContentView({
  purchase,
  isMainFilter = false,
  isNotShowFavoritesIcon = false,
  selectedId,
  detailPending = false,
  testID = 'purchaseDetail',
}: PurchaseDetailsContentViewProps) {
  const slotOf = getPurchaseDetailsDependingOnFilter(isMainFilter);
  const server = useAppSelector(selectorGetServer);
  const ownsSlot = !selectedId || selectedId === purchase.id;
  const showsBody = ownsSlot && !detailPending;
  const hasCommonInfo = useAppSelector((state) => !detailPending && Boolean(slotOf(state).commonInfo.data));
  // The slot holds the selected purchase's page: another page takes nothing of it for its link.
  const commonLink = useAppSelector((state) =>
    showsBody ? commonLinkOf(slotOf(state).commonInfo.data) : undefined,
  );
  const link = portalLink(purchase, hasCommonInfo && showsBody, commonLink, server);

  const [headerMax, setHeaderMax] = useState(HEADER_MAX_HEIGHT);
  const [section, setSection] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const distance = headerMax - HEADER_MIN_HEIGHT;

  const motion = useMemo(
    () => ({
      header: scrollY.interpolate({
        inputRange: [0, distance],
        outputRange: [0, -distance],
        extrapolate: 'clamp',
      }),
      card: scrollY.interpolate({
        inputRange: [0, distance],
        outputRange: [0, CARD_DRIFT],
        extrapolate: 'clamp',
      }),
      opacity: scrollY.interpolate({
        inputRange: [0, distance / 2, distance],
        outputRange: [1, 1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY, distance],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const scroll: DetailScroll = useMemo(
    () => ({
      onScroll,
      scrollEventThrottle: 16,
      contentContainerStyle: { paddingTop: headerMax, paddingHorizontal: BODY_SIDE },
    }),
    [onScroll, headerMax],
  );

  const fitCard = useCallback((card: Size) => {
    const height = Math.round(card.height) + CARD_ROOM;
    setHeaderMax((current) => (current === height ? current : height));
  }, []);
  // The body is laid out once, under the header's real height, also when the portal link joins
  // the card.
  const cardHolder = useRef<View>(null);
  const measureCard = useFirstLayout(() => cardHolder.current, fitCard, [
    purchase,
    link,
    isNotShowFavoritesIcon,
  ]);

  const selectSection = useCallback(
    (index: number) => {
      setSection(index);
      // The new tab's list starts at its top: so does the header.
      scrollY.setValue(0);
    },
    [scrollY],
  );

  return (
    <View style={styles.page} testID={testID}>
      {ownsSlot ? (
        <DetailBody
          pending={detailPending}
          purchase={purchase}
          isMainFilter={isMainFilter}
          section={section}
          scroll={scroll}
          headerMax={headerMax}
          link={link ?? null}
          testID={testID}
        />
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.header, { height: headerMax, transform: [{ translateY: motion.header }] }]}
        testID={`${testID}.header`}
      >
        <Animated.View
          ref={cardHolder}
          pointerEvents="box-none"
          onLayout={measureCard}
          style={[styles.cardHolder, { opacity: motion.opacity, transform: [{ translateY: motion.card }] }]}
        >
          <NewPurchaseItemView
            purchase={purchase}
            link={link}
            isShadow
            isNotShowFavoritesIcon={isNotShowFavoritesIcon}
            isPurchaseDetails
            testID={`${testID}.card`}
          />
        </Animated.View>
        {hasCommonInfo && purchase.id ? (
          <DetailTabs selected={section} onSelect={selectSection} testID={`${testID}.tabs`} />
        ) : null}
      </Animated.View>
    </View>
  );
}

export default memo(PurchaseDetailsContentView);

interface BodyProps {
  /** The slot is not this purchase's yet. */
  pending: boolean;
  purchase: Purchase;
  isMainFilter: boolean;
  section: number;
  scroll: DetailScroll;
  headerMax: number;
  link: string | null;
  testID: string;
}

/** The chosen tab, drawn from the detail slot; the loading overlay until the page has arrived. */
function DetailBody({
  pending,
  purchase,
  isMainFilter,
  section,
  scroll,
  headerMax,
  link,
  testID,
}: BodyProps) {
  const navigation = useNavigation<DetailNavigation>();
  const slot = useAppSelector(getPurchaseDetailsDependingOnFilter(isMainFilter));
  const server = useAppSelector(selectorGetServer);
  const { purchaseDetailAction, newPurchasesAction, appAction } = useActions();

  const loadMore = useCallback(() => {
    void purchaseDetailAction.getPurchaseEventJournal(purchase);
  }, [purchaseDetailAction, purchase]);
  const retryCommonInfo = useCallback(() => {
    void purchaseDetailAction.retryCommonInfo(purchase);
  }, [purchaseDetailAction, purchase]);
  const retryDocuments = useCallback(() => {
    void purchaseDetailAction.retryDocuments(purchase);
  }, [purchaseDetailAction, purchase]);
  const isRemoveNewPurchase = useCallback(() => {
    void newPurchasesAction.markNewPurchaseAsViewed(purchase.id);
  }, [newPurchasesAction, purchase.id]);
  const errorOpenDocument = useCallback(
    (text: string) => {
      appAction.setMessage('error', text);
    },
    [appAction],
  );

  if (pending) return <BodyLoading headerMax={headerMax} testID={testID} />;
  const { failure } = slot.commonInfo;
  if (!slot.commonInfo.data && failure !== undefined && !slot.commonInfo.loading) {
    // Told at once: the overlay's time limit is for an answer still on its way.
    return (
      <View style={[styles.loading, { paddingTop: headerMax }]} testID={`${testID}.failed`}>
        <DetailFailed
          what={R.string.purchaseDetails.failed.commonInfo}
          failure={failure}
          onRetry={retryCommonInfo}
          testID={`${testID}.failed.view`}
        />
      </View>
    );
  }
  if (!slot.commonInfo.data) return <BodyLoading headerMax={headerMax} testID={testID} />;
  if (section === 1) {
    return (
      <PurchaseDocsView
        documents={slot.documents}
        onRetry={retryDocuments}
        provider={purchase.provider}
        server={server}
        errorOpenDocument={errorOpenDocument}
        scroll={scroll}
        testID={`${testID}.docs`}
      />
    );
  }
  if (section === 2) {
    return (
      <PurchaseEventsView
        eventJournal={slot.eventJournal}
        loadMore={loadMore}
        provider={purchase.provider}
        scroll={scroll}
        testID={`${testID}.events`}
      />
    );
  }
  return (
    <PurchaseCommonInfo
      commonInfo={slot.commonInfo}
      lotsList={slot.lotsList}
      lotInfoList={slot.lotInfoList}
      supplierResults={slot.supplierResults}
      purchase={purchase}
      server={server}
      navigation={navigation}
      isMainFilter={isMainFilter}
      link={link}
      isRemoveNewPurchase={isRemoveNewPurchase}
      scroll={scroll}
      testID={`${testID}.common`}
    />
  );
}

/** The body while the page's common information is on its way: the loading overlay under the header. */
function BodyLoading({ headerMax, testID }: { headerMax: number; testID: string }) {
  const { height: windowHeight } = useWindowDimensions();
  const box = Platform.OS === 'android' ? { minHeight: windowHeight - 50 } : styles.fill;
  return (
    <View style={[styles.loading, { paddingTop: headerMax }, box]} testID={`${testID}.loading`}>
      <View style={styles.fill}>
        <Preloader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.color.new_white, overflow: 'hidden' },
  fill: { flex: 1 },
  loading: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    justifyContent: 'space-between',
    backgroundColor: R.color.new_white,
  },
  cardHolder: { paddingTop: R.spacing.m, paddingHorizontal: BODY_SIDE },
});
