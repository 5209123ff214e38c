import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { R } from '@/resources/R';

import { useFirstLayout, type Size } from './useFirstLayout';
import { useNeighbourReach } from './useNeighbourReach';
import { renderPagerScroll } from './pagerScroll';
import { usePageSettle } from './usePageSettle';

/** What a pager's owner can do to it: move to a page as if the user had swiped. */
export interface DetailPagerHandle {
  scrollToPage: (index: number) => void;
}

interface Props<T> {
  items: readonly T[];
  /** The page shown first. */
  initialPage: number;
  /** The page now current; pages near it are mounted. */
  current: number;
  /** Pages mounted on each side of the current one; all when absent. */
  around?: number;
  /** true while the opened page's detail is on its way: the neighbours mount after it. */
  holdNeighbours?: boolean;
  /** What an unmounted page shows. */
  placeholder: 'text' | 'spinner';
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  /** The page a swipe settled on. */
  onSettle: (index: number) => void;
  ref?: Ref<DetailPagerHandle>;
  testID: string;
}

/**
 * The purchases of one list side by side, a page per purchase, swiped one at a time: a
 * horizontal list with paging, which phones and the browser both swipe.
 */
export default function DetailPager<T>({
  items,
  initialPage,
  current,
  around,
  holdNeighbours = false,
  placeholder,
  keyOf,
  renderPage,
  onSettle,
  ref,
  testID,
}: Props<T>) {
  const window = useWindowDimensions();
  // Each page takes the pager's own size: a page's lists scroll inside it.
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: window.width });
  const { width } = size;
  const list = useRef<FlatList<T>>(null);
  const settle = usePageSettle(width, onSettle);
  // The page opened draws first; its neighbours mount after that frame.
  const reach = useNeighbourReach(around, holdNeighbours);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (index: number) =>
        list.current?.scrollToOffset({ offset: index * width, animated: true }),
    }),
    [width],
  );

  const resize = useCallback((layout: Size) => {
    const next = { width: Math.round(layout.width), height: Math.round(layout.height) };
    if (next.width > 0 && next.height > 0) {
      setSize((s) => (s.width === next.width && s.height === next.height ? s : next));
    }
  }, []);
  const onLayout = useFirstLayout(() => list.current?.getScrollableNode(), resize);

  // The page shown stays the current one when the pager's width changes (the window resized,
  // also while the pager was hidden under another tab): the offset is in pages of the old width.
  const currentPage = useRef(current);
  useLayoutEffect(() => {
    currentPage.current = current;
  }, [current]);
  const placedWidth = useRef(0);
  useLayoutEffect(() => {
    if (placedWidth.current === width || items.length === 0) return;
    const first = placedWidth.current === 0;
    placedWidth.current = width;
    // The first placement is the list's own (its initial index) on phones; the browser's list
    // places it only after a layout event, a frame late.
    if (first && Platform.OS !== 'web') return;
    const page = first ? Math.min(Math.max(initialPage, 0), items.length - 1) : currentPage.current;
    list.current?.scrollToOffset({ offset: page * width, animated: false });
  }, [width, items.length, initialPage]);

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => {
      const mounted = reach === undefined || Math.abs(index - current) <= reach;
      return (
        <View style={[styles.page, size]} testID={`${testID}.page.${index}`}>
          {mounted ? (
            renderPage(item, index)
          ) : placeholder === 'text' ? (
            <Text style={styles.placeholder}>{R.string.purchaseDetails.pageLoading}</Text>
          ) : (
            <ActivityIndicator
              style={styles.spinner}
              color={R.color.new_blue}
              accessibilityLabel={R.string.controls.loading}
            />
          )}
        </View>
      );
    },
    [reach, current, size, placeholder, renderPage, testID],
  );

  return (
    <FlatList
      ref={list}
      data={items}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={`${current}:${reach}`}
      getItemLayout={getItemLayout}
      initialScrollIndex={items.length > 0 ? Math.min(Math.max(initialPage, 0), items.length - 1) : undefined}
      // The page opened and the ones after it, ready for the first swipe.
      initialNumToRender={around === undefined ? items.length : around + 1}
      windowSize={around === undefined ? Math.max(5, items.length * 2 + 1) : around * 2 + 1}
      maxToRenderPerBatch={2}
      onLayout={onLayout}
      renderScrollComponent={renderPagerScroll}
      {...settle}
      style={styles.pager}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: R.color.new_white },
  page: { flex: 1 },
  placeholder: {
    marginTop: R.spacing.wide,
    textAlign: 'center',
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_light,
  },
  spinner: { marginTop: R.spacing.wide },
});
