import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateFormatL, getTime } from '@/actions/dateHelpers';
import { R } from '@/resources/R';
import type { NewsEntry } from '@/store/reducers/newsReducer';

/** The slide's row leaves this much of the window's width free. */
const ROW_INSET = 40;
/** The title's box leaves this much of the window's width free. */
const TITLE_INSET = 110;
const DATE_COLUMN = 65;
const TITLE_HEIGHT = 75;

export interface NewsSwiperItemProps {
  data: NewsEntry;
  onClick: () => void;
  /** The window's width, which the row and its title are measured against. */
  width: number;
  testID?: string;
}

/**
 * One news slide: the Moscow date in a column (day, month, year, time) and the title in at most
 * three lines. A date that is not a time gives an empty column; the slide is drawn all the same.
 */
function NewsSwiperItem({ data, onClick, width, testID }: NewsSwiperItemProps) {
  const [day = '', month = '', year = ''] = (dateFormatL(data.publishDate) ?? '').split(' ');
  const time = getTime(data.publishDate) ?? '';
  const title = data.title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={[styles.row, { maxWidth: width - ROW_INSET }]}
      testID={testID}
    >
      <View style={styles.date}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.dateLine}>{month}</Text>
        <Text style={styles.dateLine}>{year}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={[styles.titleBox, { maxWidth: width - TITLE_INSET }]}>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(NewsSwiperItem);

const text = { fontFamily: R.font.fontFamilyIBMPlexSans, color: R.color.new_base_dark } as const;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'center',
    paddingTop: R.spacing.m,
  },
  date: { width: DATE_COLUMN },
  day: { ...text, fontSize: R.fontSize.heading, lineHeight: 28, fontWeight: '600', color: R.color.new_blue },
  dateLine: { ...text, fontSize: R.fontSize.caption, lineHeight: 16, color: R.color.new_light },
  time: { ...text, fontSize: R.fontSize.caption, lineHeight: 16, color: R.color.new_light, marginTop: 2 },
  titleBox: { maxHeight: TITLE_HEIGHT, height: TITLE_HEIGHT, flexShrink: 1 },
  title: { ...text, fontSize: R.fontSize.body, lineHeight: 22, fontWeight: '500' },
});
