import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { useActions } from '@/actions/useActions';
import LoadFailed from '@/components/LoadFailed';
import Preloader from '@/components/Preloader';
import RefreshStrip from '@/components/RefreshStrip';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { NewsEntry } from '@/store/reducers/newsReducer';

import NewsListItem from './NewsListItem';

const keyOf = (news: NewsEntry) => String(news.id);
const texts = R.string.news;

/**
 * All news, page after page: each opening asks for the page after those held, the end of the list
 * for the next one, and a pull (in the browser, the strip above the list) for the first page
 * again. A failed page or refresh is told in place with a retry; nothing asks for the list by
 * itself until the user does.
 */
export default function NewsView() {
  const navigation = useNavigation<StackNavigationProp<CabinetParamList>>();
  const store = useAppStore();
  const { newsAction } = useActions();
  const data = useAppSelector((state) => state.news.data);
  const listLoading = useAppSelector((state) => state.news.listLoading);
  const failure = useAppSelector((state) => state.news.listFailure);
  const last = useAppSelector((state) => state.news.last === true);
  const [refreshing, setRefreshing] = useState(false);
  // The list signals its end as it mounts, before this screen's own effect has asked for the
  // opening's page: that signal would ask for the same page a second time.
  const opened = useRef(false);

  useEffect(() => {
    opened.current = true;
    void newsAction.loadAllNews();
  }, [newsAction]);

  // The pull indicator shows until the list's request has ended.
  if (refreshing && !listLoading) setRefreshing(false);

  // A failed page waits for the user's retry: the footer's failure text changes the list's length,
  // which the list reports as its end reached again at once.
  const loadPage = useCallback(() => {
    const { news } = store.getState();
    if (opened.current && !news.last && !news.listLoading && news.listFailure === null)
      void newsAction.loadAllNews();
  }, [store, newsAction]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void newsAction.refreshNews();
  }, [newsAction]);
  const retryPage = useCallback(() => void newsAction.loadAllNews(), [newsAction]);
  const retry = failure === 'refresh' ? refresh : retryPage;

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

  if (data.length === 0 && failure !== null) {
    return (
      <View style={styles.screen} testID="news">
        <LoadFailed message={texts.listError} onRetry={retry} testID="news.failed" />
      </View>
    );
  }
  if (data.length === 0 && listLoading && !refreshing) {
    return (
      <View style={styles.screen} testID="news">
        <Preloader onRetry={retryPage} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="news">
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadPage}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <>
            <RefreshStrip refreshing={refreshing} onRefresh={refresh} testID="news.refresh" />
            {failure === 'refresh' ? (
              <LoadFailed message={texts.refreshError} onRetry={refresh} testID="news.refreshFailed" />
            ) : null}
          </>
        }
        ListFooterComponent={
          failure === 'page' ? (
            <LoadFailed message={texts.pageError} onRetry={retryPage} testID="news.more.failed" />
          ) : listLoading && !last && !refreshing ? (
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
