/*
 * Shows a card near the bottom of a shaded screen, telling the user that the store holds a newer
 * version. The route's params decide everything: the version goes into the message, and the
 * critical flag both adds the reason to it and takes away the "not now" button with its divider.
 * Both buttons leave through the same close step; installing first asks for the store page. The
 * message is built by a separate pure function, so it can be checked without rendering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { openStorePage, storeName } from '@/services/storePage/storePage';

const texts = R.string.updateAppVersion;

const sizes = Object.freeze({
  cardBottom: 80,
  buttonHeight: 50,
  lineHeight: 20,
  /** The second sentence of a critical update starts this far in, as the design sets it. */
  criticalIndent: 17,
});

export interface UpdateAppVersionParams {
  /**
   * Only the literal true makes the update critical; an absent flag gives the ordinary dialog with
   * both buttons.
   */
  critical?: boolean;
  version?: string;
}

/** The message under the title: the store, the published version and, when critical, the reason. */
export function updateMessage(os: string, version: string, critical: boolean): string {
  const offer = `В ${storeName(os)} доступна версия ${version}`;
  // With critical set, the offer gets a full stop, a line break and 17 spaces before the reason;
  // otherwise it stays one sentence without a full stop.
  return critical ? `${offer}.\n${' '.repeat(sizes.criticalIndent)}${texts.criticalReason}` : offer;
}

/** The update dialog: a newer version is in the store; a critical one offers only installing it. */
export function UpdateAppVersionView() {
  const navigation = useNavigation();
  // A route opened without params gives undefined here, hence the empty object. The cast checks
  // nothing at run time, so the flag and the version are normalised where they are used.
  const params = (useRoute().params ?? {}) as UpdateAppVersionParams;
  const critical = params.critical === true;
  const close = () => {
    // When this is the only route there is nothing to return to, and the press leaves the dialog
    // in place.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const install = () => {
    // Not awaited: the dialog closes without waiting for the store page to open.
    void openStorePage();
    close();
  };

  return (
    <View style={styles.backdrop} testID="updateApp">
      <View style={styles.card} accessibilityViewIsModal>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.message} testID="updateApp.message">
          {updateMessage(Platform.OS, String(params.version ?? ''), critical)}
        </Text>
        <View style={styles.buttons}>
          {critical ? null : (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={close}
                style={styles.button}
                testID="updateApp.notNow"
              >
                <Text style={[styles.buttonText, styles.secondary]}>{texts.notNow}</Text>
              </Pressable>
              <View style={styles.divider} />
            </>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={install}
            style={styles.button}
            testID="updateApp.install"
          >
            <Text style={styles.buttonText}>{texts.install}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default UpdateAppVersionView;

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: R.color.modalBackdrop },
  card: {
    marginHorizontal: R.spacing.xl,
    marginBottom: sizes.cardBottom,
    borderRadius: R.radius.l,
    backgroundColor: R.color.new_white,
    overflow: 'hidden',
  },
  title: {
    ...font,
    marginTop: R.spacing.xl,
    marginHorizontal: R.spacing.xl,
    textAlign: 'center',
    fontSize: R.fontSize.l,
    fontWeight: '600',
    color: R.color.new_base_dark,
  },
  message: {
    ...font,
    marginVertical: R.spacing.m,
    marginHorizontal: R.spacing.xl,
    textAlign: 'center',
    fontSize: R.fontSize.caption,
    lineHeight: sizes.lineHeight,
    color: R.color.new_light,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.color.new_line_base,
  },
  button: { flex: 1, height: sizes.buttonHeight, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: R.color.new_line_base },
  buttonText: { ...font, fontSize: R.fontSize.body, color: R.color.new_blue },
  secondary: { color: R.color.new_light },
});
