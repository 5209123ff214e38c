/** An entry of the top of new purchases of the bookmarks; `id` is the registry number. */
export interface NewPurchase {
  id: string;
  /** The one bookmark that found it, or "" when several did. */
  filterId?: string;
}
