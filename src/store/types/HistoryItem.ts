import type { StoredRecord } from '@/store/types/StoredRecord';

/**
 * A search text once used (purchase search or supplier search), newest first in the lists. The
 * two stored types have the same properties; the date comes as the writers hand it.
 */
export type HistoryItem = Omit<StoredRecord<'SearchHistoryItem'>, 'date'> & {
  date: StoredRecord<'SearchHistoryItem'>['date'] | number | string;
};
