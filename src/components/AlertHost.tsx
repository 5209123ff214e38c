/*
 * Draws the alerts waiting in the shared `alertQueue`, one at a time. The host keeps a copy of the
 * waiting list in its state and refreshes it through a subscription. A press dismisses the alert
 * from the queue, the queue reports the shorter list, and the next alert takes its place.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import type { AlertButtonSpec, AlertRequest } from '@/services/alert/AlertRequest';
import { alertQueue } from '@/services/alert/alertQueue';

/**
 * The app's own alert layer for builds whose platform alert shows nothing (the browser): the
 * oldest waiting alert as a modal card with its title, text and buttons. A button closes the
 * alert and then runs its callback.
 */
export function AlertHost() {
  // Starts from what already waits, so an alert presented before the host mounted is not lost.
  const [pending, setPending] = useState(alertQueue.current());
  // The value `subscribe` returns becomes the effect's cleanup, run on unmount.
  useEffect(() => alertQueue.subscribe(setPending), []);
  const alert: AlertRequest | undefined = pending[0];
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!alert) return null;
  // The modal ignores close requests, so an alert without buttons would have no way out; it gets
  // one that only dismisses.
  const buttons: AlertButtonSpec[] =
    alert.buttons.length > 0 ? alert.buttons : [{ text: R.string.messageNotification.buttonAlertText.close }];
  // Dismissing first means an alert presented by the callback finds this one already gone, and a
  // callback that throws still leaves it closed.
  const press = (button: AlertButtonSpec) => {
    alertQueue.dismiss(alert);
    button.onPress?.();
  };
  // Button texts serve as keys, so they must differ within one alert.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal testID="alert">
          {alert.title ? (
            <Text accessibilityRole="header" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.color.pickerBkColor,
    padding: R.spacing.wide,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: R.color.new_white,
    borderRadius: R.radius.sheet,
    padding: R.spacing.edge,
  },
  title: {
    fontSize: R.fontSize.subtitle,
    fontWeight: '600',
    color: R.color.new_base_dark,
    textAlign: 'center',
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  message: {
    marginTop: R.spacing.s,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    textAlign: 'center',
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: R.spacing.row,
  },
  button: { paddingVertical: R.spacing.s, paddingHorizontal: R.spacing.edge },
  buttonText: {
    fontSize: R.fontSize.body,
    color: R.color.new_blue,
    fontWeight: '600',
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  cancelText: { fontWeight: '400' },
});
