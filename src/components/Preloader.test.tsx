import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shellActions } from '@/app/shellActions';
import { createTestStore, type TestStore } from '@/app/testing/renderShell';
import Preloader, { PRELOADER_LIMIT_MS } from '@/components/Preloader';
import { R } from '@/resources/R';
import type { Purchase } from '@/store/types/Purchase';

/** Slices holding purchases of which only the ids matter here. */
const slices = (changes: object) => changes as Parameters<typeof createTestStore>[0];

const texts = R.string.messageNotification;
const timeLimit = `${texts.messageCodeTimeLimitError.text} ${texts.repeatLater}`;

let reloads: Purchase[];

beforeEach(() => {
  jest.useFakeTimers();
  reloads = [];
  jest.spyOn(shellActions, 'getPurchaseDetail').mockImplementation((purchase) => () => {
    reloads.push(purchase);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(store: TestStore = createTestStore(), simple = false) {
  const view = render(
    <Provider store={store}>
      <Preloader simple={simple} />
    </Provider>,
  );
  return { store, view };
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the spinner gives way to the time-limit message after 20,000 ms, and a retry brings it back', () => {
  show();
  expect(screen.getByTestId('preloader')).toBeTruthy();
  later(PRELOADER_LIMIT_MS - 1);
  expect(screen.queryByText(timeLimit)).toBeNull();
  later(1);
  expect(screen.getByText(timeLimit)).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: texts.repeatConfirm }));
  expect(screen.getByTestId('preloader')).toBeTruthy();
  expect(reloads).toEqual([]);
  later(PRELOADER_LIMIT_MS);
  expect(screen.getByText(timeLimit)).toBeTruthy();
});

test('a change of the store inputs redraws the spinner and postpones the limit', () => {
  const { store } = show(
    createTestStore(slices({ purchases: { data: [{ id: 'p1' }, { id: 'p2' }], selectedPurchaseId: 'p1' } })),
  );
  later(15000);
  act(() => {
    store.dispatch({ type: 'SELECT_PURCHASE', payload: 'p2' });
    store.dispatch({ type: 'SELECT_FAVORITE_PURCHASE', payload: 'f1' });
  });
  later(15000);
  expect(screen.queryByText(timeLimit)).toBeNull();
});

test('with simple the spinner stays', () => {
  show(createTestStore(), true);
  later(3 * PRELOADER_LIMIT_MS);
  expect(screen.getByTestId('preloader')).toBeTruthy();
  expect(screen.queryByText(timeLimit)).toBeNull();
});

test('offline shows the offline message at once; back online it retries by itself', () => {
  const store = createTestStore(slices({ purchases: { data: [{ id: 'p1' }], selectedPurchaseId: 'p1' } }));
  show(store);
  act(() => {
    store.dispatch({ type: 'VALIDATE_INTERNET_SUCCESS', payload: false });
  });
  expect(screen.getByText(texts.messageCodeInternetLostError.text)).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'VALIDATE_INTERNET_SUCCESS', payload: true });
  });
  expect(screen.getByTestId('preloader')).toBeTruthy();
  expect(reloads).toEqual([{ id: 'p1' }]);
});

test.each([
  [
    'the search tab retries its own selection in its own list',
    'search',
    {
      dataBySearch: [{ id: 's1' }, { id: 's2' }],
      selectedPurchaseIdBySearch: 's2',
      data: [{ id: 's2x' }],
      selectedPurchaseId: 's2x',
    },
    {},
    { id: 's2' },
  ],
  [
    'another tab retries the other list’s selection',
    'other',
    {
      data: [{ id: 'o1' }],
      selectedPurchaseId: 'o1',
      dataBySearch: [{ id: 'o1s' }],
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
])('%s', (_name, currentPage, purchases, favorites, expected) => {
  show(createTestStore(slices({ purchaseDetail: { currentPage }, purchases, favorites })));
  later(PRELOADER_LIMIT_MS);
  fireEvent.press(screen.getByRole('link', { name: texts.repeatConfirm }));
  expect(reloads).toEqual([expected]);
});

test('going away before the limit leaves no timer behind', () => {
  const { view } = show();
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
