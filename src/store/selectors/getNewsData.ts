import type { NewsEntry } from '@/store/reducers/newsReducer';
import type { RootState } from '@/store/RootState';

/** The latest news of the cabinet home: the first page the start-up chain and its refresh load. */
export const getNewsData = (state: RootState): NewsEntry[] => state.news.dataMain;
