import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CheckMark } from '@/components/Checkbox';
import { R } from '@/resources/R';
import { showAlert } from '@/services/alert/showAlert';
import type { RegionEntry } from '@/store/reducers/dictionariesReducer';
import type { ProfileRegion } from '@/store/types/Profile';

/** The most regions a profile holds. */
export const MAX_PROFILE_REGIONS = 5;

/** The alert of a sixth region. */
export function showTooManyRegions(): void {
  showAlert({
    title: R.string.profile.alert.region.title,
    message: R.string.profile.alert.region.body,
    buttons: [{ text: R.string.global.ok }],
  });
}

/** A dictionary entry as the profile keeps it: id, name, code (as text), in this order. */
export function profileRegionOf(region: RegionEntry): ProfileRegion {
  return { id: Number(region.id), name: String(region.name ?? ''), code: String(region.code ?? '') };
}

interface Props {
  region: RegionEntry;
  selected: boolean;
  countSelected: number;
  onPressItem: (region: ProfileRegion) => void;
  testID?: string;
}

/**
 * One region of the editor's list: its name and a round mark. A tap hands the region over when
 * it is chosen or fewer than five are; a sixth only shows the alert.
 */
function RegionListItem({ region, selected, countSelected, onPressItem, testID }: Props) {
  const press = () => {
    if (selected || countSelected < MAX_PROFILE_REGIONS) onPressItem(profileRegionOf(region));
    else showTooManyRegions();
  };
  const name = String(region.name ?? '');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <CheckMark on={selected} />
    </Pressable>
  );
}

export default memo(RegionListItem);

export const regionRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.l,
    backgroundColor: R.color.new_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  pressed: { opacity: 0.6 },
  name: {
    flex: 1,
    marginRight: R.spacing.m,
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});

const styles = regionRowStyles;
