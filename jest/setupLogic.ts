/*
 * Points a test file's settings at its stand's port and mocks AsyncStorage.
 */
import './freshConnections';
import { standPortForWorker } from './standPort';

process.env.EXPO_PUBLIC_STAND_ORIGIN = `http://127.0.0.1:${standPortForWorker()}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
