import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { shellActions } from '@/app/shellActions';
import { selectSelectedPurchase } from '@/components/selectedPurchase';
import { R } from '@/resources/R';
import { shellSizes } from '@/resources/shellSizes';
import type { RootState } from '@/store/RootState';
import type { AppDispatch } from '@/store/storeTypes';

/** A spinner that has not been drawn anew for this long gives way to the time-limit message. */
export const PRELOADER_LIMIT_MS = 20000;

const texts = R.string.messageNotification;

interface Props {
  /** Never shows the time-limit message. */
  simple?: boolean;
}

/**
 * The loading overlay over its host's area: a spinner; after 20,000 ms without a new drawing the
 * time-limit message, and while offline the offline message, both with a retry link. A retry
 * asks again for the details of the purchase the current tab shows.
 */
export default function Preloader({ simple = false }: Props) {
  const internet = useSelector((state: RootState) => state.app.internet !== false);
  const selected = useSelector(selectSelectedPurchase);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [timedOut, setTimedOut] = useState(false);
  const [drawing, setDrawing] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasOnline = useRef(internet);

  const retry = useCallback(() => {
    setTimedOut(false);
    setDrawing((n) => n + 1);
    const purchase = selectSelectedPurchase(store.getState());
    if (purchase) dispatch(shellActions.getPurchaseDetail(purchase));
  }, [dispatch, store]);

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
      <ActivityIndicator color={R.color.black} />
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
  messageLayer: { zIndex: shellSizes.overlayMessageZIndex, paddingHorizontal: shellSizes.overlayMessageSide },
  text: {
    textAlign: 'center',
    fontSize: shellSizes.text,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  link: { marginTop: shellSizes.overlayMessageGap, color: R.color.blue },
});
