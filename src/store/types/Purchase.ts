/**
 * The purchase record as far as the store reads it. The parser builds the full record; the
 * result lists only add `key`, the record's position over all loaded pages.
 */
export interface Purchase {
  id: string;
  purchaseNumber?: string;
  key?: number | null;
  /** The registry number, as `id`; the detail pages are asked for by it. */
  number?: string;
  /** The law: "FZ44", "FZ223" or "PP_RF_615". */
  provider?: string;
  /** The placing-way code, such as "EA44". */
  methodType?: string | null;
  /** The placing-way code the detail falls back on when `methodType` is empty. */
  methodCode?: string;
}
