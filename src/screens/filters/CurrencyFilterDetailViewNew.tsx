/*
 * Shows the filter's currency in a row and lets the user change it on a wheel in a bottom sheet.
 * Two values live side by side: the currency the owner passes in, which the row displays, and the
 * wheel's own selection, which follows each turn and reaches the owner only on closing. The
 * owner's answer comes back as a new selectedCurrency, which updates the row and resets the
 * wheel's selection. The dictionary feeds both the wheel's items and the row's name.
 */
import { useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '@/resources/R';
import type { CurrencyEntry } from '@/store/reducers/dictionariesReducer';

import { isMissing, MissingDictionary } from './MissingDictionary';
import { sortedCurrencies } from './pickerRules';
import { type WheelItem, WheelPicker } from './WheelPicker';

interface Props {
  /**
   * Null or undefined leaves the wheel with no items at all; an empty array still offers "any
   * currency".
   */
  currencies?: readonly CurrencyEntry[] | null;
  selectedCurrency?: string | null;
  /** Each close hands over the selection: an id as text, or null for any currency. */
  onValueChanged: (value: string | null) => void;
  /** Asks for the currency list again when the start-up load left it out. */
  loadCurrencies?: () => Promise<void>;
}

const ICON = 20;
const BAR_HEIGHT = 44;
/**
 * React key and test id of the first item, whose value is null and so can't serve as its own key.
 */
const ANY_KEY = 'any';

/**
 * Brings the three ways of saying "no currency" down to null, so later comparisons need to test
 * for one value only.
 */
const orNull = (v: string | null | undefined) => (v === undefined || v === null || v === '' ? null : v);

/** The currency row; a tap opens a wheel over the currency dictionary. */
export function CurrencyFilterDetailViewNew({
  currencies,
  selectedCurrency,
  onValueChanged,
  loadCurrencies,
}: Props) {
  const insets = useSafeAreaInsets();
  const [opened, setOpened] = useState(false);
  const [selectedValue, setSelectedValue] = useState<string | null>(orNull(selectedCurrency));
  // The wheel keeps its selection across openings until the filter's currency itself changes.
  const [seen, setSeen] = useState(selectedCurrency);
  // Setting state while rendering makes React run the component again before anything is drawn, so
  // the old selection never shows. The seen value must be updated here too, or the condition would
  // stay true and the rendering would loop.
  if (seen !== selectedCurrency) {
    setSeen(selectedCurrency);
    setSelectedValue(orNull(selectedCurrency));
  }

  // Ids are numbers in the dictionary and text in the filter, so 840 becomes "840" here; otherwise
  // the strict comparison below would never match.
  const items = useMemo<WheelItem<string | null>[]>(() => {
    if (!currencies) return [];
    return [
      { label: R.string.filter.anyprice, value: null, key: ANY_KEY },
      ...sortedCurrencies(currencies).map((c) => ({
        label: String(c.name ?? ''),
        value: String(c.id),
        key: String(c.id),
      })),
    ];
  }, [currencies]);
  // A selection the wheel doesn't offer, such as a hidden id, gives -1 and is raised to 0, the
  // first item. Only the position is corrected: the selection keeps the id, so closing without a
  // turn hands the same id back.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );

  // Read from the prop and not from the wheel's selection, so the row keeps its text while the
  // wheel turns.
  const chosen = orNull(selectedCurrency);
  // Looks the name up in the whole dictionary instead of the wheel's items, so a hidden currency
  // still has its name. An id without an entry, or a dictionary not there yet, gives a blank.
  const rowText =
    chosen === null
      ? R.string.filter.anyprice
      : String((currencies ?? []).find((c) => String(c.id) === chosen)?.name ?? '');

  // Shared by "Готово", the dimmed layer and the system's close request such as Android's back
  // button. There is no way to cancel: each of them hands over the selection, even an unchanged
  // one.
  const close = () => {
    onValueChanged(orNull(selectedValue));
    setOpened(false);
  };

  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => setOpened(!opened)}
        accessibilityRole="button"
        testID="editFilter.currency.row"
      >
        <Image source={R.image.new_ruble_blue} style={styles.icon} />
        <Text style={styles.title}>{R.string.filter.currencyItem}</Text>
        <Text
          numberOfLines={1}
          style={[styles.value, chosen === null && styles.any]}
          testID="editFilter.currency.value"
        >
          {rowText}
        </Text>
        <Image source={R.image.new_chevronRight_blue} style={styles.chevron} />
      </Pressable>
      <Modal visible={opened} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.modal} testID="editFilter.currency.modal">
          <View
            style={styles.dim}
            onStartShouldSetResponder={() => true}
            onResponderGrant={close}
            accessible
            accessibilityRole="button"
            accessibilityLabel={R.string.controls.close}
            onAccessibilityTap={close}
            testID="editFilter.currency.dim"
          />
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            {/* The bar takes its own taps: only "Готово" closes. */}
            <Pressable style={styles.bar} onPress={() => undefined} accessible={false}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={R.string.global.done}
                onPress={close}
                hitSlop={R.spacing.s}
                testID="editFilter.currency.done"
              >
                <Text style={styles.done}>{R.string.global.done}</Text>
              </Pressable>
            </Pressable>
            {loadCurrencies ? (
              <MissingDictionary
                missing={isMissing(currencies)}
                load={loadCurrencies}
                testID="editFilter.currency.dictionary"
              />
            ) : null}
            <WheelPicker
              items={items}
              selectedIndex={selectedIndex}
              onChange={(i) => setSelectedValue(items[i]?.value ?? null)}
              accessibilityLabel={R.string.filter.currencyItem}
              testID="editFilter.currency.wheel"
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

export default CurrencyFilterDetailViewNew;

/**
 * The dimmed layer is a sibling drawn before the sheet, not its parent: its opacity doesn't fade
 * the sheet, and touches on the sheet don't land on it and close the picker.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ICON + R.spacing.s },
  icon: { width: ICON, height: ICON, marginRight: R.spacing.m },
  title: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    marginRight: R.spacing.m,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.m,
    color: R.color.new_base_dark,
    marginRight: R.spacing.s,
  },
  any: { color: R.color.new_light },
  chevron: { width: ICON / 2, height: ICON / 2 },
  modal: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: R.color.new_base_dark,
    opacity: 0.5,
  },
  sheet: { backgroundColor: R.color.new_white },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: R.spacing.edge,
    backgroundColor: R.color.new_background,
  },
  done: {
    color: R.color.new_blue,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.l,
    fontWeight: '600',
  },
});
