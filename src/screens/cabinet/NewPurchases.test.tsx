/*
 * Tests the new-purchases block through what is drawn, the route that is current and the actions
 * the store has recorded. Most tests mount the whole cabinet stack with a prepared state, so a
 * press goes through real navigation; the refreshing case mounts the block alone in a small
 * navigator. Tests that start loading wait for the store to fall quiet before they go on or end.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { R } from '@/resources/R';
import {
  renderWithEverything,
  setupEverything,
  type StateChanges,
  type TestStore,
} from '@/testing/renderWithEverything';

import {
  bookmarkFixture,
  current,
  favoriteFixture,
  lastCabinetQuiet,
  newPurchaseFixture,
  renderCabinet,
  untilQuiet,
} from './cabinetTesting';
import NewPurchases from './NewPurchases';

setupEverything();
// Waits for the last cabinet to settle, then restores real timers, so the fake clock of the star
// test does not reach the next test.
afterEach(async () => {
  await lastCabinetQuiet();
  jest.useRealTimers();
});

/**
 * The first bookmark has a name of its own because the footer test looks for that name on the
 * slide.
 */
const B1 = bookmarkFixture('b1', 'Мебель');
const BOOKMARKS = [B1, bookmarkFixture('b2'), bookmarkFixture('b3')];
/**
 * An entry with the reserved no-filter id, used to show that it is not counted as a bookmark.
 */
const NO_FILTER = bookmarkFixture(R.string.filter.noFilterId, '');
const types = (store: TestStore) => store.actions.map((a) => a.type);
/**
 * Limits queries to one slide, counted from 0, so that the same text on another slide cannot
 * satisfy a check.
 */
const slide = (n: number) => within(screen.getByTestId(`cabinet.newPurchases.item.${n}`));

/**
 * Returns only once the cabinet is on screen, so tests can query it straight away.
 */
async function open(state: StateChanges) {
  const rendered = await renderCabinet(<CabinetStackScreen />, state);
  await screen.findByTestId('cabinet');
  return rendered;
}

describe('the hint cards', () => {
  // Each row gives a name, the bookmarks, the number of new purchases and the parts expected on
  // screen. Parts not listed must be absent.
  test.each([
    ['no bookmark, nothing new: the no-bookmark hint only', [], 0, ['noBookmarks']],
    [
      'no bookmark but new purchases still held: the hint and the carousel',
      [],
      2,
      ['noBookmarks', 'carousel'],
    ],
    ['only the no-filter entry counts as no bookmark', [NO_FILTER], 0, ['noBookmarks']],
    ['bookmarks that found nothing new: the nothing-new card', BOOKMARKS.slice(0, 2), 0, ['nothingNew']],
    ['bookmarks with new purchases: the carousel only', BOOKMARKS, 3, ['carousel']],
  ])('%s', async (_name, list, purchases, shown) => {
    // The fixtures are numbered from 1, so a count of 3 gives purchases 1, 2 and 3, and a count of
    // 0 gives an empty list.
    await open({
      filters: { list },
      newPurchases: { purchases: Array.from({ length: purchases }, (_, i) => newPurchaseFixture(i + 1)) },
    });
    expect(screen.getByText('Топ новых закупок')).toBeTruthy();
    for (const part of ['noBookmarks', 'nothingNew', 'carousel']) {
      const found = screen.queryByTestId(`cabinet.newPurchases.${part}`);
      // The part's name is compared along with the result, so a failure tells which of the three
      // parts was wrong.
      expect([part, found !== null]).toEqual([part, shown.includes(part)]);
    }
  });

  test('the nothing-new card counts the bookmarks, and its row opens the bookmark list', async () => {
    // Three entries are stored, but one is the no-filter entry, so the counter must show 2.
    await open({ filters: { list: [...BOOKMARKS.slice(0, 2), NO_FILTER] } });
    expect(screen.getByTestId('cabinet.newPurchases.nothingNew.count')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'Всего закладок' }));
    expect(current()?.name).toBe('FilterListViewCabinet');
  });

  test('"Перейти к поиску закупок" opens the filter editor on a default filter with a way back', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('cabinet.newPurchases.noBookmarks.search'));
    expect(current()?.name).toBe('EditFilterView');
    // The whole set of parameters is compared, so an added or dropped one fails the test as well.
    expect(current()?.params).toEqual({
      isDetailingMode: true,
      isMainFilter: false,
      showBackButton: true,
      isPurchasesList: true,
    });
  });
});

describe('a slide', () => {
  // A purchase found by three bookmarks and without a price: it covers the footer with a count and
  // the text shown in place of a price.
  const several = newPurchaseFixture(2, { filterId: '', filterIds: ['b1', 'b2', 'b3'], price: '' });
  // The description holds a "<" that opens no tag, to check that the conversion to plain text does
  // not cut off what follows it.
  const state: StateChanges = {
    filters: { list: BOOKMARKS },
    newPurchases: { purchases: [newPurchaseFixture(1, { description: 'x<y: поставка мебели' }), several] },
  };

  test('its price or "Нет цены", the description as text, and the bookmark that found it', async () => {
    await open(state);
    expect(slide(0).getByTestId('cabinet.newPurchases.item.0.price')).toHaveTextContent('1 000,00 ₽');
    expect(slide(0).getByTestId('cabinet.newPurchases.item.0.description')).toHaveTextContent(
      'x<y: поставка мебели',
    );
    // The identity normalizer keeps the two spaces after the bookmark's name, which the default
    // one would collapse into one.
    expect(slide(0).getByTestId('cabinet.newPurchases.item.0.footer.bookmark')).toHaveTextContent(
      'Мебель  мебель, № 44-ФЗ',
      { normalizer: (text) => text },
    );
    expect(slide(1).getByTestId('cabinet.newPurchases.item.1.price')).toHaveTextContent('Нет цены');
    expect(slide(1).getByText('Всего закладок')).toBeTruthy();
    expect(slide(1).getByTestId('cabinet.newPurchases.item.1.footer.count')).toHaveTextContent('3');
  });

  test('the body selects the purchase and opens the new-purchase pager on it', async () => {
    const { store } = await open(state);
    fireEvent.press(screen.getByTestId('cabinet.newPurchases.item.0.body'));
    expect(current()?.name).toBe('NewPurchaseDetailsView');
    // The fixture is called again here, which relies on the same number giving the same id.
    expect(current()?.params).toEqual({ purchaseId: newPurchaseFixture(1).id });
    expect(store.getState().newPurchases.selectedPurchaseId).toBe(newPurchaseFixture(1).id);
  });

  test('the footer of one bookmark opens its results; of several, the bookmark list', async () => {
    const { store } = await open(state);
    fireEvent.press(screen.getByTestId('cabinet.newPurchases.item.0.footer'));
    expect(current()?.name).toBe('PurchasesView');
    expect(current()?.params).toEqual({ isMainFilter: false });
    const seen = types(store);
    // The actions expected after a press on the footer, in the order they must first appear.
    const order = [
      'DETAIL_FILTER',
      'SET_EDITING_FILTER',
      'RESET_CUR_PAGE_PURCHASES_SUCCESS',
      'LOAD_MORE_PURCHASES_START',
    ];
    // The first positions of the actions are compared with a sorted copy of themselves: 4, 7, 9,
    // 12 passes, while 7, 4, 9, 12 does not. The sort needs its comparator, as the default one
    // compares text and would put 12 before 4.
    expect(order.map((t) => seen.indexOf(t))).toEqual(
      [...order.map((t) => seen.indexOf(t))].sort((a, b) => a - b),
    );
    expect(store.getState().filters.activeFilter.id).toBe('b1');
    // The loading begun by the first footer has to end before a second cabinet is opened.
    await untilQuiet(store);

    const next = await open(state);
    fireEvent.press(screen.getByTestId('cabinet.newPurchases.item.1.footer'));
    expect(current()?.name).toBe('FilterListViewCabinet');
    await untilQuiet(next.store);
  });

  test('the star acts on the first tap, then only after 600 ms without a tap', async () => {
    // The fake clock is set before rendering, so the component never runs on real time.
    jest.useFakeTimers();
    const { store } = await open(state);
    const star = screen.getByTestId('cabinet.newPurchases.item.0.star');
    const toggles = () =>
      types(store).filter((t) => t === 'ADD_FAVORITE_START' || t === 'REMOVE_FAVORITE_START');
    // The wait and the tap have an act each, so updates caused by the passing time are applied
    // before the press.
    const tapAfter = async (ms: number) => {
      await act(async () => void jest.advanceTimersByTime(ms));
      await act(async () => void fireEvent.press(star));
    };
    // These taps fall at 0, 300 and 800 ms. The third is more than 600 ms after the first but only
    // 500 after the second, so it is still ignored: each tap starts the wait again. The next one
    // comes at 1400 ms, a full 600 after the last, and acts.
    await tapAfter(0);
    await tapAfter(300);
    await tapAfter(500);
    expect(toggles()).toEqual(['ADD_FAVORITE_START']);
    await tapAfter(600);
    expect(toggles()).toEqual(['ADD_FAVORITE_START', 'REMOVE_FAVORITE_START']);
  });

  test('a star drawn on for a purchase in the list but not a favourite adds it', async () => {
    const purchase = newPurchaseFixture(1);
    // The purchase is in the stored favourites but its id is not in the number list. The star is
    // drawn from the first, while the press follows the second.
    const { store } = await open({
      ...state,
      favorites: { data: [favoriteFixture(1)], favoritesNumberList: [] },
    });
    const star = screen.getByTestId('cabinet.newPurchases.item.0.star');
    expect(star).toHaveProp('accessibilityLabel', R.string.purchaseCard.unstar);
    fireEvent.press(star);
    await untilQuiet(store);
    expect(types(store)).toContain('ADD_FAVORITE_START');
    expect(store.getState().favorites.favoritesNumberList).toEqual([purchase.id]);
  });
});

describe('while the cabinet refreshes', () => {
  // A navigator with just two screens; the empty one stands in as the target of navigation into
  // the search stack.
  const Stack = createStackNavigator();
  const Empty = () => <View />;

  test('a tap on a slide opens nothing; the star and the footer still act', async () => {
    const { store } = await renderWithEverything(
      <Stack.Navigator>
        <Stack.Screen name="CabinetView">{() => <NewPurchases refreshing />}</Stack.Screen>
        <Stack.Screen name="Search" component={Empty} />
      </Stack.Navigator>,
      {
        navigator: true,
        state: { filters: { list: BOOKMARKS }, newPurchases: { purchases: [newPurchaseFixture(1)] } },
      },
    );
    // The body is pressed first, while the cabinet is still the current route, so that the check
    // below can show that nothing was opened.
    fireEvent.press(screen.getByTestId('cabinet.newPurchases.item.0.body'));
    expect(types(store)).not.toContain('SELECT_NEW_PURCHASES');
    expect(current()?.name).toBe('CabinetView');
    fireEvent.press(screen.getByTestId('cabinet.newPurchases.item.0.star'));
    expect(types(store)).toContain('ADD_FAVORITE_START');
    fireEvent.press(screen.getByTestId('cabinet.newPurchases.item.0.footer'));
    expect(types(store)).toContain('DETAIL_FILTER');
    await untilQuiet(store);
  });
});
