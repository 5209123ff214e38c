import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/RootState';

// Redux's own init convention: a type no reducer knows yields every slice's default.
const INIT = { type: '@@glor/INIT' };

/** Defaults of every slice, built once at start-up: the preloaded state and the RESET_APP target. */
export const initialState: RootState = Object.freeze(rootReducer(undefined, INIT));
