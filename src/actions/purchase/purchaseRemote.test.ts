/*
 * Checks that `SearchCancellation` cancels only a request still pending, by collecting the token
 * of each run and comparing their cancel reasons at the end.
 */
import type { CancelToken } from 'axios';

import { SearchCancellation } from './purchaseRemote';

test('a new search cancels the one still under way, never one that has ended', async () => {
  const cancellation = new SearchCancellation();
  const tokens: CancelToken[] = [];
  const take = (token: CancelToken) => {
    tokens.push(token);
    return Promise.resolve('answer');
  };
  // Awaiting this run lets its `finally` clear `running`, so the next run finds nothing to cancel.
  await cancellation.run(take);
  let hold: () => void = () => undefined;
  const running = cancellation.run((token) => {
    tokens.push(token);
    return new Promise<void>((resolve) => (hold = resolve));
  });
  void cancellation.run(take);
  hold();
  await running;
  expect(tokens.map((token) => token.reason?.message)).toEqual([
    undefined,
    'loadMorePurchases canceled by second request',
    undefined,
  ]);
});
