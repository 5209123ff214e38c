/*
 * Draws one labelled input whose text, focus and error state all belong to the parent. Typing,
 * focusing and clearing are reported through callbacks, and the parent's new props decide the
 * text, the underline's colour and whether the clear button appears. Input options not named here
 * pass straight through to `AppTextInput`.
 */
import { StyleSheet, Text, type TextInputProps, View } from 'react-native';

import { AppTextInput, ClearFieldButton, FieldFrame } from '@/components/TextField';

import { R } from '@/resources/R';

interface Props extends Pick<
  TextInputProps,
  'maxLength' | 'multiline' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'accessibilityLabel'
> {
  /**
   * Also names the input for screen readers when no `accessibilityLabel` is given, and completes
   * the clear button's label.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Separate from `onChangeText`, so the parent can treat clearing differently from typing.
   */
  onClear: () => void;
  onFocus: () => void;
  focused: boolean;
  error?: boolean;
  /** Limits of the multi-line message block. */
  blockMaxHeight?: number;
  /**
   * Limits the input alone, whereas `blockMaxHeight` also takes in the label and the underline.
   * Leaving either out, or passing 0, sets no limit.
   */
  inputMaxHeight?: number;
  /**
   * The base of the inner ids: `feedback.email` gives `feedback.email.input`, `.underline` and
   * `.clear`.
   */
  testID: string;
}

/** A support-form field: a small label, the input with a clear button, an underline. */
export function FeedbackField({
  label,
  value,
  onChangeText,
  onClear,
  onFocus,
  focused,
  error = false,
  blockMaxHeight,
  inputMaxHeight,
  testID,
  accessibilityLabel,
  ...input
}: Props) {
  // An error outranks focus: a focused field in error is red, not blue.
  const underline = error ? R.color.new_red : focused ? R.color.new_blue : R.color.new_line_base;
  return (
    <View style={[styles.block, blockMaxHeight ? { maxHeight: blockMaxHeight } : null]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {/* The underline is the field's focus mark: it stays on the field last focused. */}
      <FieldFrame
        style={[styles.line, { borderBottomColor: underline }]}
        focusedStyle={null}
        testID={`${testID}.underline`}
      >
        <AppTextInput
          {...input}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          accessibilityLabel={accessibilityLabel ?? label}
          style={[
            styles.input,
            input.multiline ? styles.multiline : null,
            inputMaxHeight ? { maxHeight: inputMaxHeight } : null,
          ]}
          testID={`${testID}.input`}
        />
        {value !== '' ? (
          <ClearFieldButton
            label={`${R.string.controls.clear}: ${label}`}
            hitSlop={R.spacing.s}
            onPress={onClear}
            style={styles.clear}
            testID={`${testID}.clear`}
          />
        ) : null}
      </FieldFrame>
    </View>
  );
}

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

/**
 * `line` aligns its children to the bottom, which keeps the clear button level with the last line
 * of a tall message.
 */
const styles = StyleSheet.create({
  block: { marginBottom: R.spacing.xl },
  label: { ...font, fontSize: R.fontSize.s, color: R.color.new_light },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    paddingBottom: R.spacing.xs,
  },
  input: {
    ...font,
    flex: 1,
    paddingTop: R.spacing.s,
    paddingBottom: 0,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
  },
  multiline: { textAlignVertical: 'top' },
  clear: { padding: R.spacing.xxs, marginLeft: R.spacing.s },
});
