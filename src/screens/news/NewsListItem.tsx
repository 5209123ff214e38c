/*
 * Draws one news row as a button, with the publication date in a fixed column and the title over a
 * preview cut at three lines. The date parts come from newsDate, which gives blanks when the time
 * is unusable, so the row keeps its shape without a date. A press hands only the item's id to the
 * parent, which decides what opening it means.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { R } from '@/resources/R';
import type { NewsEntry } from '@/store/reducers/newsReducer';

import { newsDate } from './newsDate';

/**
 * TEXT_COLUMN_ROOM has to cover this column and the row's padding on both sides, so widening one
 * means raising the other. In a window 375 wide the text gets 375 - 110 = 265.
 */
const DATE_COLUMN = 65;
/** The text column is the window less this. */
const TEXT_COLUMN_ROOM = 110;

interface Props {
  item: NewsEntry;
  onPress: (news: { id: number }) => void;
  testID?: string;
}

/** A row of the news list: the publication date at the left, the title and preview at the right. */
function NewsListItem({ item, onPress, testID }: Props) {
  const { width } = useWindowDimensions();
  const { day, month, year, time } = newsDate(item.publishDate);
  const press = useCallback(() => onPress({ id: item.id }), [onPress, item.id]);
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.row} testID={testID}>
      <View style={styles.date}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.small}>{month}</Text>
        <Text style={styles.small}>{year}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={{ width: width - TEXT_COLUMN_ROOM }}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.preview} numberOfLines={3} ellipsizeMode="tail">
          {item.preview ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The memo spares a row only while item, onPress and testID keep their identity, so the list must
 * pass a stable onPress.
 */
export default memo(NewsListItem);

const text = { fontFamily: R.font.fontFamilyIBMPlexSans } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: R.spacing.l,
    paddingHorizontal: R.spacing.edge,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.color.new_line_base,
    backgroundColor: R.color.new_white,
  },
  date: { width: DATE_COLUMN },
  day: { ...text, fontSize: R.fontSize.heading, fontWeight: '600', color: R.color.new_blue },
  small: { ...text, fontSize: R.fontSize.s, color: R.color.new_blue },
  time: { ...text, fontSize: R.fontSize.s, color: R.color.new_light },
  title: { ...text, fontSize: R.fontSize.body, lineHeight: 20, color: R.color.new_base_dark },
  preview: {
    ...text,
    marginTop: R.spacing.xs,
    fontSize: R.fontSize.caption,
    lineHeight: 18,
    color: R.color.new_light,
  },
});
