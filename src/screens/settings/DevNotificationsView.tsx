/*
 * Turns two values of the `pushNotification` state into a status line with a coloured mark and a
 * token block that copies on tap. The permission flag alone decides whether the block is drawn, so
 * a token held without permission stays hidden. Nothing is requested from the system here.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';

import { devScreenStyles as styles } from './devScreenStyles';
import { StatusMark } from './StatusMark';
import { useCopyText } from './useCopyText';

const texts = R.string.devScreens;

/** Push diagnostics: whether the system permits notifications and, when it does, the token. */
export default function DevNotificationsView() {
  const available = useAppSelector((state) => state.pushNotification.isPushNotification);
  // Can be undefined even when notifications are permitted: the block is then drawn with an empty
  // text, and `copy` gets the undefined value itself.
  const token = useAppSelector((state) => state.pushNotification.token);
  const copy = useCopyText();
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const line = (available ? texts.pushAvailable : texts.pushUnavailable) + texts.pushBySystem;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="devNotifications">
      <View style={styles.row} accessible accessibilityLabel={line} testID="devNotifications.availability">
        <Text style={styles.text}>{line}</Text>
        <StatusMark
          color={available ? R.color.new_green : R.color.new_red}
          testID={`devNotifications.availability.${available ? 'on' : 'off'}`}
        />
      </View>
      {available ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={texts.tokenHint}
          onPress={() => void copy(token)}
          style={styles.block}
          testID="devNotifications.token"
        >
          <Text style={styles.value} selectable testID="devNotifications.token.text">
            {token ?? ''}
          </Text>
          <Text style={styles.hint}>{texts.tokenHint}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
