/*
 * Draws a pressable icon whose tap navigates to the knowledge-base search route. It keeps no state
 * and takes no props: the navigation object comes from React context, so the button works only
 * when rendered under a navigator that knows that route.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { HEADER_ICON_SIZE } from '@/navigation/headers/BackButton';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';

import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';

/** The header's search button of the knowledge base: opens the search. */
export default function SearchHeaderButton() {
  const navigation = useNavigation<KnowledgeBaseNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={R.string.knowledgeBase.search}
      hitSlop={R.spacing.s}
      onPress={() => navigation.navigate(NAV_SCREENS.CABINET.BASE_SEARCH.route)}
      style={styles.button}
      testID="knowledgeBase.header.search"
    >
      <Image source={R.image.new_search_new_blue} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The icon's size comes from the back button's module, so changing the constant there resizes this
 * icon too.
 */
const styles = StyleSheet.create({
  button: { padding: R.spacing.s, marginRight: R.spacing.s },
  icon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE, tintColor: R.color.new_blue },
});
