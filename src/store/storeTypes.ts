import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootAction } from '@/store/RootAction';
import type { RootState } from '@/store/RootState';

/** The store's dispatch: plain actions of the groups and action functions alike. */
export type AppDispatch = ThunkDispatch<RootState, undefined, RootAction>;

/** An action function: receives dispatch and the state reader, in that order. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, RootAction>;
