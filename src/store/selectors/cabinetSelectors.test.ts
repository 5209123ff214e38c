/*
 * Checks the cabinet selectors against one prepared root state, mostly by identity, because a
 * selector that built a new value on each call would make its readers redraw after every action.
 * The two filtering selectors get tests of their own: they must return the same list while their
 * source list is the same object and filter again once it is replaced. The last test sends the
 * full reset through the root reducer and reads the result with the selectors.
 */
import { R } from '@/resources/R';
import { RESET_APP, rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/RootState';
import { initialState } from '@/store/initialState';
import { getFavoritePurchaseWithEvents } from '@/store/selectors/getFavoritePurchaseWithEvents';
import { getFavorites } from '@/store/selectors/getFavorites';
import { getFavoritesData } from '@/store/selectors/getFavoritesData';
import { getFiltersData } from '@/store/selectors/getFiltersData';
import { getFiltersMapData } from '@/store/selectors/getFiltersMapData';
import { getKnowledgeBaseBannerText } from '@/store/selectors/getKnowledgeBaseBannerText';
import { getNewPurchases } from '@/store/selectors/getNewPurchases';
import { getNewsData } from '@/store/selectors/getNewsData';
import { getNewsLoading } from '@/store/selectors/getNewsLoading';
import { getOpenPushNotification } from '@/store/selectors/getOpenPushNotification';
import { selectorGetDictionaries } from '@/store/selectors/selectorGetDictionaries';
import { selectorGetInternet } from '@/store/selectors/selectorGetInternet';
import { selectorGetServer } from '@/store/selectors/selectorGetServer';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

const favorite = (id: string, newEventLength: number): FavoritePurchase => ({ id, newEventLength });
/**
 * Slices not overridden here are the very objects of `initialState`. The favourites have 0, 2 and
 * 5 new events, and the no-filter entry sits between two bookmarks, so the filters have something
 * to drop and an order to keep.
 */
const state: RootState = {
  ...initialState,
  app: { ...initialState.app, server: 'http://stand/3/', internet: false },
  news: { ...initialState.news, dataMain: [{ id: 7, title: 'Новость' }], loading: true },
  knowledgeBase: { ...initialState.knowledgeBase, bannerText: 'Ответы' },
  favorites: { ...initialState.favorites, data: [favorite('1', 0), favorite('2', 2), favorite('3', 5)] },
  filters: { ...initialState.filters, list: [{ id: 'a' }, { id: R.string.filter.noFilterId }, { id: 'b' }] },
  pushNotification: { ...initialState.pushNotification, openPushNotification: true },
};

// Expected objects are taken from `state` itself, so `toBe` can tell the stored reference from an
// equal copy. The cast to a tuple type lets rows with different value types share one callback.
test.each([
  ['getNewsData', getNewsData, state.news.dataMain],
  ['getNewsLoading', getNewsLoading, true],
  ['getKnowledgeBaseBannerText', getKnowledgeBaseBannerText, 'Ответы'],
  ['getFavorites', getFavorites, state.favorites],
  ['getFavoritesData', getFavoritesData, state.favorites.data],
  ['getFavoritePurchaseWithEvents()', getFavoritePurchaseWithEvents(), state.favorites.data],
  ['getFavoritePurchaseWithEvents(false)', getFavoritePurchaseWithEvents(false), state.favorites.data],
  ['getFiltersData', getFiltersData, state.filters],
  ['getNewPurchases', getNewPurchases, state.newPurchases],
  ['selectorGetDictionaries', selectorGetDictionaries, state.dictionaries],
  ['selectorGetServer', selectorGetServer, 'http://stand/3/'],
  ['selectorGetInternet', selectorGetInternet, false],
  ['getOpenPushNotification', getOpenPushNotification, true],
] as [string, (s: RootState) => unknown, unknown][])(
  '%s gives its value itself, not a copy',
  (_n, read, value) => {
    expect(read(state)).toBe(value);
  },
);

// The filtered list and its source are remembered at module level, one pair for all callers, so
// these expectations depend on which favourites list was read last.
test('the favourites with new events: in list order, the same list until the favourites change', () => {
  const read = getFavoritePurchaseWithEvents(true);
  expect(getFavoritePurchaseWithEvents(true)).toBe(read);
  // Counts 0, 2 and 5 for ids 1, 2 and 3: only those above zero pass, leaving 2 and 3.
  expect(read(state).map((f) => f.id)).toEqual(['2', '3']);
  // Another action leaves the favourites as they are: the same list, so nothing redraws.
  const otherChange: RootState = { ...state, news: initialState.news };
  expect(read(otherChange)).toBe(read(state));
  // A new `data` array triggers the filter again: id 3 keeps its 5 events, id 2 drops to 0 and
  // leaves the list.
  const changed = { ...state, favorites: { ...state.favorites, data: [favorite('3', 5), favorite('2', 0)] } };
  expect(read(changed).map((f) => f.id)).toEqual(['3']);
});

test('the bookmarks leave the no-filter entry out, and stay one list while the list does', () => {
  expect(getFiltersMapData(state).map((f) => f.id)).toEqual(['a', 'b']);
  // Replacing `app` makes a new root state but keeps the same `filters.list`, so the remembered
  // result is returned.
  expect(getFiltersMapData({ ...state, app: initialState.app })).toBe(getFiltersMapData(state));
  const onlyPlaceholder = {
    ...state,
    filters: { ...state.filters, list: [{ id: R.string.filter.noFilterId }] },
  };
  expect(getFiltersMapData(onlyPlaceholder)).toEqual([]);
});

test('after the full reset: the first stand, no banner text, the entry flag down', () => {
  // RESET_APP hands every slice an undefined state, so the overrides in `state` are dropped and
  // each slice reducer supplies its default.
  const reset = rootReducer(state, { type: RESET_APP });
  expect(selectorGetServer(reset)).toBe(R.servers[0].url);
  expect(getKnowledgeBaseBannerText(reset)).toBe('');
  expect(getOpenPushNotification(reset)).toBe(false);
});
