import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { plainText } from '@/utils/plainText';

export interface OrganizationRowProps {
  name: string;
  /** The INN/KPP line, built by the caller from its stored record. */
  innOrKpp: string;
  onRemove: () => void;
  /** A chevron in place of the remove button. */
  navigate?: boolean;
  /** The top line in the placeholder colour. */
  topBorder?: boolean;
  testID?: string;
}

// Read once, as the other window-sized layouts are.
const windowWidth = Dimensions.get('window').width;

const sizes = Object.freeze({
  /** The text column leaves this much of the window to the margins and the button. */
  textColumnInset: 80,
  removeButton: 48,
  removeIcon: 14,
  lineHeight: 20,
});

/** One chosen organisation: its name, its INN/KPP line and a remove button. Nothing for no name. */
export function OrganizationRow({
  name,
  innOrKpp,
  onRemove,
  navigate = false,
  topBorder = false,
  testID = 'organization',
}: OrganizationRowProps) {
  if (name === '') return null;
  const shown = String(plainText(name));
  return (
    <View style={[styles.row, topBorder && styles.topBorder]} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name}>{shown}</Text>
        <Text numberOfLines={1} style={styles.codes}>
          {innOrKpp}
        </Text>
      </View>
      {navigate ? (
        <Image source={R.image.chevron} style={styles.icon} />
      ) : (
        <Pressable
          accessibilityLabel={`${R.string.global.delete}: ${shown}`}
          accessibilityRole="button"
          onPress={onRemove}
          style={styles.remove}
          testID={`${testID}.remove`}
        >
          <Image source={R.image.new_close_dark} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

/** The name other modules know the row by. */
export { OrganizationRow as Organization };
export default OrganizationRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingLeft: R.spacing.xl,
    paddingVertical: R.spacing.l,
    backgroundColor: R.color.new_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: R.color.new_line_base,
  },
  topBorder: { borderTopColor: R.color.placeholderTextColor },
  texts: { width: windowWidth - sizes.textColumnInset },
  name: {
    fontSize: R.fontSize.body,
    lineHeight: sizes.lineHeight,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  codes: {
    fontSize: R.fontSize.caption,
    lineHeight: sizes.lineHeight,
    color: R.color.new_extra_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  remove: { width: sizes.removeButton, alignItems: 'center', paddingTop: R.spacing.xxs },
  icon: { width: sizes.removeIcon, height: sizes.removeIcon, resizeMode: 'contain' },
});
