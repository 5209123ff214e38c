/*
 * Draws the dated rows of a purchase's procedure in a scrolling column. The page and the search
 * record come from the route; `procedure223` turns them into a start, a close, a place and a list
 * of stages, and `renderCalendarSection` draws each dated one. The place isn't a date and goes
 * through the shared paragraph toolbox instead. Without a page the screen shows only the "no data"
 * view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import DatedRowView from '@/screens/detailCommon/DatedRowView';

import { procedure223, procedureRow223Text, type ProcedureRow223 } from './procedureRows223';
import { PurchaseCommonInfoBase223 } from './PurchaseCommonInfoBase223';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.PROCEDURE_PURCHASE_223.route>;

const toolbox = new PurchaseCommonInfoBase223();
const TEST_ID = 'procedurePurchase223';

/** One dated row, or nothing for a value that gives no text. */
export function renderCalendarSection(page: unknown, row: ProcedureRow223): ReactElement | null {
  // The text already follows the page's time zone, while the raw instant is passed on beside it as
  // `date`. The row's key serves as React key and as part of the test id, so it has to be unique
  // among the rows on screen.
  const text = procedureRow223Text(row, page);
  if (text === undefined) return null;
  const testID = `${TEST_ID}.row.${row.key}`;
  return (
    <DatedRowView
      key={row.key}
      header={row.title}
      text={text}
      date={row.value}
      subHeader={row.subHeader}
      testID={testID}
    />
  );
}

/**
 * "Процедура закупки" of a 223-FZ purchase: the submission period and place, and the stages of
 * its method type, each with the calendar for a date still ahead. Drawn from the route's page.
 */
export default function ProcedurePurchase223View() {
  const { params } = useRoute<Route>();
  const page = params?.data;
  const purchase = params?.purchase;
  // Only the two fields needed are taken out, so the memo below compares plain values and doesn't
  // recompute when the search record is merely a new object with the same content.
  const id = purchase?.id;
  const type = purchase?.methodType;
  const procedure = useMemo(
    () => (page ? procedure223(page, { id, methodType: type }) : null),
    [page, id, type],
  );

  // `procedure` is null exactly when the page is missing; testing it as well lets the compiler
  // narrow its type for the code below.
  if (!page || !procedure) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // Start, close and place keep this fixed order above the stages, and the stages stay in the
  // order `procedure223` returns them.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {procedure.start ? renderCalendarSection(page, procedure.start) : null}
      {procedure.close ? renderCalendarSection(page, procedure.close) : null}
      {toolbox.paragraphView(
        page,
        R.string.detail223.placeOfSubmission,
        [{ text: procedure.place }],
        `${TEST_ID}.place`,
      )}
      {procedure.rows.map((row) => renderCalendarSection(page, row))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.xxl, paddingBottom: R.spacing.xl },
});
