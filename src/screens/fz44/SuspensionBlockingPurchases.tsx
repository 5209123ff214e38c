/*
 * Draws the suspension or blocking details of one purchase from the page handed over in the route
 * params; the component requests nothing itself. `suspensionContent` turns that page and the
 * server address from the store into two lists. Its items become header and value pairs above a
 * divider, its rows become `LinkRow` entries below it. What to show and in which order is settled
 * in the rules, so this code only lays it out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { isPresent } from '@/screens/detailCommon/DetailToolbox';
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';
import { useAppSelector } from '@/store/hooks';
import { selectorGetServer } from '@/store/selectors/purchaseSelectors';

import { LinkRow } from './ResultRows';
import { suspensionContent, type SuspensionItem } from './suspensionRules';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.SUSPENSION_BLOCKING_PURCHASES.route>;

/**
 * Prefix of every testID on the screen: item and row ids add the entry's key, so two entries of
 * one list must not share a key.
 */
const TEST_ID = 'suspensionBlocking';

/**
 * One header with its value. The press handler and the link role depend on `address`, while the
 * blue colour depends on `link`, so the two are set separately by the rules.
 */
function Item({ item }: { item: SuspensionItem }) {
  const open = useOpenUrl();
  const linked = item.address !== undefined;
  return (
    <View style={styles.item} testID={`${TEST_ID}.item.${item.key}`}>
      <Text style={styles.itemHeader}>{item.header}</Text>
      <Text
        style={[styles.itemValue, item.link && styles.linkValue]}
        accessibilityRole={linked ? 'link' : undefined}
        onPress={linked ? () => open(item.address) : undefined}
        testID={`${TEST_ID}.item.${item.key}.value`}
      >
        {item.value}
      </Text>
    </View>
  );
}

/**
 * "Приостановка / блокировка закупки": the complaint, the inspection or control result behind a
 * blocking, the control body and the start of the blocking, and the portal's registers of
 * complaints, inspections and control results for the purchase.
 */
export default function SuspensionBlockingPurchases() {
  // Both hooks stay above the early return, since React needs the same hooks in the same order on
  // each render.
  const { params } = useRoute<Route>();
  const server = useAppSelector(selectorGetServer);
  const data = params?.data;
  // Missing params, missing data and a page whose `dto` is not present all end in the same empty
  // view, so `suspensionContent` is called only with a page that has its `dto`.
  if (!data || !isPresent(data.dto)) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // A falsy result leaves the scroll view blank under the plain testID; the "no data" message
  // belongs to the check above alone.
  const content = suspensionContent(data, server);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {content ? (
        <>
          {content.items.map((item) => (
            <Item key={item.key} item={item} />
          ))}
          <View style={styles.divider} testID={`${TEST_ID}.divider`} />
          {content.rows.map((row) => (
            <LinkRow
              key={row.key}
              label={row.label}
              address={row.address}
              underlined
              style={styles.row}
              testID={`${TEST_ID}.row.${row.key}`}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

// Above and below a register row's label.
const ROW_PADDING = 23;

/**
 * The divider has no margins: the gap above it is the last item's bottom margin, the gap below is
 * the row's own padding. `linkValue` sets only a colour and works because it comes after
 * `itemValue` in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingTop: R.spacing.l, paddingBottom: R.spacing.xxl },
  item: { marginBottom: R.spacing.xxl, paddingHorizontal: R.spacing.xl },
  itemHeader: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.s,
    color: R.color.new_light,
    marginBottom: R.spacing.xxs,
  },
  itemValue: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
  },
  linkValue: { color: R.color.new_blue },
  divider: { height: 1, backgroundColor: R.color.new_line_base },
  row: { marginHorizontal: R.spacing.xl, paddingVertical: ROW_PADDING },
});
