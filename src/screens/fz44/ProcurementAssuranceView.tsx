/*
 * Draws the assurance blocks of a purchase from the page in the route's params. The rule functions
 * work out titles and lines, and the screen only arranges them: A, B, the life-cycle part as C,
 * then D. The route's `index` goes to `assuranceBlocks` alone, so the life-cycle part does not
 * depend on which customer was opened.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';

import { assuranceBlocks, customerList, lifeCycleAssurance, type AssuranceBlock } from './contractTermsRules';
import { PurchaseCommonInfoBase } from './PurchaseCommonInfoBase';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.PROCUREMENT_ASSURANCE.route>;

const toolbox = new PurchaseCommonInfoBase();
const TEST_ID = 'procurementAssurance';

function Block({ block }: { block: AssuranceBlock | undefined }) {
  // Lets the screen pass a lookup's result straight in: a block that the rules did not produce
  // leaves no gap.
  if (!block) return null;
  return (
    <View testID={`${TEST_ID}.${block.key}`}>
      {toolbox.paragraphItemView(
        block.title,
        block.lines.map((line) => ({ textPath: line })),
      )}
    </View>
  );
}

/**
 * "Обеспечение закупки": the application, contract, life-cycle and warranty assurance of every
 * customer, or of the customer whose requirement card opened it, as the placing way has them.
 */
export default function ProcurementAssuranceView() {
  const { params } = useRoute<Route>();
  const data = params?.data;
  const index = params?.index;
  // Both memos stand before the early return because hooks must run in the same order on every
  // render. The rule functions are therefore also called when there is no page.
  const blocks = useMemo(() => assuranceBlocks(data, index), [data, index]);
  const lifeCycle = useMemo(() => lifeCycleAssurance(data), [data]);

  // The test is for an undefined list, not for its length.
  if (!data || customerList(data) === undefined) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // Blocks are found by key, so their order on screen is set by the markup below and not by the
  // array.
  const of = (key: AssuranceBlock['key']) => blocks.find((b) => b.key === key);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      <Block block={of('A')} />
      <Block block={of('B')} />
      {lifeCycle ? (
        <View testID={`${TEST_ID}.C`}>
          {lifeCycle.map((p) => (
            <View key={p.key} testID={`${TEST_ID}.C.${p.key}`}>
              {toolbox.titleView(p.title)}
              {toolbox.textView(p.text)}
              {toolbox.textView(' ')}
            </View>
          ))}
          <View style={styles.separator} />
        </View>
      ) : null}
      <Block block={of('D')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.l, paddingBottom: R.spacing.xxl },
  separator: { height: 1, backgroundColor: R.color.new_line_base, marginBottom: R.spacing.xxl },
});
