import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type ListRenderItem,
} from 'react-native';

import { useActions } from '@/actions/useActions';
import Preloader from '@/components/Preloader';
import { ClearFieldButton } from '@/components/TextField';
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

/**
 * The knowledge-base search: one search per change of the text, the first page at once and ten
 * more each time the end of the list comes near. The text outlasts the screen (and a restart);
 * coming back to the screen searches it again.
 */
export default function BaseSearch() {
  const store = useAppStore();
  const { knowledgeBaseAction } = useActions();
  const { loadingSearch, loadMore, dataSearch, currentPage, countSearch } = useAppSelector(
    (state) => state.knowledgeBase,
  );
  const [searchString, setSearchString] = useState(() => store.getState().profile.knowledgeBase ?? '');
  const [searchWidth, setSearchWidth] = useState<DimensionValue>('99%');
  const [keyboardShow, setKeyboardShow] = useState(false);
  const [flatListIsReady, setFlatListIsReady] = useState(false);
  const input = useRef<TextInput>(null);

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
      if (stored !== '') void knowledgeBaseAction.knowledgeBaseSearch(stored);
    }, [store, knowledgeBaseAction]),
  );

  const onChangeText = useCallback(
    (text: string) => {
      setSearchString(text);
      setFlatListIsReady(false);
      void knowledgeBaseAction.knowledgeBaseSearch(text);
    },
    [knowledgeBaseAction],
  );
  const clear = useCallback(() => {
    setSearchString('');
    setFlatListIsReady(false);
    knowledgeBaseAction.clearKnowledgeBaseSearch();
    input.current?.focus();
  }, [knowledgeBaseAction]);

  const onEndReached = useCallback(() => {
    if (shouldLoadMoreHits({ currentPage, countSearch, loadMore, flatListIsReady })) {
      void knowledgeBaseAction.knowledgeBaseSearchMore(searchString);
    }
  }, [currentPage, countSearch, loadMore, flatListIsReady, searchString, knowledgeBaseAction]);
  const onScroll = useCallback(() => {
    if (!flatListIsReady) setFlatListIsReady(true);
  }, [flatListIsReady]);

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
        <View style={[styles.field, { width: searchWidth }]}>
          <Image source={R.image.new_search_light} style={styles.icon} />
          <TextInput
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
        </View>
      </View>
      <View style={styles.results}>
        {loadingSearch && searchString !== '' ? (
          <Preloader onRetry={() => void knowledgeBaseAction.knowledgeBaseSearch(searchString)} />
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
            ListHeaderComponent={
              countSearch !== 0 ? (
                <Text style={knowledgeBaseStyles.tip} testID="baseSearch.count">
                  {`${R.string.knowledgeBase.searchMatches} `}
                  <Text style={styles.count}>{countSearch}</Text>
                </Text>
              ) : null
            }
            ListFooterComponent={
              loadMore ? (
                <ActivityIndicator
                  size="small"
                  style={styles.footer}
                  accessibilityLabel={R.string.controls.loading}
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
