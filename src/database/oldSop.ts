/**
 * Legacy placing-way identifiers that filters of versions up to 7 store, with the placing-way
 * code and law each stands for. The code "EF" appears under two laws.
 */
export const oldSop: readonly {
  /**
   * The key by which the step to version 8 finds a row. It is a string because the filters store
   * strings, and it must stay unique: the lookup map would silently keep just the last of two rows
   * with one id. An id without a row here is dropped from the filter.
   */
  readonly id: string;
  /**
   * Not a key by itself: ids '21' and '22' both give "EF", the first under FZ_223 and the second
   * under FZ_94, so a lookup by this code alone would be ambiguous.
   */
  readonly fzIdentifier: string;
  /**
   * Copied into the new record together with the code, while the id is left behind. A filter
   * holding ['5', '999'] ends up with the single record ZP44 under FZ_44.
   */
  readonly fzName: string;
}[] = [
  { id: '2', fzIdentifier: 'EZT20', fzName: 'FZ_44' },
  { id: '5', fzIdentifier: 'ZP44', fzName: 'FZ_44' },
  { id: '8', fzIdentifier: 'ZA504', fzName: 'FZ_44' },
  { id: '10', fzIdentifier: 'OK', fzName: 'FZ_223' },
  { id: '11', fzIdentifier: 'ZKK44', fzName: 'FZ_44' },
  { id: '12', fzIdentifier: 'ZKU504', fzName: 'FZ_44' },
  { id: '14', fzIdentifier: 'PR', fzName: 'FZ_223' },
  { id: '19', fzIdentifier: 'OK20', fzName: 'FZ_44' },
  { id: '21', fzIdentifier: 'EF', fzName: 'FZ_223' },
  { id: '22', fzIdentifier: 'EF', fzName: 'FZ_94' },
  { id: '23', fzIdentifier: 'ZPESMBO', fzName: 'FZ_223' },
  { id: '24', fzIdentifier: 'ZKKU44', fzName: 'FZ_44' },
  { id: '27', fzIdentifier: 'ZK20', fzName: 'FZ_44' },
  { id: '29', fzIdentifier: 'SZ', fzName: 'FZ_94' },
  { id: '32', fzIdentifier: 'ZKD504', fzName: 'FZ_44' },
  { id: '33', fzIdentifier: 'EA615', fzName: 'PP_RF_615' },
  { id: '40', fzIdentifier: 'EP', fzName: 'FZ_223' },
  { id: '45', fzIdentifier: 'ES', fzName: 'FZ_94' },
  { id: '46', fzIdentifier: 'PO615', fzName: 'PP_RF_615' },
  { id: '48', fzIdentifier: 'TB', fzName: 'FZ_94' },
  { id: '51', fzIdentifier: 'ZP504', fzName: 'FZ_44' },
  { id: '52', fzIdentifier: 'ZKESMBO', fzName: 'FZ_223' },
  { id: '55', fzIdentifier: 'ZH', fzName: 'FZ_94' },
  { id: '58', fzIdentifier: 'INM111', fzName: 'FZ_44' },
  { id: '59', fzIdentifier: 'OKU44', fzName: 'FZ_44' },
  { id: '60', fzIdentifier: 'AESMBO', fzName: 'FZ_223' },
  { id: '66', fzIdentifier: 'ZKK504', fzName: 'FZ_44' },
  { id: '75', fzIdentifier: 'OKU504', fzName: 'FZ_44' },
  { id: '77', fzIdentifier: 'PO44', fzName: 'FZ_44' },
  { id: '78', fzIdentifier: 'ZK', fzName: 'FZ_223' },
  { id: '79', fzIdentifier: 'OKD504', fzName: 'FZ_44' },
  { id: '81', fzIdentifier: 'KESMBO', fzName: 'FZ_223' },
  { id: '84', fzIdentifier: 'OA', fzName: 'FZ_223' },
  { id: '89', fzIdentifier: 'ZKKD44', fzName: 'FZ_44' },
  { id: '90', fzIdentifier: 'ZKB44', fzName: 'FZ_44' },
  { id: '92', fzIdentifier: 'ZA44', fzName: 'FZ_44' },
  { id: '93', fzIdentifier: 'OKD44', fzName: 'FZ_44' },
];
