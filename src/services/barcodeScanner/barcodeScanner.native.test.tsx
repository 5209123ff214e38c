/*
 * Runs the phone's scanner layer against a mocked expo-camera. Permission answers are fed to the
 * camera's check and request calls to see how they map to the scanner's own states, and the
 * preview's props are captured so that a scan can be played by calling its handler.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

// The phone's own layer is under test here, not the fake the other component tests get.
jest.unmock('@/services/barcodeScanner/barcodeScanner');

/**
 * The `mock` prefix lets the jest.mock factory, which is hoisted above the imports, refer to these
 * variables.
 */
const mockCamera = { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() };
const mockViews: Record<string, unknown>[] = [];
jest.mock('expo-camera', () => ({
  Camera: mockCamera,
  CameraView: (props: Record<string, unknown>) => {
    mockViews.push(props);
    return null;
  },
}));

type Layer = typeof import('./barcodeScanner.native');
/**
 * Required on call rather than imported, so the factory runs after the mock objects exist.
 */
const layer = (): Layer => require('./barcodeScanner');

const response = (status: string, canAskAgain: boolean) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

test.each([
  ['granted', response('granted', true), 'granted'],
  ['not asked yet', response('undetermined', true), 'undetermined'],
  ['refused, the system may ask again', response('denied', true), 'denied'],
  ['refused for good', response('denied', false), 'blocked'],
])('%s reads as %s, checked and asked alike', async (_name, answer, permission) => {
  // Each answer is queued for one call only, so no row leaves one behind for the next.
  mockCamera.getCameraPermissionsAsync.mockResolvedValueOnce(answer);
  mockCamera.requestCameraPermissionsAsync.mockResolvedValueOnce(answer);
  expect(await layer().getCameraPermission()).toBe(permission);
  expect(await layer().requestCameraPermission()).toBe(permission);
});

test('the preview is the back camera reading QR codes, and hands on each code’s text', () => {
  const { ScannerPreview } = layer();
  const read: string[] = [];
  render(
    <View>
      <ScannerPreview onScanned={(text) => read.push(text)} testID="preview" />
    </View>,
  );
  // The latest render's props; no camera runs, so the handler is called by hand.
  const props = mockViews.at(-1)!;
  expect(props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  (props.onBarcodeScanned as (result: { type: string; data: string }) => void)({
    type: 'qr',
    data: 'qrtype=1&revid=x',
  });
  expect(read).toEqual(['qrtype=1&revid=x']);
});
