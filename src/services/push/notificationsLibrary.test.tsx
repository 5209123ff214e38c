import * as root from 'expo-notifications';

import * as library from './notificationsLibrary';

const rootExports = new Map<string, unknown>(Object.entries(root));

// The modules named one by one are the library's own: what its root module exports by the name.
test.each(Object.entries(library))('%s is the one expo-notifications exports', (name, own) => {
  expect(own).toBeDefined();
  expect(own).toBe(rootExports.get(name));
});
