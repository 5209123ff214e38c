import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

/**
 * Stands in for a screen that is not built yet: its title and nothing else. The issue that
 * builds the screen puts it in this one's place.
 */
export function scaffoldScreen(
  name: string,
  title: string | undefined,
  options: { closable?: boolean } = {},
) {
  function ScaffoldView() {
    return (
      <View style={styles.container} testID={`scaffold.${name}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {title ?? name}
        </Text>
        {options.closable ? <CloseLink /> : null}
      </View>
    );
  }
  ScaffoldView.displayName = `Scaffold(${name})`;
  return ScaffoldView;
}

/** A modal stand-in must not trap the user: it can be closed. */
function CloseLink() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      style={styles.close}
    >
      <Text style={styles.closeText}>{R.string.controls.close}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { marginTop: R.spacing.xl, padding: R.spacing.s },
  closeText: { fontSize: R.fontSize.body, color: R.color.new_blue, fontFamily: R.font.fontFamilyIBMPlexSans },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.color.new_background,
  },
  title: {
    fontSize: R.fontSize.subtitle,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
