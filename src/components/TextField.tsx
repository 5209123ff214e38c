import { createContext, forwardRef, useContext, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { R } from '@/resources/R';

/** The clear button's round mark in every text field. */
export const CLEAR_ICON_SIZE = 20;

interface ClearProps {
  /** What the screen reader says: what the button empties. */
  label: string;
  onPress: () => void;
  testID?: string;
  hitSlop?: PressableProps['hitSlop'];
  style?: StyleProp<ViewStyle>;
  /** The mark's own size and place, when not the usual. */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * False keeps the button in place but unseen, unreachable and out of the accessibility tree:
   * for a field that shows it and hides it as it is typed into, so that its mark is not mounted
   * (and measured) anew each time.
   */
  shown?: boolean;
}

/** The round mark that empties a text field. */
export function ClearFieldButton({
  label,
  onPress,
  testID,
  hitSlop,
  style,
  iconStyle,
  shown = true,
}: ClearProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[style, !shown && styles.clearUnseen]}
      testID={testID}
      disabled={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      <Image source={R.image.new_clearDark} style={[styles.clearIcon, iconStyle]} />
    </Pressable>
  );
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const FocusReport = createContext<((focused: boolean) => void) | null>(null);

interface FrameProps {
  /** The field's visible box: its shape, fill and layout. */
  style?: StyleProp<ViewStyle>;
  /** How the box shows that its input has the focus; the app's ring unless given. */
  focusedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * The visible box of a text field (icon, input, clear button): it shows the app's focus ring while
 * an `AppTextInput` inside it has the focus, so keyboard users see where they are.
 */
export function FieldFrame({ style, focusedStyle = textFieldFocus.ring, children, testID }: FrameProps) {
  const [focused, setFocused] = useState(false);
  return (
    <FocusReport.Provider value={setFocused}>
      <View style={[style, focused ? focusedStyle : null]} testID={testID}>
        {children}
      </View>
    </FocusReport.Provider>
  );
}

/**
 * The app's text input: the browser's own focus outline is replaced by the app's, drawn by the
 * enclosing `FieldFrame`, or, for an input standing alone, by the input itself.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, onFocus, onBlur, ...props },
  ref,
) {
  const report = useContext(FocusReport);
  const [focused, setFocused] = useState(false);
  const focus = (event: FocusEvent) => {
    setFocused(true);
    report?.(true);
    onFocus?.(event);
  };
  const blur = (event: BlurEvent) => {
    setFocused(false);
    report?.(false);
    onBlur?.(event);
  };
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[styles.input, style, focused && !report ? textFieldFocus.ring : null]}
      onFocus={focus}
      onBlur={blur}
    />
  );
});

/** The app's focus looks: a ring around a box, or the blue rule of an underlined field. */
export const textFieldFocus = StyleSheet.create({
  ring: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: R.color.new_blue,
    outlineOffset: 0,
  },
  underline: { borderBottomColor: R.color.new_blue },
});

const styles = StyleSheet.create({
  clearIcon: { width: CLEAR_ICON_SIZE, height: CLEAR_ICON_SIZE },
  clearUnseen: { opacity: 0, pointerEvents: 'none' },
  // The browser's outline would draw a black rectangle inside the rounded box. Its style is
  // "auto", which ignores a width: only "none" removes it (a value the browser build alone knows).
  input: Platform.select<TextStyle>({
    web: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
    default: {},
  }),
});

/**
 * The browser build: whatever takes the keyboard's focus (a button, or a text input that is not an
 * `AppTextInput`) shows the app's ring, not the browser's black one. The rule weighs nothing, so
 * an element's own style always wins over it.
 */
export function installFocusFallback(): void {
  if (typeof document === 'undefined' || document.getElementById(FALLBACK_ID)) return;
  const style = document.createElement('style');
  style.id = FALLBACK_ID;
  style.textContent = `:where(:focus-visible){outline:2px solid ${R.color.new_blue};outline-offset:1px}`;
  document.head.appendChild(style);
}

const FALLBACK_ID = 'app-focus-fallback';
