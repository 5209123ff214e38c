/*
 * Draws a row of three equal tabs and tells its owner which one was tapped. It keeps no selection
 * itself: the owner passes `selected`, a tap goes out through `onSelect` with the tab's index, and
 * the underline moves only when the owner passes the new index back.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Tappable from '@/components/light/Tappable';
import { R } from '@/resources/R';

/** Height of the strip: what stays of the header when it is pushed up. */
export const TABS_HEIGHT = 40;

/**
 * The order matters: a title's index is what `onSelect` reports, what `selected` is compared with
 * and what ends the tab's testID.
 */
const TITLES = [
  R.string.purchases.sectionCommon,
  R.string.purchases.sectionDocs,
  R.string.purchases.sectionEvents,
];

interface Props {
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

/** The strip of the page's three tabs; the chosen one in the accent colour, underlined. */
function DetailTabs({ selected, onSelect, testID }: Props) {
  return (
    <View
      style={styles.strip}
      accessibilityRole="tablist"
      accessibilityLabel={R.string.purchaseDetails.tabs}
      testID={testID}
    >
      {TITLES.map((title, index) => {
        const on = index === selected;
        return (
          <Tappable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(index)}
            style={[styles.tab, on && styles.selected]}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.text, on && styles.selectedText]} numberOfLines={1}>
              {title}
            </Text>
          </Tappable>
        );
      })}
    </View>
  );
}

export default memo(DetailTabs);

/**
 * Each tab carries this border, transparent until chosen, so selecting one changes a colour and
 * does not shift the titles by 2.
 */
const UNDERLINE = 2;

const styles = StyleSheet.create({
  strip: {
    height: TABS_HEIGHT,
    flexDirection: 'row',
    backgroundColor: R.color.new_white,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: UNDERLINE,
    borderBottomColor: R.color.transpanent,
  },
  selected: { borderBottomColor: R.color.new_blue },
  text: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
  },
  selectedText: { color: R.color.new_blue },
});
