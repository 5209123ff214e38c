import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { getTextByProps, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';

import { PurchaseCommonInfoBase, styles as shared } from './PurchaseCommonInfoBase';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.BENEFITS.route>;

const toolbox = new PurchaseCommonInfoBase();
const texts = R.string.lots;
const TEST_ID = 'benefits';

/** The requirement to involve small businesses as subcontractors, word for word as the portal gives it. */
export const SUBCONTRACTING_REQUIREMENT =
  'Требование к поставщику (подрядчику, исполнителю), не являющемуся субъектом малого предпринимательства или социально ориентированной некоммерческой организацией, о привлечении к исполнению контракта субподрядчиков, соисполнителей из числа субъектов малого предпринимательства, социально ориентированных некоммерческих организаций (в соответствии с частью 5 статьи 30 Федерального закона № 44-ФЗ)';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** "1.Name": the position from 1, a full stop and the name, with no blank between. */
const numbered = (i: number, name: unknown) => `${i + 1}.${shownText(name)}`;

/** A requirement or restriction: its line, its additional information, the subcontracting share. */
function conditionEntry(entry: unknown, i: number, withShare: boolean, testID: string): ReactElement {
  const name = getTextByProps(entry, 'name');
  const more = getTextByProps(entry, 'additionalInformation');
  return (
    <View key={i} style={styles.entry} testID={`${testID}.${i}`}>
      <Text style={shared.text}>{numbered(i, name)}</Text>
      {isPresent(more) ? (
        <View style={styles.more}>
          {toolbox.titleView(texts.additionalRequirements)}
          <Text style={shared.text}>{shownText(more)}</Text>
        </View>
      ) : null}
      {withShare && name === SUBCONTRACTING_REQUIREMENT ? (
        <Text style={[shared.text, styles.more]} testID={`${testID}.${i}.share`}>
          {texts.subcontractingShare}
        </Text>
      ) : null}
    </View>
  );
}

/** One titled section of entries, or nothing when it has none. */
function section(title: string, entries: ReactElement[], testID: string): ReactElement | null {
  if (entries.length === 0) return null;
  return toolbox.paragraphView(null, title, [{ component: <View>{entries}</View> }], testID);
}

/**
 * "Преимущества, требования к участникам" of a purchase, or of a lot when one is given: its
 * advantages, requirements, restrictions and the restriction of participation. Nothing is
 * tappable; everything comes from the route.
 */
export default function BenefitsView() {
  const { params } = useRoute<Route>();
  const data = params?.data;
  if (!data) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  // A lot's own conditions, even when it has none; the purchase's otherwise.
  const block = params?.lot
    ? getTextByProps(params.lot, 'conditionsBlock')
    : getTextByProps(data, 'dto.conditionsBlock');
  const advantages = listOf(getTextByProps(block, 'advantages')).map((entry, i) => (
    <Text key={i} style={[shared.text, styles.entry]} testID={`${TEST_ID}.advantages.${i}`}>
      {numbered(i, getTextByProps(entry, 'advantageName'))}
    </Text>
  ));
  const requirements = listOf(getTextByProps(block, 'parentRequirementsForParticipants')).map((entry, i) =>
    conditionEntry(entry, i, true, `${TEST_ID}.requirements`),
  );
  const restrictions = listOf(getTextByProps(block, 'restrictionsAndProhibitions')).map((entry, i) =>
    conditionEntry(entry, i, false, `${TEST_ID}.restrictions`),
  );
  const vendor = getTextByProps(block, 'restrictsVendorSelect');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {section(texts.advantages, advantages, `${TEST_ID}.advantages`)}
      {section(texts.requirements, requirements, `${TEST_ID}.requirements`)}
      {section(texts.restrictions, restrictions, `${TEST_ID}.restrictions`)}
      {typeof vendor === 'string' && vendor !== ''
        ? toolbox.paragraphView(null, texts.restrictsVendorSelect, [{ text: vendor }], `${TEST_ID}.vendor`)
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.xxl, paddingBottom: R.spacing.xl },
  entry: { marginBottom: R.spacing.s },
  more: { marginTop: R.spacing.s },
});
