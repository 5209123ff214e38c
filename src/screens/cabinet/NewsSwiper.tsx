/*
 * Shows the stored news as slides that wrap around, under a header that links to the full list. A
 * press on a slide starts loading that entry and opens the news screen with its id. The component
 * loads no list itself: it draws what the selector gives, and disappears when that is empty.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useActions } from '@/actions/useActions';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import type { NewsEntry } from '@/store/reducers/newsReducer';
import { getNewsData } from '@/store/selectors/getNewsData';

import CarouselSwiper from './CarouselSwiper';
import { useCabinetNavigation } from './cabinetNavigation';
import { cabinetStyles } from './cabinetStyles';
import NewsSwiperItem from './NewsSwiperItem';

const C = NAV_SCREENS.CABINET;
/**
 * The height is fixed, so the pager does not change size with the length of a title.
 */
const PAGER_HEIGHT = 120;

/**
 * The id is a number, while the carousel gets its keys as text.
 */
const newsKey = (entry: NewsEntry) => String(entry.id);

/** The latest news in a looping pager, with the way to the news list; nothing without news. */
export default function NewsSwiper() {
  const news = useAppSelector(getNewsData);
  const navigation = useCabinetNavigation();
  const { newsAction } = useActions();
  const { width } = useWindowDimensions();

  const openItem = useCallback(
    (id: number) => {
      // The load is started but not awaited, so the screen opens at once and does not depend on
      // how the request ends.
      void newsAction.getNewsItem(id);
      // The item shows this id's news only, not one loaded before.
      navigation.navigate(C.NEWS.route, { id });
    },
    [newsAction, navigation],
  );
  // A looping pager also draws copies of slides. A copy opens the same news but gets no testID, so
  // each testID belongs to one slide only.
  const renderItem = useCallback(
    (entry: NewsEntry, index: number, clone: boolean) => (
      <NewsSwiperItem
        data={entry}
        width={width}
        onClick={() => openItem(entry.id)}
        testID={clone ? undefined : `cabinet.news.item.${index}`}
      />
    ),
    [width, openItem],
  );

  // The return follows the hooks, so their order stays the same when news arrives later.
  if (news.length === 0) return null;
  return (
    <View style={styles.block} testID="cabinet.news">
      <View style={styles.header}>
        <Text accessibilityRole="header" style={cabinetStyles.titleInRow}>
          {R.string.tabsNames.news}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={R.spacing.s}
          onPress={() => navigation.navigate(C.ALL_NEWS.route)}
          testID="cabinet.news.all"
        >
          <Text style={cabinetStyles.link}>{R.string.profile.allNews}</Text>
        </Pressable>
      </View>
      <CarouselSwiper
        data={news}
        renderItem={renderItem}
        width={width}
        height={PAGER_HEIGHT}
        loop
        dotsInside
        keyOf={newsKey}
        testID="cabinet.news.pager"
      />
    </View>
  );
}

/**
 * The side padding is on the header alone, because the pager takes the whole width of the window.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: R.color.new_white, paddingTop: R.spacing.l },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: R.spacing.edge,
  },
});
