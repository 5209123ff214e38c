import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { AppTextInput, ClearFieldButton, FieldFrame, textFieldFocus } from '@/components/TextField';
import { R } from '@/resources/R';

import {
  displayPrice,
  type PriceChangeRecord,
  type PriceField,
  type PriceState,
  type ToastRecord,
  validationPrice,
} from './priceValidation';
import { RangeTitleLine } from './RangeTitleLine';

interface Props {
  priceFrom?: string | null;
  priceTo?: string | null;
  /** The host asks the editor to close (taken only while no field has the focus). */
  isClose?: boolean | null;
  onValueChanged: (record: PriceChangeRecord) => void;
  onOpen: (opened: boolean) => void;
  onError: (toast: ToastRecord) => void;
}

const BLUR_DELAY_MS = 200;
const MAX_LENGTH = 19;
/** The bounds' labels take one width, so that both inputs start in one line under the icon's edge. */
const LABEL_WIDTH = 30;

const orEmpty = (v: string | null | undefined) => (v === undefined || v === null ? '' : v);

/** The inline editor of the price range: "Любая" when closed, the two bounds when open. */
export function PriceFilterDetailView({
  priceFrom,
  priceTo,
  isClose,
  onValueChanged,
  onOpen,
  onError,
}: Props) {
  const [state, setState] = useState<PriceState>(() => ({
    priceFrom: orEmpty(priceFrom),
    priceTo: orEmpty(priceTo),
    errorFrom: false,
    errorTo: false,
    opened: false,
  }));
  // Read by timers and handlers between draws, so kept beside the drawn state.
  const current = useRef(state);
  const focused = useRef({ from: false, to: false });
  const alive = useRef(true);
  const fromInput = useRef<TextInput>(null);
  const toInput = useRef<TextInput>(null);

  const commit = (next: PriceState) => {
    current.current = next;
    setState(next);
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // New inputs while no field has the focus; while one has it the user's typing wins. The host
  // holds accepted bounds only, so bounds that really change (a reset) end a refusal shown here.
  useEffect(() => {
    if (focused.current.from || focused.current.to) return;
    const s = current.current;
    const from = orEmpty(priceFrom);
    const to = orEmpty(priceTo);
    const replaced = from !== s.priceFrom || to !== s.priceTo;
    commit({
      ...s,
      priceFrom: from,
      priceTo: to,
      errorFrom: replaced ? false : s.errorFrom,
      errorTo: replaced ? false : s.errorTo,
      opened: isClose ? false : s.opened,
    });
  }, [priceFrom, priceTo, isClose]);

  const isOpen = state.opened || state.priceFrom !== '' || state.priceTo !== '';

  // "от" takes the focus each time the open form appears without a lower bound.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen && !wasOpen.current && current.current.priceFrom === '') fromInput.current?.focus();
    wasOpen.current = isOpen;
  }, [isOpen]);

  const toggle = () => {
    const s = current.current;
    if (s.priceFrom !== '' || s.priceTo !== '' || focused.current.from || focused.current.to) return;
    commit({ ...s, opened: !s.opened });
    onOpen(!s.opened);
  };

  const check = (field: PriceField, text: string, isEnd: boolean) => {
    const result = validationPrice(current.current, field, text, isEnd);
    commit(result.state);
    if (result.toast) onError(result.toast);
    onValueChanged(result.record);
  };

  // The pending close of each field after it lost the focus; taking the focus back cancels it
  // (the clear button blurs the field and focuses it again, and the next key must land there).
  const closing = useRef<{
    from: ReturnType<typeof setTimeout> | null;
    to: ReturnType<typeof setTimeout> | null;
  }>({
    from: null,
    to: null,
  });
  const focus = (which: 'from' | 'to') => {
    const pending = closing.current[which];
    if (pending !== null) clearTimeout(pending);
    closing.current[which] = null;
    focused.current[which] = true;
  };
  const blur = (which: 'from' | 'to') => {
    const field: PriceField = which === 'from' ? 'selectedPriceFrom' : 'selectedPriceTo';
    const s = current.current;
    check(field, displayPrice(which === 'from' ? s.priceFrom : s.priceTo), true);
    const pending = closing.current[which];
    if (pending !== null) clearTimeout(pending);
    closing.current[which] = setTimeout(() => {
      closing.current[which] = null;
      if (!alive.current) return;
      focused.current[which] = false;
      toggle();
    }, BLUR_DELAY_MS);
  };
  const clear = (which: 'from' | 'to') => {
    check(which === 'from' ? 'selectedPriceFrom' : 'selectedPriceTo', '', true);
    (which === 'from' ? fromInput : toInput).current?.focus();
  };

  const titleLine = (closed: boolean) => (
    <RangeTitleLine icon={R.image.new_tag_blue} title={R.string.filter.priceItem} closed={closed} />
  );

  if (!isOpen)
    return (
      <Pressable accessibilityRole="button" onPress={toggle} testID="editFilter.price.closed">
        {titleLine(true)}
      </Pressable>
    );

  const field = (which: 'from' | 'to') => {
    const bound = which === 'from' ? state.priceFrom : state.priceTo;
    const error = which === 'from' ? state.errorFrom : state.errorTo;
    const name: PriceField = which === 'from' ? 'selectedPriceFrom' : 'selectedPriceTo';
    const label = which === 'from' ? R.string.filter.priceFrom : R.string.filter.priceTo;
    return (
      // Taps on the label or beside the input are the field's own: they do not toggle the editor.
      <Pressable onPress={() => undefined} accessible={false}>
        <FieldFrame style={styles.field} focusedStyle={textFieldFocus.underline}>
          <Text style={styles.label}>{label}</Text>
          <AppTextInput
            ref={which === 'from' ? fromInput : toInput}
            style={[styles.input, { color: error ? R.color.red : R.color.new_base_dark }]}
            value={displayPrice(bound)}
            onChangeText={(text) => check(name, text, false)}
            onFocus={() => focus(which)}
            onBlur={() => blur(which)}
            keyboardType="numeric"
            maxLength={MAX_LENGTH}
            placeholder={R.string.filter.anyprice}
            placeholderTextColor={R.color.new_light}
            accessibilityLabel="TextInputWithDoneButton"
            accessibilityHint={`${R.string.filter.priceItem} ${label}`}
            testID={`editFilter.price.${which}`}
          />
          {bound !== '' ? (
            <ClearFieldButton
              label={`${R.string.controls.clear} ${label}`}
              onPress={() => clear(which)}
              hitSlop={R.spacing.s}
              testID={`editFilter.price.${which}.clear`}
            />
          ) : null}
        </FieldFrame>
      </Pressable>
    );
  };

  return (
    <Pressable onPress={toggle} accessible={false} testID="editFilter.price.open">
      {titleLine(false)}
      <View style={styles.fields}>
        {field('from')}
        {field('to')}
      </View>
      {state.errorFrom || state.errorTo ? (
        // Why the range is not searched: it stays until the bounds are corrected.
        <Text style={styles.reason} accessibilityRole="alert" testID="editFilter.price.error">
          {R.string.messages.errorPrice}
        </Text>
      ) : null}
    </Pressable>
  );
}

export default PriceFilterDetailView;

const styles = StyleSheet.create({
  // One bound under the other, each the row's whole width: fifteen digits and their four
  // separators fit at the row's value font.
  fields: { marginTop: R.spacing.s, gap: R.spacing.xs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  label: {
    width: LABEL_WIDTH,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.m,
    color: R.color.new_light,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: R.spacing.s,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.m,
  },
  reason: {
    marginTop: R.spacing.xs,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.caption,
    color: R.color.red,
  },
});
