/*
 * Shows a list of tickable rows whose ticked keys belong to the owner: each press computes a new
 * key array and hands it to onChange, and the ticks move once the owner passes that array back.
 * The search text is the one piece of state kept here, and it narrows the rows shown without
 * touching the keys, so a ticked row stays ticked while filtered out.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Checkbox from '@/components/Checkbox';
import SearchField from '@/components/SearchField';
import { R } from '@/resources/R';

export interface CheckboxListRow {
  label: string;
  key: string;
}

interface Props {
  list: readonly CheckboxListRow[];
  /**
   * Ticked keys in ticking order; an empty array means no restriction and ticks "Любой".
   */
  keys: readonly string[];
  onChange: (keys: string[]) => void;
  searchable?: boolean;
  autoFocus?: boolean;
  /** Room kept below the last row, for a bar laid over the list. */
  bottomSpace?: number;
}

/**
 * Turns "  Foo   Bar " into "foo bar"; a search of blanks becomes empty and shows the full list.
 */
const normalise = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

interface RowProps {
  row: CheckboxListRow;
  ticked: boolean;
  onToggle: (key: string) => void;
}

/**
 * The memo holds only while row, ticked and onToggle stay the same, so an owner that passes a new
 * onChange on each render redraws the mounted rows every time.
 */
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

  // The keys in force are read at the press, so one tick redraws only the rows it changes.
  const held = useRef(keys);
  useEffect(() => {
    held.current = keys;
  }, [keys]);
  const onToggle = useCallback(
    (key: string) => {
      const now = held.current;
      // With a and b ticked, pressing a gives [b] and pressing c gives [a, b, c]; the owner's
      // array is copied, not changed.
      onChange(now.includes(key) ? now.filter((k) => k !== key) : [...now, key]);
    },
    [onChange],
  );
  const ticked = useMemo(() => new Set(keys), [keys]);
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
      <Checkbox
        label={R.string.filter.any}
        value={none}
        onChange={() => {
          // Pressing "Любой" when it is already ticked does nothing; it loses its tick only when a
          // row gains one.
          if (!none) onChange([]);
        }}
        testID="checkboxList.any"
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <Row row={item} ticked={ticked.has(item.key)} onToggle={onToggle} />}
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
});
