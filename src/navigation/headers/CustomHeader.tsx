/*
 * Draws a row with the back button, the title and a spacer, padded below the top safe area. The
 * colours come from the passed options, and HeaderTitle sizes the text from the window width.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/navigation/headers/BackButton';
import { HeaderTitle } from '@/navigation/headers/HeaderTitle';
import { R } from '@/resources/R';

interface Props {
  multiLine: boolean;
  options: {
    title?: string;
    headerTintColor?: string;
    headerStyle?: StackHeaderProps['options']['headerStyle'];
  };
}

/** A whole header for pages whose titles run over several lines. */
export function CustomHeader({ multiLine, options }: Props) {
  const insets = useSafeAreaInsets();
  // A zero inset falls back to the small spacing, so the row never touches the window's top edge;
  // a nonzero inset is used as it is.
  const top = insets.top !== 0 ? insets.top : R.spacing.s;
  // `paddingTop` comes last in the style list, so it wins over one in `headerStyle`.
  return (
    <View
      style={[styles.row, options.headerStyle as StyleProp<ViewStyle>, { paddingTop: top }]}
      testID="header.custom"
    >
      <BackButton />
      <HeaderTitle multiLine={multiLine} tintColor={options.headerTintColor}>
        {String(options.title ?? '')}
      </HeaderTitle>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: R.spacing.s,
    paddingHorizontal: R.spacing.edge,
  },
  spacer: { width: R.spacing.m },
});
