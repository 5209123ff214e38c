import { initDictionaries } from './initDictionaries';
import { updateRegionsData } from './updateRegionsData';

/** The reference lists of the search. */
export const dictionariesAction = { initDictionaries, updateRegionsData };
