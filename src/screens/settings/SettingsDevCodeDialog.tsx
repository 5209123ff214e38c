/*
 * Draws a modal with one masked text field and two buttons, and keeps no state of its own. The
 * owner passes the text in and gets each edit back, and it decides what accepting or cancelling
 * does. Accepting comes from the button or the keyboard's submit, cancelling from the button or
 * the modal itself, and each pair ends in one callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import ModalDialog from '@/components/ModalDialog';
import { R } from '@/resources/R';

interface Props {
  /**
   * The dialog does not hide itself after a press; it stays until the owner changes this.
   */
  visible: boolean;
  text: string;
  /**
   * The field is controlled: it shows an edit once the owner has passed it back in `text`, so the
   * owner can also empty or keep it.
   */
  onChangeText: (text: string) => void;
  /**
   * Called without the text; the owner must use the value it already holds.
   */
  onDone: () => void;
  onCancel: () => void;
}

/**
 * Shared by both buttons; half of it, 22, is the corner radius, which makes the ends fully round.
 */
const BUTTON_HEIGHT = 44;
const FIELD_HEIGHT = 48;

/** The developer-code dialog at the top of the screen: a hidden numeric field, "Готово" and "Отмена". */
export function SettingsDevCodeDialog({ visible, text, onChangeText, onDone, onCancel }: Props) {
  const texts = R.string.profile.devCode;
  // The number pad is a keyboard hint, not a filter: pasted blanks or letters still reach
  // `onChangeText`. The text stays a string all the way, so leading zeros survive.
  return (
    <ModalDialog visible={visible} onCancel={onCancel} putOnTop>
      <Text accessibilityRole="header" style={styles.header}>
        {texts.header}
      </Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onDone}
        placeholder={texts.placeholder}
        placeholderTextColor={R.color.new_light}
        accessibilityLabel={texts.placeholder}
        keyboardType="number-pad"
        secureTextEntry
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
        testID="settings.devCode.input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={R.string.global.done}
        onPress={onDone}
        style={styles.doneBox}
        testID="settings.devCode.done"
      >
        <LinearGradient
          colors={[R.color.new_hover_blue, R.color.new_blue]}
          locations={[0.1, 0.8]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text style={[styles.buttonText, styles.doneText]}>{R.string.global.done}</Text>
        </LinearGradient>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={R.string.global.cancel}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
        testID="settings.devCode.cancel"
      >
        <Text style={[styles.buttonText, styles.cancelText]}>{R.string.global.cancel}</Text>
      </Pressable>
    </ModalDialog>
  );
}

/**
 * The accept button clips its gradient with `overflow: 'hidden'` on the outer box, while the
 * cancel button has a plain background and needs no such box.
 */
const styles = StyleSheet.create({
  header: {
    fontSize: R.fontSize.subtitle,
    fontWeight: '600',
    textAlign: 'center',
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    marginBottom: R.spacing.l,
  },
  field: {
    height: FIELD_HEIGHT,
    paddingHorizontal: R.spacing.l,
    borderRadius: R.radius.m,
    borderWidth: 1,
    borderColor: R.color.new_line_base,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    marginBottom: R.spacing.l,
  },
  doneBox: { height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2, overflow: 'hidden' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginTop: R.spacing.m, backgroundColor: R.color.new_background },
  buttonText: { fontSize: R.fontSize.body, fontWeight: '600', fontFamily: R.font.fontFamilyIBMPlexSans },
  doneText: { color: R.color.new_white },
  cancelText: { color: R.color.new_blue },
});
