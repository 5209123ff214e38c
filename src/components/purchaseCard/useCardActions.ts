import { useMemo } from 'react';

import type { StarredPurchase } from '@/actions/favorites/addToFavorites';
import { useActions } from '@/actions/useActions';
import { useShareText } from '@/components/useShareText';
import type { Purchase } from '@/store/types/Purchase';

/** What the card's footer asks of the favourites, events and share layers. */
export interface CardActions {
  toggleFavorite: (purchase: Purchase, isFavorite: boolean, keepList: boolean) => void;
  /** Prepares the event log of a favourite: the page counter, the selection, its first page. */
  prepareEvents: (purchase: Purchase) => void;
  share: (message: string) => void;
}

/** The card's footer actions, bound once per store. */
export function useCardActions(): CardActions {
  const { favoritesAction, eventsAction } = useActions();
  const share = useShareText();
  return useMemo(
    () => ({
      toggleFavorite: (purchase, isFavorite, keepList) => {
        if (isFavorite) void favoritesAction.removeFromFavorites(purchase.number, keepList);
        else void favoritesAction.addToFavorites(asStarred(purchase), keepList);
      },
      prepareEvents: (purchase) => {
        eventsAction.resetEventPage();
        favoritesAction.selectPurchase(purchase.id);
        void eventsAction.getPurchaseEvent(purchase);
      },
      // The system share sheet; a browser without one copies the text and says so.
      share,
    }),
    [favoritesAction, eventsAction, share],
  );
}

// A search result carries every field a favourite stores; the stored record types its fields
// more loosely (nullable), so the result is one as it stands.
const asStarred = (purchase: Purchase) => purchase as unknown as StarredPurchase;
