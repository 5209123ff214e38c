import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { selectSelectedPurchase } from '@/components/selectedPurchase';
import { R } from '@/resources/R';
import { useAppSelector, useAppStore } from '@/store/hooks';

/** Above the spinner's cover. */
const MESSAGE_Z_INDEX = 9;

/** A spinner that has not been drawn anew for this long gives way to the time-limit message. */
export const PRELOADER_LIMIT_MS = 20000;

const texts = R.string.messageNotification;

interface Props {
  /** Never shows the time-limit message. */
  simple?: boolean;
  /**
   * What the host was loading, asked for again by a retry. Without it a retry reloads the details
   * of the purchase the current tab shows (the detail screens' own load).
   */
  onRetry?: () => void;
}

/**
 * The loading overlay over its host's area: a spinner; after 20,000 ms without a new drawing the
 * time-limit message, and while offline the offline message, both with a retry link. A retry
 * repeats the host's load: `onRetry`, or else the details of the purchase the current tab shows.
 */
export default function Preloader({ simple = false, onRetry }: Props) {
  const internet = useAppSelector((state) => state.app.internet !== false);
  const selected = useAppSelector(selectSelectedPurchase);
  const store = useAppStore();
  const { purchaseDetailAction } = useActions();
  const [timedOut, setTimedOut] = useState(false);
  const [drawing, setDrawing] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasOnline = useRef(internet);
  const retry = useCallback(() => {
    setTimedOut(false);
    setDrawing((n) => n + 1);
    if (onRetry) {
      onRetry();
      return;
    }
    const purchase = selectSelectedPurchase(store.getState());
    if (purchase) purchaseDetailAction.getPurchaseDetail(purchase);
  }, [onRetry, purchaseDetailAction, store]);

  // Every drawing of the spinner restarts the time limit.
  const spinner = internet && !(timedOut && !simple);
  useEffect(() => {
    if (!spinner) return undefined;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setTimedOut(true);
      if (simple) setDrawing((n) => n + 1);
    }, PRELOADER_LIMIT_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [spinner, simple, selected, drawing, timedOut]);

  useEffect(() => {
    if (internet && !wasOnline.current) retry();
    wasOnline.current = internet;
  }, [internet, retry]);

  if (!internet) return <Message text={texts.messageCodeInternetLostError.text} onRetry={retry} />;
  if (timedOut && !simple) {
    return <Message text={`${texts.messageCodeTimeLimitError.text} ${texts.repeatLater}`} onRetry={retry} />;
  }
  return (
    <View style={styles.cover} testID="preloader">
      <ActivityIndicator color={R.color.black} accessibilityLabel={R.string.controls.loading} />
    </View>
  );
}

function Message({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={[styles.cover, styles.messageLayer]} testID="preloader.message">
      <Text style={styles.text}>{text}</Text>
      <Text accessibilityRole="link" onPress={onRetry} style={[styles.text, styles.link]}>
        {texts.repeatConfirm}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.color.transpanent,
  },
  messageLayer: { zIndex: MESSAGE_Z_INDEX, paddingHorizontal: R.spacing.wide },
  text: {
    textAlign: 'center',
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  link: { marginTop: R.spacing.xl, color: R.color.blue },
});
