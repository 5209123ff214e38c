/** A favourite purchase as the favourites list holds it; `id` is the registry number. */
export interface FavoritePurchase {
  id: string;
  purchaseNumber?: string;
  stage?: string;
  newEventLength?: number;
}
