/*
 * Shows the permission view until the camera is granted, then a camera preview whose readable
 * codes open the result screen. Mounting only reads the permission; the continue button asks for
 * it, and the outcome is taken from a second read rather than from the request's own answer. The
 * last status read is kept in a ref and decides whether a press asks the system or offers its
 * settings. The granted flag is state, because it switches the view.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { StartButton } from '@/components/StartButton';
import { R } from '@/resources/R';
import { showAlert } from '@/services/alert/showAlert';
import {
  type CameraPermission,
  getCameraPermission,
  requestCameraPermission,
  ScannerPreview,
} from '@/services/barcodeScanner/barcodeScanner';
import { openAppSettings } from '@/services/systemSettings/systemSettings';

import { CheckLayout } from './CheckLayout';
import { readContractCode } from './readContractCode';

// The check's main button is 280 wide whatever the screen.
const PRIMARY_WIDTH = 280;

const texts = R.string.contractStatusCheck;
const FRAME_SIZE = 240;

/** The alert for a permission the system no longer asks about: only its settings can give it. */
function showOpenSettings(): void {
  showAlert({
    title: texts.cameraUnavailableTitle,
    message: texts.cameraUnavailableText,
    buttons: [
      { text: R.string.global.cancel, style: 'cancel' },
      { text: texts.openSettings, onPress: () => void openAppSettings() },
    ],
  });
}

/**
 * A failure goes no further than this: the stored status and the granted flag stay as they were,
 * so the permission view remains and the button can be pressed again.
 */
function logCameraError(what: string, error: unknown): void {
  if (__DEV__) console.warn(`Camera permission ${what} failed`, error);
}

/**
 * The scanner: asks for the camera, then reads codes while it is in front. A code whose type
 * digit and identifier read opens the result screen with them; any other is ignored.
 */
export default function ContractStatusCheck() {
  const navigation = useNavigation<StackNavigationProp<CabinetParamList>>();
  const focused = useIsFocused();
  const [granted, setGranted] = useState(false);
  // Empty until a check has succeeded; a press then asks the system, just as it does for
  // 'undetermined' or 'denied'. A ref is enough, since the value is read on a press and not drawn.
  const status = useRef<CameraPermission | ''>('');
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value.
  const asking = useRef(false);
  const mounted = useRef(true);

  const applyPermission = useCallback((permission: CameraPermission) => {
    // The permission is read asynchronously, and an answer that comes after the screen has gone is
    // dropped.
    if (!mounted.current) return;
    status.current = permission;
    if (permission === 'granted') setGranted(true);
  }, []);

  // The error handler is passed to then, so a failed check is logged and the promise still
  // resolves; requestCamera can await it without a catch of its own.
  const checkCamera = useCallback(
    () => getCameraPermission().then(applyPermission, (error: unknown) => logCameraError('check', error)),
    [applyPermission],
  );

  useEffect(() => {
    // Set here as well as in the initial value: when React Strict Mode runs the cleanup and the
    // effect again in development, a flag left false would discard each later answer.
    mounted.current = true;
    getCameraPermission().then(applyPermission, (error: unknown) => logCameraError('check', error));
    return () => {
      mounted.current = false;
    };
  }, [applyPermission]);

  const requestCamera = useCallback(async () => {
    if (status.current === 'blocked') {
      showOpenSettings();
      return;
    }
    // One system dialog at a time, however often the button is pressed.
    if (asking.current) return;
    asking.current = true;
    try {
      // The answer is not used here. If the user's refusal turns 'undetermined' into 'blocked',
      // the check below stores that, and the next press shows the settings alert.
      await requestCameraPermission();
    } catch (error) {
      logCameraError('request', error);
      return;
    } finally {
      // This runs after the return in the catch too, so a failed request does not leave the button
      // dead.
      asking.current = false;
    }
    await checkCamera();
  }, [checkCamera]);

  const handleBarcodeScan = useCallback(
    (text: string) => {
      const code = readContractCode(text);
      // The code object becomes the route's params as it is, for example qrtype 1 with its revid.
      // Using navigate rather than push means that a further read with the result already in front
      // does not stack a second one.
      if (code) navigation.navigate(NAV_SCREENS.CABINET.CONTRACT_STATUS_CHECK_RESULT.route, code);
    },
    [navigation],
  );

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // every render.
  if (!granted) {
    return (
      <CheckLayout
        picture={R.image.camera}
        testID="contractCheck.permission"
        actions={
          <StartButton
            width={PRIMARY_WIDTH}
            title={texts.continue}
            onPress={() => void requestCamera()}
            testID="contractCheck.permission.continue"
          />
        }
      >
        <Text accessibilityRole="header" style={styles.title}>
          {texts.cameraAccessTittle}
        </Text>
        <Text style={styles.text}>{texts.text1}</Text>
      </CheckLayout>
    );
  }

  // The frame is a visual guide that lets touches through; its bounds are not passed to the
  // preview.
  return (
    <View style={styles.camera} testID="contractCheck.camera">
      {/* The preview lives only while the scanner is in front: covered, the camera is released. */}
      {focused ? (
        <ScannerPreview
          onScanned={handleBarcodeScan}
          style={StyleSheet.absoluteFill}
          testID="contractCheck.camera.preview"
        />
      ) : null}
      <View
        style={styles.overlay}
        pointerEvents="none"
        accessible
        accessibilityRole="image"
        accessibilityLabel={texts.cameraPreview}
        testID="contractCheck.camera.frame"
      >
        <View style={styles.frame}>
          <View style={styles.scanLine} />
        </View>
      </View>
    </View>
  );
}

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

/**
 * The overlay centres the square frame over the screen, and the frame's own centring puts the line
 * across its middle.
 */
const styles = StyleSheet.create({
  title: {
    ...font,
    fontSize: R.fontSize.xl,
    fontWeight: '600',
    color: R.color.new_base_dark,
    textAlign: 'center',
  },
  text: {
    ...font,
    marginTop: R.spacing.m,
    fontSize: R.fontSize.m,
    lineHeight: 22,
    color: R.color.new_light,
    textAlign: 'center',
  },
  camera: { flex: 1, backgroundColor: R.color.black },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: 2,
    borderColor: R.color.new_white,
    borderRadius: R.radius.m,
    justifyContent: 'center',
  },
  scanLine: { height: 2, marginHorizontal: R.spacing.s, backgroundColor: R.color.new_red },
});
