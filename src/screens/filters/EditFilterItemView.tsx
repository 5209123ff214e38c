import { Image, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { plainText } from '@/utils/plainText';

import { type PurchaseFilter, PurchaseFilterType } from './PurchaseFilter';
import { valueParts } from './filterRules';
import { rowIcon, unsetCaption } from './rowLooks';

interface Props {
  filter: PurchaseFilter;
  title: string;
  /** The value text; empty shows the kind's caption for an unset value. */
  subtitle: string;
  disabled: boolean;
  /** The chevron is drawn. */
  editFilter?: boolean;
}

/**
 * One line of a picker row: icon, title, value (or a counter of values) and chevron. The value
 * comes from lookup answers, so it is shown as plain text: markup dropped, entities decoded.
 */
export function EditFilterItemView({ filter, title, subtitle, disabled, editFilter = true }: Props) {
  const parts = valueParts(filter.type, subtitle);
  const bubble = parts > 1 && filter.type !== PurchaseFilterType.Client;
  const colors = disabled ? disabledLook : enabledLook;
  return (
    <View style={styles.row}>
      <Image source={rowIcon(filter.type)} style={[styles.icon, colors.icon]} resizeMode="contain" />
      <Text style={[styles.title, colors.text]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.value}>
        {bubble ? (
          <View style={[styles.bubble, colors.bubble]} testID="editFilter.row.counter">
            <Text style={styles.bubbleText}>{parts}</Text>
          </View>
        ) : subtitle !== '' ? (
          <Text style={[styles.valueText, colors.text]} numberOfLines={1} ellipsizeMode="tail">
            {plainText(subtitle)}
          </Text>
        ) : (
          <Text style={[styles.valueText, styles.caption]} numberOfLines={1}>
            {unsetCaption(filter.type)}
          </Text>
        )}
      </View>
      {editFilter ? (
        <Image
          source={R.image.new_chevronRight_blue}
          style={[styles.chevron, colors.icon]}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const ICON = 20;
const BUBBLE = 24;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.m,
  },
  icon: { width: ICON, height: ICON, marginRight: R.spacing.m },
  title: { flexShrink: 1, fontSize: R.fontSize.body, fontFamily: R.font.fontFamilyIBMPlexSans },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: R.spacing.m },
  valueText: { fontSize: R.fontSize.m, fontFamily: R.font.fontFamilyIBMPlexSans, textAlign: 'right' },
  caption: { color: R.color.new_light },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: R.color.new_white, fontSize: R.fontSize.s, fontFamily: R.font.fontFamilyIBMPlexSans },
  chevron: { width: ICON / 2, height: ICON / 2, marginLeft: R.spacing.s },
});

// The two looks: blue marks and dark text when the row can be used, all grey when it cannot.
const enabledLook = StyleSheet.create({
  icon: {},
  text: { color: R.color.new_base_dark },
  bubble: { backgroundColor: R.color.new_blue },
});

const disabledLook = StyleSheet.create({
  icon: { tintColor: R.color.new_light },
  text: { color: R.color.new_light },
  bubble: { backgroundColor: R.color.new_light },
});
