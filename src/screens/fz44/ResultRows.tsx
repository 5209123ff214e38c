import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '@/resources/R';
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';

import type { TableRow } from './determinationRules';
import { styles as shared } from './PurchaseCommonInfoBase';

// The rows the results, contract and suspension screens share: a participant's table row, the
// rule that closes a block, and the full-width link row.

const ICON = 16;
const CHEVRON = 20;
const COLUMN_GAP = 16;

/** Title at the left, value at the right, in two columns of equal width. */
export function ParticipantTableRow({ row, testID }: { row: TableRow; testID?: string }) {
  return (
    <View style={styles.tableRow} testID={testID}>
      <Text style={[shared.title, styles.column]}>{row.title}</Text>
      <View style={styles.column}>
        <Text style={shared.text}>{row.value}</Text>
        {row.withdrawn ? (
          <Text style={styles.withdrawn} testID={testID ? `${testID}.withdrawn` : undefined}>
            {row.withdrawn}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The line under a block. */
export function Rule() {
  return <View style={styles.rule} />;
}

interface LinkRowProps {
  label: string;
  /** The checked address; without one the row is shown but opens nothing. */
  address?: string;
  /** Rules above and below, as in the contract forms. */
  ruled?: boolean;
  /** A line under the row only, as in the register rows. */
  underlined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable row: the link icon, its label, a right chevron; a tap opens the address. */
export function LinkRow({ label, address, ruled = false, underlined = false, style, testID }: LinkRowProps) {
  const open = useOpenUrl();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: address === undefined }}
      disabled={address === undefined}
      onPress={() => open(address)}
      style={({ pressed }) => [
        styles.linkRow,
        ruled && styles.ruled,
        underlined && styles.underlined,
        style,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Image source={R.image.new_link_blue} style={styles.icon} resizeMode="contain" />
      <Text style={styles.linkLabel}>{label}</Text>
      <Image source={R.image.new_chevronRight_blue} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tableRow: { flexDirection: 'row', marginBottom: R.spacing.m, columnGap: COLUMN_GAP },
  column: { flex: 1, flexBasis: 0 },
  withdrawn: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.caption,
    color: R.color.new_red,
    marginTop: R.spacing.xxs,
  },
  rule: {
    height: 1,
    backgroundColor: R.color.new_line_base,
    marginTop: R.spacing.s,
    marginBottom: R.spacing.xl,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.spacing.row },
  ruled: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: R.color.new_line_base,
    marginBottom: R.spacing.xl,
  },
  underlined: { borderBottomWidth: 1, borderBottomColor: R.color.new_line_base },
  pressed: { opacity: 0.6 },
  icon: { width: ICON, height: ICON, marginRight: R.spacing.m },
  linkLabel: {
    flex: 1,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_blue,
  },
  chevron: { width: CHEVRON, height: CHEVRON, marginLeft: R.spacing.xs },
});
