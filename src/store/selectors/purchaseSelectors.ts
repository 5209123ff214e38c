import type { RootState } from '@/store/RootState';

type Reading<T> = (state: RootState) => T;

const viewedReadings = new Map<string, Reading<boolean>>();
const favoriteReadings = new Map<string, Reading<boolean>>();

/** A reading of whether the purchase with this id was viewed; one reading per id. */
export function getViewedPurchaseStatus(id: string): Reading<boolean> {
  let reading = viewedReadings.get(id);
  if (!reading) {
    reading = (state) => state.purchases.viewedPurchases.some((viewed) => viewed.id === id);
    viewedReadings.set(id, reading);
  }
  return reading;
}

/** A reading of whether the registry number is among the favourites; one reading per number. */
export function getPurchaseFavoriteStatus(number: string): Reading<boolean> {
  let reading = favoriteReadings.get(number);
  if (!reading) {
    reading = (state) => state.favorites.favoritesNumberList.includes(number);
    favoriteReadings.set(number, reading);
  }
  return reading;
}

// The stand's address and the dictionaries each have a module of their own; kept here for the
// callers that import them with the purchase readings.
export { selectorGetServer } from '@/store/selectors/selectorGetServer';
export { selectorGetDictionaries } from '@/store/selectors/selectorGetDictionaries';
