import { apiClient } from '@/services/apiClient/apiClient';

/**
 * Each way a request can fail that the user must be told of, as rows of a `test.each` table:
 * its name, then what the stand is scripted to answer (HTTP 500 with `body`).
 */
export function requestFaults<B>(body: B) {
  return [
    ['HTTP 500', { status: 500, json: body }],
    ['a dropped connection', { fault: 'drop' as const }],
    ['a timeout', { fault: 'timeout' as const }],
  ] as const;
}

/**
 * Registers, in the `describe` that calls it, a short client timeout for its tests: the stand's
 * "timeout" fault holds a request until the client gives up. The client's own comes back after.
 */
export function heldAnswersGiveUpSoon(): void {
  let saved: number | undefined;
  beforeAll(() => {
    saved = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 400;
  });
  afterAll(() => {
    apiClient.defaults.timeout = saved;
  });
}
