/**
 * The purchase record as far as the store reads it. The parser builds the full record; the
 * result lists only add `key`, the record's position over all loaded pages.
 */
export interface Purchase {
  id: string;
  purchaseNumber?: string;
  key?: number | null;
}
