import { Dimensions, Image, Pressable, StyleSheet, Text } from 'react-native';

import { R } from '@/resources/R';

import { detailStyles } from './DetailToolbox';

interface Props {
  name: string;
  /** 'link' draws the name as a link (PP RF 615), 'text' as body text (44-FZ). */
  look?: 'text' | 'link';
  onPress: () => void;
  testID?: string;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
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
      <Image source={R.image.new_chevronRight_blue} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
  name: { maxWidth: WINDOW_WIDTH - 60 },
  chevron: {
    width: CHEVRON,
    minWidth: CHEVRON,
    height: CHEVRON,
    marginLeft: R.spacing.xs,
    marginTop: R.spacing.xs,
  },
});
