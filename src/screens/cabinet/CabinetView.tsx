import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { getFavoritesData } from '@/store/selectors/getFavoritesData';
import { getFiltersData } from '@/store/selectors/getFiltersData';
import { getNewsLoading } from '@/store/selectors/getNewsLoading';
import { selectorGetInternet } from '@/store/selectors/selectorGetInternet';

import { cabinetStyles } from './cabinetStyles';
import EventsComponent from './EventsComponent';
import KnowledgeBaseBannerText from './KnowledgeBaseBannerText';
import NewPurchases from './NewPurchases';
import NewsSwiper from './NewsSwiper';
import { useOpenedNotifications } from './useOpenedNotifications';
import { useRefreshAffordance } from './useRefreshAffordance';

type Props = StackScreenProps<CabinetParamList, typeof NAV_SCREENS.CABINET.CABINET.route>;

const QR_SIZE = 40;

/** The contract-check card: what the check does and the way to the scanner. */
function ContractCheckCard({ onScan }: { onScan: () => void }) {
  const t = R.string.contractStatusCheck;
  return (
    <View testID="cabinet.contractCheck">
      <Text accessibilityRole="header" style={cabinetStyles.blockTitle}>
        {t.title}
      </Text>
      <View style={[cabinetStyles.card, styles.contractRow]}>
        <View style={styles.contractText}>
          <Text style={[cabinetStyles.text, styles.contractDescription]}>{t.description}</Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={R.spacing.s}
            onPress={onScan}
            style={cabinetStyles.linkBox}
            testID="cabinet.contractCheck.scan"
          >
            <Text style={cabinetStyles.link}>{t.goToScan}</Text>
          </Pressable>
        </View>
        <Image source={R.image.cabinetQr} style={styles.qr} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The cabinet home: the latest news, the contract check, the knowledge base, the events of
 * favourites and the new purchases of bookmarks in one scroll that refreshes them. It keeps the
 * launcher badge current and opens the targets of tapped notifications.
 */
export default function CabinetView({ navigation }: Props) {
  const newsLoading = useAppSelector(getNewsLoading);
  const internet = useAppSelector(selectorGetInternet);
  const favorites = useAppSelector(getFavoritesData);
  // The badge counts bookmarks: the filters being edited change on every key typed in the editor.
  const bookmarks = useAppSelector((s) => getFiltersData(s).list);
  const { newsAction, newPurchasesAction, eventsAction, filtersAction, pushNotificationAction } =
    useActions();

  const [refreshing, setRefreshing] = useState(false);
  // The refreshes whose requests are still under way, which the browser shows in place of the
  // pull indicator; the indicator itself goes with the first update after the pull.
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setRunning((n) => n + 1);
    const work = [
      newsAction.loadMoreNews(),
      newPurchasesAction.initNewPurchases(),
      eventsAction.updateNewEvents(),
      filtersAction.updateFilters(),
      pushNotificationAction.getBadge(),
    ];
    void Promise.allSettled(work).then(() => {
      if (mounted.current) setRunning((n) => n - 1);
    });
  }, [newsAction, newPurchasesAction, eventsAction, filtersAction, pushNotificationAction]);

  // The pull indicator goes with the first update that finds the news loading or the device online.
  if (refreshing && (newsLoading || internet)) setRefreshing(false);

  // The badge counts favourites with new events and bookmarks with new purchases.
  useEffect(() => {
    void pushNotificationAction.getBadge();
  }, [favorites, bookmarks, pushNotificationAction]);

  useOpenedNotifications(navigation);

  const refreshControl = useRefreshAffordance({ navigation, refreshing, running: running > 0, onRefresh });
  const openScanner = useCallback(
    () => navigation.navigate(NAV_SCREENS.CABINET.CONTRACT_STATUS_CHECK.route),
    [navigation],
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="cabinet"
    >
      <NewsSwiper />
      <ContractCheckCard onScan={openScanner} />
      <KnowledgeBaseBannerText />
      <EventsComponent />
      <NewPurchases refreshing={refreshing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingBottom: R.spacing.xxl },
  contractRow: { flexDirection: 'row', alignItems: 'center' },
  contractText: { flex: 1, marginRight: R.spacing.m },
  // Small enough for the text's own line breaks to hold on a narrow phone.
  contractDescription: { fontSize: R.fontSize.caption, lineHeight: 19 },
  qr: { width: QR_SIZE, height: QR_SIZE },
});
