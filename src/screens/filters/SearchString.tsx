import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppTextInput, ClearFieldButton, FieldFrame } from '@/components/TextField';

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
  // The input keeps the typed text itself (a key draws nothing here: `typed` follows it for the
  // handlers); only the clear button's presence is state. A text put in from outside (a copy
  // replaced by the editor with another text, the clear button) builds the input anew with it.
  const initial = workingCopy.searchString ?? '';
  const typed = useRef(initial);
  const [built, setBuilt] = useState({ text: initial, generation: 0, focus: false });
  const [hasText, setHasText] = useState(initial !== '');
  const showsClear = useRef(hasText);
  const follow = useCallback((text: string) => {
    typed.current = text;
    // Only a change of the button is drawn, not every key.
    if (showsClear.current === (text !== '')) return;
    showsClear.current = text !== '';
    setHasText(text !== '');
  }, []);
  const replace = useCallback(
    (text: string, focus: boolean) => {
      follow(text);
      setBuilt((b) => ({ text, generation: b.generation + 1, focus }));
    },
    [follow],
  );
  useLayoutEffect(() => {
    const text = workingCopy.searchString ?? '';
    if (text !== typed.current) replace(text, false);
  }, [workingCopy, replace]);
  // A width change just after the first draw makes the native input lay its text out again.
  const [searchWidth, setSearchWidth] = useState<DimensionValue>('99%');

  useEffect(() => {
    const timer = setTimeout(() => setSearchWidth('100%'), 100);
    return () => clearTimeout(timer);
  }, []);

  const change = useCallback(
    (text: string) => {
      follow(text);
      onValueChanged('searchString', text);
    },
    [follow, onValueChanged],
  );
  const clear = () => {
    replace('', true);
    onValueChanged('searchString', '');
  };
  const submit = () => {
    onSubmit(typed.current);
    onSearchStringSelected(typed.current.trim());
  };

  return (
    <FieldFrame style={styles.field}>
      <Image source={R.image.new_search_light} style={styles.icon} resizeMode="contain" />
      <View style={[styles.inputBox, layoutRoot.holder]}>
        <AppTextInput
          key={built.generation}
          style={[styles.input, layoutRoot.fill, { width: searchWidth }]}
          defaultValue={built.text}
          autoFocus={built.focus}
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
      <ClearFieldButton
        label={R.string.controls.clear}
        hitSlop={R.spacing.s}
        onPress={clear}
        testID="editFilter.searchString.clear"
        shown={hasText}
      />
    </FieldFrame>
  );
}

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
  // Each key changes the input alone: its box is sized here, so the page is not laid out again.
  inputBox: { flex: 1, minHeight: INPUT_HEIGHT, marginHorizontal: R.spacing.s },
  input: {
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
