import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import HtmlView from '@/components/html/HtmlView';
import { remoteLinkTarget } from '@/components/html/remoteLink';
import LoadFailed from '@/components/LoadFailed';
import Preloader from '@/components/Preloader';
import { useShareText } from '@/components/useShareText';
import { HEADER_ICON_SIZE } from '@/navigation/headers/BackButton';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { isOpenableUrl } from '@/services/openUrl/openUrl';
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { NewsEntry } from '@/store/reducers/newsReducer';
import { leadingDebounce } from '@/utils/debounce';

import { newsDate } from './newsDate';

type NewsItemRoute = RouteProp<CabinetParamList, typeof NAV_SCREENS.CABINET.NEWS.route>;

/** Presses of share less than this after the one before are dropped. */
export const SHARE_DEBOUNCE_MS = 500;

/** The portal's page of a news item, or "Новость" while there is none to share. */
export function newsShareText(server: string, item: NewsEntry | null): string {
  return item ? `${server}${R.url.newsUrl.newsPreview}${item.id}` : R.string.profile.news;
}

const idParam = (value: unknown) =>
  Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : null;

/**
 * One news item: its date, title and body. Opened with the item's id it shows (and shares) that
 * item only: while it is on its way the overlay, after a failure a message with a retry, never
 * the item opened before. Links of the body go to the system's opener.
 */
export default function NewsItem() {
  const navigation = useNavigation<StackNavigationProp<CabinetParamList>>();
  const route = useRoute<NewsItemRoute>();
  const store = useAppStore();
  const { newsAction } = useActions();
  const share = useShareText();
  const openLink = useOpenUrl();
  const server = useAppSelector((state) => state.app.server);
  const item = useAppSelector((state) => state.news.item ?? null);
  const loading = useAppSelector((state) => state.news.loading);
  const request = useAppSelector((state) => state.news.itemRequest ?? null);
  const id = idParam(route.params?.id);

  // Opened without an id (an older opener): whatever item the store holds, once nothing loads.
  const shown = id === null ? (loading ? null : item) : item?.id === id ? item : null;
  const failed = id !== null && !shown && request?.id === id && request.failed;

  // The opener asks for the item; an item nobody asked for (or asked for before) is asked for here.
  useEffect(() => {
    if (id === null) return;
    const { news } = store.getState();
    const pending = news.itemRequest?.id === id && !news.itemRequest.failed;
    if (news.item?.id !== id && !pending) void newsAction.getNewsItem(id);
  }, [id, store, newsAction]);

  const retry = useCallback(() => {
    if (id !== null) void newsAction.getNewsItem(id);
  }, [id, newsAction]);

  const message = newsShareText(server, shown);
  const onShare = useMemo(() => leadingDebounce(() => share(message), SHARE_DEBOUNCE_MS), [share, message]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={R.string.news.share}
          hitSlop={R.spacing.s}
          onPress={onShare}
          style={styles.shareButton}
          testID="newsItem.share"
        >
          <Image source={R.image.new_share_blue} style={styles.shareIcon} resizeMode="contain" />
        </Pressable>
      ),
    });
  }, [navigation, onShare]);

  const onLinkPress = useCallback(
    (href: string) => {
      const target = remoteLinkTarget(href, server);
      if (target) openLink(target.address, { appBuilt: target.appBuilt });
    },
    [server, openLink],
  );
  const resolveImage = useCallback(
    (src: string) => {
      const target = remoteLinkTarget(src, server);
      return target && !target.appBuilt && isOpenableUrl(target.address) ? target.address : null;
    },
    [server],
  );

  if (failed) {
    return (
      <View style={styles.screen} testID="newsItem">
        <LoadFailed message={R.string.news.itemError} onRetry={retry} testID="newsItem.failed" />
      </View>
    );
  }
  if (!shown) {
    return (
      <View style={styles.screen} testID="newsItem">
        <Preloader onRetry={retry} />
      </View>
    );
  }
  const { day, month, year, time } = newsDate(shown.publishDate);
  return (
    <ScrollView
      // A text may hold no link: the view itself takes focus, so the keyboard can scroll it.
      focusable
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="newsItem"
    >
      <View style={styles.dateRow}>
        <Text style={styles.date}>{day}</Text>
        <Text style={styles.date}>{`${month},`}</Text>
        <Text style={styles.date}>{year}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title} testID="newsItem.title">
        {shown.title ?? ''}
      </Text>
      <HtmlView
        html={shown.text ?? ''}
        onLinkPress={onLinkPress}
        resolveImage={resolveImage}
        fontSize={R.fontSize.body}
        lineHeight={20}
        testID="newsItem.body"
      />
    </ScrollView>
  );
}

const text = { fontFamily: R.font.fontFamilyIBMPlexSans } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  content: { padding: R.spacing.edge, paddingBottom: R.spacing.xxl },
  dateRow: { flexDirection: 'row', alignItems: 'baseline', gap: R.spacing.xs },
  date: { ...text, fontSize: R.fontSize.caption, color: R.color.new_blue },
  time: { ...text, fontSize: R.fontSize.caption, color: R.color.new_light },
  title: {
    ...text,
    marginTop: R.spacing.s,
    marginBottom: R.spacing.l,
    fontSize: R.fontSize.xl,
    lineHeight: 26,
    fontWeight: '600',
    color: R.color.new_base_dark,
  },
  shareButton: { padding: R.spacing.s, marginRight: R.spacing.s },
  shareIcon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
});
