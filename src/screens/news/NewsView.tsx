import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { useActions } from '@/actions/useActions';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { NewsEntry } from '@/store/reducers/newsReducer';

import NewsListItem from './NewsListItem';

const keyOf = (news: NewsEntry) => String(news.id);

/**
 * All news, page after page: each opening asks for the page after those held, the end of the list
 * for the next one, and a pull for the first page again.
 */
export default function NewsView() {
  const navigation = useNavigation<StackNavigationProp<CabinetParamList>>();
  const store = useAppStore();
  const { newsAction } = useActions();
  const data = useAppSelector((state) => state.news.data);
  const loading = useAppSelector((state) => state.news.loading);
  const last = useAppSelector((state) => state.news.last === true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void newsAction.loadAllNews();
  }, [newsAction]);

  // The pull indicator shows until no news operation runs.
  if (refreshing && !loading) setRefreshing(false);

  const loadPage = useCallback(() => {
    const { news } = store.getState();
    if (!news.last && !news.loading) void newsAction.loadAllNews();
  }, [store, newsAction]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void newsAction.refreshNews();
  }, [newsAction]);

  const onPresNewsItem = useCallback(
    ({ id }: { id: number }) => {
      navigation.navigate(NAV_SCREENS.CABINET.NEWS.route, { id });
      void newsAction.getNewsItem(id);
    },
    [navigation, newsAction],
  );

  const renderItem: ListRenderItem<NewsEntry> = useCallback(
    ({ item, index }) => <NewsListItem item={item} onPress={onPresNewsItem} testID={`news.item.${index}`} />,
    [onPresNewsItem],
  );

  return (
    <View style={styles.screen} testID="news">
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadPage}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          loading && !last ? (
            <ActivityIndicator
              accessibilityLabel={R.string.controls.loading}
              style={styles.footer}
              testID="news.loading"
            />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={7}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={55}
        windowSize={21}
        removeClippedSubviews={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  footer: { marginVertical: R.spacing.l },
});
