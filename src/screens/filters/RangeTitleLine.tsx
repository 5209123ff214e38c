import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { R } from '@/resources/R';

const ICON = 20;

interface Props {
  icon: ImageSourcePropType;
  title: string;
  /** Closed: the unset caption and the chevron show; open, the chevron keeps its room unseen. */
  closed: boolean;
}

/** The top line of an editor row that opens in place to two bounds (price, date). */
export function RangeTitleLine({ icon, title, closed }: Props) {
  return (
    <View style={styles.titleLine}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      {closed ? <Text style={styles.any}>{R.string.filter.anyprice}</Text> : null}
      <Image source={R.image.new_chevronRight_blue} style={[styles.chevron, !closed && styles.hidden]} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: ICON + R.spacing.s },
  icon: { width: ICON, height: ICON, marginRight: R.spacing.m },
  title: {
    flex: 1,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
  },
  // The value font of the picker rows, so that every row of the list reads alike.
  any: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.m,
    color: R.color.new_light,
    marginRight: R.spacing.s,
  },
  chevron: { width: ICON / 2, height: ICON / 2 },
  hidden: { opacity: 0 },
});
