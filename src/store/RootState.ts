import type { rootReducer } from '@/store/rootReducer';

/** The whole store state, typed from the registered slice reducers. */
export type RootState = ReturnType<typeof rootReducer>;
