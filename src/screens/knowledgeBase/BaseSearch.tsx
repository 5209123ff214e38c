import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type ListRenderItem,
  type TextInput,
} from 'react-native';

import { useActions } from '@/actions/useActions';
import LoadFailed from '@/components/LoadFailed';
import Preloader from '@/components/Preloader';
import { AppTextInput, ClearFieldButton, FieldFrame } from '@/components/TextField';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { KnowledgeBaseSearchHit } from '@/store/types/KnowledgeBaseSearchHit';

import BaseSearchItem from './BaseSearchItem';
import { knowledgeBaseStyles } from './knowledgeBaseStyles';
import { shouldLoadMoreHits } from './searchPaging';

/** The longest text the field takes. */
export const SEARCH_MAX_LENGTH = 200;
const FIELD_HEIGHT = 44;
const ICON_SIZE = 16;
// The field is laid out a hair narrower first and then at its full width, which makes Android
// draw its text editing menu.
const WIDTH_SETTLE_MS = 100;

const keyOf = (hit: KnowledgeBaseSearchHit, index: number) => `${String(hit.rubricId ?? '')}.${index}`;

/** The list's own height and the height of what it holds, with the number of hits measured. */
interface Fill {
  window: number;
  content: number;
  hits: number;
}

/**
 * The knowledge-base search: one search per change of the text, the first page at once and ten
 * more each time the end of the list comes near, or at once while the hits do not fill the list's
 * window (no scroll could reach its end). The text outlasts the screen (and a restart); coming
 * back to the screen searches it again. A failed search or page is said in place with a retry.
 */
export default function BaseSearch() {
  const store = useAppStore();
  const { knowledgeBaseAction } = useActions();
  const { loadingSearch, loadMore, searchFailed, moreFailed, dataSearch, currentPage, countSearch } =
    useAppSelector((state) => state.knowledgeBase);
  const [searchString, setSearchString] = useState(() => store.getState().profile.knowledgeBase ?? '');
  const [searchWidth, setSearchWidth] = useState<DimensionValue>('99%');
  const [keyboardShow, setKeyboardShow] = useState(false);
  const [flatListIsReady, setFlatListIsReady] = useState(false);
  // The list's end was signalled before the first scroll since the text changed: the list signals
  // it once per length of its content, so that scroll asks for the page instead.
  const endPending = useRef(false);
  const input = useRef<TextInput>(null);
  const [fill, setFill] = useState<Fill>({ window: 0, content: 0, hits: -1 });

  useEffect(() => {
    const timer = setTimeout(() => setSearchWidth('100%'), WIDTH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShow(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShow(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Every coming into view (the first included) searches the stored text again from page 1.
  useFocusEffect(
    useCallback(() => {
      const stored = store.getState().profile.knowledgeBase ?? '';
      endPending.current = false;
      if (stored !== '') void knowledgeBaseAction.knowledgeBaseSearch(stored);
    }, [store, knowledgeBaseAction]),
  );

  const onChangeText = useCallback(
    (text: string) => {
      setSearchString(text);
      setFlatListIsReady(false);
      endPending.current = false;
      void knowledgeBaseAction.knowledgeBaseSearch(text);
    },
    [knowledgeBaseAction],
  );
  const clear = useCallback(() => {
    setSearchString('');
    setFlatListIsReady(false);
    endPending.current = false;
    knowledgeBaseAction.clearKnowledgeBaseSearch();
    input.current?.focus();
  }, [knowledgeBaseAction]);

  const onEndReached = useCallback(() => {
    if (!flatListIsReady) endPending.current = true;
    else if (shouldLoadMoreHits({ currentPage, countSearch, loadMore, moreFailed, flatListIsReady })) {
      void knowledgeBaseAction.knowledgeBaseSearchMore(searchString);
    }
  }, [currentPage, countSearch, loadMore, moreFailed, flatListIsReady, searchString, knowledgeBaseAction]);

  // Hits that fill less than the list's window get the next page by themselves: no scroll can come
  // to honour the end signalled at their first layout. Only a height measured with the hits now
  // held counts, so a page that has just arrived is measured before the next is asked.
  const onListLayout = useCallback((e: LayoutChangeEvent) => {
    const window = e.nativeEvent.layout.height;
    setFill((held) => (held.window === window ? held : { ...held, window }));
  }, []);
  const hits = dataSearch.length;
  const onContentSizeChange = useCallback(
    (_width: number, content: number) =>
      setFill((held) => (held.content === content && held.hits === hits ? held : { ...held, content, hits })),
    [hits],
  );
  const short = fill.hits === hits && hits > 0 && fill.window > 0 && fill.content < fill.window;
  useEffect(() => {
    if (!short || loadingSearch) return;
    const paging = { currentPage, countSearch, loadMore, moreFailed, flatListIsReady: true };
    if (shouldLoadMoreHits(paging)) void knowledgeBaseAction.knowledgeBaseSearchMore(searchString);
  }, [
    short,
    loadingSearch,
    currentPage,
    countSearch,
    loadMore,
    moreFailed,
    searchString,
    knowledgeBaseAction,
  ]);
  const onScroll = useCallback(() => {
    if (flatListIsReady) return;
    setFlatListIsReady(true);
    if (!endPending.current) return;
    endPending.current = false;
    const paging = { currentPage, countSearch, loadMore, moreFailed, flatListIsReady: true };
    if (shouldLoadMoreHits(paging)) void knowledgeBaseAction.knowledgeBaseSearchMore(searchString);
  }, [flatListIsReady, currentPage, countSearch, loadMore, moreFailed, searchString, knowledgeBaseAction]);

  const retrySearch = useCallback(
    () => void knowledgeBaseAction.knowledgeBaseSearch(searchString),
    [knowledgeBaseAction, searchString],
  );
  const retryMore = useCallback(
    () => void knowledgeBaseAction.knowledgeBaseSearchMore(searchString),
    [knowledgeBaseAction, searchString],
  );

  const dismissKeyboard = useCallback(() => {
    if (keyboardShow) Keyboard.dismiss();
    return false;
  }, [keyboardShow]);

  const renderItem: ListRenderItem<KnowledgeBaseSearchHit> = useCallback(
    ({ item, index }) => <BaseSearchItem hit={item} testID={`baseSearch.item.${index}`} />,
    [],
  );

  return (
    <View
      // A touch anywhere while the keyboard is up hides it; the touch itself goes on as usual.
      onStartShouldSetResponderCapture={dismissKeyboard}
      style={knowledgeBaseStyles.screen}
      testID="baseSearch"
    >
      <View style={styles.bar}>
        <FieldFrame style={[styles.field, { width: searchWidth }]} testID="baseSearch.field">
          <Image source={R.image.new_search_light} style={styles.icon} />
          <AppTextInput
            ref={input}
            value={searchString}
            onChangeText={onChangeText}
            placeholder={R.string.knowledgeBase.searchText}
            placeholderTextColor={R.color.placeholderTextColor}
            accessibilityLabel={R.string.knowledgeBase.searchText}
            autoCorrect={false}
            returnKeyType="search"
            returnKeyLabel={R.string.global.find}
            maxLength={SEARCH_MAX_LENGTH}
            style={styles.input}
            testID="baseSearch.input"
          />
          {searchString !== '' ? (
            <ClearFieldButton
              label={R.string.knowledgeBase.clearSearch}
              hitSlop={R.spacing.s}
              onPress={clear}
              iconStyle={styles.icon}
              testID="baseSearch.clear"
            />
          ) : null}
        </FieldFrame>
      </View>
      <View style={styles.results}>
        {loadingSearch && searchString !== '' ? (
          <Preloader onRetry={retrySearch} />
        ) : searchFailed && searchString !== '' ? (
          <LoadFailed
            message={R.string.knowledgeBase.searchError}
            onRetry={retrySearch}
            testID="baseSearch.failed"
          />
        ) : (
          <FlatList
            data={dataSearch}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={100}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            onLayout={onListLayout}
            onContentSizeChange={onContentSizeChange}
            ListHeaderComponent={
              countSearch !== 0 ? (
                <Text style={knowledgeBaseStyles.tip} testID="baseSearch.count">
                  {`${R.string.knowledgeBase.searchMatches} `}
                  <Text style={styles.count}>{countSearch}</Text>
                </Text>
              ) : null
            }
            ListFooterComponent={
              moreFailed ? (
                <LoadFailed
                  message={R.string.knowledgeBase.searchPageError}
                  onRetry={retryMore}
                  testID="baseSearch.more.failed"
                />
              ) : loadMore ? (
                <ActivityIndicator
                  size="small"
                  style={styles.footer}
                  accessibilityLabel={R.string.controls.loading}
                  testID="baseSearch.more"
                />
              ) : null
            }
            ListEmptyComponent={
              searchString !== '' ? (
                <Text style={[knowledgeBaseStyles.tip, styles.noResults]} testID="baseSearch.noResults">
                  {R.string.filter.noResults}
                </Text>
              ) : null
            }
            initialNumToRender={10}
            maxToRenderPerBatch={20}
            windowSize={21}
            updateCellsBatchingPeriod={55}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: R.spacing.edge, paddingBottom: R.spacing.s },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    backgroundColor: R.color.new_white,
    borderRadius: R.radius.l,
    paddingHorizontal: R.spacing.m,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    marginHorizontal: R.spacing.s,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  results: { flex: 1 },
  count: { color: R.color.new_blue, fontWeight: '600' },
  footer: { marginVertical: R.spacing.l },
  noResults: { marginTop: R.spacing.xl },
});
