/*
 * Draws one slide of the new purchases carousel and turns its three touch targets into store
 * actions and navigation. The favourites, bookmarks, dictionaries and width arrive as props, while
 * the purchase's favourite status is also read from the store here. The body press, and the footer
 * press for a single bookmark, dispatch to the store first and navigate afterwards. The bookmark
 * looked up for the item decides both what the footer says and whether it can be pressed.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedState } from '@/components/light/pressedState';
import type { StarredPurchase } from '@/actions/favorites/addToFavorites';
import { getFilterDescription } from '@/actions/filterDescriptionHelpers';
import { useActions } from '@/actions/useActions';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import type { FavoritesState } from '@/store/reducers/favoritesReducer';
import type { FiltersState } from '@/store/reducers/filtersReducer';
import { getPurchaseFavoriteStatus } from '@/store/selectors/purchaseSelectors';
import type { Filter } from '@/store/types/Filter';
import type { NewPurchase } from '@/store/types/NewPurchase';
import { tapWindow } from '@/utils/debounce';

import { useCabinetNavigation } from './cabinetNavigation';
import { cabinetStyles } from './cabinetStyles';
import Counter from './Counter';

const C = NAV_SCREENS.CABINET;
const S = NAV_SCREENS.SEARCH;
const STAR_WINDOW_MS = 600;
/**
 * Three lines of cabinetStyles.text at a line height of 21 take 63, so they fit; the fixed height
 * keeps the footer at the same place under short and long descriptions.
 */
const DESCRIPTION_HEIGHT = 65;
const ICON = 20;
/**
 * Stands for a bookmark that was not found, and is compared by identity. A fresh {} in its place
 * would not equal it, so the footer would stay pressable with nothing to open.
 */
const NO_BOOKMARK: Filter = Object.freeze({});

export interface PurchasesListItemProps {
  item: NewPurchase;
  favorites: FavoritesState;
  /** The bookmarks, for the name of the one an item came from. */
  filters: Pick<FiltersState, 'list'>;
  dictionaries: DictionariesState;
  /**
   * While true, a press on the body is ignored; the star and the footer do not look at it.
   */
  refreshing: boolean;
  /** The slide's width: the window's. */
  width: number;
  /**
   * Prefix for the ids of the inner parts, such as `.body`, `.star` and `.footer`.
   */
  testID?: string;
}

/**
 * One new purchase of the bookmarks: its price and star, its description, and a footer naming
 * the bookmark that found it (or counting the several that did).
 */
function PurchasesListItem({
  item,
  favorites,
  filters,
  dictionaries,
  refreshing,
  width,
  testID = 'cabinet.newPurchases.item',
}: PurchasesListItemProps) {
  const navigation = useCabinetNavigation();
  const { newPurchasesAction, favoritesAction, filtersAction, purchaseAction } = useActions();
  // Keys the favourite status and the removal. Selecting the purchase, the route parameter and the
  // star's picture go by item.id instead.
  const number = item.purchaseNumber ?? item.id;

  // The star acts on the favourite status as it is at the tap; its picture follows the list.
  const isFavorite = useAppSelector(getPurchaseFavoriteStatus(number));
  // Lets the star handler, which outlives many renders, read the current status. Captured
  // directly, isFavorite would stay as it was when the handler was built.
  const favoriteNow = useRef(isFavorite);
  useEffect(() => {
    favoriteNow.current = isFavorite;
  }, [isFavorite]);
  // Follows the favourites passed as a prop, matched by id, and not the status read from the store
  // above.
  const starOn = useMemo(
    () => favorites.data.findIndex((favorite) => favorite.id === item.id) !== -1,
    [favorites.data, item.id],
  );
  // useMemo and not useCallback, because the tap window must be created together with the handler
  // and kept with it. A rebuild on a status change would start a new window, and the second tap of
  // a quick pair could then undo the first.
  const star = useMemo(() => {
    const acts = tapWindow(STAR_WINDOW_MS);
    return () => {
      if (!acts()) return;
      if (favoriteNow.current) void favoritesAction.removeFromFavorites(number);
      // A new purchase carries every field a favourite stores.
      else void favoritesAction.addToFavorites(item as unknown as StarredPurchase);
    };
    // Rebuilt for a new entry only: the window holds across the entry's redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  // A lookup that finds nothing yields the shared constant, so the value is defined and keeps its
  // identity between renders.
  const bookmark = useMemo(
    () => filters.list.find((filter) => filter.id === item.filterId) ?? NO_BOOKMARK,
    [filters.list, item.filterId],
  );
  const description = useMemo(
    () => (bookmark === NO_BOOKMARK ? '' : getFilterDescription(bookmark, true, dictionaries)),
    [bookmark, dictionaries],
  );
  // A missing list counts as 0 and a list of one as 1, so both show the single bookmark from
  // filterId; two ids or more switch the footer to the count.
  const several = (item.filterIds?.length ?? 0) > 1;

  // The purchase is selected in the store before the detail screen is opened, and the same id
  // travels in the route parameters.
  const openPurchase = useCallback(() => {
    if (refreshing) return;
    newPurchasesAction.selectPurchase(item.id);
    navigation.navigate(C.SEARCH.route, {
      screen: S.NEW_PURCHASE_DETAIL.route,
      params: { purchaseId: item.id },
    });
  }, [refreshing, newPurchasesAction, navigation, item.id]);

  // With several bookmarks there is no single result list to show, so the bookmark list opens.
  // Otherwise bookmark is a real entry here, since the footer is disabled for NO_BOOKMARK.
  const openFooter = useCallback(() => {
    if (several) {
      navigation.navigate(C.BOOKMARK.route);
      return;
    }
    // The same order as openBookmarks in openNotification.ts: the bookmark becomes the filter, the
    // old purchases are reset, then loading starts. Resetting after the load had begun could
    // discard what it set up. Navigation does not wait for the load.
    filtersAction.detailFilter(bookmark);
    filtersAction.setEditingFilter(bookmark, true);
    purchaseAction.resetPurchases();
    void purchaseAction.loadMorePurchases();
    navigation.navigate(C.SEARCH.route, { screen: S.PURCHASES.route, params: { isMainFilter: false } });
  }, [several, bookmark, filtersAction, purchaseAction, navigation]);

  // `||` and not `??`, because a price of blanks such as "  " trims to an empty string, which must
  // also give the no-price text.
  const price = (item.price ?? '').trim() || R.string.purchases.noPrice;
  // A bookmark deleted since it found the purchase has nothing to open.
  const footerOpens = several || bookmark !== NO_BOOKMARK;

  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.card} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${price} ${item.description ?? ''}`}
          onPress={openPurchase}
          style={styles.body}
          testID={`${testID}.body`}
        >
          <Text style={styles.price} numberOfLines={1} testID={`${testID}.price`}>
            {price}
          </Text>
          <View style={styles.descriptionBox}>
            <Text
              style={cabinetStyles.text}
              numberOfLines={3}
              ellipsizeMode="tail"
              testID={`${testID}.description`}
            >
              {item.description ?? ''}
            </Text>
          </View>
        </Pressable>
        {/* Beside the body, not in it: its own control for screen readers, and its taps stay its own. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={starOn ? R.string.purchaseCard.unstar : R.string.purchaseCard.star}
          {...pressedState(starOn)}
          hitSlop={R.spacing.s}
          onPress={star}
          style={styles.star}
          testID={`${testID}.star`}
        >
          <Image
            source={starOn ? R.image.new_favorites_on : R.image.new_favorites_off}
            style={styles.icon}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!footerOpens}
          onPress={openFooter}
          style={styles.footer}
          testID={`${testID}.footer`}
        >
          <Image source={R.image.new_bookmark_light} style={styles.icon} resizeMode="contain" />
          {several ? (
            <View style={styles.footerMiddle}>
              <Text style={[cabinetStyles.text, styles.total]}>{R.string.purchases.totalBookmarks}</Text>
              <Counter value={item.filterIds?.length ?? 0} testID={`${testID}.footer.count`} />
            </View>
          ) : (
            <Text
              style={[cabinetStyles.text, styles.bookmarkLine]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${testID}.footer.bookmark`}
            >
              {bookmark.name ?? ''}
              {'  '}
              <Text style={cabinetStyles.lightText}>{description}</Text>
            </Text>
          )}
          <Image source={R.image.new_chevronRight_blue} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shallow comparison pays off because PurchasesList memoises its `filters` object; a new
 * object on each of its renders would redraw the slides every time.
 */
export default memo(PurchasesListItem);

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has run. The star is placed against the card, and the slide's width includes its side
 * padding, so the card is narrower than the window by twice R.spacing.edge.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: R.spacing.edge },
  card: {
    backgroundColor: R.color.new_white,
    borderRadius: R.radius.m,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: R.spacing.l, paddingTop: R.spacing.l },
  price: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.l,
    fontWeight: '600',
    color: R.color.new_base_dark,
    // Room for the star laid over the body's corner.
    marginRight: ICON + R.spacing.xl,
  },
  star: { position: 'absolute', top: R.spacing.l, right: R.spacing.l },
  descriptionBox: { height: DESCRIPTION_HEIGHT, marginTop: R.spacing.s, overflow: 'hidden' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: R.spacing.m,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.row,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.color.new_line_base,
  },
  footerMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: R.spacing.m },
  total: { marginRight: R.spacing.m },
  bookmarkLine: { flex: 1, marginHorizontal: R.spacing.m, fontWeight: '500' },
  icon: { width: ICON, height: ICON },
});
