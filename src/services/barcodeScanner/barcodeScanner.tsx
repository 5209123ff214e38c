import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';

import type { CameraPermission, ScannerPreviewProps } from './ScannerTypes';

export type { CameraPermission, ScannerPreviewProps } from './ScannerTypes';

/** The camera as a test (or a browser journey) sets it. */
export interface FakeScannerState {
  /** What a check of the permission answers. */
  permission: CameraPermission;
  /** What the permission dialog leaves: the user's choice. */
  requestAnswer: CameraPermission;
  /** Makes the check or the request fail, as a broken camera module would. */
  failing: ReadonlySet<'check' | 'request'>;
}

const defaults: FakeScannerState = {
  permission: 'undetermined',
  requestAnswer: 'granted',
  failing: new Set(),
};

let state: FakeScannerState = { ...defaults };
const readers = new Set<(text: string) => void>();

/**
 * Browser build and tests: there is no camera. The permission is a setting, and a shown preview
 * reads whatever text it is fed.
 */
export const fakeScanner = {
  get state(): FakeScannerState {
    return state;
  },
  /** Permission requests made, oldest first. */
  requests: [] as CameraPermission[],
  /** How many previews are shown now. */
  get previews(): number {
    return readers.size;
  },
  /** Every shown preview reads the text; false when none is shown. */
  scan(text: string): boolean {
    for (const read of [...readers]) read(text);
    return readers.size > 0;
  },
  reset(next: Partial<FakeScannerState> = {}): void {
    state = { ...defaults, ...next };
    fakeScanner.requests.length = 0;
  },
};

export async function getCameraPermission(): Promise<CameraPermission> {
  if (state.failing.has('check')) throw new Error('The camera module failed: check');
  return state.permission;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  if (state.failing.has('request')) throw new Error('The camera module failed: request');
  fakeScanner.requests.push(state.requestAnswer);
  state = { ...state, permission: state.requestAnswer };
  return state.permission;
}

/** The page's hook through which a browser journey shows the camera a code. */
interface PageScannerHook {
  scan(text: string): boolean;
  setPermission(permission: CameraPermission): void;
}

function installPageHook(): void {
  const page = globalThis as { __fakeBarcodeScanner?: PageScannerHook };
  page.__fakeBarcodeScanner ??= {
    scan: (text) => fakeScanner.scan(String(text)),
    setPermission: (permission) => fakeScanner.reset({ permission }),
  };
}

/** A dark stand-in for the camera's picture that reads the texts fed to `fakeScanner.scan`. */
export function ScannerPreview({ onScanned, style, testID }: ScannerPreviewProps) {
  useEffect(() => {
    if (Platform.OS === 'web') installPageHook();
    readers.add(onScanned);
    return () => {
      readers.delete(onScanned);
    };
  }, [onScanned]);
  return <View style={[styles.picture, style]} testID={testID} />;
}

const styles = StyleSheet.create({ picture: { backgroundColor: R.color.nightRider } });
