import { initDictionaries } from './initDictionaries';
import { updateRegionsData } from './updateRegionsData';
import { updateDictionary } from './updateDictionary';

/** The reference lists of the search. */
export const dictionariesAction = { initDictionaries, updateRegionsData, updateDictionary };
