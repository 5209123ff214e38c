/*
 * Shows the favourites held in the store's knowledgeBaseFavorites state. Mounting, pulling, the
 * strip and the preloader's retry all start the same action, and its progress comes back through
 * the loading flag. Cards come from data, while favoritesNumberList decides separately whether
 * each star is lit, so a card can stay in the list with its star off. The local refreshing flag
 * tells a pull from the opening load, which decides between the list's own indicator and a full
 * preloader.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useActions } from '@/actions/useActions';
import Preloader from '@/components/Preloader';
import RefreshStrip from '@/components/RefreshStrip';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import type { FavoriteArticle as Article } from '@/store/reducers/knowledgeBaseFavoritesReducer';

import ArticleCard from './ArticleCard';
import { checkedFavorite } from './checkedFavorite';
import EmptyFavoritesStar from './EmptyFavoritesStar';
import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';
import { knowledgeBaseStyles } from './knowledgeBaseStyles';
import SearchHeaderButton from './SearchHeaderButton';

const EMPTY_PICTURE = 64;
const keyOf = (article: Article) => String(article.id);
/**
 * Kept outside the component so that the header gets the same function on every render.
 */
const searchButton = () => <SearchHeaderButton />;

/**
 * The starred articles, read from the device and checked with the server on opening and on each
 * pull (in the browser, the strip above the list). An emptied star keeps its card until then.
 */
export default function FavoriteArticle() {
  const navigation = useNavigation<KnowledgeBaseNavigation>();
  const { knowledgeBaseFavoriteAction } = useActions();
  const { data, favoritesNumberList, loading } = useAppSelector((state) => state.knowledgeBaseFavorites);
  const [refreshing, setRefreshing] = useState(false);
  // Only ever goes from false to true, so the header button is not taken away while this screen is
  // mounted.
  const [offerSearch, setOfferSearch] = useState(false);

  useEffect(() => {
    void knowledgeBaseFavoriteAction.initKnowledgeBaseFavorites();
  }, [knowledgeBaseFavoriteAction]);

  // The pull indicator ends with the reading of the favourites.
  if (refreshing && !loading) setRefreshing(false);
  // Once the list has been empty the search stays offered, also after articles are added.
  const empty = data.length === 0;
  // State set during render makes React render again at once; the offerSearch check stops this
  // from looping.
  if (empty && !offerSearch) setOfferSearch(true);
  // A layout effect puts the button in the header before the screen is painted, so it does not pop
  // in a frame later.
  useLayoutEffect(() => {
    if (offerSearch) navigation.setOptions({ headerRight: searchButton });
  }, [navigation, offerSearch]);

  // The flag is raised together with the start of the reading and dropped by the first render that
  // finds loading false.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void knowledgeBaseFavoriteAction.initKnowledgeBaseFavorites();
  }, [knowledgeBaseFavoriteAction]);

  // Depends on favoritesNumberList, so a changed star gives a new function; the same value is
  // passed as extraData because data itself may be unchanged.
  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item, index }) => (
      <ArticleCard
        article={item}
        isFavorite={checkedFavorite(favoritesNumberList, item.id)}
        testID={`favoriteArticle.item.${index}`}
      />
    ),
    [favoritesNumberList],
  );

  // During a pull the list stays mounted and keeps its indicator; any other load replaces it with
  // the preloader.
  if (loading && !refreshing) {
    return (
      <View style={knowledgeBaseStyles.screen} testID="favoriteArticle">
        <Preloader onRetry={() => void knowledgeBaseFavoriteAction.initKnowledgeBaseFavorites()} />
      </View>
    );
  }
  return (
    <View style={knowledgeBaseStyles.screen} testID="favoriteArticle">
      <FlatList
        data={data}
        extraData={favoritesNumberList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={empty ? styles.fill : undefined}
        ListHeaderComponent={
          <>
            <RefreshStrip refreshing={refreshing} onRefresh={refresh} testID="favoriteArticle.refresh" />
            {empty ? null : (
              <Text style={knowledgeBaseStyles.tip}>{R.string.knowledgeBase.favActiveClue}</Text>
            )}
          </>
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="favoriteArticle.empty">
            <View style={styles.emptyPicture}>
              <EmptyFavoritesStar size={EMPTY_PICTURE} testID="favoriteArticle.empty.star" />
            </View>
            <Text style={styles.emptyTitle}>{R.string.knowledgeBase.favTitle}</Text>
            <Text style={knowledgeBaseStyles.tip}>{R.string.knowledgeBase.favClue}</Text>
          </View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={5}
        maxToRenderPerBatch={20}
        windowSize={21}
        updateCellsBatchingPeriod={55}
      />
    </View>
  );
}

/**
 * The fill style lets the content grow to the list's full height when there are no articles;
 * without it the empty block would have no spare height to centre itself in.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: R.spacing.xl },
  emptyPicture: { width: EMPTY_PICTURE, height: EMPTY_PICTURE, marginBottom: R.spacing.l },
  emptyTitle: {
    fontSize: R.fontSize.subtitle,
    fontWeight: '600',
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
