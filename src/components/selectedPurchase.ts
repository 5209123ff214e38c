import type { RootState } from '@/store/RootState';
import type { DetailPurchase } from '@/actions/purchaseDetail/DetailPurchase';

/**
 * The purchase whose details the current tab shows: in the search tab its own selection in its
 * own list, elsewhere the other list's selection, then the favourites'.
 */
export function selectSelectedPurchase(state: RootState): DetailPurchase | undefined {
  const { purchases, favorites, purchaseDetail } = state;
  if (purchaseDetail.currentPage === 'search') {
    const id = purchases.selectedPurchaseIdBySearch;
    return id ? purchases.dataBySearch.find((p) => p.id === id) : undefined;
  }
  const id = purchases.selectedPurchaseId || favorites.selectedPurchaseId;
  if (!id) return undefined;
  return purchases.data.find((p) => p.id === id) ?? favorites.data.find((p) => p.id === id);
}
