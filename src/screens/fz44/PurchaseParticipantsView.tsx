/*
 * Lists the participants of a purchase protocol by protocol from the supplier results in the
 * route's params. `protocolEntries` splits the results into protocols, `participantsOf` gives the
 * people of one protocol, and `allParticipantRows` turns each into table rows. A protocol with a
 * failure reason shows that reason instead of its participants.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { isPresent } from '@/screens/detailCommon/DetailToolbox';

import { allParticipantRows, participantsOf, protocolEntries } from './determinationRules';
import { PurchaseCommonInfoBase } from './PurchaseCommonInfoBase';
import { ParticipantTableRow, Rule } from './ResultRows';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.PURCHASE_PARTICIPANTS.route>;

const toolbox = new PurchaseCommonInfoBase();
const texts = R.string.purchases.determinationResults;
const TEST_ID = 'purchaseParticipants';
// The column starts this far below the top of the page.
const COLUMN_TOP = 32;

/**
 * "Участники закупки": every participant of every protocol, by identification number, or the
 * reason a protocol's procedure failed. Drawn from the route's supplier results.
 */
export default function PurchaseParticipantsView() {
  const { params } = useRoute<Route>();
  // The no-data view depends on `data`, although the content comes from `supplierResults`. With a
  // page but no protocol entries the scroll view opens empty.
  if (!params?.data) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  const entries = protocolEntries(params.supplierResults);
  return (
    // Text only: the scroll view takes focus itself, so the keyboard can scroll it.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} focusable testID={TEST_ID}>
      {entries.length > 0 ? (
        <View style={styles.column}>
          {entries.map((entry, n) => {
            // Protocols are counted from 1 in the ids and participants from 0: the first
            // participant of the second protocol is
            // `purchaseParticipants.protocol.2.participant.0`.
            const id = `${TEST_ID}.protocol.${n + 1}`;
            // The cast turns off type checking of the key, so a changed spelling would compile and
            // quietly read undefined. The optional chaining keeps a null entry from throwing here.
            const reason = (entry as Record<string, unknown> | null)?.acceptManqueReason;
            // The reason wins: once it is present, the function returns before the entry's
            // participants are read.
            if (isPresent(reason)) {
              return (
                <View key={n} testID={id}>
                  {toolbox.titleView(texts.failedReason)}
                  {toolbox.textView(reason)}
                  {toolbox.textView(' ')}
                </View>
              );
            }
            return (
              <View key={n} testID={id}>
                {participantsOf(entry).map((participant, i) => (
                  <View key={i} testID={`${id}.participant.${i}`}>
                    {allParticipantRows(participant).map((row, k) => (
                      <ParticipantTableRow key={k} row={row} />
                    ))}
                    <Rule />
                  </View>
                ))}
              </View>
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.l, paddingBottom: R.spacing.xxl },
  column: { marginTop: COLUMN_TOP },
});
