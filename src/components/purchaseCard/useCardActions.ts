import { useMemo } from 'react';
import { Share } from 'react-native';

import type { Purchase } from '@/store/types/Purchase';

/** What the card's footer asks of the favourites, events and share layers. */
export interface CardActions {
  toggleFavorite: (purchase: Purchase, isFavorite: boolean, keepList: boolean) => void;
  /** Prepares the event log of a favourite: the page counter, the selection, its first page. */
  prepareEvents: (purchase: Purchase) => void;
  share: (message: string) => void;
}

/**
 * The card's footer actions. The favourites and events groups are not in the action index yet:
 * until they are, the star and the bell prepare nothing, and sharing goes straight to the
 * platform's sheet. Their groups take these places: favoritesAction.addToFavorites /
 * removeFromFavorites, eventsAction.resetEventPage, favoritesAction.selectPurchase,
 * eventsAction.getPurchaseEvent.
 */
export function useCardActions(): CardActions {
  return useMemo(
    () => ({
      toggleFavorite: () => undefined,
      prepareEvents: () => undefined,
      share: (message: string) => {
        Share.share({ message }).catch(() => undefined);
      },
    }),
    [],
  );
}
