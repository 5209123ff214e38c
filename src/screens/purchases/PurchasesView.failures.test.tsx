/*
 * Drives the results screen through failing searches against the test stand, using the real store
 * and navigation. Answers are scripted for the results path, and a test then acts as a user would:
 * re-sorting, reaching the end, pulling down or tapping retry. Checks go two ways: what the screen
 * says, and which page numbers the stand was asked for, in order. The order of steps matters,
 * since an answer has to be scripted before the action whose request should receive it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import { purchaseAction } from '@/actions/purchase';
import { badAnswers, scriptAnswer, shortClientTimeout } from '@/actions/testing/actionHarness';
import { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import type { Filter } from '@/store/types/Filter';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { searchPurchases } from '../../../stand/routes/purchaseSearch';

// A failed search is told as a failure, never as "nothing found": the first page and re-sort in
// place of the list (with a header that has no count), a further page under the last card.

const everything = setupEverything();
// Has to be in force before the tests run: some of the bad answers show as a failure only once the
// client gives up waiting, and the checks below allow 4000 ms for the failure text.
shortClientTimeout();

/**
 * The path under which the stand logs and scripts the search; the page number travels in the
 * query, so all pages share it.
 */
const RESULTS = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
/**
 * Two of the law switches are off, so the results match what `total` counts with `fz223` on.
 */
const only223: Filter = { ...defaultMainFilter(null), fz44: 'off', ppRf615: 'off' };
/**
 * The expected count comes from the stand's own search with the same filter and order, so it
 * follows the stand's data instead of being a fixed number.
 */
const total = () => searchPurchases({ fz223: 'on', sortBy: 'PUBLISH_DATE', sortDirection: 'false' }).length;
const NOTHING_FOUND = 'По заданным параметрам поиска не найдено записей';

// An answer whose data holds no list is an empty page by design, not a failure.
const failing = badAnswers('a text').filter(([name]) => name !== 'a record without the fields');

/**
 * The page numbers asked for so far, oldest first. They come from the query string, hence '1' and
 * not 1.
 */
const pages = async () =>
  (await everything.stand().requests()).filter((r) => r.path === RESULTS).map((r) => r.query.pageNumber);

/**
 * Opens the results with page 1 already on its way. The load is not awaited, so the caller decides
 * what to wait for: the first card, the failure text or the loading overlay.
 */
async function showResults() {
  const rendered = await renderWithEverything(<SearchStackScreen />, {
    navigator: true,
    state: { purchaseDetail: { currentPage: 'search' }, filters: { mainFilter: only223 } },
  });
  // Clears what an earlier search left before the first page is asked for; the screen then opens
  // onto a load in progress.
  rendered.store.dispatch(purchaseAction.resetPurchases());
  void rendered.store.dispatch(purchaseAction.loadMorePurchases(true, true));
  act(() => navigationRef.navigate(...(['PurchasesView', { isMainFilter: true }] as never)));
  return rendered;
}

const list = () => screen.getByTestId('purchases.list');
/**
 * Reports a list 3000 high in a window of 800 at offset 0, so 2200 are still below and the end is
 * out of view.
 */
const scrollAwayFromEnd = () =>
  fireEvent(list(), 'onScroll', {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

// Both tests run once for each kind of bad answer, since a broken body and an error status should
// look the same to the user.
describe.each(failing)('the results list after %s', (_name, answer) => {
  test('a failed re-sort shows the failure and a header without the count; the retry loads it', async () => {
    await showResults();
    await screen.findByTestId('purchases.item.0');
    expect(screen.getByTestId('activeFilter.count')).toHaveTextContent(`Найдено закупок ${total()}`);

    // Scripted after the first page is in, so it meets the re-sort's request. Closing the sheet
    // without choosing a row is enough to search again.
    await scriptAnswer(everything.stand(), { path: RESULTS, ...answer });
    fireEvent.press(screen.getByTestId('purchases.sort'));
    fireEvent.press(await screen.findByTestId('sort.close'));

    expect(await screen.findByText('Не удалось выполнить поиск закупок', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('activeFilter.count')).toHaveTextContent('Не удалось получить число закупок');
    // Without this check, a failure that also showed the empty result's text would pass.
    expect(screen.queryByText(NOTHING_FOUND)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить попытку' }));
    await screen.findByTestId('purchases.item.0');
    expect(screen.getByTestId('activeFilter.count')).toHaveTextContent(`Найдено закупок ${total()}`);
    // The first load, the failed re-sort and the retry: all three ask for page 1.
    expect(await pages()).toEqual(['1', '1', '1']);
  });

  test('a failed next page stops the spinner and shows the failure; scrolling back or a tap retries', async () => {
    const { store } = await showResults();
    await screen.findByTestId('purchases.item.0');
    // Two bad answers: one for the first attempt at page 2, one for the retry by scrolling. The
    // third attempt, by tapping, gets the real page.
    await scriptAnswer(everything.stand(), { path: RESULTS, ...answer, times: 2 });

    fireEvent(list(), 'onEndReached');
    expect(
      await screen.findByText('Не удалось загрузить следующие закупки', {}, { timeout: 4000 }),
    ).toBeTruthy();
    // The failure takes the spinner's place in the footer, while the count and the ten cards of
    // page 1 stay.
    expect(screen.queryByTestId('purchases.more')).toBeNull();
    expect(screen.getByTestId('activeFilter.count')).toHaveTextContent(`Найдено закупок ${total()}`);
    expect(store.getState().purchases.dataBySearch).toHaveLength(10);

    // The end reached again by the footer's own change asks nothing; after scrolling away it retries.
    // A load starts within the scroll's own handler: none started, none is asked.
    const before = store.actions.length;
    fireEvent(list(), 'onEndReached');
    expect(store.actions.slice(before).map((a) => a.type)).not.toContain('LOAD_MORE_PURCHASES_START');
    expect(await pages()).toEqual(['1', '2']);
    // Leaving the end is what allows the next arrival there to ask again.
    scrollAwayFromEnd();
    fireEvent(list(), 'onEndReached');
    await waitFor(async () => expect(await pages()).toEqual(['1', '2', '2']));
    await screen.findByText('Не удалось загрузить следующие закупки', {}, { timeout: 4000 });

    fireEvent.press(screen.getByTestId('purchases.more.failed.retry'));
    await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(20));
    expect(screen.queryByTestId('purchases.more.failed')).toBeNull();
    expect(screen.getByTestId('purchases.more')).toBeTruthy();
    // Page 1 once, then page 2 three times: the failed load, the failed scroll retry and the tap
    // that succeeds.
    expect(await pages()).toEqual(['1', '2', '2', '2']);
  });
});

// The two scripted errors are used up by the first load and the first pull, so the second pull
// gets the stand's real answer.
test('a failed first load, then a failed pull, keep the failure; a pull that succeeds shows the list', async () => {
  await scriptAnswer(everything.stand(), { path: RESULTS, status: 500, json: { error: 'x' }, times: 2 });
  await showResults();
  expect(await screen.findByText('Не удалось выполнить поиск закупок')).toBeTruthy();
  // The refresh handler is called through the prop, as the test renderer has no pull gesture. It
  // belongs to the failure view, which has its own refresh control in place of the list's.
  await act(async () => {
    screen.getByTestId('purchases.failed').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('Не удалось выполнить поиск закупок')).toBeTruthy();
  expect(screen.queryByText(NOTHING_FOUND)).toBeNull();
  await new Promise((resolve) => setTimeout(resolve, 600));
  await act(async () => {
    screen.getByTestId('purchases.failed').props.refreshControl.props.onRefresh();
  });
  await screen.findByTestId('purchases.item.0');
});

test("the loading overlay's retry asks for the first page again", async () => {
  // The long delay holds the first load open, so the overlay is still up when the connection is
  // reported lost.
  await everything.stand().script({ path: RESULTS, delayMs: 3000 });
  const { store } = await showResults();
  await screen.findByTestId('purchases.loading');
  // The retry link is looked for after the store hears that there is no internet.
  act(() => {
    store.dispatch({ type: 'VALIDATE_INTERNET_SUCCESS', payload: false });
  });
  fireEvent.press(await screen.findByRole('link', { name: 'Повторить попытку' }));
  await screen.findByTestId('purchases.item.0');
  expect(await pages()).toEqual(['1', '1']);
});

test('an end reached again while the next page is on its way asks nothing more', async () => {
  const { store } = await showResults();
  await screen.findByTestId('purchases.item.0');
  // The 300 ms delay keeps page 2 under way while the end is reported a second time. Two requests
  // in all show that the second report was ignored.
  await everything.stand().script({ path: RESULTS, delayMs: 300, times: 1 });
  fireEvent(list(), 'onEndReached');
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(20));
  expect(await pages()).toEqual(['1', '2']);
});
