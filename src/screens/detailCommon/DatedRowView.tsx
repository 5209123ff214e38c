import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/light/Icon';
import { R } from '@/resources/R';
import { addCalendarEvent } from '@/services/calendar/calendar';

import { detailStyles } from './DetailToolbox';
import { calendarRequest, isAhead } from './ProcedureDateRow';

interface Props {
  header: string;
  /** The date text, zone label included, as the law's screen writes it. */
  text: string;
  /** The row's instant: while it is ahead the row offers the calendar. */
  date: unknown;
  /** The calendar event's title. */
  subHeader: string;
  testID?: string;
}

const ICON = 16;

/**
 * A dated row of every law's procedure: a paragraph titled by the row's header with one line of
 * date text and, for an instant still ahead when drawn, the calendar icon that opens the device
 * calendar's new-event dialog for it. The dialog's outcome is not followed.
 */
export default function DatedRowView({ header, text, date, subHeader, testID }: Props) {
  // The calendar is offered while the instant is ahead at this drawing; a passing instant
  // redraws nothing by itself.
  // eslint-disable-next-line react-hooks/purity
  const ahead = isAhead(date, Date.now());
  const add = useCallback(() => {
    const event = calendarRequest(subHeader, date);
    if (event) void addCalendarEvent(event);
  }, [subHeader, date]);
  return (
    <View style={styles.paragraph} testID={testID}>
      <Text style={detailStyles.title}>{header}</Text>
      <View style={styles.line}>
        <Text style={[detailStyles.text, styles.text]} testID={testID ? `${testID}.text` : undefined}>
          {text}
        </Text>
        {ahead ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${R.string.procedureDates.addToCalendar}: ${header}`}
            hitSlop={R.spacing.m}
            onPress={add}
            testID={testID ? `${testID}.calendar` : undefined}
          >
            <Icon source={R.image.new_calendar_blue} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: R.spacing.xl },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flexShrink: 1, marginRight: R.spacing.m },
  icon: { width: ICON, height: ICON },
});
