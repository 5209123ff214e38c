import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission as the scanner needs it: `blocked` means the system will no longer ask
 * the user, so only the system settings can grant it.
 */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface ScannerPreviewProps {
  /** Called with the text of every code the camera reads while the preview is shown. */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
