/*
 * Draws the dated stages and the place of submission from the page in the route's params, without
 * loading anything itself. `hasProcedure` chooses between the no-data view and the list, and
 * `procedureList` gives the entries in drawing order with the place already among them. Dated
 * entries go through `renderCalendarSection`, the place through the toolbox.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import DatedRowView from '@/screens/detailCommon/DatedRowView';
import type { ProcedureDateRow } from '@/screens/detailCommon/ProcedureDateRow';

import { hasProcedure, procedureList, procedureRowText } from './procedureRows';
import { PurchaseCommonInfoBase } from './PurchaseCommonInfoBase';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.PROCEDURE_PURCHASE.route>;

const toolbox = new PurchaseCommonInfoBase();
const TEST_ID = 'procedurePurchase';

/** One dated row of the procedure screen, or nothing for a date that is no instant. */
export function renderCalendarSection(
  page: unknown,
  row: ProcedureDateRow,
  testID: string,
): ReactElement | null {
  // A row may be in the list and still have no text, as when its date is a string and not a
  // number; it then takes up no space.
  const text = procedureRowText(row, page);
  if (text === undefined) return null;
  return (
    <DatedRowView
      key={testID}
      header={row.header}
      text={text}
      date={row.date}
      subHeader={row.subHeader}
      testID={testID}
    />
  );
}

/**
 * "Процедура закупки" of a 44-FZ purchase: the dated stages its placing way has, each with the
 * calendar for a date still ahead, and the place of submission. Drawn from the route's page.
 */
export default function ProcedurePurchaseView() {
  const { params } = useRoute<Route>();
  const page = params?.data;
  // Null and an empty array mean different things below. An empty array is truthy, so a procedure
  // without rows for its placing way opens an empty scroll view, and only null leads to the
  // no-data view.
  const entries = useMemo(() => (hasProcedure(page) ? procedureList(page) : null), [page]);

  if (!entries) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // A row's id carries the row's own index, but the place's id carries its position in the list:
  // after two rows it ends in `place.2`.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {entries.map((entry, i) =>
        entry.kind === 'row' ? (
          renderCalendarSection(page, entry.row, `${TEST_ID}.row.${entry.row.index}`)
        ) : (
          <Fragment key="place">
            {toolbox.paragraphView(
              page,
              R.string.procedureDates.placeOfSubmission,
              [{ text: entry.text }],
              `${TEST_ID}.place.${i}`,
            )}
          </Fragment>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.xxl, paddingBottom: R.spacing.xl },
});
