import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  message: string;
  /** Laid over the view's own text style. */
  style?: StyleProp<TextStyle>;
}

/** The no-data view: the message centred over the parent, clear of a bar's height top and bottom. */
export default function EmptyView({ message, style }: Props) {
  return (
    <View style={styles.area} pointerEvents="none" testID="emptyView">
      <Text style={[styles.text, style]}>{message}</Text>
    </View>
  );
}

const BAR = 44;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: BAR,
    bottom: BAR,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    width: 200,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '400',
    fontFamily: R.font.fontFamilyIBMPlexSans,
    color: R.color.new_base_dark,
  },
});
