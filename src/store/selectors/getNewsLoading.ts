import type { RootState } from '@/store/RootState';

/** Whether a news request is under way. */
export const getNewsLoading = (state: RootState): boolean => state.news.loading;
