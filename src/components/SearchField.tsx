/*
 * Draws a search box whose input keeps its own text: no `value` is passed, and the local `text`
 * copy only decides whether the clear button is drawn. Each edit goes through `change`, which
 * updates that copy and then tells the caller; the clear button takes the same path with an empty
 * string. Submitting reads the text from the event, not from the copy, so a default value nobody
 * edited is still submitted.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { AppTextInput, ClearFieldButton, FieldFrame } from '@/components/TextField';

import { R } from '@/resources/R';

const FIELD_HEIGHT = 50;
const ICON_SIZE = 16;

export interface SearchSubmit {
  /**
   * The text as typed: leading and trailing blanks are not trimmed.
   */
  searchString: string;
  date: Date;
}

interface Props {
  onTextChanged: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  onSubmit?: (submit: SearchSubmit) => void;
  textInputProps?: Pick<TextInputProps, 'defaultValue' | 'autoCorrect'>;
}

/** A rounded search field with a clear button while it holds text. */
export default function SearchField({
  onTextChanged,
  placeholder = '',
  autoFocus = true,
  onSubmit,
  textInputProps,
}: Props) {
  // Starts empty even when a `defaultValue` is given, so a prefilled field gets its clear button
  // only after the first edit.
  const [text, setText] = useState('');
  // Taken when the field is created; a later change is ignored.
  const [focusOnShow] = useState(autoFocus);
  const input = useRef<TextInput>(null);

  const change = (next: string) => {
    setText(next);
    onTextChanged(next);
  };
  // Emptying the state alone would leave the typed text on screen, so the ref empties the input
  // itself. `change('')` then hides the button and tells the caller, and the focus returns for
  // further typing.
  const clear = () => {
    input.current?.clear();
    change('');
    input.current?.focus();
  };
  return (
    <FieldFrame style={styles.field}>
      <Image source={R.image.new_search_light} style={styles.icon} />
      <AppTextInput
        ref={input}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={R.color.placeholderTextColor}
        autoFocus={focusOnShow}
        returnKeyType="done"
        autoCorrect={textInputProps?.autoCorrect}
        defaultValue={textInputProps?.defaultValue}
        onChangeText={change}
        onSubmitEditing={(e) => onSubmit?.({ searchString: e.nativeEvent.text, date: new Date() })}
        accessibilityLabel={placeholder || undefined}
        testID="searchField.input"
      />
      {text !== '' ? <ClearFieldButton label={R.string.controls.clear} onPress={clear} /> : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.color.new_white,
    borderRadius: R.radius.l,
    paddingHorizontal: R.spacing.edge,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    marginHorizontal: R.spacing.s,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
