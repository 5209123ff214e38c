import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { NOTICE_LINE_HEIGHT } from '@/components/NetworkAlert';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import type { MessageState } from '@/store/reducers/messageReducer';

/** How long a toast stays. */
export const TOAST_MS = 3000;

/**
 * The toast host: shows each new record of the `message` slice (a non-empty text with an id
 * other than the record's before it) for 3000 ms, then clears the slice. A record already in the
 * slice when the host is created is not shown.
 */
export default function PopUpNotifications() {
  const message = useAppSelector((state) => state.message);
  const { messageAction } = useActions();
  const [shown, setShown] = useState<MessageState | null>(null);
  const previous = useRef(message);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = message;
    if (message === before) return;
    if (!message.message || message.id === before.id) return;
    if (timer.current) clearTimeout(timer.current);
    setShown(message);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
      messageAction.clearMessage();
    }, TOAST_MS);
  }, [message, messageAction]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!shown) return null;
  return (
    <View
      style={[styles.band, shown.type === 'error' ? styles.error : styles.plain]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      <Text style={styles.text}>{shown.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: R.spacing.s },
  error: { backgroundColor: R.color.new_red },
  plain: { backgroundColor: R.color.new_extra_light },
  text: {
    color: R.color.new_white,
    textAlign: 'center',
    fontSize: R.fontSize.caption,
    lineHeight: NOTICE_LINE_HEIGHT,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
