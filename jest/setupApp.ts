import './freshConnections';
import './quietLibraryNotices';
import { standPortForWorker } from './standPort';

process.env.EXPO_PUBLIC_STAND_ORIGIN = `http://127.0.0.1:${standPortForWorker()}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// No push-message service in component tests: the push layer's fake device stands in for it
// (its permission, token and badge set by tests through `reset`).
jest.mock('@/services/push/pushService', () => {
  const { createFakePushService } = require('@/services/push/fakePushService');
  const { isPermittedStatus } = require('@/services/push/PushServiceInterface');
  return { pushService: createFakePushService(), isPermittedStatus };
});
// No camera, clipboard, mail composer, dialer or device in component tests: each layer's
// recording fake stands in for the phone's module (tests set and read it through the fake).
jest.mock('@/services/barcodeScanner/barcodeScanner', () =>
  jest.requireActual('@/services/barcodeScanner/barcodeScanner.tsx'),
);
jest.mock('@/services/clipboard/clipboard', () => jest.requireActual('@/services/clipboard/clipboard.ts'));
jest.mock('@/services/mailComposer/mailComposer', () =>
  jest.requireActual('@/services/mailComposer/mailComposer.ts'),
);
jest.mock('@/services/dialer/dialer', () => jest.requireActual('@/services/dialer/dialer.ts'));
jest.mock('@/services/deviceInfo/deviceInfo', () =>
  jest.requireActual('@/services/deviceInfo/deviceInfo.ts'),
);
// No device calendar in component tests: the browser build's recording fake answers in its place.
jest.mock('@/services/calendar/calendar', () => jest.requireActual('@/services/calendar/calendar.ts'));
