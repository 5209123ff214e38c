import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import type { RootState } from '@/store/RootState';

/** The dictionaries slice. */
export const selectorGetDictionaries = (state: RootState): DictionariesState => state.dictionaries;
