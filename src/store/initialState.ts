import { RESET_APP, rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/RootState';

// From no state, the reset yields every slice's default.
const INIT = { type: RESET_APP } as const;

/** Defaults of every slice, built once at start-up: the preloaded state and the RESET_APP target. */
export const initialState: RootState = Object.freeze(rootReducer(undefined, INIT));
