/*
 * Shows the caller's children on a card in a transparent modal and keeps no open or closed state
 * of its own. The keyboard height, tracked by a hook, becomes the column's bottom padding, which
 * lifts a card aligned to the bottom. Backdrop presses and the modal's own close request both end
 * in `onCancel`, so the dialog stays open until the caller passes `visible` as false.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  visible: boolean;
  onCancel: () => void;
  /** At the top of the screen instead of near the bottom. */
  putOnTop?: boolean;
  children?: ReactNode;
}

/** The height of the open keyboard on iOS, 0 elsewhere. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // The empty dependency list subscribes once per mounted dialog, visible or not, and the cleanup
  // removes both listeners so that neither sets state after unmounting.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // A keyboard 300 high gives a bottom padding of 300; hiding it returns the padding to 0.
    const shown = Keyboard.addListener('keyboardWillShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** A dimmed dialog card the caller fills; a touch on the backdrop asks the caller to close it. */
export default function ModalDialog({ visible, onCancel, putOnTop = false, children }: Props) {
  const keyboard = useKeyboardHeight();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.column, putOnTop ? styles.top : styles.bottom, { paddingBottom: keyboard }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={R.string.controls.close}
          testID="modalDialog.backdrop"
        />
        {putOnTop ? <View style={[StyleSheet.absoluteFill, styles.backdrop]} pointerEvents="none" /> : null}
        <View style={styles.card} accessibilityViewIsModal testID="modalDialog.card">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: R.spacing.edge },
  top: { justifyContent: 'flex-start', paddingTop: R.spacing.wide },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: R.color.modalBackdrop },
  card: {
    backgroundColor: R.color.new_white,
    borderRadius: R.radius.sheet,
    padding: R.spacing.edge,
    marginBottom: R.spacing.xl,
  },
});
