import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';

/** The store's dispatch: plain actions and action functions alike. */
export type AppDispatch = ThunkDispatch<RootState, undefined, StoreAction>;

/** An action function: receives dispatch and the state reader, in that order. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, StoreAction>;
