import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Checkbox, { CHECK_ICON_SIZE, CHECK_MARK_SIZE } from '@/components/Checkbox';
import SearchField from '@/components/SearchField';
import { R } from '@/resources/R';

export interface CheckboxListRow {
  label: string;
  key: string;
}

interface Props {
  list: readonly CheckboxListRow[];
  keys: readonly string[];
  onChange: (keys: string[]) => void;
  searchable?: boolean;
  autoFocus?: boolean;
  /** Room kept below the last row, for a bar laid over the list. */
  bottomSpace?: number;
}

const normalise = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

interface RowProps {
  row: CheckboxListRow;
  ticked: boolean;
  onToggle: (key: string) => void;
}

const Row = memo(function Row({ row, ticked, onToggle }: RowProps) {
  return (
    <View testID={`checkboxList.row.${row.key}`}>
      <Checkbox label={row.label} value={ticked} onChange={() => onToggle(row.key)} />
    </View>
  );
});

/** A tick list with "Любой" first and an optional search over the labels. */
export function CheckboxList({ list, keys, onChange, searchable, autoFocus = true, bottomSpace }: Props) {
  const [search, setSearch] = useState('');
  const term = normalise(search);
  const rows = term === '' ? list : list.filter((row) => row.label.toLowerCase().includes(term));

  const onToggle = useCallback(
    (key: string) => onChange(keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]),
    [keys, onChange],
  );
  const none = keys.length === 0;

  return (
    <View style={styles.page}>
      {searchable ? (
        <View style={styles.search}>
          <SearchField
            placeholder={R.string.filter.plcPlacingWay}
            onTextChanged={setSearch}
            autoFocus={autoFocus}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={R.string.filter.any}
        accessibilityState={{ checked: none }}
        onPress={() => {
          if (!none) onChange([]);
        }}
        style={styles.row}
        testID="checkboxList.any"
      >
        <Text style={styles.label}>{R.string.filter.any}</Text>
        <View style={[styles.mark, { backgroundColor: none ? R.color.new_blue : R.color.new_line_base }]}>
          <Image source={R.image.new_check_white} style={styles.icon} />
        </View>
      </Pressable>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <Row row={item} ticked={keys.includes(item.key)} onToggle={onToggle} />}
        extraData={keys}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={bottomSpace ? { paddingBottom: bottomSpace } : undefined}
      />
    </View>
  );
}

export default CheckboxList;

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { padding: R.spacing.edge },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.row,
    paddingHorizontal: R.spacing.edge,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
  },
  label: {
    flex: 1,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  mark: {
    width: CHECK_MARK_SIZE,
    height: CHECK_MARK_SIZE,
    borderRadius: CHECK_MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: CHECK_ICON_SIZE, height: CHECK_ICON_SIZE },
});
