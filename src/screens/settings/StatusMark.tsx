import { Image, StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';

const SIZE = 24;

/** A round mark with a white tick, in the colour that tells the state. */
export function StatusMark({ color, testID }: { color: string; testID?: string }) {
  return (
    <View style={[styles.mark, { backgroundColor: color }]} testID={testID}>
      <Image source={R.image.new_check_white} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: SIZE * 0.6, height: SIZE * 0.6 },
});
