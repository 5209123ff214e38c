import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue, type TextInput } from 'react-native';

import { AppTextInput, CLEAR_ICON_SIZE, FieldFrame } from '@/components/TextField';

import { layoutRoot } from '@/resources/layoutRoot';
import { R } from '@/resources/R';
import type { Filter } from '@/store/types/Filter';

export const SEARCH_STRING_MAX_LENGTH = 200;

interface Props {
  /**
   * The editor's working copy. The field keeps its own text while it is typed into (the editor is
   * not drawn again for each key); a copy replaced by the editor brings its text with it.
   */
  workingCopy: Pick<Filter, 'searchString'>;
  onValueChanged: (field: 'searchString', text: string) => void;
  onFocus: (focused: boolean) => void;
  /** The submitted text, trimmed. */
  onSearchStringSelected: (text: string) => void;
  /** Submitted as typed, for the search history. */
  onSubmit: (text: string) => void;
  isFilterMode?: boolean;
}

/** The editor's search text: each keystroke is a change of the filter; the search key submits. */
export function SearchString({
  workingCopy,
  onValueChanged,
  onFocus,
  onSearchStringSelected,
  onSubmit,
}: Props) {
  const [searchString, setSearchString] = useState(workingCopy.searchString ?? '');
  const [given, setGiven] = useState(workingCopy);
  if (given !== workingCopy) {
    setGiven(workingCopy);
    setSearchString(workingCopy.searchString ?? '');
  }
  // A width change just after the first draw makes the native input lay its text out again.
  const [searchWidth, setSearchWidth] = useState<DimensionValue>('99%');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => setSearchWidth('100%'), 100);
    return () => clearTimeout(timer);
  }, []);

  const change = useCallback(
    (text: string) => {
      setSearchString(text);
      onValueChanged('searchString', text);
    },
    [onValueChanged],
  );
  const clear = useCallback(() => {
    change('');
    input.current?.focus();
  }, [change]);
  const submit = () => {
    onSubmit(searchString);
    onSearchStringSelected(searchString.trim());
  };

  return (
    <FieldFrame style={styles.field}>
      {SEARCH_ICON}
      <View style={[styles.inputBox, layoutRoot.holder]}>
        <AppTextInput
          ref={input}
          style={[styles.input, layoutRoot.fill, { width: searchWidth }]}
          value={searchString}
          onChangeText={change}
          onFocus={() => onFocus(true)}
          onBlur={() => onFocus(false)}
          onSubmitEditing={submit}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          maxLength={SEARCH_STRING_MAX_LENGTH}
          placeholder={R.string.purchases.searchPlaceholder}
          placeholderTextColor={R.color.new_light}
          returnKeyType="search"
          returnKeyLabel={R.string.global.find}
          enterKeyHint="search"
          accessibilityLabel={R.string.purchases.searchPlaceholder}
          testID="editFilter.searchString"
        />
      </View>
      {searchString ? <ClearButton onPress={clear} /> : null}
    </FieldFrame>
  );
}

// The parts that stay as they are while the text is typed are not drawn again for each key.
const ClearButton = memo(function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={R.string.controls.clear}
      hitSlop={R.spacing.s}
      onPress={onPress}
      testID="editFilter.searchString.clear"
    >
      <Image source={R.image.new_clearDark} style={styles.clear} resizeMode="contain" />
    </Pressable>
  );
});

const ICON = 18;
const INPUT_HEIGHT = 44;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.color.new_white,
    borderRadius: R.radius.m,
    paddingHorizontal: R.spacing.m,
  },
  icon: { width: ICON, height: ICON },
  clear: { width: CLEAR_ICON_SIZE, height: CLEAR_ICON_SIZE },
  // Each key changes the input alone: its box is sized here, so the page is not laid out again.
  inputBox: { flex: 1, minHeight: INPUT_HEIGHT, marginHorizontal: R.spacing.s },
  input: {
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});

const SEARCH_ICON = <Image source={R.image.new_search_light} style={styles.icon} resizeMode="contain" />;
