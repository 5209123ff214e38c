import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';

// A React warning (a missing key, an update outside act, a prop of the wrong type) is a fault of
// the code under test: the test that prints one fails, naming it, instead of leaving a line in
// the output that nobody reads.
const REACT_WARNING = [
  /^Warning: /,
  /https:\/\/react\.dev\/link\//,
  /not wrapped in act\(/,
  /unique "key" prop/,
  /Encountered two children with the same key/,
];

let warned: string[] = [];
const original = console.error;
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (REACT_WARNING.some((pattern) => pattern.test(text))) warned.push(text);
  original(...args);
};

afterEach(async () => {
  // Each test's tree goes as the test ends, before a timer of its screens (a held spinner, an
  // animation) can fire into the next hook's wait: no timer of a screen outlives its test, and
  // what the unmount draws counts for this test. (The library's own clean-up then finds nothing.)
  await cleanupAsync();
  const found = warned;
  warned = [];
  if (found.length > 0) {
    throw new Error(
      `React warned during this test:\n${found.map((t) => t.split('\n').slice(0, 4).join('\n')).join('\n\n')}`,
    );
  }
});
