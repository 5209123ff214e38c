import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, ScannerPreviewProps } from './ScannerTypes';

export type { CameraPermission, ScannerPreviewProps } from './ScannerTypes';

function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

/** The camera permission as it stands; asks nothing. */
export async function getCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await Camera.getCameraPermissionsAsync());
}

/** Asks for the camera (the system shows its dialog where it still may) and gives the outcome. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await Camera.requestCameraPermissionsAsync());
}

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/**
 * The back camera's picture with QR reading on. Mounting it starts the camera, unmounting it
 * releases it, so the caller shows it only while the scanner is in front.
 */
export function ScannerPreview({ onScanned, style, testID }: ScannerPreviewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={BARCODE_SETTINGS}
      onBarcodeScanned={(result) => onScanned(result.data)}
      testID={testID}
    />
  );
}
