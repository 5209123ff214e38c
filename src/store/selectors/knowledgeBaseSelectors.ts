import type { RootState } from '@/store/RootState';

type Reading<T> = (state: RootState) => T;

const favoriteReadings = new Map<unknown, Reading<boolean>>();

/**
 * A reading of whether the article is a favourite (its id in `favoritesNumberList`, value and
 * type alike); one reading per id, so a card redraws only when its own star changes.
 */
export function getKnowledgeBaseQuestionFavoriteStatus(id: unknown): Reading<boolean> {
  let reading = favoriteReadings.get(id);
  if (!reading) {
    reading = (state) => state.knowledgeBaseFavorites.favoritesNumberList.includes(id as number);
    favoriteReadings.set(id, reading);
  }
  return reading;
}
