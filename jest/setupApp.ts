import './freshConnections';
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
// No push service in tests: the permission and token come from the in-memory fake.
jest.mock('@/services/push/pushPermission', () => {
  const { createMemoryPushPermission } = require('@/services/push/memoryPushPermission');
  return { pushPermission: createMemoryPushPermission() };
});
