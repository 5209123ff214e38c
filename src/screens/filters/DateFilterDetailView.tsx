/*
 * Edits a first and a last date inline, holding both as text with '' for an unset end. Its state
 * is seeded from the props on mount and replaced by them later only on a close request. Choosing
 * and clearing share one path, which validates against the current range before it stores and
 * reports the change. The title line opens and closes the editor while both ends are empty.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClearFieldButton } from '@/components/TextField';
import { R } from '@/resources/R';

import { AppDatePicker } from './AppDatePicker';
import { RangeTitleLine } from './RangeTitleLine';
import { type DateField, type DateRange, validationDate } from './dateValidation';
import type { ToastRecord } from './priceValidation';

interface Props {
  dateFrom?: string | null;
  dateTo?: string | null;
  /** The host asks the editor to close and to take the dates it passes. */
  isClose?: boolean | null;
  onValueChanged: (field: DateField, value: string) => void;
  onOpen: (opened: boolean) => void;
  onError: (toast: ToastRecord) => void;
}

const orEmpty = (v: string | null | undefined) => (v === undefined || v === null ? '' : v);

/** The inline editor of the publication date range: "с" and "по", each a date field. */
export function DateFilterDetailView({ dateFrom, dateTo, isClose, onValueChanged, onOpen, onError }: Props) {
  const [range, setRange] = useState<DateRange>(() => ({
    dateFrom: orEmpty(dateFrom),
    dateTo: orEmpty(dateTo),
  }));
  // An editor that starts with a date also starts as opened, so clearing its dates does not fold
  // it away under the user.
  const [opened, setOpened] = useState(() => orEmpty(dateFrom) !== '' || orEmpty(dateTo) !== '');

  // Only a close request takes the inputs; otherwise the editor keeps showing its own dates.
  const inputs = `${isClose ? 1 : 0}|${orEmpty(dateFrom)}|${orEmpty(dateTo)}`;
  // Joined into one string, such as `1|10.05.2024|`, the inputs compare by content, and undefined,
  // null and '' count as the same.
  const [seenInputs, setSeenInputs] = useState(inputs);
  if (seenInputs !== inputs) {
    // Setting state while drawing makes React redraw at once; recording the inputs first is what
    // stops that from looping. A repeated close request with the same dates goes unnoticed unless
    // `isClose` was false in between.
    setSeenInputs(inputs);
    if (isClose) {
      setRange({ dateFrom: orEmpty(dateFrom), dateTo: orEmpty(dateTo) });
      setOpened(false);
    }
  }

  const choose = (field: DateField, text: string) => {
    const check = validationDate(range, field, text);
    if (!check.accepted) {
      // The range is kept as it was, so the field goes back to the date the filter holds.
      onError(check.toast);
      return;
    }
    setRange(check.range);
    // Only the changed end is reported; '' stands for a cleared one.
    onValueChanged(field, text);
  };

  const toggle = () => {
    // With a date set, a press does nothing and the host is not told.
    if (range.dateFrom !== '' || range.dateTo !== '') return;
    setOpened(!opened);
    onOpen(!opened);
  };

  // After a close request `opened` is false, so a remaining date alone holds the editor open, and
  // clearing the last one folds it.
  const isOpen = opened || range.dateFrom !== '' || range.dateTo !== '';

  const titleLine = (closed: boolean) => (
    <RangeTitleLine icon={R.image.new_calendar_blue} title={R.string.filter.dateItem} closed={closed} />
  );

  if (!isOpen)
    return (
      <Pressable accessibilityRole="button" onPress={toggle} testID="editFilter.date.closed">
        {titleLine(true)}
      </Pressable>
    );

  const end = (field: DateField) => {
    const which = field === 'selectedDateFrom' ? 'from' : 'to';
    const value = which === 'from' ? range.dateFrom : range.dateTo;
    const label = which === 'from' ? R.string.filter.dateFrom : R.string.filter.dateTo;
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <AppDatePicker
          value={value}
          placeholder={R.string.filter.anyprice}
          onChangeDate={(text) => choose(field, text)}
          accessibilityLabel={`${R.string.filter.dateItem} ${label}`}
          testID={`editFilter.date.${which}`}
        />
        {value !== '' ? (
          <ClearFieldButton
            label={`${R.string.controls.clear} ${label}`}
            onPress={() => choose(field, '')}
            hitSlop={R.spacing.s}
            iconStyle={styles.clear}
            testID={`editFilter.date.${which}.clear`}
          />
        ) : null}
      </View>
    );
  };

  // The whole open editor is the toggle's touch area. `accessible={false}` keeps the fields inside
  // reachable one by one for screen readers.
  return (
    <Pressable onPress={toggle} accessible={false} testID="editFilter.date.open">
      {titleLine(false)}
      <View style={styles.fields}>
        {end('selectedDateFrom')}
        {end('selectedDateTo')}
      </View>
    </Pressable>
  );
}

export default DateFilterDetailView;

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', marginTop: R.spacing.s, gap: R.spacing.l },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.m,
    color: R.color.new_light,
    marginRight: R.spacing.s,
  },
  clear: { marginLeft: R.spacing.xs },
});
