/*
 * Draws one entry of an event log as an icon beside a title and an optional text. The icon depends
 * on the event and on a time taken when the row mounts, the title on the event alone. The
 * component is memoised, so a list redrawing around it leaves unchanged rows as they are.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { R } from '@/resources/R';
import type { EventLogEntry } from '@/store/reducers/eventsReducer';

import { eventIcon, eventTitle } from './eventLogText';

const ICON_COLUMN = 21;
const ICON_SIZE = 16;
/** What the text column leaves of the window's width. */
const TEXT_INSET = 65;

interface Props {
  event: EventLogEntry;
  testID: string;
}

/** One event of the log: its icon, its title (blue while new) and its text. */
function EventRow({ event, testID }: Props) {
  // Redraws the row when the window changes size, so the text's limit follows: a width of 375
  // gives 310.
  const { width } = useWindowDimensions();
  // A reminder's icon tells whether its time has come as of the row's drawing.
  const [now] = useState(Date.now);
  // A missing flag counts as not new.
  const isNew = event.isNewEvent === true;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconColumn}>
        <Image
          source={eventIcon(event, now)}
          style={styles.icon}
          resizeMode="contain"
          testID={`${testID}.icon`}
        />
      </View>
      <View style={styles.textColumn}>
        <Text style={[styles.title, isNew && styles.newTitle]} testID={`${testID}.title`}>
          {eventTitle(event)}
        </Text>
        {event.text ? (
          <Text style={[styles.text, { maxWidth: width - TEXT_INSET }]} testID={`${testID}.text`}>
            {event.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: an event has to be replaced by a new object, not changed in place,
 * for its row to redraw.
 */
export default memo(EventRow);

/**
 * Has to stand above the style sheet, which spreads it while the module loads.
 */
const text = { fontFamily: R.font.fontFamilyIBMPlexSans } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: R.spacing.row,
    paddingHorizontal: R.spacing.edge,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
    backgroundColor: R.color.new_white,
  },
  iconColumn: { width: ICON_COLUMN, paddingTop: R.spacing.xxs },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  textColumn: { flex: 1, marginLeft: R.spacing.s },
  title: { ...text, fontSize: R.fontSize.m, fontWeight: '500', color: R.color.new_base_dark },
  newTitle: { color: R.color.new_blue },
  text: { ...text, fontSize: R.fontSize.caption, color: R.color.new_light, marginTop: R.spacing.xs },
});
