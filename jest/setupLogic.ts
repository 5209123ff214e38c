import http from 'node:http';

import { standPortForWorker } from './standPort';

// The test files of a worker start their stands on the same port one after another. A socket
// kept alive to the previous file's stand, already closed by it, would be reused and hang up.
http.globalAgent = new http.Agent({ keepAlive: false });

process.env.EXPO_PUBLIC_STAND_ORIGIN = `http://127.0.0.1:${standPortForWorker()}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
