import { Pressable, StyleSheet, Text } from 'react-native';

import Icon from '@/components/light/Icon';
import { R } from '@/resources/R';

import { detailStyles } from './DetailToolbox';

interface Props {
  name: string;
  /** 'link' draws the name as a link (PP RF 615), 'text' as body text (44-FZ). */
  look?: 'text' | 'link';
  onPress: () => void;
  testID?: string;
}

// The picture has its own margin around the mark.
const CHEVRON = 20;

/** The placing organisation's name with the chevron that opens its customer card. */
export default function OrganizationLinkRow({ name, look = 'text', onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[look === 'link' ? detailStyles.link : detailStyles.text, styles.name]}>{name}</Text>
      <Icon source={R.image.new_chevronRight_blue} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
  // The room the chevron leaves, at any window width.
  name: { flexShrink: 1 },
  chevron: {
    width: CHEVRON,
    minWidth: CHEVRON,
    height: CHEVRON,
    marginLeft: R.spacing.xs,
    marginTop: R.spacing.xs,
  },
});
