/*
 * Shows the last request's address and a radio list of the stands, and switches the app between
 * them. A tap goes through choose, which drops needless taps and asks for confirmation, then to
 * switchTo, which changes the server, restores developer mode and reports the result. The chosen
 * mark comes from the server address in the store, so it moves when the store does and not on the
 * tap itself.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { R } from '@/resources/R';
import type { Server } from '@/resources/servers';
import { showAlert } from '@/services/alert/showAlert';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { selectorGetServer } from '@/store/selectors/purchaseSelectors';

import { devScreenStyles as styles } from './devScreenStyles';
import { StatusMark } from './StatusMark';
import { useCopyText } from './useCopyText';

const texts = R.string.devScreens;

/** The toast's id: a second switch while it is shown does not show it again. */
export const STAND_CHANGED_TOAST_ID = 'standSettingsViewStandChanged';

/**
 * What a row needs to draw itself and report a tap.
 */
interface RowProps {
  stand: Server;
  /**
   * Used only to build the test ids.
   */
  index: number;
  chosen: boolean;
  /**
   * Receives the row's own stand, so one function serves the whole list.
   */
  onPress: (stand: Server) => void;
}

/**
 * Memoised because the screen renders again whenever the last request changes. Rows skip that as
 * long as onPress keeps its identity, which is why choose is a callback and not an inline
 * function.
 */
const StandRow = memo(function StandRow({ stand, index, chosen, onPress }: RowProps) {
  return (
    <Pressable
      // One stand of seven is chosen: a radio row tells which.
      accessibilityRole="radio"
      accessibilityLabel={stand.url}
      aria-checked={chosen}
      onPress={() => onPress(stand)}
      style={styles.row}
      testID={`standSettings.stand.${index}`}
    >
      <Text style={styles.text}>{stand.url}</Text>
      <StatusMark
        color={chosen ? R.color.new_green : R.color.new_line_base}
        testID={`standSettings.stand.${index}.${chosen ? 'chosen' : 'other'}`}
      />
    </Pressable>
  );
});

/**
 * The last answered address (a tap copies it) and the stands. A tap on another stand asks first,
 * since the switch wipes the local data; the chosen stand's row does nothing. The toast tells
 * the switch's real outcome.
 */
export default function StandSettingsView() {
  const server = useAppSelector(selectorGetServer);
  const lastRequest = useAppSelector((state) => state.app.lastRequest);
  const store = useAppStore();
  const { appAction, messageAction } = useActions();
  const copy = useCopyText();
  // True while a confirmed switch is running; a ref, so that a tap sees the current value without
  // a render.
  const switching = useRef(false);
  // Anything but a string is shown, and copied, as an empty text.
  const lastUrl = typeof lastRequest === 'string' ? lastRequest : '';

  const switchTo = useCallback(
    async (stand: Server) => {
      switching.current = true;
      try {
        // The answer only picks the toast; developer mode is set again for either outcome.
        const switched = await appAction.setServer(stand);
        // The reset turned developer mode off; the developer rows stay.
        appAction.setDevMode(true);
        messageAction.setMessage(
          switched
            ? {
                id: STAND_CHANGED_TOAST_ID,
                type: '',
                message: `${R.string.profile.standDevChanged} ${stand.url}`,
              }
            : { type: 'error', message: texts.standChangeFailed },
        );
      } finally {
        // Released even if the switch throws; otherwise further taps on the stands would be
        // ignored until the screen is mounted again.
        switching.current = false;
      }
    },
    [appAction, messageAction],
  );

  const choose = useCallback(
    (stand: Server) => {
      // The current server is read from the store at the tap, so the callback does not depend on
      // the rendered value and stays the same after a switch.
      if (switching.current || stand.url === store.getState().app.server) return;
      showAlert({
        title: texts.standChangeTitle,
        message: `${texts.standChangeText} ${stand.url}`,
        buttons: [
          { text: R.string.global.cancel, style: 'cancel' },
          { text: texts.standChangeConfirm, style: 'destructive', onPress: () => void switchTo(stand) },
        ],
      });
    },
    [store, switchTo],
  );

  // The index serves as the key because the rows come straight from R.servers, in its order.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="standSettings">
      <Pressable
        accessibilityRole="button"
        accessibilityHint={R.string.profile.helpTextForCopyUrl}
        onPress={() => void copy(lastUrl)}
        style={styles.block}
        testID="standSettings.lastRequest"
      >
        <Text style={styles.value} testID="standSettings.lastRequest.text">
          {lastUrl}
        </Text>
        <View style={styles.rule}>
          <Text style={styles.hint}>{R.string.profile.helpTextForCopyUrl}</Text>
        </View>
      </Pressable>
      {R.servers.map((stand, index) => (
        <StandRow key={index} stand={stand} index={index} chosen={stand.url === server} onPress={choose} />
      ))}
    </ScrollView>
  );
}
