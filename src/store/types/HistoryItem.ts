/** A search text once used (purchase search or supplier search), newest first in the lists. */
export interface HistoryItem {
  searchString: string;
  date: Date | number | string;
}
