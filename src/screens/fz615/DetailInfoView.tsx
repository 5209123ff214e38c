/*
 * Draws the work types of one auction, grouped by legal ground, from the page object in the route
 * params. Each non-empty list of the record at `dto.subjectEA` becomes a titled paragraph, and the
 * text about the regional act follows them. A missing page or subject gives the empty view
 * instead. The screen styles are exported from here and shared with the agreement conditions
 * screen, so a change to them shows on both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { getTextByProps, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { isRecord } from '@/utils/isRecord';

import { PurchaseCommonInfoBase615, styles as shared } from './PurchaseCommonInfoBase615';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.DETAIL_INFO_615.route>;

const toolbox = new PurchaseCommonInfoBase615();
const texts = R.string.detail615;
const TEST_ID = 'detailInfo615';

/**
 * Pairs of a field of the subject and its title, in the order they are drawn. The field name also
 * ends the paragraph's test id, so renaming one changes both.
 */
const LISTS = [
  ['workTypesPart1Article166', texts.workTypesPart1],
  ['workTypesPart2Article166', texts.workTypesPart2],
  ['workTypesNPA', texts.workTypesNPA],
] as const;

/** The names of a list of work types, one line each. */
function Lines({ entries }: { entries: unknown[] }) {
  // An entry that is not a record, or has no name, still takes its own Text here; it is not
  // filtered out.
  return (
    <View>
      {entries.map((entry, i) => (
        <Text key={i} style={shared.text}>
          {shownText(isRecord(entry) ? entry.name : undefined)}
        </Text>
      ))}
    </View>
  );
}

/** "Виды работ" of a PP RF 615 auction: its work types by their legal ground, and the act. */
export default function DetailInfoView() {
  const { params } = useRoute<Route>();
  const page = params?.data;
  const subject = getTextByProps(page, 'dto.subjectEA');
  const paragraphs = useMemo(() => {
    if (!isRecord(subject)) return null;
    const shown = LISTS.map(([field, title]) => {
      const list = subject[field];
      // A missing field, a value that is not an array and an empty array all drop the paragraph
      // together with its title.
      if (!Array.isArray(list) || list.length === 0) return null;
      return toolbox.paragraphView(
        page,
        title,
        [{ component: <Lines entries={list} /> }],
        `${TEST_ID}.${field}`,
      );
    });
    // Added after the mapped lists, so the act stays last whatever order the page's fields come
    // in.
    shown.push(
      isPresent(subject.information)
        ? toolbox.paragraphView(
            page,
            texts.information,
            [{ text: subject.information }],
            `${TEST_ID}.information`,
          )
        : null,
    );
    return shown;
  }, [page, subject]);

  // Only a missing page or subject ends here. A subject with three empty lists and no information
  // gives four nulls, which is still a list, and draws a blank scroll view.
  if (!page || !paragraphs) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {paragraphs.map((paragraph, i) => (
        <Fragment key={i}>{paragraph}</Fragment>
      ))}
    </ScrollView>
  );
}

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: R.spacing.xxl, paddingBottom: R.spacing.xl },
});

const styles = screenStyles;
