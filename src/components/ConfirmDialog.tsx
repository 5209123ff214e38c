/*
 * Draws a question with a cancel and a confirm button inside `ModalDialog`. It keeps no state: the
 * caller owns `visible`, and a press only calls the caller's handler, so the dialog stays up until
 * the caller passes `visible` as false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ModalDialog from '@/components/ModalDialog';
import { R } from '@/resources/R';

interface Props {
  visible: boolean;
  /** Left out when empty: some questions stand alone. */
  header?: string;
  question: string;
  /**
   * Runs for the cancel button and is also handed to `ModalDialog` as its own cancel handler.
   */
  onCancel: () => void;
  /**
   * Confirming does not call `onCancel` as well, so this handler has to hide the dialog itself.
   */
  onConfirm: () => void;
  /** Prefix of the buttons' test ids: `<prefix>.cancel`, `<prefix>.yes`. */
  testID: string;
}

/** The "Отмена" / "Да" question asked before a list deletes what is ticked. */
export default function ConfirmDialog({ visible, header, question, onCancel, onConfirm, testID }: Props) {
  return (
    <ModalDialog visible={visible} onCancel={onCancel}>
      {header ? (
        <Text accessibilityRole="header" style={styles.header}>
          {header}
        </Text>
      ) : null}
      <Text style={styles.question}>{question}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.cancelText}>{R.string.global.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, styles.yes]}
          testID={`${testID}.yes`}
        >
          <Text style={styles.yesText}>{R.string.global.yes}</Text>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

const BUTTON_HEIGHT = 50;

/**
 * Spread first in each text style, so keys written after it win: `yesText` replaces the dark
 * colour with white.
 */
const text = { fontFamily: R.font.fontFamilyIBMPlexSans, color: R.color.new_base_dark } as const;

/**
 * The two buttons share the row equally through `flex: 1`, and each brings half of the gap between
 * them: `R.spacing.s` on the right of one and on the left of the other.
 */
const styles = StyleSheet.create({
  header: { ...text, fontSize: R.fontSize.subtitle, fontWeight: '600', textAlign: 'center' },
  question: { ...text, fontSize: R.fontSize.l, textAlign: 'center', marginVertical: R.spacing.m },
  buttons: { flexDirection: 'row', marginTop: R.spacing.m },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: R.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: R.color.new_background, marginRight: R.spacing.s },
  yes: { backgroundColor: R.color.new_blue, marginLeft: R.spacing.s },
  cancelText: { ...text, fontSize: R.fontSize.body },
  yesText: { ...text, fontSize: R.fontSize.body, fontWeight: '600', color: R.color.new_white },
});
