/*
 * Checks how the loading overlay moves between its spinner, the time-limit message and the offline
 * message, and which purchase a retry loads again. Time is faked and advanced by hand, while
 * connection and selection changes arrive as store dispatches. The purchase reload is replaced by
 * a recorder, so `reloads` tells which purchase was asked for, or that none was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { purchaseDetailAction } from '@/actions/purchaseDetail';
import type { DetailPurchase } from '@/actions/purchaseDetail/DetailPurchase';
import Preloader, { PRELOADER_LIMIT_MS } from '@/components/Preloader';
import { R } from '@/resources/R';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything, setupEverything, type StateChanges } from '@/testing/renderWithEverything';

setupEverything();

const texts = R.string.messageNotification;
/**
 * A string query has to match the whole text of an element, so the two sentences are joined by a
 * blank as the overlay shows them.
 */
const timeLimit = `${texts.messageCodeTimeLimitError.text} ${texts.repeatLater}`;

let reloads: DetailPurchase[];

// The fake clock must be in place before a test renders, or the overlay's timer would run on real
// time and `later` could not move it.
beforeEach(() => {
  jest.useFakeTimers();
  reloads = [];
  // The purchase is recorded when the returned thunk runs, so an action created but not dispatched
  // would leave `reloads` empty.
  jest.spyOn(purchaseDetailAction, 'getPurchaseDetail').mockImplementation((purchase) => () => {
    reloads.push(purchase);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(state: StateChanges = {}, simple = false) {
  const view = await renderWithEverything(<Preloader simple={simple} />, { state });
  return { store: view.store, view };
}

/** A found purchase; the overlay reads only its id. */
const found = (id: string) => ({ id }) as Purchase;

/**
 * `act` lets the state changes set off by the timers be drawn before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the spinner gives way to the time-limit message after 20,000 ms, and a retry brings it back', async () => {
  await show();
  expect(screen.getByTestId('preloader')).toBeTruthy();
  later(PRELOADER_LIMIT_MS - 1);
  expect(screen.queryByText(timeLimit)).toBeNull();
  later(1);
  expect(screen.getByText(timeLimit)).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: texts.repeatConfirm }));
  expect(screen.getByTestId('preloader')).toBeTruthy();
  // This test sets up no purchase, so the retry restarts the spinner without a reload.
  expect(reloads).toEqual([]);
  later(PRELOADER_LIMIT_MS);
  expect(screen.getByText(timeLimit)).toBeTruthy();
});

test('a change of the store inputs redraws the spinner and postpones the limit', async () => {
  const { store } = await show({
    purchases: { data: [found('p1'), found('p2')], selectedPurchaseId: 'p1' },
  });
  later(15000);
  act(() => {
    store.dispatch({ type: 'SELECT_PURCHASE', payload: 'p2' });
    store.dispatch({ type: 'SELECT_FAVORITE_PURCHASE', payload: 'f1' });
  });
  // 30,000 ms have passed in all but 15,000 since the dispatches, which is under the limit of
  // 20,000.
  later(15000);
  expect(screen.queryByText(timeLimit)).toBeNull();
});

test('with simple the spinner stays', async () => {
  await show({}, true);
  later(3 * PRELOADER_LIMIT_MS);
  expect(screen.getByTestId('preloader')).toBeTruthy();
  expect(screen.queryByText(timeLimit)).toBeNull();
});

test('offline shows the offline message at once; back online it retries by itself', async () => {
  const { store } = await show({ purchases: { data: [found('p1')], selectedPurchaseId: 'p1' } });
  act(() => {
    store.dispatch({ type: 'VALIDATE_INTERNET_SUCCESS', payload: false });
  });
  expect(screen.getByText(texts.messageCodeInternetLostError.text)).toBeTruthy();
  // No link is pressed: the return of the connection alone sets off the reload of the selected
  // `p1`.
  act(() => {
    store.dispatch({ type: 'VALIDATE_INTERNET_SUCCESS', payload: true });
  });
  expect(screen.getByTestId('preloader')).toBeTruthy();
  expect(reloads).toEqual([{ id: 'p1' }]);
});

// Each row gives the current tab, the purchases, the favourites and the purchase expected. In the
// first two rows the other list holds a different id, so reading the wrong one would record `s2x`
// or `o1s`.
test.each([
  [
    'the search tab retries its own selection in its own list',
    'search',
    {
      dataBySearch: [found('s1'), found('s2')],
      selectedPurchaseIdBySearch: 's2',
      data: [found('s2x')],
      selectedPurchaseId: 's2x',
    },
    {},
    { id: 's2' },
  ],
  [
    'another tab retries the other list’s selection',
    'other',
    {
      data: [found('o1')],
      selectedPurchaseId: 'o1',
      dataBySearch: [found('o1s')],
      selectedPurchaseIdBySearch: 'o1s',
    },
    {},
    { id: 'o1' },
  ],
  [
    'another tab falls back on the favourites’ selection',
    'other',
    { data: [] },
    { data: [{ id: 'f1', purchaseNumber: 'f1' }], selectedPurchaseId: 'f1' },
    { id: 'f1', purchaseNumber: 'f1' },
  ],
])('%s', async (_name, currentPage, purchases, favorites, expected) => {
  await show({ purchaseDetail: { currentPage }, purchases, favorites });
  later(PRELOADER_LIMIT_MS);
  fireEvent.press(screen.getByRole('link', { name: texts.repeatConfirm }));
  expect(reloads).toEqual([expected]);
});

test('going away before the limit leaves no timer behind', async () => {
  // The screen around it stays, as when a detail page's load ends before the limit.
  let hide: () => void = () => undefined;
  function Loading() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    return shown ? <Preloader /> : null;
  }
  await renderWithEverything(<Loading />);
  // Other timers may be pending, so the counts before and after are compared: exactly one must go
  // with the overlay.
  const withPreloader = jest.getTimerCount();
  act(() => hide());
  expect(jest.getTimerCount()).toBe(withPreloader - 1);
  later(3 * PRELOADER_LIMIT_MS);
  expect(screen.queryByText(timeLimit)).toBeNull();
});

test('a host that says what it loads gets the retry instead of a purchase reload', async () => {
  const hostRetries: number[] = [];
  await renderWithEverything(<Preloader onRetry={() => hostRetries.push(1)} />, {
    state: { purchases: { data: [found('p1')], selectedPurchaseId: 'p1' } },
  });
  later(PRELOADER_LIMIT_MS);
  fireEvent.press(screen.getByRole('link', { name: texts.repeatConfirm }));
  expect(hostRetries).toEqual([1]);
  // `p1` is selected and could be reloaded, so the empty list shows that `onRetry` takes the
  // reload's place.
  expect(reloads).toEqual([]);
  expect(screen.getByTestId('preloader')).toBeTruthy();
});
