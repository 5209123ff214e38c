/*
 * Checks which failures to open a file count as the file being held by another window. Each row
 * pairs an error with the expected verdict: a match must give a RealmError, anything else null,
 * which lets the driver rethrow the error it caught.
 */
import { RealmError } from '../RealmError';
import { heldElsewhere } from './heldElsewhere';

const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

test.each<[string, unknown, boolean]>([
  ['the DOM error by name', domError('NoModificationAllowedError', 'Failed to execute'), true],
  [
    'the DOM error as text from the worker',
    new Error(
      "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
    ),
    true,
  ],
  ['a damaged file', new Error('file is not a database'), false],
  ['a quota failure', domError('QuotaExceededError', 'no room'), false],
  ['not an error at all', 'boom', false],
  ['nothing', null, false],
])('%s', (_name, error, held) => {
  const result = heldElsewhere(error, 'glor.db');
  if (!held) return expect(result).toBeNull();
  expect(result).toBeInstanceOf(RealmError);
  // The original error must stay reachable as the cause, under the application's own code.
  expect(result).toMatchObject({ code: 'held-elsewhere', cause: error });
  return undefined;
});
